import { useMemo } from 'react';

import { useConfig } from '@/core/globalState';

import { useWithArchive } from '../scSettingsFlag';
import { useLeaks } from '../useLeaks';

/** The scan's count: the leaks of the asset (of every asset when it names none that is monitored). */
export function useLeaksFound(monitoredAsset: string | undefined) {
  const withArchive = useWithArchive();
  const { leaks, monitoredAsset: record } = useLeaks(monitoredAsset, withArchive ? 'unattended' : undefined);
  const account = useConfig((config) => config.settings?.account);
  const email = typeof account?.email === 'string' ? account.email : undefined;
  const phoneNumber = typeof account?.phone_number === 'string' ? account.phone_number : undefined;
  return useMemo(
    () => ({
      leaksFound: leaks.length,
      leaksFoundWithDetails: leaks.filter((leak) => leak.WithDetails === true).length,
      type: record?.type,
      email,
      phoneNumber,
      // the template shows the account's address when no asset was handed on
      shownAsset: monitoredAsset ?? email,
    }),
    [email, leaks, monitoredAsset, phoneNumber, record?.type],
  );
}
