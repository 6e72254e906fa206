/*
 * Ties the integrations service call to one cache key, so the reading hook and the fetch hook
 * share a single cache entry.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { generateQueryFn, INTEGRATIONS_QUERY_KEY, useQueryFetch } from '@/core/query';
import { integrationService } from '@/core/services';

export const integrationsQuery = {
  queryKey: [INTEGRATIONS_QUERY_KEY],
  queryFn: generateQueryFn(integrationService.get.integrations),
};

export function useIntegrations() {
  const { data, isError, isFetching, isPending, isRefetching, refetch } = useQuery(integrationsQuery);
  return { integrations: data, isError, isFetching, isLoading: isPending, isRefetching, refetch };
}

export function useIntegrationsFetch() {
  const { fetch } = useQueryFetch();
  // The callback keeps its identity while the inner fetch does, so usePostureFetch can list it as
  // a dependency.
  return { fetch: useCallback(() => fetch(integrationsQuery), [fetch]) };
}
