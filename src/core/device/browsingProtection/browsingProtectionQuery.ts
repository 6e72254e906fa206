/*
 * Keeps the browsing-protection state in React Query, with one hook to read it, one to mark it
 * stale and a function to read at once. They share one key and therefore one cache entry.
 */
import { QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { deviceStateQueryKey } from '@/core/query';

import { browsingProtectionModule } from './browsingProtectionModule';

export const browsingProtectionQueryOptions = {
  queryKey: deviceStateQueryKey('browsingProtection'),
  // A failed read resolves with nulls, so the query holds them as data and does not retry.
  queryFn: () => browsingProtectionModule.getStateSecure(),
};

export function useBrowsingProtectionQuery() {
  return useQuery({ ...browsingProtectionQueryOptions, refetchOnMount: true, refetchOnWindowFocus: true });
}

export function useInvalidateBrowsingProtection() {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: browsingProtectionQueryOptions.queryKey }),
    [queryClient],
  );
}

/** Reads the module now, whatever is cached. */
export function fetchBrowsingProtection(queryClient: QueryClient) {
  return queryClient.fetchQuery({ ...browsingProtectionQueryOptions, staleTime: 0 });
}
