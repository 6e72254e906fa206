import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';
import { isAndroid } from '@/core/constants';
import { type CallScreeningIOSStatus, useCallScreening } from '@/core/device';
import { emitter } from '@/core/events';
import type { ConfigReadyEvent } from '@/core/globalState';
import type { AppStateChangeEvent } from '@/core/startup';

import { appResetRegistry } from './appResetRegistry';

/** A sign-in removes what whoever used the device before set up (the browsing protection). */
function useCleanUpAfterLogin(): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    const onConfigReady = (event: ConfigReadyEvent | undefined) => {
      if (event?.source !== 'loginSuccess') return;
      // Not awaited: the rest of the sign-in goes on at once.
      for (const cleanUp of appResetRegistry.signInCleanUps()) {
        void Promise.resolve()
          .then(() => cleanUp({ queryClient }))
          .catch(() => undefined);
      }
    };
    emitter.on('configReady', onConfigReady);
    return () => {
      emitter.off('configReady', onConfigReady);
    };
  }, [queryClient]);
}

/** Only a change between "inactive" and "active" counts; "unknown" (not yet read) tracks nothing. */
function useCallScreeningStatusTracking(status: CallScreeningIOSStatus): void {
  const last = useRef(status);
  useEffect(() => {
    const previous = last.current;
    last.current = status;
    if (previous === 'inactive' && status === 'active') Analytics.track('call_screening_activated');
    if (previous === 'active' && status === 'inactive') Analytics.track('call_screening_deactivated');
  }, [status]);
}

/** The other platform re-reads the call-screening status on each return to the foreground. */
function useCallScreeningResync(syncStatus: (options: { source: string }) => Promise<unknown>): void {
  useEffect(() => {
    if (isAndroid) return undefined;
    const onAppStateChange = (event: AppStateChangeEvent | undefined) => {
      if (event?.backToForeground) void syncStatus({ source: 'back_to_foreground' });
    };
    emitter.on('appStateChange', onAppStateChange);
    return () => {
      emitter.off('appStateChange', onAppStateChange);
    };
  }, [syncStatus]);
}

/** App-wide reactions of the root; renders nothing. */
export function SideEffectsHandler() {
  const callScreening = useCallScreening();

  useCleanUpAfterLogin();
  useCallScreeningStatusTracking(callScreening.ios.status);
  useCallScreeningResync(callScreening.ios.syncStatusWithRetry);
  return null;
}
