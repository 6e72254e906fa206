/*
 * Gives components two ways to load a query into the current client's cache: a refresh and a
 * prefetch.
 */
import { QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { type QueryRecord, refreshQuery } from './refreshQuery';

export type { QueryRecord };

export function useQueryFetch() {
  const queryClient = useQueryClient();

  const fetch = useCallback(
    (record: QueryRecord<unknown, QueryKey>): Promise<void> => refreshQuery(queryClient, record),
    [queryClient],
  );

  const prefetch = useCallback(
    async (record: QueryRecord<unknown, QueryKey>): Promise<void> => {
      // prefetchQuery skips data still within its stale time and swallows a failed load instead of
      // throwing.
      await queryClient.prefetchQuery(record);
    },
    [queryClient],
  );

  // Memoized so the returned object itself can serve as a dependency.
  return useMemo(() => ({ fetch, prefetch }), [fetch, prefetch]);
}
