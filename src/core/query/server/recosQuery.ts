/*
 * Caches the flat recommendations and gives readers a complete shape at all times, with empty
 * groups standing in until the server has answered.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { FLAT_RECOS_QUERY_KEY, generateQueryFn, useQueryFetch } from '@/core/query';
import { CategorizedRecosFlat, EMPTY_RECO_STATUS_GROUP, recoService } from '@/core/services';

export const recosQuery = {
  queryKey: [FLAT_RECOS_QUERY_KEY],
  queryFn: generateQueryFn(recoService.get.categorizedFlat),
};

/**
 * Each status gets its own copy of the shared empty group, since the three differ in their key.
 */
function emptyRecos(): CategorizedRecosFlat {
  return {
    reco_by_id: {},
    critical_reco_ids: [],
    open: { ...EMPTY_RECO_STATUS_GROUP, key: 'open' },
    pending: { ...EMPTY_RECO_STATUS_GROUP, key: 'pending' },
    resolved: { ...EMPTY_RECO_STATUS_GROUP, key: 'resolved' },
    reco_count: 0,
  };
}

export function useRecos() {
  const { data, isError, isLoading, isRefetching, refetch, dataUpdatedAt } = useQuery(recosQuery);
  const recos = useMemo(() => data ?? emptyRecos(), [data]);
  // The status groups, plus whatever else the server adds beside them.
  const { reco_by_id, critical_reco_ids, reco_count, ...recosByState } = recos;
  return {
    recoById: reco_by_id,
    criticalRecoIds: critical_reco_ids,
    recosByState,
    recoCount: reco_count,
    isError,
    isLoading,
    isRefetching,
    refetch,
    dataUpdatedAt,
  };
}

export function useRecosFetch() {
  const { fetch } = useQueryFetch();
  return { fetch: useCallback(() => fetch(recosQuery), [fetch]) };
}
