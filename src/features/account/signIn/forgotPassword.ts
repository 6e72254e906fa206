import * as WebBrowser from 'expo-web-browser';

import { Analytics } from '@/core/analytics';
import { originOf } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { isSecureOrLoopback, mainSiteUrl } from '@/core/mainSite';

/**
 * The forgot-password page in the in-app browser: a configured address, else the main site's page.
 * Only https (or http to this device) opens; anything else opens nothing and is reported.
 */
export function openForgotPassword(configured?: string): void {
  let address: string | null;
  if (configured) {
    address = isSecureOrLoopback(configured) ? configured : null;
    if (!address) Analytics.trackError(errorFactory().mainSite.unsafeAddress(originOf(configured)));
  } else {
    address = mainSiteUrl('/forgot_password', { ref: 'login' });
  }
  if (address) WebBrowser.openBrowserAsync(address).catch(() => undefined);
}
