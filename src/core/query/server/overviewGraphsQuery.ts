/*
 * Defines the one cache entry for the overview graphs and the two hooks around it: one subscribes
 * to the entry, the other only asks for its refresh.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { generateQueryFn, OVERVIEW_GRAPHS_QUERY_KEY, useQueryFetch } from '@/core/query';
import { overviewGraphsService } from '@/core/services';

export const overviewGraphsQuery = {
  queryKey: [OVERVIEW_GRAPHS_QUERY_KEY],
  queryFn: generateQueryFn(overviewGraphsService.get),
};

export function useOverviewGraphs() {
  const { data, isError, isPending, isRefetching, refetch } = useQuery(overviewGraphsQuery);
  return { overviewGraphs: data, isError, isLoading: isPending, isRefetching, refetch };
}

export function useOverviewGraphsFetch() {
  // Using only this hook mounts no reader, so a filled entry is marked stale rather than
  // refetched.
  const { fetch } = useQueryFetch();
  return { fetch: useCallback(() => fetch(overviewGraphsQuery), [fetch]) };
}
