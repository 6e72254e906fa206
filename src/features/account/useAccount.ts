import { useMemo } from 'react';

import { useConfig } from '@/core/config';

import { accountSchema, countryCodeSchema } from './schemas';

/** The signed-in account and the settings' country, parsed; a sync that changes neither re-renders nothing. */
export function useAccount() {
  const account = useConfig((config) => config.settings?.account);
  const countryCode = useConfig((config) => config.settings?.country_code);
  return useMemo(
    () => ({
      account: accountSchema.parse(account ?? {}),
      countryCode: countryCodeSchema.parse(countryCode),
    }),
    [account, countryCode],
  );
}
