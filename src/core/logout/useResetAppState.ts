import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppLifecycleStore } from '@/core/lifecycle';

import { appResetRegistry } from './appResetRegistry';

/**
 * The in-memory half of logout. Unsetting the lifecycle state takes the screens away and runs
 * start-up again, which reads the (emptied) store anew; then the features' stores start over.
 */
export function useResetAppState() {
  const queryClient = useQueryClient();

  const resetAppState = useCallback((): void => {
    queryClient.clear();
    useAppLifecycleStore.getState().reset();
    for (const step of appResetRegistry.resetSteps()) step();
  }, [queryClient]);

  return { resetAppState };
}
