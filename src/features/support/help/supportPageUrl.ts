import { Analytics } from '@/core/analytics';
import { WEBVIEW_BASE_URL } from '@/core/constants';
import { errorFactory } from '@/core/errors';
import { isTrustedWebAddress } from '@/screenkit';

import { formEncode, formValue } from './formEncode';

const DEFAULT_REF = 'mobileapp';

/**
 * The web app's support page with the stored token, "ref" and the route's other parameters in
 * their order. A parameter `tk` is never taken, and the token goes only to one of the service's
 * own sites: elsewhere it is left out and that is reported (with the base, never the address).
 */
export function supportPageUrl(
  params: Record<string, unknown> | undefined,
  token: string | null | undefined,
  base: string = WEBVIEW_BASE_URL,
): string {
  const { tk: _ignored, ref, ...rest } = params ?? {};
  const pairs: [string, string][] = [];
  if (token) {
    if (isTrustedWebAddress(base)) pairs.push(['tk', token]);
    else Analytics.trackError(errorFactory().actions.authUrl(base, true));
  }
  pairs.push(['ref', formValue(ref) ?? DEFAULT_REF]);
  for (const [key, value] of Object.entries(rest)) {
    const text = formValue(value);
    if (text !== undefined) pairs.push([key, text]);
  }
  return `${base.replace(/\/+$/, '')}/support?${formEncode(pairs)}`;
}
