import type { ComponentType } from 'react';

import { RootStack } from '../home/RootStack';
import { BottomNavigationTabKey } from './BottomNavigationTabKey';
import { tabRootPlaceholderFor } from './TabPlaceholderScreen';

/** The screen of each tab; the flag only chooses and orders the tabs. */
export const TAB_SCREENS: Record<BottomNavigationTabKey, ComponentType> = {
  HOME: RootStack,
  RECOMMENDATIONS: tabRootPlaceholderFor('RecosScreen', BottomNavigationTabKey.RECOMMENDATIONS),
  ACTIVITY: tabRootPlaceholderFor('ActivityScreen', BottomNavigationTabKey.ACTIVITY),
  ACCOUNT: tabRootPlaceholderFor('SettingsScreen', BottomNavigationTabKey.ACCOUNT),
  ASSETS: tabRootPlaceholderFor('AssetsScreen', BottomNavigationTabKey.ASSETS),
};
