import { useMemo } from 'react';

import { useAccountsOnPlan } from '@/core/config';

import { useAccount } from '../useAccount';
import { planRows } from './memberRows';

/** The plan, its rows in screen order, and the signed-in address whose row is never editable. */
export function useMembersData() {
  const plan = useAccountsOnPlan();
  const { account } = useAccount();
  const rows = useMemo(() => planRows(plan), [plan]);
  return { plan, ...rows, ownEmail: account.email };
}
