import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Config } from '@/core/config';
import { useConfig } from '@/core/globalState';
import { useImagePrefetch } from '@/screenkit';

import type { HomeStackFlag } from './homeStackRoutes';

export const WELCOME_SEEN_KEY = 'welcome';

/** Sends a first-time user to the welcome flow once, and warms the home screens' images. */
export function useHomeStackEffects(homeStack: HomeStackFlag) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const welcomeSeen = useConfig((config) => config.seen?.welcome === true);
  const { prefetchImages } = useImagePrefetch();
  const showWelcome = homeStack.showWelcomeOnFirstView === true;

  useEffect(() => {
    if (!showWelcome || welcomeSeen) return;
    navigation.navigate('Welcome');
    // Not awaited: the key is written at once, so the next read of the configuration carries it.
    Config.setSeen(WELCOME_SEEN_KEY).catch(() => {});
  }, [welcomeSeen, showWelcome, navigation]);

  useEffect(() => {
    prefetchImages(homeStack);
  }, [homeStack, prefetchImages]);
}
