import type { Settings } from '@/core/config';

/** No account, or (where the flag asks for it) an account that is not verified and active. */
export function isFunnelRequired(settings: Settings | undefined, verificationRequired: boolean): boolean {
  const account = settings?.account;
  if (!account) return true;
  if (!verificationRequired) return false;
  return account.verified !== true || account.active !== true;
}
