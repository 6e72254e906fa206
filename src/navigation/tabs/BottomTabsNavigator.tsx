/*
 * Turns one list of valid tabs into both the navigator's screens and the custom bar. The hook
 * supplies that list with the screen options, each key is looked up in the table of screens, and
 * the bar receives the same list through its render callback.
 */
import {
  type BottomTabBarProps as NavigatorTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TabParamList } from '@/screenkit';

import { BottomTabBar } from './BottomTabBar';
import { TAB_SCREENS } from './tabScreens';
import { useBottomTabNavigator } from './useBottomTabNavigator';

const Tab = createBottomTabNavigator<TabParamList>();

export type BottomTabsNavigatorProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The main area: the tabs that the flag `navigation` lists, under the app's own bar. */
export function BottomTabsNavigator({ navigation, route }: BottomTabsNavigatorProps) {
  const { screenOptions, validTabs } = useBottomTabNavigator({ navigation, route });
  // Rebuilt only when the list changes, so the navigator keeps the same bar function across other
  // renders.
  const tabBar = useCallback(
    ({ insets, navigation: tabNavigation, state }: NavigatorTabBarProps) => (
      <BottomTabBar insets={insets} navigation={tabNavigation} state={state} tabs={validTabs} />
    ),
    [validTabs],
  );
  return (
    <Tab.Navigator screenOptions={screenOptions} tabBar={tabBar}>
      {validTabs.map((tab) => {
        // The table is partial, so a key may find nothing and then adds no route.
        const screen = TAB_SCREENS[tab.key];
        return screen ? (
          <Tab.Screen key={tab.key} name={tab.key} getComponent={screen} options={{ title: tab.name }} />
        ) : null;
      })}
    </Tab.Navigator>
  );
}
