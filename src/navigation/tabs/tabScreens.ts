import type { ComponentType } from 'react';

import type { BottomNavigationTabKey } from '@/screenkit';

import { RootStack } from '../home/RootStack';
import { FEATURE_TAB_ROUTES, screenGetterOf } from '../routeTables';

/**
 * The screen getter of each tab, the home stack's and the features'; the flag only chooses and
 * orders the tabs.
 */
export const TAB_SCREENS: Partial<Record<BottomNavigationTabKey, () => ComponentType<object>>> = {
  HOME: () => RootStack,
  ...Object.fromEntries(FEATURE_TAB_ROUTES.map((route) => [route.name, screenGetterOf(route)])),
};
