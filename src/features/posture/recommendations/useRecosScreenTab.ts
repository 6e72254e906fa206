/*
 * Assembles what one tab page needs to draw its list. The tab id picks both the status group and
 * the page settings; the group passes through the filter hook, whose result feeds the section
 * builder, and the current filter key is also used for tracking. Stats fill the empty-state
 * template, and scrolling is written to the shared value handed in by the caller.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { SectionList } from 'react-native';
import { type SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { useRecos } from '@/core/query/server';
import type { RecoStatusGroup } from '@/core/services';
import { useDeepTemplate, useRecosStats, useScreenFlags, useStableRefetch } from '@/screenkit';

import type { TemplateScreenProps } from '../templateScreen';
import { recosPageSettingsSchema, recosScreenFlagsSchema } from './recosSchemas';
import { type InvalidFilterReport, useFilteredRecos } from './useFilteredRecos';
import { type RecosListItem, type RecosSection, useRecosSections } from './useRecosSections';

export type InvalidRecosParamsReport = Record<string, unknown> & { cause: string };

export type UseRecosScreenTabOptions = {
  id: string;
  initialAppliedFilter?: string;
  translationY: SharedValue<number>;
  handleInvalidParams: (report: InvalidRecosParamsReport | InvalidFilterReport) => void;
};

/**
 * Shared fallbacks: a fresh literal in each render would change identity and rebuild the sections
 * while no data is loaded.
 */
const NO_IDS: string[] = [];
const NO_RECOS = {};
/**
 * Checked before the id is used as a key, so the cast below rests on this list.
 */
const STATUS_KEYS = new Set(['open', 'pending', 'resolved']);

/**
 * The index separates an id listed twice: `a` at positions 0 and 2 gives `a_0` and `a_2`.
 */
const keyExtractor = (item: RecosListItem, index: number) => `${item.id}_${index}`;

/** One status group's page: its filter, sections, empty state and refresh. */
export function useRecosScreenTab({
  id,
  initialAppliedFilter,
  translationY,
  handleInvalidParams,
}: UseRecosScreenTabOptions) {
  const flags = useScreenFlags('home_stack', 'Recos', recosScreenFlagsSchema);
  const { recoById, criticalRecoIds, recosByState, isError, isLoading, refetch } = useRecos();
  // An id naming no group gives an empty page.
  const statusGroup = STATUS_KEYS.has(id)
    ? (recosByState[id as keyof typeof recosByState] as RecoStatusGroup | undefined)
    : undefined;

  const filters = useFilteredRecos({
    statusGroup,
    initialFilterKey: initialAppliedFilter,
    handleInvalidFilter: handleInvalidParams,
  });

  const rawSettings = ownValue(flags.tabs, id);
  // Settings that fail the schema are dropped as a whole, not field by field; with none left, the
  // section builder uses its default order.
  const pageSettings = useMemo(() => {
    const parsed = recosPageSettingsSchema.safeParse(rawSettings ?? {});
    return parsed.success ? parsed.data : {};
  }, [rawSettings]);

  const { sections } = useRecosSections({
    criticalRecoIds: criticalRecoIds ?? NO_IDS,
    recoById: recoById ?? NO_RECOS,
    groupByKey: filters.groupByKey,
    availableFilters: filters.availableFilters,
    filteredRecoCategories: filters.filteredRecoCategories,
    currentFilterKey: filters.currentFilterKey,
    sectionsDetails: flags.sections,
    sectionPriorities: pageSettings.sectionPriorities,
    onFilterPress: filters.toggleFilter,
    description: pageSettings.description,
  });

  const stats = useRecosStats();
  // The counters are plain values: the context changes only when one of them does.
  const statsKey = JSON.stringify(stats);
  // Parsing the string back lets the memo depend on it alone, with no reference to this render's
  // `stats` object.
  const counters = useMemo(() => JSON.parse(statsKey) as typeof stats, [statsKey]);
  const emptyState = useDeepTemplate(pageSettings.emptyState ?? NO_RECOS, counters) as TemplateScreenProps;

  const { isRefetching, refetch: refetchOnce } = useStableRefetch(refetch);
  const { currentFilterKey } = filters;
  // The event carries the filter in force at the refresh and goes out before the refetch starts.
  const handleRefetch = useCallback(() => {
    Analytics.track('recommendations_screen_refreshed', { tab: id, filter: currentFilterKey });
    void refetchOnce();
  }, [id, currentFilterKey, refetchOnce]);

  const handleScroll = useAnimatedScrollHandler((event) => {
    // Overscroll at the top can report a negative offset, which is clamped: -30 becomes 0, while
    // 80 stays 80.
    translationY.set(Math.max(0, event.contentOffset.y));
  });

  const sectionListRef = useRef<SectionList<RecosListItem, RecosSection>>(null);

  return {
    sections,
    isLoading,
    isError,
    isRefetching,
    sectionListRef,
    emptyState,
    handleRefetch,
    handleScroll,
    keyExtractor,
  };
}
