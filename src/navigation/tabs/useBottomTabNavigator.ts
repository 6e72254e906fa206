import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';

import { BottomNavigationTabKey } from '@/screenkit';
import { useBottomTabBarFlag, type ValidBottomTab } from './BottomTabBarFlag';
import { validTabs as pickValidTabs } from './validTabs';

// The navigator needs at least one tab: a flag that names none still gets the home tab.
export const FALLBACK_TABS: ValidBottomTab[] = [{ key: BottomNavigationTabKey.HOME, name: 'Home' }];

export type UseBottomTabNavigatorOptions = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The valid tabs of the flag `navigation` and the navigator's options. */
export function useBottomTabNavigator({ navigation, route }: UseBottomTabNavigatorOptions) {
  const { tabs, lazyLoadTabs } = useBottomTabBarFlag();

  const validTabs = useMemo(() => {
    const valid = pickValidTabs(tabs ?? []);
    return valid.length > 0 ? valid : FALLBACK_TABS;
  }, [tabs]);

  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    // An absent list is no bad flag: the server has not described the bar yet.
    if (validTabs !== FALLBACK_TABS || tabs === undefined || tabs === null || reported.current === tabs)
      return;
    reported.current = tabs;
    Analytics.trackError(errorFactory().navigation.invalidBottomTabs(tabs));
  }, [validTabs, tabs]);

  // Fixed at the first render: a later `lazyLoadTabs` waits for the next mount.
  const [screenOptions] = useState<BottomTabNavigationOptions>(() => ({
    headerShown: false,
    lazy: lazyLoadTabs === true,
  }));

  useEffect(() => {
    const parent = navigation.getState();
    const first = parent?.routes?.[0];
    if (first && first.key !== route.key) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ key: route.key, name: route.name }] }));
    }
    // Once, when the navigator mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { screenOptions, validTabs };
}
