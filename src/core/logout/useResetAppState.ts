import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppLifecycleStore } from '@/core/lifecycle';
import { useOnboardingStateStore } from '@/features/onboarding';
import { resetOnboardingSetupFrictionSession } from '@/features/protection';
import { useZendeskStore } from '@/features/support';

/**
 * The in-memory half of logout. Unsetting the lifecycle state takes the screens away and runs
 * start-up again, which reads the (emptied) store anew.
 */
export function useResetAppState() {
  const queryClient = useQueryClient();

  const resetAppState = useCallback((): void => {
    queryClient.clear();
    useAppLifecycleStore.getState().reset();
    useZendeskStore.getState().reset();
    useOnboardingStateStore.getState().reset();
    resetOnboardingSetupFrictionSession();
  }, [queryClient]);

  return { resetAppState };
}
