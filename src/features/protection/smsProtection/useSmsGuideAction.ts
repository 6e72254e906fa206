import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { Analytics } from '@/core/analytics';
import type { FlowAction } from '@/screenkit';

import { useSMSProtectionState } from './useSMSProtectionState';

/**
 * The SMS guides' own buttons: "url" opens its address; "dismiss" turns the filter on and closes
 * the guide, only when there is a screen to go back to. Other types do nothing.
 */
export function useSmsGuideAction() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { turnOn } = useSMSProtectionState();
  return useCallback(
    async (action: FlowAction) => {
      if (action.type === 'url') {
        if (!action.destination) return;
        try {
          await Linking.openURL(action.destination);
        } catch (error) {
          Analytics.trackError(error);
        }
      } else if (action.type === 'dismiss' && navigation.canGoBack()) {
        // Not awaited: a failed write is rolled back and reported by the filter state.
        turnOn().catch(Analytics.trackError);
        navigation.goBack();
      }
    },
    [navigation, turnOn],
  );
}
