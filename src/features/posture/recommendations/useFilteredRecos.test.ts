/*
 * Renders `useFilteredRecos` on small hand-built status groups and checks the chips, the current
 * key, the categories let through and the reports of bad start keys. `category` and `group` build
 * the input, and `setup` returns the rendered hook together with the mock that receives reports.
 * Tests that change props rerender the same hook instance, because the start key and the chosen
 * key live inside it. A rerender replaces the whole props object, so those tests pass the mock
 * again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RecoStatusGroup } from '@/core/services';

import { useFilteredRecos, type UseFilteredRecosOptions } from './useFilteredRecos';

/**
 * Ids are the key plus an index, so `category('A', 2)` holds `A0` and `A1` and the count agrees
 * with the id list.
 */
const category = (key: string, count: number) => ({
  key,
  label: key,
  reco_count: count,
  reco_ids: Array.from({ length: count }, (_, i) => `${key}${i}`),
});

/**
 * Without `total` the group count is the sum of its categories: counts 5 and 8 give 13.
 */
const group = (categories: ReturnType<typeof category>[], total?: number): RecoStatusGroup => ({
  key: 'pending',
  reco_count: total ?? categories.reduce((sum, entry) => sum + entry.reco_count, 0),
  categories,
  group_by_key: {},
});

const TWO = group([category('A', 5), category('B', 7)], 12);

/**
 * The options are spread after the mock, so a `handleInvalidFilter` among them would replace it
 * and the returned mock would record nothing.
 */
async function setup(options: UseFilteredRecosOptions) {
  const handleInvalidFilter = jest.fn();
  const hook = await renderHook((props: UseFilteredRecosOptions) => useFilteredRecos(props), {
    initialProps: { handleInvalidFilter, ...options },
  });
  return { ...hook, handleInvalidFilter };
}

const chips = (filters: { key: string; label: string; recoCount: number }[]) =>
  filters.map((filter) => `${filter.label} (${filter.recoCount})`);

describe('useFilteredRecos', () => {
  it.each([
    ['one visible category', group([category('A', 3)])],
    ['a second category without recommendations', group([category('A', 3), category('B', 0)])],
  ])('offers no filters with %s; a pending key waits and nothing is reported', async (_name, statusGroup) => {
    // One visible category gives an empty filter list, and the hook leaves its start key untouched
    // until that list has entries.
    const { result, rerender, handleInvalidFilter } = await setup({ statusGroup, initialFilterKey: 'A' });
    expect(result.current.availableFilters).toEqual([]);
    expect(result.current.filteredRecoCategories.map((entry) => entry.key)).toEqual(['A']);
    expect(handleInvalidFilter).not.toHaveBeenCalled();
    // The key was still pending: it is taken once filters appear.
    await rerender({ statusGroup: TWO, handleInvalidFilter });
    // The rerender passed no `initialFilterKey`, so `A` can only come from the key kept since the
    // first render.
    expect(result.current.currentFilterKey).toBe('A');
    expect(result.current.filteredRecoCategories.map((entry) => entry.key)).toEqual(['A']);
  });

  it('offers "All" with the group count before each visible category, and toggles', async () => {
    const { result } = await setup({ statusGroup: TWO });
    expect(chips(result.current.availableFilters)).toEqual(['All (12)', 'A (5)', 'B (7)']);
    expect(result.current.currentFilterKey).toBe('all');
    expect(result.current.filteredRecoCategories.map((entry) => entry.key)).toEqual(['A', 'B']);

    // Choosing `A` selects it and choosing it again falls back to `all`. Toggling `all` while it
    // is current also ends at `all`, so some key is current after each step.
    await act(async () => result.current.toggleFilter('A'));
    expect(result.current.currentFilterKey).toBe('A');
    expect(result.current.filteredRecoCategories.map((entry) => entry.key)).toEqual(['A']);
    await act(async () => result.current.toggleFilter('A'));
    expect(result.current.currentFilterKey).toBe('all');
    await act(async () => result.current.toggleFilter('all'));
    expect(result.current.currentFilterKey).toBe('all');
  });

  it.each([
    ['"all"', 'all', 'all'],
    ['a category', 'B', 'B'],
  ])('accepts %s as the initial key', async (_name, key, current) => {
    // `all` counts as a valid start key because the "All" chip is itself an entry of the filter
    // list.
    const { result, handleInvalidFilter } = await setup({ statusGroup: TWO, initialFilterKey: key });
    expect(result.current.currentFilterKey).toBe(current);
    expect(handleInvalidFilter).not.toHaveBeenCalled();
  });

  it('reports an initial key that names no filter once, and ignores later keys', async () => {
    const { result, rerender, handleInvalidFilter } = await setup({
      statusGroup: TWO,
      initialFilterKey: 'C',
    });
    expect(handleInvalidFilter).toHaveBeenCalledTimes(1);
    expect(handleInvalidFilter).toHaveBeenCalledWith({
      cause: 'invalid_initial_filter',
      initialFilterKey: 'C',
      availableFilters: result.current.availableFilters,
    });
    expect(result.current.currentFilterKey).toBe('all');
    // `B` is a valid filter here and the new group rebuilds the list, yet the key stays `all`: the
    // first check used up the start key.
    await rerender({
      statusGroup: group([category('A', 5), category('B', 8)]),
      initialFilterKey: 'B',
      handleInvalidFilter,
    });
    expect(result.current.currentFilterKey).toBe('all');
    expect(handleInvalidFilter).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen key when its category empties, and lists every visible category', async () => {
    const { result, rerender, handleInvalidFilter } = await setup({ statusGroup: TWO });
    await act(async () => result.current.toggleFilter('A'));
    // `A` now counts 0 and drops out of the visible categories, so the chosen key matches none of
    // them and both `B` and `C` come through.
    const emptied = group([category('A', 0), category('B', 7), category('C', 2)]);
    await rerender({ statusGroup: emptied, handleInvalidFilter });
    expect(result.current.currentFilterKey).toBe('A');
    expect(result.current.availableFilters.map((filter) => filter.key)).toEqual(['all', 'B', 'C']);
    expect(result.current.filteredRecoCategories.map((entry) => entry.key)).toEqual(['B', 'C']);
  });

  it('reads a missing group as one without categories', async () => {
    const { result } = await setup({ statusGroup: undefined });
    expect(result.current.availableFilters).toEqual([]);
    expect(result.current.filteredRecoCategories).toEqual([]);
    expect(result.current.groupByKey).toEqual({});
  });
});
