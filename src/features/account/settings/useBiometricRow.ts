import { useCallback, useMemo } from 'react';

import { authenticate, useAuthInfo } from '@/core/auth';
import type { ListRowItem } from '@/screenkit';

export type BiometricRow = ListRowItem & { value: boolean };

/**
 * The lock's switch row and its flip. Switching the lock off needs the device authentication
 * first, so a borrowed unlocked phone cannot drop the lock; switching it on asks nothing.
 */
export function useBiometricRow() {
  const { authInfo, hasCapability, toggleUseAuth } = useAuthInfo();
  const useAuth = authInfo.useAuth ?? null;
  const authType = authInfo.authType ?? 'Biometric';

  const row = useMemo<BiometricRow>(
    () => ({
      id: useAuth === true ? 'use_auth_off' : 'use_auth_on',
      title: `Use ${authType}`,
      value: useAuth === true,
    }),
    [useAuth, authType],
  );

  const onBiometricListItemToggle = useCallback(async () => {
    if (row.value) {
      if (await authenticate()) await toggleUseAuth(false);
      return;
    }
    await toggleUseAuth(true);
  }, [row.value, toggleUseAuth]);

  return { row, useAuth, hasCapability, onBiometricListItemToggle };
}
