/*
 * Loads the flat categorized activity timeline through the query cache, either by subscribing in a
 * component or by fetching on demand. Both hooks build their query with the same function, so
 * equal parameters lead to one shared entry.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { FLAT_CATEGORIZED_ACTIVITY_TIMELINE_QUERY_KEY, runQueryFn, useQueryFetch } from '@/core/query';
import { activityEventsService, ActivityTimelineParams, FlatCategorizedTimeline } from '@/core/services';

type TimelineKey = [typeof FLAT_CATEGORIZED_ACTIVITY_TIMELINE_QUERY_KEY, ActivityTimelineParams];

/**
 * One shared object keeps the default's identity stable between renders, so the memo in the hook
 * below holds.
 */
const NO_PARAMS: ActivityTimelineParams = {};

export async function queryFlatCategorizedActivityTimeline({
  queryKey,
}: {
  queryKey: TimelineKey;
}): Promise<FlatCategorizedTimeline> {
  // Taking the parameters from the key ensures that the request matches the entry its result is
  // stored under.
  const [, params] = queryKey;
  const data = await runQueryFn(() =>
    activityEventsService.getFlatCategorizedActivityTimeline({ query_params: params }),
  );
  // Reached only on success, because runQueryFn throws the service's error otherwise.
  return data.flatCategorizedTimeline;
}

/** The cache tells entries apart by the params' content. */
export function flatCategorizedActivityTimelineQuery(params: ActivityTimelineParams = NO_PARAMS) {
  const queryKey: TimelineKey = [FLAT_CATEGORIZED_ACTIVITY_TIMELINE_QUERY_KEY, params];
  return { queryKey, queryFn: () => queryFlatCategorizedActivityTimeline({ queryKey }) };
}

export function useFlatCategorizedActivityTimeline(params: ActivityTimelineParams = NO_PARAMS) {
  // The memo compares by identity: a new but equal object rebuilds the query, yet still finds the
  // same cache entry.
  const query = useMemo(() => flatCategorizedActivityTimelineQuery(params), [params]);
  const { data, isError, isPending, isRefetching, refetch } = useQuery(query);
  // isLoading is true only while there is no data yet; a later refetch shows in isRefetching.
  return { flatCategorizedTimeline: data, isError, isLoading: isPending, isRefetching, refetch };
}

export function useFlatCategorizedActivityTimelineFetch() {
  const { fetch } = useQueryFetch();
  return {
    fetch: useCallback(
      (params: ActivityTimelineParams = NO_PARAMS) => fetch(flatCategorizedActivityTimelineQuery(params)),
      [fetch],
    ),
  };
}
