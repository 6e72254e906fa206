import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** A data kind's cache entry: defined once, read by its hook and refreshed by its fetch twin. */
export type QueryRecord<T = unknown, K extends QueryKey = QueryKey> = {
  queryKey: K;
  queryFn: () => Promise<T>;
};

/** Never read: fetch and store. Read before: mark stale so only mounted readers refetch now. */
export async function refreshQuery(
  queryClient: QueryClient,
  record: QueryRecord<unknown, QueryKey>,
): Promise<void> {
  if (!queryClient.getQueryState(record.queryKey)) {
    await queryClient.prefetchQuery(record);
    return;
  }
  await queryClient.invalidateQueries({ queryKey: record.queryKey }).catch(() => undefined);
}
