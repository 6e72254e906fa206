/*
 * Holds the accounts page's state and turns the server's categories into the sections the list
 * draws. The applied category picks the id lists, the search narrows them by service name, and the
 * configured priorities order what is left. Starting a search resets the category to "all" through
 * a callback, so the two pieces of state stay in separate hooks. Focusing the field measures it,
 * and the keyboard's arrival then uses that measurement for one scroll; both reach the list
 * through a shared ref. Pulling down refreshes accounts, devices and integrations together, while
 * `refetch` is for the accounts query alone.
 */
import { useIsFocused } from '@react-navigation/native';
import { ownValue, useTabFocus } from '@velmora/mobile-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type SectionList, type TextInput } from 'react-native';
import { type SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';

import { Analytics } from '@/core/analytics';
import { useIntegrations, usePostureAccounts, usePostureFetch } from '@/core/query/server';
import type { ServiceConnection } from '@/core/services';
import { useScreenFlags, useStableRefetch } from '@/screenkit';

import { accountsScreenFlagsSchema } from './schemas';

export const ALL_CATEGORY_ID = 'all';
/**
 * Kept outside the hook so that its identity is stable and the sections memo holds across renders.
 */
const DEFAULT_PRIORITIES = ['unsafe', 'safe'];

export type AccountsSection = { key: 'unsafe' | 'safe'; data: string[] };

/** The applied category: the one handed in (none reads as "all"), replaced when a new one is handed in. */
export function useSectionCategories({ initialAppliedFilter }: { initialAppliedFilter?: string }) {
  const [appliedFilter, setAppliedFilter] = useState(initialAppliedFilter ?? ALL_CATEGORY_ID);
  const [given, setGiven] = useState(initialAppliedFilter);
  // Set during render, so React renders again before children see the old filter. A user's own
  // choice lasts until a different value is handed in: with "shop" given, picking "all" survives
  // re-renders that still pass "shop".
  if (given !== initialAppliedFilter) {
    setGiven(initialAppliedFilter);
    setAppliedFilter(initialAppliedFilter ?? ALL_CATEGORY_ID);
  }
  const resetFilter = useCallback(() => setAppliedFilter(ALL_CATEGORY_ID), []);
  return { appliedFilter, applyFilter: setAppliedFilter, resetFilter };
}

type ListRef = { current: SectionList<string, AccountsSection> | null };
type MeasureTarget = Parameters<TextInput['measureLayout']>[0];
// The scroll view under the list; its typings lack the content view, which it has.
type ScrollResponder = {
  getInnerViewRef?: () => MeasureTarget | null;
  scrollTo?: (options: { y: number; animated: boolean }) => void;
};
const scrollResponderOf = (list: ListRef) =>
  list.current?.getScrollResponder() as ScrollResponder | null | undefined;

/** The search by service name, and the scroll that keeps the field in view above the keyboard. */
export function useAccountsSearch({
  paddingTop,
  sconByID,
  sectionListRef,
  onSearchStart,
}: {
  paddingTop: number;
  sconByID?: Record<string, ServiceConnection>;
  sectionListRef: ListRef;
  onSearchStart: () => void;
}) {
  const [searchQuery, setQuery] = useState('');
  const searchInputRef = useRef<TextInput>(null);
  // Content offset waiting for the next keyboard event; undefined means no scroll is due.
  const fieldTop = useRef<number | undefined>(undefined);

  const setSearchQuery = useCallback(
    (text: string) => {
      // Runs on the step from empty to non-empty: "" to "a" calls it, "a" to "ab" does not.
      if (searchQuery === '' && text !== '') onSearchStart();
      setQuery(text);
    },
    [searchQuery, onSearchStart],
  );

  const filterBySearch = useCallback(
    (ids: readonly string[]) => {
      // Without a query the ids pass unchecked; with one, an id whose account or service name is
      // absent is dropped.
      if (searchQuery === '') return [...ids];
      const needle = searchQuery.toLowerCase();
      return ids.filter((id) => {
        const account = ownValue(sconByID, id);
        return account?.service?.name?.toLowerCase().includes(needle) ?? false;
      });
    },
    [searchQuery, sconByID],
  );

  const handleSearchFocus = useCallback(() => {
    Analytics.track('accounts_search_click', { search_value: searchQuery });
    // Cleared before the early return below, so a failed or skipped measurement cannot leave an
    // older top behind.
    fieldTop.current = undefined;
    // Measured against the list's content, so the top is a scroll offset whatever the list shows now.
    const content = scrollResponderOf(sectionListRef)?.getInnerViewRef?.();
    const field = searchInputRef.current;
    if (!content || !field) return;
    field.measureLayout(
      content,
      (_x, y) => {
        fieldTop.current = y;
      },
      () => {
        fieldTop.current = undefined;
      },
    );
  }, [searchQuery, sectionListRef]);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      if (fieldTop.current === undefined) return;
      // With a field top of 260 and a padding of 70 the list scrolls to 190, which leaves the
      // field 70 points below the top edge of the scroll view.
      scrollResponderOf(sectionListRef)?.scrollTo?.({ y: fieldTop.current - paddingTop, animated: true });
      fieldTop.current = undefined;
    });
    return () => subscription.remove();
  }, [paddingTop, sectionListRef]);

  const clearSearch = useCallback(() => {
    setQuery('');
    searchInputRef.current?.blur();
    scrollResponderOf(sectionListRef)?.scrollTo?.({ y: 0, animated: true });
  }, [sectionListRef]);

  return {
    clearSearch,
    filterBySearch,
    handleSearchFocus,
    isSearchActive: searchQuery !== '',
    searchInputRef,
    searchQuery,
    setSearchQuery,
  };
}

/** The accounts page's state: flags, data, the applied category, the search and the sections. */
export function useAccountsTabPage({
  collapsingHeaderHeight,
  initialAppliedFilter,
  tabBarHeight,
  tabIndex,
  translationY,
}: {
  collapsingHeaderHeight: number;
  initialAppliedFilter?: string;
  tabBarHeight?: number;
  tabIndex: number;
  translationY: SharedValue<number>;
}) {
  const flags = useScreenFlags('home_stack', 'Accounts', accountsScreenFlagsSchema);
  const { sconByID, sconCategories, isError, isLoading, refetch } = usePostureAccounts();
  const { integrations } = useIntegrations();
  const { appliedFilter, applyFilter, resetFilter } = useSectionCategories({ initialAppliedFilter });
  const sectionListRef = useRef<SectionList<string, AccountsSection>>(null);
  const search = useAccountsSearch({
    paddingTop: collapsingHeaderHeight - (tabBarHeight ?? 0),
    sconByID,
    sectionListRef,
    onSearchStart: resetFilter,
  });

  const priorities = flags.accountsSection?.priorities ?? DEFAULT_PRIORITIES;
  const category = sconCategories?.find((entry) => entry.category_id === appliedFilter);
  const { filterBySearch } = search;
  const sections = useMemo<AccountsSection[]>(
    () =>
      priorities.flatMap((key): AccountsSection[] => {
        // Unknown keys are skipped, and a section with no matching ids is left out, so an empty
        // `sections` means no rows at all.
        if (key !== 'unsafe' && key !== 'safe') return [];
        const ids = (key === 'unsafe' ? category?.insecure_scon_ids : category?.secured_scon_ids) ?? [];
        const data = filterBySearch(ids);
        return data.length > 0 ? [{ key, data }] : [];
      }),
    [priorities, category, filterBySearch],
  );

  const all = sconCategories?.find((entry) => entry.category_id === ALL_CATEGORY_ID);
  // Judged by "all" and not by the applied category. It is also true before any categories have
  // arrived, so it has to be read together with `isLoading` and `isError`.
  const hasNoAccounts = !all || all.scon_ids.length === 0;
  const shouldShowIntegrationsCard =
    integrations?.some((integration) => integration.active === true && integration.status !== 'ACTIVE') ??
    false;

  const { fetch: refreshPosture } = usePostureFetch();
  const { isRefetching, refetch: refresh } = useStableRefetch(refreshPosture);
  const handleRefresh = useCallback(() => {
    Analytics.track('accounts_screen_refreshed');
    void refresh();
  }, [refresh]);

  const handleScroll = useAnimatedScrollHandler((event) => {
    // Clamped because the offset goes below zero while iOS bounces the list: -40 becomes 0.
    translationY.set(Math.max(0, event.contentOffset.y));
  });

  const isFocused = useIsFocused();
  const report = useCallback(() => {
    if (!isFocused || isLoading) return;
    // Counts come from the applied category before the search narrows it, so typing does not
    // change them.
    Analytics.track('accounts_screen_shown', {
      is_error: isError,
      applied_filter: appliedFilter,
      accounts_count: category?.scon_ids.length ?? 0,
      accounts_with_open_issues_count: category?.insecure_scon_ids?.length ?? 0,
    });
  }, [isFocused, isLoading, isError, appliedFilter, category]);
  useTabFocus({ tabIndex, onFocus: report }, [appliedFilter, isFocused, isLoading]);

  // The filter is part of the key, so "a|all" and "a|shop" are different rows and a card is
  // mounted anew when the category changes.
  const keyExtractor = useCallback((id: string) => `${id}|${appliedFilter}`, [appliedFilter]);

  // Absent flag parts become {}, so the page can read their fields without checks. The search's
  // empty state needs an active search: a filter naming no category yields no sections but does
  // not show it.
  return {
    accountItem: flags.accountItem ?? {},
    accountsSection: flags.accountsSection ?? {},
    emptyState: flags.emptyState ?? {},
    header: flags.header ?? {},
    integrationsDiscoveryCard: flags.integrationsDiscovery ?? {},
    searchEmptyState: flags.searchEmptyState ?? {},
    searchInput: flags.searchInput ?? {},
    isError,
    isLoading,
    isRefetching,
    refetch,
    sconByID,
    sconCategories,
    appliedFilter,
    applyFilter,
    clearSearch: search.clearSearch,
    handleSearchFocus: search.handleSearchFocus,
    searchInputRef: search.searchInputRef,
    searchQuery: search.searchQuery,
    setSearchQuery: search.setSearchQuery,
    sections,
    sectionListRef,
    keyExtractor,
    handleRefresh,
    handleScroll,
    hasNoAccounts,
    shouldShowIntegrationsCard,
    shouldShowSearchEmptyState: search.isSearchActive && sections.length === 0,
  };
}
