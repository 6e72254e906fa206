import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';
import { ownValue } from '@velmora/mobile-ui';

import type { SettingsItem } from '../schemas';

type FuncHandlers = Record<string, (() => unknown) | undefined>;

/** A settings row's press by its kind; the row has already reported the press. */
export function useSettingsRowPress(funcHandlers?: FuncHandlers) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (row: SettingsItem) => {
      switch (row.action) {
        case 'navigation':
          if (row.destination) navigation.navigate(row.destination);
          return;
        case 'url':
          // the destination opens exactly as configured; a failure to open is not reported
          if (row.destination) WebBrowser.openBrowserAsync(row.destination).catch(() => undefined);
          return;
        case 'func': {
          const handler = ownValue(funcHandlers, row.funcKey);
          if (handler) handler();
          return;
        }
        default:
      }
    },
    [navigation, funcHandlers],
  );
}
