/*
 * Connects the service to the query cache under one key and offers two hooks: one that reads the
 * data, one that starts loading. Both use the same query object, so they share a single cache
 * entry.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { generateQueryFn, useQueryFetch } from '@/core/query';

import { publicInfoPostureService } from './publicInfoPostureService';
import type { PublicInfoAsset, PublicInfoCategory } from './types';

export const PUBLIC_INFO_QUERY_KEY = 'PUBLIC_INFO';

export const publicInfoQuery = {
  queryKey: [PUBLIC_INFO_QUERY_KEY],
  queryFn: generateQueryFn(publicInfoPostureService.get.categorizedPublicInfo),
};

/**
 * Shared constants keep the same identity while there is no data, so memos that depend on these
 * values do not recompute when another query field changes.
 */
const NO_CATEGORIES: PublicInfoCategory[] = [];
const NO_ASSETS: Record<string, PublicInfoAsset> = {};

/** The public information found about the user, by category; also read by the category details. */
export function usePosturePublicInfo() {
  const { data, isError, isPending, isRefetching, refetch } = useQuery(publicInfoQuery);
  return useMemo(
    () => ({
      publicInfoCategories: data?.categories ?? NO_CATEGORIES,
      publicInfoAssetById: data?.asset_by_id ?? NO_ASSETS,
      isError,
      isLoading: isPending,
      isRefetching,
      refetch,
    }),
    [data, isError, isPending, isRefetching, refetch],
  );
}

export function usePosturePublicInfoFetch() {
  const { fetch, prefetch } = useQueryFetch();
  return {
    fetch: useCallback(() => fetch(publicInfoQuery), [fetch]),
    prefetch: useCallback(() => prefetch(publicInfoQuery), [prefetch]),
  };
}
