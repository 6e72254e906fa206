export { bottomTabBarFlagSchema, useBottomTabBarFlag } from './BottomTabBarFlag';
export type {
  BottomTabBarFlag,
  BottomTabButtonSettings,
  BottomTabRecord,
  ValidBottomTab,
} from './BottomTabBarFlag';
export * from './constants';
export { BottomTabBar } from './BottomTabBar';
export type { BottomTabBarProps } from './BottomTabBar';
export { BottomTabsNavigator } from './BottomTabsNavigator';
export type { BottomTabsNavigatorProps } from './BottomTabsNavigator';
export { TabButton } from './TabButton';
export type { TabButtonProps } from './TabButton';
export { TabIcon } from './TabIcon';
export type { TabIconProps } from './TabIcon';
export { TabIndicator, usedTabIndicator } from './TabIndicator';
export type { TabIndicatorProps } from './TabIndicator';
export { TAB_SCREENS } from './tabScreens';
export { useBottomTabBar } from './useBottomTabBar';
export { FALLBACK_TABS, useBottomTabNavigator } from './useBottomTabNavigator';
export { ASSETS_TAB_SHOWN, useTabButtonIndicator } from './useTabButtonIndicator';
export type { TabButtonIndicator } from './useTabButtonIndicator';
export { validTabs } from './validTabs';
