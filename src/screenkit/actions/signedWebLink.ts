import { originOf } from '@/core/api';
import { TRUSTED_WEB_ORIGINS } from '@/core/constants';

import { appendQueryParams } from './appendQueryParams';

/** Only the service's own https sites, named by the build settings, may receive the token. */
export function isTrustedWebAddress(
  address: string,
  trusted: readonly string[] = TRUSTED_WEB_ORIGINS,
): boolean {
  const origin = originOf(address);
  if (!origin || !origin.startsWith('https://')) return false;
  return trusted.some((entry) => originOf(entry) === origin);
}

export class UntrustedWebAddressError extends Error {
  constructor() {
    super('The address is not one of the service\u2019s own https sites');
    this.name = 'UntrustedWebAddressError';
  }
}

/** The destination signed in with the session id and the token, or a failure for any other site. */
export function signedWebLink(destination: string, token: string, sid?: string): string {
  if (!isTrustedWebAddress(destination)) throw new UntrustedWebAddressError();
  return appendQueryParams(destination, { ref_sid: sid, tk: token });
}
