import { useNavigation, useRoute } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';

import { Analytics } from '@/core/analytics';
import { getErrorSummary } from '@/core/errors';
import { scrubParams } from '@/core/utils';

/** Opened by a page in the in-app browser to close that browser; shows nothing. */
export function WebBrowserDismiss() {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    // The page that closes itself may hand on a code or a token; only the rest is tracked.
    Analytics.track('web_browser_dismiss', scrubParams(route.params ?? {}));
    if (navigation.canGoBack()) navigation.goBack();
    Promise.resolve()
      .then(() => WebBrowser.dismissBrowser())
      .catch((error: unknown) => Analytics.track('browser_dismiss_error', { error: getErrorSummary(error) }));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
