import { useMemo } from 'react';
import type { z } from 'zod';

import { useGlobalState } from '@/core/globalState';
import { useScreenFlags } from '@/screenkit';

import { accountSchema, countryCodeSchema } from './schemas';

/** One `settings_stack` entry through its schema; kept while the flags checksum stands. */
export function useSettingsFlags<S extends z.ZodType>(screenName: string, schema: S): z.output<S> {
  const raw = useScreenFlags('settings_stack', screenName);
  return useMemo(() => {
    const parsed = schema.safeParse(raw);
    return parsed.success ? parsed.data : schema.parse({});
  }, [raw, schema]);
}

/** The signed-in account and the settings' country, parsed. */
export function useAccount() {
  const { settings } = useGlobalState();
  const account = settings?.account;
  const countryCode = settings?.country_code;
  return useMemo(
    () => ({
      account: accountSchema.parse(account ?? {}),
      countryCode: countryCodeSchema.parse(countryCode),
    }),
    [account, countryCode],
  );
}
