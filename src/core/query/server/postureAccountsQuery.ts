/*
 * Loads the categorized accounts into one cache entry and exposes the answer's two members under
 * other names, beside a hook that refreshes the entry without reading it.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ACCOUNTS_QUERY_KEY, generateQueryFn, useQueryFetch } from '@/core/query';
import { accountPostureService } from '@/core/services';

export const postureAccountsQuery = {
  queryKey: [ACCOUNTS_QUERY_KEY],
  queryFn: generateQueryFn(accountPostureService.get.categorizedAccounts),
};

export function usePostureAccounts() {
  const { data, isError, isPending, isRefetching, refetch } = useQuery(postureAccountsQuery);
  // Both data members stay undefined until a load has succeeded; no empty fallback is put in.
  return {
    sconByID: data?.scon_by_id,
    sconCategories: data?.categories,
    isError,
    isLoading: isPending,
    isRefetching,
    refetch,
  };
}

export function usePostureAccountsFetch() {
  const { fetch } = useQueryFetch();
  return { fetch: useCallback(() => fetch(postureAccountsQuery), [fetch]) };
}
