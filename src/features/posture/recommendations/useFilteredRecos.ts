/*
 * Turns one status group into filter chips, a current filter key and the categories that key lets
 * through. Categories without recommendations are dropped first, and both the chips and the
 * filtered list derive from what remains. The current key is state, changed by toggling, by a
 * reset or once by the start key. That start key waits in a ref until chips exist, then is either
 * adopted or reported.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RecoCategory, RecoStatusGroup } from '@/core/services';

export type RecoFilter = { key: string; label: string; recoCount: number };

export const ALL_RECO_FILTER: Readonly<RecoFilter> = Object.freeze({
  key: 'all',
  label: 'All',
  recoCount: 0,
});

export type InvalidFilterReport = {
  cause: 'invalid_initial_filter';
  initialFilterKey: string;
  availableFilters: RecoFilter[];
};

export type UseFilteredRecosOptions = {
  statusGroup?: RecoStatusGroup;
  allFilter?: RecoFilter;
  initialFilterKey?: string;
  handleInvalidFilter?: (report: InvalidFilterReport) => void;
};

/**
 * Shared constants keep the same identity across renders; a fresh `[]` for a missing group would
 * recompute the memos and rerun the start key effect on every render.
 */
const NO_CATEGORIES: RecoCategory[] = [];
const NO_GROUPS: RecoStatusGroup['group_by_key'] = {};

/** The category chips of one status group, the chosen one, and the categories it lets through. */
export function useFilteredRecos({
  statusGroup,
  allFilter = ALL_RECO_FILTER,
  initialFilterKey,
  handleInvalidFilter,
}: UseFilteredRecosOptions) {
  const categories = statusGroup?.categories ?? NO_CATEGORIES;
  const groupRecoCount = statusGroup?.reco_count ?? 0;
  const visibleCategories = useMemo(
    () => categories.filter((category) => category.reco_count > 0),
    [categories],
  );
  // Chips need at least two visible categories. Counts of 5 and 7 in a group of 12 give "All" with
  // 12, then 5 and 7; counts of 3 and 0 give no chips.
  const availableFilters = useMemo<RecoFilter[]>(
    () =>
      visibleCategories.length > 1
        ? [
            { ...allFilter, recoCount: groupRecoCount },
            ...visibleCategories.map((category) => ({
              key: category.key,
              label: category.label ?? '',
              recoCount: category.reco_count,
            })),
          ]
        : [],
    [visibleCategories, allFilter, groupRecoCount],
  );

  const [currentFilterKey, setCurrentFilterKey] = useState(allFilter.key);
  // Taken once, when the page is created; later values are not looked at.
  const pendingKey = useRef(initialFilterKey);
  const latestReport = useRef(handleInvalidFilter);
  // Declared before the effect that reports, so after a commit the ref already holds that render's
  // callback when a report is sent.
  useEffect(() => {
    latestReport.current = handleInvalidFilter;
  });
  useEffect(() => {
    const key = pendingKey.current;
    if (key === undefined || availableFilters.length === 0) return;
    // Cleared before the check, so a start key is adopted or reported at most once, even when the
    // filters change later.
    pendingKey.current = undefined;
    if (availableFilters.some((filter) => filter.key === key)) setCurrentFilterKey(key);
    else latestReport.current?.({ cause: 'invalid_initial_filter', initialFilterKey: key, availableFilters });
  }, [availableFilters]);

  const toggleFilter = useCallback(
    (key: string) => setCurrentFilterKey((current) => (current === key ? allFilter.key : key)),
    [allFilter.key],
  );
  const resetFilter = useCallback(() => setCurrentFilterKey(allFilter.key), [allFilter.key]);

  // A chosen category that has emptied lets every category through; its key stays current.
  const filteredRecoCategories = useMemo(() => {
    const chosen = visibleCategories.find((category) => category.key === currentFilterKey);
    return chosen ? [chosen] : visibleCategories;
  }, [visibleCategories, currentFilterKey]);

  return {
    availableFilters,
    currentFilterKey,
    filteredRecoCategories,
    groupByKey: statusGroup?.group_by_key ?? NO_GROUPS,
    resetFilter,
    toggleFilter,
  };
}
