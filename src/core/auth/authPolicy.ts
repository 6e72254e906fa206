import type { AuthInfo } from '@/core/requestInfo';

import { authenticate } from './deviceAuthentication';

type AnyAuthInfo = AuthInfo | Record<string, never>;

/** The device has enrolled biometric hardware. */
export function hasAuthCapability(authInfo: AnyAuthInfo): boolean {
  return authInfo.isEnrolled === true && authInfo.hasHardware === true;
}

/** A capable device whose user never chose whether to lock. */
export function shouldPromptAuthSetup(authInfo: AnyAuthInfo): boolean {
  return typeof authInfo.useAuth !== 'boolean' && hasAuthCapability(authInfo);
}

/**
 * Whether a protected value may be shown: without the capability, or with the lock off, at
 * once; otherwise only after the device authentication succeeds. Every call asks anew.
 */
export async function requireAuth(authInfo: AnyAuthInfo): Promise<boolean> {
  if (!hasAuthCapability(authInfo)) return true;
  if (authInfo.useAuth === false) return true;
  return authenticate();
}
