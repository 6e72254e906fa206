import { useMemo } from 'react';

import { usePostureAccounts } from '@/core/query/server';
import type { ServiceConnection } from '@/core/services';

const SHOWN_ACCOUNTS = 5;
const NONE: ServiceConnection[] = [];

/** The posture accounts as the connection steps show them: the first five and how many there are. */
export function useFoundConnections() {
  const { sconByID, isError, isLoading } = usePostureAccounts();
  const all = useMemo(() => (sconByID ? Object.values(sconByID) : NONE), [sconByID]);
  const foundAccounts = useMemo(() => all.slice(0, SHOWN_ACCOUNTS), [all]);
  return { foundAccounts, isError, isLoading, totalCount: all.length };
}
