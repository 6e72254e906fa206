/*
 * Runs the hook against a scripted backend and a query client of its own, comparing the counters
 * before and after the list arrives.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { withApiBackend } from '@test/api';
import { queryWrapper, testQueryClient } from '@test/queryClient';

import { useRecosStats } from './useRecosStats';

const FLAT = 'GET /v4/recommendations/categorized/flat';
/**
 * Only the count matters to the hook; the other keys complete the group's shape.
 */
const group = (key: string, count: number) => ({ key, reco_count: count, categories: [], group_by_key: {} });

/**
 * The whole result while there is no list: zeros and false, with no key undefined.
 */
const NONE = {
  totalCriticalRecos: 0,
  totalOpenRecos: 0,
  totalPendingRecos: 0,
  totalResolvedRecos: 0,
  totalRecos: 0,
  hasCriticalRecos: false,
  hasOpenRecos: false,
  hasPendingRecos: false,
  hasResolvedRecos: false,
};

describe('useRecosStats', () => {
  const server = withApiBackend();

  it('counts nothing before the list has loaded, then each group of the loaded list', async () => {
    // The delay of 300 ms keeps the list away long enough for the first check to see the empty
    // counters.
    server().script({
      [FLAT]: {
        body: {
          reco_by_id: {},
          critical_reco_ids: ['r1', 'r2'],
          open: group('open', 3),
          pending: group('pending', 0),
          resolved: group('resolved', 5),
          reco_count: 8,
        },
        delayMs: 300,
      },
    });
    const { result } = await renderHook(() => useRecosStats(), { wrapper: queryWrapper(testQueryClient()) });
    expect(result.current).toEqual(NONE);

    await waitFor(() => expect(result.current.totalRecos).toBe(8));
    // The total is the reply's own 8; the 2 critical ones are not added to it. Pending has a group
    // with count 0, so its flag stays false.
    expect(result.current).toEqual({
      totalCriticalRecos: 2,
      totalOpenRecos: 3,
      totalPendingRecos: 0,
      totalResolvedRecos: 5,
      totalRecos: 8,
      hasCriticalRecos: true,
      hasOpenRecos: true,
      hasPendingRecos: false,
      hasResolvedRecos: true,
    });
  });
});
