/*
 * Runs the overview graphs query against the demo backend and counts requests to its two
 * endpoints. The count pairs, distributions first and totals second, show when a fetch reaches the
 * network, when it only marks the entry stale, and how often a failure is retried. Each test gets
 * its own query client, so cached data from one cannot satisfy the next.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QUERY_STALE_TIME, responseFactory, useQueryFetch } from '@/core/query';
import { overviewGraphsQuery, useOverviewGraphs, useOverviewGraphsFetch } from '@/core/query/server';

import { withApiBackend } from '@test/api';
import { queryWrapper, testQueryClient } from '@test/queryClient';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';

const DISTRIBUTIONS = '/v4/detection/counts/distributions';
const TOTALS = '/v4/detection/counts/totals';

describe('overview graphs query', () => {
  const server = withApiBackend('demo');
  flushAnalyticsAfterEach();
  let client: QueryClient;

  beforeEach(() => {
    client = testQueryClient();
  });
  afterEach(() => client.clear());

  // Reads the request log anew on each call, so successive assertions see a running total, not the
  // requests since the last one.
  const counts = () => [
    server().requests({ method: 'GET', path: DISTRIBUTIONS }).length,
    server().requests({ method: 'GET', path: TOTALS }).length,
  ];

  it('fetches an empty cache once, then refetches only while a reader is mounted', async () => {
    const { result } = await renderHook(() => useOverviewGraphsFetch(), { wrapper: queryWrapper(client) });

    await act(() => result.current.fetch());
    expect(counts()).toEqual([1, 1]);
    expect(client.getQueryData(overviewGraphsQuery.queryKey)).toEqual({
      overviewGraphDataByKey: expect.objectContaining({ browsing_data: expect.any(Object) }),
      overviewFeaturesTotals: { browsing_scanned_count: 157, email_scanned_count: 28 },
    });

    // No reader: the entry is only marked stale.
    await act(() => result.current.fetch());
    expect(counts()).toEqual([1, 1]);
    expect(client.getQueryState(overviewGraphsQuery.queryKey)?.isInvalidated).toBe(true);

    // Mounting a reader over the invalidated entry starts a refetch by itself, which takes both
    // counts from 1 to 2.
    const reader = await renderHook(() => useOverviewGraphs(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(counts()).toEqual([2, 2]));
    await waitFor(() => expect(reader.result.current.isRefetching).toBe(false));
    expect(reader.result.current.overviewGraphs?.overviewFeaturesTotals.email_scanned_count).toBe(28);

    // Mounted reader: a fetch refetches at once.
    await act(() => result.current.fetch());
    expect(counts()).toEqual([3, 3]);
    // the reader hears of the refetch's end on the next turn
    await waitFor(() => expect(reader.result.current.isRefetching).toBe(false));
  });

  it('ends in isError after one retry when totals answer 500, each failed attempt reported once', async () => {
    server().script({ [`GET ${TOTALS}`]: { status: 500, body: { code: 'DOWN', reason: 'down' } } });
    const { result } = await renderHook(() => useOverviewGraphs(), { wrapper: queryWrapper(client) });
    expect(result.current.isLoading).toBe(true);

    // The longer timeout leaves room for the pause before the retry.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
    expect(result.current.overviewGraphs).toBeUndefined();
    // An attempt calls both endpoints, so the first try and its one retry give 2 and 2, although
    // only totals fails.
    expect(counts()).toEqual([2, 2]);

    // The cache retries the service once, and each failed service call reports itself once.
    const errors = await trackedErrors(server());
    expect(errors).toHaveLength(2);
    expect(errors[0]).toMatchObject({
      name: 'OverviewGraphsServiceError',
      code: 'GET_OVERVIEW_GRAPHS',
      originalError: { status: 500, reason: 'down' },
    });
  });

  it('prefetch within the stale time makes no request', async () => {
    const { result } = await renderHook(() => useQueryFetch(), { wrapper: queryWrapper(client) });
    await act(() => result.current.prefetch(overviewGraphsQuery));
    // The first prefetch filled the entry moments ago, so this one finds it fresh and the counts
    // stay at 1 and 1.
    await act(() => result.current.prefetch(overviewGraphsQuery));
    expect(counts()).toEqual([1, 1]);
    // In milliseconds: 300000 is five minutes.
    expect(QUERY_STALE_TIME).toBe(300000);
  });

  it('a failure answer carries only what it was given', () => {
    // toStrictEqual also rejects keys set to undefined, so a bare failure must have no reason
    // member at all.
    expect(responseFactory.fail()).toStrictEqual({ isSuccess: false, isFail: true });
    expect(responseFactory.fail({ reason: 'RATE_LIMIT' })).toStrictEqual({
      isSuccess: false,
      isFail: true,
      reason: 'RATE_LIMIT',
    });
  });
});
