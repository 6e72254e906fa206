import { useNavigation, useRoute } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useContext, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { Analytics } from '@/core/analytics';
import { ConfigStoreContext } from '@/core/config';
import { useGlobalActions } from '@/core/globalState';
import { isRecord } from '@/core/schemas';

import { supportPageUrl } from './supportPageUrl';

/** Hands the address to the system when it says it can open it; not waited for. */
async function openWithSystem(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) Linking.openURL(url).catch(() => undefined);
  } catch {
    // Nothing opens; the page was optional.
  }
}

/**
 * The route `Support`: it leaves the stack at once and opens the web support page in the in-app
 * browser (else with the system); once that is over the configuration is reloaded.
 */
export function SupportDialog() {
  const navigation = useNavigation();
  const route = useRoute();
  const store = useContext(ConfigStoreContext);
  const { reloadConfig } = useGlobalActions();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    const url = supportPageUrl(isRecord(route.params) ? route.params : undefined, store.getState().token);
    void (async () => {
      try {
        await WebBrowser.openBrowserAsync(url);
      } catch {
        await openWithSystem(url);
      }
      await reloadConfig('supportDialogClosed');
    })().catch(Analytics.trackError);
    // Once, as the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
