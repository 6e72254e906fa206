import { QueryClient } from '@tanstack/react-query';

export const QUERY_RETRY = 1;
export const QUERY_STALE_TIME = 300000;

/** The app's cache: one retry, five minutes fresh, entries never collected. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: QUERY_RETRY,
        staleTime: QUERY_STALE_TIME,
        gcTime: Infinity,
      },
    },
  });
}
