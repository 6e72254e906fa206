/*
 * Binds the monitorable assets call to one cache key, lets components read the cached answer in
 * parts, and offers a separate trigger that refreshes the same entry.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { generateQueryFn, MONITORABLE_ASSETS_QUERY_KEY, useQueryFetch } from '@/core/query';
import { monitorableAssetsService } from '@/core/services';

export const monitorableAssetsQuery = {
  queryKey: [MONITORABLE_ASSETS_QUERY_KEY],
  queryFn: generateQueryFn(monitorableAssetsService.get),
};

export function useMonitorableAssets() {
  const { data, isError, isPending, isRefetching, refetch } = useQuery(monitorableAssetsQuery);
  // Before the first answer, and after a failed first load, the three data fields are undefined.
  return {
    isError,
    isLoading: isPending,
    isRefetching,
    refetch,
    monitorableAssetsByStatus: data?.monitorableAssetsByStatus,
    statusPriority: data?.statusPriority,
    totals: data?.totals,
  };
}

export function useMonitorableAssetsFetch() {
  const { fetch } = useQueryFetch();
  return { fetch: useCallback(() => fetch(monitorableAssetsQuery), [fetch]) };
}
