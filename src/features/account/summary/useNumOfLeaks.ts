/*
 * Adds up the leaks of the monitored phone numbers, as a pure function and as a hook that recounts
 * only when the leaks state object changes.
 */
import { useMemo } from 'react';

import { ownValue } from '@velmora/mobile-ui';

import { type LeaksState, useLeaksState } from '@/features/leaks';

export type NumOfLeaksState = 'leaksFound' | 'noLeaksFound' | 'default';
export type NumOfLeaks = { numOfLeaks: number; state: NumOfLeaksState };

/** Leaks found for the monitored phone numbers; e-mail addresses do not count here. */
export function countPhoneLeaks(leaks: LeaksState): NumOfLeaks {
  const phones = (leaks.monitored_assets ?? []).filter((asset) => asset.type === 'phone_number');
  if (phones.length === 0) return { numOfLeaks: 0, state: 'default' };
  // ownValue looks only at the record's own keys, and a number without a leak list adds 0.
  const numOfLeaks = phones.reduce(
    (sum, asset) => sum + (ownValue(leaks.data, asset.asset_value)?.length ?? 0),
    0,
  );
  return { numOfLeaks, state: numOfLeaks > 0 ? 'leaksFound' : 'noLeaksFound' };
}

export function useNumOfLeaks(): NumOfLeaks {
  const leaks = useLeaksState();
  return useMemo(() => countPhoneLeaks(leaks), [leaks]);
}
