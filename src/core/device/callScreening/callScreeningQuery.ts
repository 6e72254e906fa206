/*
 * Turns the Android service's reading into the call screening state and caches it in React Query
 * under one key, with hooks to read and to write the entry and a function to read at once. A
 * failed read arrives as ordinary data, unsupported and inactive, and not as a query error.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';

import { deviceStateQueryKey, useSetQueryData } from '@/core/query';

import { callScreeningServiceAndroid } from './callScreeningService';
import type { CallScreeningState } from './types';

export type CallScreeningReadOptions = { source?: string; silent?: boolean };

/** Never fails. The options serve the other platform's read; this build accepts and ignores them. */
export async function getCallScreeningState(
  _options?: CallScreeningReadOptions,
): Promise<CallScreeningState> {
  const { isSupported, enabled, permissions } = await callScreeningServiceAndroid.getStateSecure();
  // `isActive` and `status` both derive from `enabled`, so they cannot disagree: true gives
  // 'active', false gives 'inactive'.
  return {
    isSupported,
    isActive: enabled,
    status: enabled ? 'active' : 'inactive',
    android: { permissions },
  };
}

export const callScreeningQueryOptions = {
  queryKey: deviceStateQueryKey('callScreening'),
  queryFn: () => getCallScreeningState(),
};

export function useCallScreeningQuery() {
  return useQuery({ ...callScreeningQueryOptions, refetchOnMount: true, refetchOnWindowFocus: true });
}

export function useSetCallScreeningData() {
  return useSetQueryData<CallScreeningState>(callScreeningQueryOptions.queryKey);
}

/** Reads the module now, whatever is cached. */
export function fetchCallScreening(queryClient: QueryClient, { source }: { source?: string } = {}) {
  // Has a query function of its own to pass `source` along, but keeps the shared key so the result
  // lands in the entry the hook reads.
  return queryClient.fetchQuery({
    queryKey: callScreeningQueryOptions.queryKey,
    queryFn: () => getCallScreeningState({ source }),
    staleTime: 0,
  });
}
