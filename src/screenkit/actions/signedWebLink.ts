import { mayCarrySecrets, originOf, originsOf } from '@/core/api';
import { TRUSTED_WEB_ORIGINS } from '@/core/constants';

import { appendQueryParams } from './appendQueryParams';

/**
 * Only the service's own sites (the app's web app, the API and the listed ones) may receive the
 * token, over https (plain http to this device in development).
 */
export function isTrustedWebAddress(
  address: string,
  trusted: readonly string[] = TRUSTED_WEB_ORIGINS,
  allowLoopbackHttp?: boolean,
): boolean {
  const origin = originOf(address);
  return mayCarrySecrets(origin, allowLoopbackHttp) && originsOf(trusted).has(origin as string);
}

export class UntrustedWebAddressError extends Error {
  constructor() {
    super('The address is not one of the service\u2019s own sites');
    this.name = 'UntrustedWebAddressError';
  }
}

/** The destination signed in with the session id and the token, or a failure for any other site. */
export function signedWebLink(destination: string, token: string, sid?: string): string {
  if (!isTrustedWebAddress(destination)) throw new UntrustedWebAddressError();
  return appendQueryParams(destination, { ref_sid: sid, tk: token });
}
