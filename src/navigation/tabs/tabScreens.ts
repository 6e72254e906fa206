import type { ComponentType } from 'react';

import type { BottomNavigationTabKey } from '@/screenkit';

import { RootStack } from '../home/RootStack';
import { FEATURE_TAB_ROUTES, screenComponentOf } from '../routeTables';

/** The screen of each tab, the home stack's and the features'; the flag only chooses and orders the tabs. */
export const TAB_SCREENS: Partial<Record<BottomNavigationTabKey, ComponentType<object>>> = {
  HOME: RootStack,
  ...Object.fromEntries(FEATURE_TAB_ROUTES.map((route) => [route.name, screenComponentOf(route)])),
};
