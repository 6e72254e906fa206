import { QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

/** A data kind's cache entry: defined once, read by its hook and refreshed by its fetch twin. */
export type QueryRecord<T = unknown, K extends QueryKey = QueryKey> = {
  queryKey: K;
  queryFn: () => Promise<T>;
};

export function useQueryFetch() {
  const queryClient = useQueryClient();

  // Never read: fetch and store. Read before: mark stale so only mounted readers refetch now.
  const fetch = useCallback(
    async (record: QueryRecord<unknown, QueryKey>): Promise<void> => {
      if (!queryClient.getQueryState(record.queryKey)) {
        await queryClient.prefetchQuery(record);
        return;
      }
      await queryClient.invalidateQueries({ queryKey: record.queryKey }).catch(() => undefined);
    },
    [queryClient],
  );

  const prefetch = useCallback(
    async (record: QueryRecord<unknown, QueryKey>): Promise<void> => {
      await queryClient.prefetchQuery(record);
    },
    [queryClient],
  );

  return useMemo(() => ({ fetch, prefetch }), [fetch, prefetch]);
}
