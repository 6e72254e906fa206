import type { BottomNavigationTabKey } from '@/screenkit';

type Props = Record<string, unknown>;

/** One tab as the server lists it; only a known key with a name makes a tab. */
export type BottomTabRecord = { key?: string | null; name?: string | null; icon?: string | null };

export type ValidBottomTab = { key: BottomNavigationTabKey; name: string; icon?: string };

export type BottomTabButtonSettings = {
  _icon?: Props;
  _text?: Props;
  _notificationIndicator?: Props;
  _badge?: Props;
  selectedColor?: string;
  unselectedColor?: string;
  selectedLabelColor?: string;
  unselectedLabelColor?: string;
  badgeLabelByTabKey?: Partial<Record<string, string>>;
};

export type BottomTabIndicatorSettings = {
  _containerBox?: Props;
  _indicatorBox?: Props;
  animationDuration?: number;
  height?: number;
};

/** The `bottomTabBar` record of the flag `navigation`. */
export type BottomTabBarFlag = {
  tabs?: BottomTabRecord[] | null;
  lazyLoadTabs?: boolean;
  container?: { height?: number; _box?: Props };
  tabButton?: BottomTabButtonSettings;
  tabIndicator?: BottomTabIndicatorSettings;
};

/** The flag `navigation`: the tab bar and link handling. */
export type NavigationFlag = {
  bottomTabBar?: BottomTabBarFlag | null;
  linking?: { pendingUrlHandlingDelay?: number | null } | null;
  [key: string]: unknown;
};

export function bottomTabBarOf(flags: Record<string, unknown> | null | undefined): BottomTabBarFlag {
  const navigation = flags?.navigation as NavigationFlag | null | undefined;
  const record = navigation?.bottomTabBar;
  return typeof record === 'object' && record !== null ? record : {};
}
