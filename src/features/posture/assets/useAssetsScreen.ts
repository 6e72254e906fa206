/*
 * Turns the configured tabs and the route's request into what the assets screen draws. The
 * selection and the two measured heights are React state, while each tab has its own scroll value.
 * Tabs, heights, scroll values and the accounts filter feed one memo that builds a generator per
 * tab, so a page gets new props only when one of these changes. Tabs without a registered page are
 * reported from an effect after each such rebuild.
 */
import { isOwnKey, ownValue, useSafeAreaInsets, useTabTranslationYs } from '@velmora/mobile-ui';
import { type ComponentType, type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Analytics } from '@/core/analytics';

import { useScreenFlags } from '@/screenkit';

import { AccountsTabPage } from '../accounts/AccountsTabPage';
import { DevicesTabPage } from '../devices/DevicesTabPage';
import { PublicInfoTabPage } from '../publicInfo/PublicInfoTabPage';
import { createPageGenerator, getInitialSelectedTabIndex } from './pageGenerator';
import { type AssetsTabPageProps, assetsScreenFlagsSchema, type HeaderTabConfig } from './types';
import { postureErrors } from '../errors';

/**
 * Estimates for the first render, used until the layout handlers deliver measured heights. The top
 * inset is added to this one: an inset of 40 gives 166.
 */
const HEADER_HEIGHT = 126;
const TAB_BAR_HEIGHT = 56;

type RegistryContext = { accountsAppliedFilter?: string };
type RegisteredPage = {
  Page: ComponentType<AssetsTabPageProps>;
  extraProps?: (context: RegistryContext) => Record<string, unknown>;
};

// The pages by tab id; a tab the registry lacks keeps its place in the bar with an empty page.
const PAGE_REGISTRY: Record<string, RegisteredPage> = {
  accounts: {
    Page: AccountsTabPage,
    extraProps: ({ accountsAppliedFilter }) => ({ initialAppliedFilter: accountsAppliedFilter }),
  },
  devices: { Page: DevicesTabPage },
  public_info: { Page: PublicInfoTabPage },
};

/**
 * One shared array, because a fresh [] on each render would change the memo's input, rebuild the
 * pages and run the reporting effect every time.
 */
const NO_TABS: HeaderTabConfig[] = [];

export type AssetsTab = HeaderTabConfig & { pageGenerator: () => ReactElement | null };

/** The assets tab's state: header, selection, heights, the pages' scroll values and their generators. */
export function useAssetsScreen({
  initialTab,
  accountsAppliedFilter,
}: {
  initialTab?: string;
  accountsAppliedFilter?: string;
}) {
  const { top } = useSafeAreaInsets();
  const flags = useScreenFlags('home_stack', 'Assets', assetsScreenFlagsSchema);
  const header = useMemo(() => flags.header ?? {}, [flags.header]);
  const tabConfigs = header.tabs ?? NO_TABS;

  // Runs on mount only. If the tab list changes later, the index stays where it is.
  const [selectedTabIndex, setSelectedTabIndex] = useState(() =>
    getInitialSelectedTabIndex(tabConfigs, initialTab),
  );
  // A new requested tab selects again; the same one arriving again, or none, changes nothing.
  const [requested, setRequested] = useState(initialTab);
  // Setting state while rendering makes React render again before the children do, so the old tab
  // is not shown first. Recording the request makes the condition false on that second pass, which
  // is what ends the loop. A missing request is recorded too, so public_info, none, public_info
  // selects twice.
  if (initialTab !== requested) {
    setRequested(initialTab);
    if (initialTab) setSelectedTabIndex(getInitialSelectedTabIndex(tabConfigs, initialTab));
  }

  const [collapsingHeaderHeight, setCollapsingHeaderHeight] = useState(HEADER_HEIGHT + top);
  const [tabBarHeight, setTabBarHeight] = useState(TAB_BAR_HEIGHT);
  const handleCollapsingHeaderHeightLayoutChange = useCallback(
    (event: LayoutChangeEvent) => setCollapsingHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const handleTabBarLayoutChange = useCallback(
    (event: LayoutChangeEvent) => setTabBarHeight(event.nativeEvent.layout.height),
    [],
  );
  const { translationYs, getTranslationY } = useTabTranslationYs(tabConfigs.length);

  const tabs = useMemo<AssetsTab[]>(
    () =>
      tabConfigs.map((tab, index) => {
        // Looks at own keys only, as a configured id such as 'constructor' would otherwise match a
        // member inherited from Object.prototype.
        const entry = ownValue(PAGE_REGISTRY, tab.id);
        if (!entry || tab.id === undefined) return { ...tab, pageGenerator: () => null };
        // The props are fixed in the generator here, so a page learns of a new height only through
        // a rebuild.
        const props: AssetsTabPageProps = {
          translationY: getTranslationY(index),
          tabIndex: index,
          collapsingHeaderHeight,
          tabBarHeight,
          ...entry.extraProps?.({ accountsAppliedFilter }),
        };
        return { ...tab, pageGenerator: createPageGenerator(entry.Page, props, tab.id) };
      }),
    // The scroll values are part of the inputs: their list changes with the number of tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabConfigs, collapsingHeaderHeight, tabBarHeight, translationYs, accountsAppliedFilter],
  );

  // Reported at each rebuild of the page list.
  useEffect(() => {
    // The effect does not read tabs; it is a dependency so that a rebuild, after a new measured
    // height for example, reports again.
    for (const tab of tabConfigs) {
      if (tab.id === undefined || !isOwnKey(PAGE_REGISTRY, tab.id)) {
        Analytics.trackError(postureErrors().assetsScreen.missingTabConfig(tab.id));
      }
    }
  }, [tabs, tabConfigs]);

  return {
    currentTranslationY: getTranslationY(selectedTabIndex),
    handleCollapsingHeaderHeightLayoutChange,
    handleTabBarLayoutChange,
    handleTabPress: setSelectedTabIndex,
    header,
    selectedTabIndex,
    tabs,
    collapsingHeaderHeight,
  };
}
