import { useMemo } from 'react';

import { useAccountsOnPlan } from '@/core/config';
import { useConfig } from '@/core/globalState';

import { useRecosStats } from '../hooks';
import type { TemplateContext } from '../templates';
import type { BottomSheetParams } from './DynamicContent';
import { useSheetWelcomeProgress } from './sheetHandlerRegistry';
import { contentParams } from './sheetParams';

// Names the sheet fills itself: a parameter (a link's query key) never stands in for them.
const OWN_FIELDS = new Set([
  'account',
  'is_manager',
  'seats_left',
  'used_seats',
  'remainingSteps',
  'totalCriticalRecos',
  'totalOpenRecos',
  'totalPendingRecos',
  'totalResolvedRecos',
  'totalRecos',
  'hasCriticalRecos',
  'hasOpenRecos',
  'hasPendingRecos',
  'hasResolvedRecos',
]);

/** What the sheet's texts read as `ctx`: the account, the seats, the recommendation counters and the parameters. */
export function useGenericDialogTemplateContext(params: BottomSheetParams) {
  const account = useConfig((config) => config.settings?.account);
  const plan = useAccountsOnPlan();
  const counters = useRecosStats();
  const { remainingSteps } = useSheetWelcomeProgress();
  // The counters come as a new record each render; the context follows their values only.
  const countersKey = JSON.stringify(counters);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stats = useMemo(() => counters, [countersKey]);

  const templateContext = useMemo<TemplateContext>(() => {
    const fromParams = Object.fromEntries(
      Object.entries(contentParams(params)).filter(([name]) => !OWN_FIELDS.has(name)),
    );
    const seats = plan
      ? { is_manager: plan.is_manager, seats_left: plan.seats_left, used_seats: plan.used_seats }
      : {};
    return { ...fromParams, account, ...seats, ...stats, remainingSteps };
  }, [params, account, plan, stats, remainingSteps]);

  return { templateContext };
}
