import { z } from 'zod';

import { navigationFlagSchema, parseFlag, useFlag } from '@/core/flags';
import type { BottomNavigationTabKey } from '@/screenkit';

/** One tab as the server lists it; only a known key with a name makes a tab. */
export type BottomTabRecord = { key?: string | null; name?: string | null; icon?: string | null };

export type ValidBottomTab = { key: BottomNavigationTabKey; name: string; icon?: string };

const props = z.record(z.string(), z.unknown());

const tabButtonSchema = z.object({
  _icon: props.optional(),
  _text: props.optional(),
  _notificationIndicator: props.optional(),
  _badge: props.optional(),
  selectedColor: z.string().optional(),
  unselectedColor: z.string().optional(),
  selectedLabelColor: z.string().optional(),
  unselectedLabelColor: z.string().optional(),
  badgeLabelByTabKey: z.record(z.string(), z.string()).optional(),
});

export type BottomTabButtonSettings = z.output<typeof tabButtonSchema>;

/** The `bottomTabBar` record of the flag `navigation`; entries of `tabs` are sifted by `validTabs`. */
export const bottomTabBarFlagSchema = z
  .looseObject({
    tabs: z.array(z.unknown()).nullish(),
    lazyLoadTabs: z.boolean().optional(),
    container: z.looseObject({ height: z.number().optional(), _box: props.optional() }).optional(),
    tabButton: tabButtonSchema.optional(),
    tabIndicator: z
      .looseObject({
        _containerBox: props.optional(),
        _indicatorBox: props.optional(),
        animationDuration: z.number().optional(),
        height: z.number().optional(),
      })
      .optional(),
  })
  .default({});

export type BottomTabBarFlag = z.output<typeof bottomTabBarFlagSchema>;

/** The tab bar's part of the flag `navigation`. */
export function useBottomTabBarFlag(): BottomTabBarFlag {
  const navigation = useFlag('navigation', navigationFlagSchema);
  return parseFlag('navigation.bottomTabBar', navigation?.bottomTabBar, bottomTabBarFlagSchema);
}
