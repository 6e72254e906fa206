import { useMemo } from 'react';

import { useConfig } from '@/core/globalState';

import {
  type LeaksSelection,
  type MonitoredAccounts,
  type MonitoringState,
  parseLeaksState,
  selectLeaks,
  selectMonitoredAccounts,
  selectMonitoringState,
} from './leakSelectors';
import { useWithArchive } from './scSettingsFlag';
import type { LeaksState, LeakState } from './types';

/** The parsed leak state; a sync that leaves `leaks` alone gives the same object. */
export function useLeaksState(): LeaksState {
  return parseLeaksState(useConfig((config) => config.leaks));
}

/** The leaks of `asset` (all assets when it names none), in `state` when given, newest first. */
export function useLeaks(asset?: string, state?: LeakState): LeaksSelection {
  const leaks = useLeaksState();
  return useMemo(() => selectLeaks(leaks, asset, state), [leaks, asset, state]);
}

export function useMonitoredAccounts(): MonitoredAccounts {
  const leaks = useLeaksState();
  // the account record alone: a change of another setting keeps the lists
  const account = useConfig((config) => config.settings?.account);
  return useMemo(() => selectMonitoredAccounts(leaks, account), [leaks, account]);
}

export function useMonitoringState(): MonitoringState {
  const leaks = useLeaksState();
  const withArchive = useWithArchive();
  return useMemo(() => selectMonitoringState(leaks, withArchive), [leaks, withArchive]);
}
