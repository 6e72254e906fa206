/*
 * Holds the state behind the recommendations screen. Remote flags supply the title and tabs, route
 * parameters supply the starting tab, a filter and a recommendation to open, and each tab becomes
 * a page generator carrying the filter, header height and its own scroll value. Two effects act on
 * the route: one tracks the view at mount, the other waits for loaded data and then opens the
 * requested dialog or reports an unknown id. The returned translation belongs to the selected tab.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ownValue, useSafeAreaInsets, useTabTranslationYs } from '@velmora/mobile-ui';
import { type ReactElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Analytics } from '@/core/analytics';
import { useRecos } from '@/core/query/server';
import { useRecosStats, useRouteParams, useScreenFlags } from '@/screenkit';

import { createPageGenerator, getInitialSelectedTabIndex } from '../assets/pageGenerator';
import type { HeaderTabConfig } from '../assets/types';
import { trackRecoInteracted } from './recoInteracted';
import { recosScreenFlagsSchema } from './recosSchemas';
import { RecosScreenTab, type RecosScreenTabProps } from './RecosScreenTab';

const HEADER_HEIGHT = 126;
const DEFAULT_TITLE = "To Do's";
/**
 * One shared array, so that without configured tabs the memos and callbacks keyed on the tab list
 * keep their identity between renders.
 */
const NO_TABS: HeaderTabConfig[] = [];

export type RecosRouteParams = { filter?: unknown; open_reco_id?: unknown; tab?: unknown };
export type RecosTab = HeaderTabConfig & { pageGenerator: () => ReactElement };

/**
 * Route parameters are untyped: a number, an array or an empty string all count as absent.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The recommendations tab: header, pages, the selected one, and a recommendation asked for by the route. */
export function useRecosScreen(navigation: NavigationProp<ParamListBase>) {
  const { top } = useSafeAreaInsets();
  const flags = useScreenFlags('home_stack', 'Recos', recosScreenFlagsSchema);
  const tabConfigs = flags.header?.tabs ?? NO_TABS;
  const title = flags.header?.title ?? DEFAULT_TITLE;

  const { params, handleInvalidParams: report } = useRouteParams<RecosRouteParams>();
  const filter = text(params.filter);
  const openRecoId = text(params.open_reco_id);
  // Read once: a later `tab` does not switch the page.
  const [initialTab] = useState(() => text(params.tab));

  // The pages keep one report whose identity survives parameter changes.
  const latestReport = useRef(report);
  // A layout effect runs before the passive effects of the same commit, so reports sent from the
  // effects below already go through the current function.
  useLayoutEffect(() => {
    latestReport.current = report;
  });
  // The outer arrow is the state initializer; the inner one is the value kept, and it reads the
  // ref at call time.
  const [handleInvalidParams] = useState(
    () => (extra: Record<string, unknown>) => latestReport.current(extra),
  );

  const [selectedTabIndex, setSelectedTabIndex] = useState(() =>
    getInitialSelectedTabIndex(tabConfigs, initialTab),
  );
  const handleTabPress = useCallback(
    (index: number) => {
      setSelectedTabIndex(index);
      Analytics.track('recos_screen_tab_press', { tab: tabConfigs[index]?.id ?? '' });
    },
    [tabConfigs],
  );

  // An estimate until a layout event reports the measured height: with a top inset of 47 it starts
  // at 126 + 47 = 173.
  const [collapsingHeaderHeight, setCollapsingHeaderHeight] = useState(HEADER_HEIGHT + top);
  const handleCollapsingHeaderHeightLayoutChange = useCallback(
    (event: LayoutChangeEvent) => setCollapsingHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const { translationYs, getTranslationY } = useTabTranslationYs(tabConfigs.length);

  const tabs = useMemo<RecosTab[]>(
    () =>
      tabConfigs.map((tab, index) => {
        const id = tab.id ?? '';
        const props: RecosScreenTabProps = {
          id,
          initialAppliedFilter: filter,
          translationY: getTranslationY(index),
          tabIndex: index,
          collapsingHeaderHeight,
          handleInvalidParams,
        };
        return { ...tab, pageGenerator: createPageGenerator(RecosScreenTab, props, id) };
      }),
    // The scroll values are part of the inputs: their list changes with the number of tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabConfigs, collapsingHeaderHeight, filter, translationYs, handleInvalidParams],
  );

  const stats = useRecosStats();
  const shownStats = useRef(stats);
  const initialParams = useRef({ filter, openRecoId, initialTab });
  useEffect(() => {
    const { filter: initialAppliedFilter, openRecoId: initialRecoToOpen } = initialParams.current;
    Analytics.track('recommendations_screen_shown', {
      ...shownStats.current,
      initialAppliedFilter,
      initialRecoToOpen,
      initialTab,
    });
    // Without a `tab` parameter nothing is reported; one that matches no configured id is.
    if (initialTab !== undefined && !tabConfigs.some((tab) => tab.id === initialTab)) {
      handleInvalidParams({ cause: 'invalid_initial_tab' });
    }
    // Once per mount, with what stood at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { recoById: byId, isLoading, dataUpdatedAt } = useRecos();
  const pendingOpen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A dialog still waiting on its timer must not open once the screen is gone.
  useEffect(() => () => clearTimeout(pendingOpen.current), []);
  const recoById = useMemo(() => byId ?? {}, [byId]);
  useEffect(() => {
    // React Query leaves `dataUpdatedAt` at 0 until data has arrived, so an id is not judged
    // missing against an empty list.
    if (!openRecoId || isLoading || dataUpdatedAt === 0) return;
    // Clearing the parameter makes the next run stop at the guard above, so one request opens one
    // dialog, and the same id can be asked for again later.
    navigation.setParams({ open_reco_id: undefined });
    const reco = ownValue(recoById, openRecoId);
    if (reco) {
      trackRecoInteracted(reco, 'deeplink');
      // After the commit that mounted the tab: at a cold start the parent stack is not taking actions yet.
      // Kept past the re-run that the cleared parameter causes.
      pendingOpen.current = setTimeout(
        () => navigation.navigate('RecoDetailsDialog', { recoId: openRecoId }),
        0,
      );
    } else {
      handleInvalidParams({
        cause: 'invalid_initial_reco_to_open',
        initialRecoToOpen: openRecoId,
        availableRecoIds: Object.keys(recoById),
      });
    }
  }, [openRecoId, isLoading, dataUpdatedAt, recoById, navigation, handleInvalidParams]);

  return {
    currentTranslationY: getTranslationY(selectedTabIndex),
    handleCollapsingHeaderHeightLayoutChange,
    selectedTabIndex,
    setSelectedTabIndex: handleTabPress,
    tabs,
    title,
  };
}
