/*
 * Decides which mark each tab starts with and lets marks be taken away later. The starting marks
 * are computed once from the tabs, the selected tab, the badge labels and the two status hooks;
 * later changes to those inputs do not bring a mark back or add one.
 */
import { useCallback, useState } from 'react';

import { BottomNavigationTabKey, useFTEState, useRecosStats } from '@/screenkit';

import type { ValidBottomTab } from './BottomTabBarFlag';

/**
 * False stands for a mark that was cleared, while an object may still describe a tab with nothing
 * to show.
 */
export type TabButtonIndicator = { showPimple: boolean; badgeLabel?: string } | false;

export const ASSETS_TAB_SHOWN = 'assets_tab_shown';

type Options = {
  tabs: ValidBottomTab[];
  selectedTabKey?: string;
  badgeLabelByTabKey?: Partial<Record<string, string>>;
};

/** Dots and badges, fixed when the bar mounts; a tab's mark goes once it is pressed or shown. */
export function useTabButtonIndicator({ tabs, selectedTabKey, badgeLabelByTabKey }: Options) {
  const { hasPendingRecos } = useRecosStats();
  const { hasExperienced: assetsTabShown, setExperienced: setAssetsTabShown } = useFTEState({
    key: ASSETS_TAB_SHOWN,
  });

  const [tabButtonIndicatorByTabKey, setIndicators] = useState<Record<string, TabButtonIndicator>>(() => {
    const out: Record<string, TabButtonIndicator> = {};
    for (const { key } of tabs) {
      const label = badgeLabelByTabKey?.[key];
      const badgeLabel = typeof label === 'string' && label !== '' ? label : undefined;
      // The tab already on screen starts bare, even if it has a badge label.
      if (key === selectedTabKey) {
        out[key] = { showPimple: false };
      } else if (key === BottomNavigationTabKey.RECOMMENDATIONS) {
        // Both may be set at once; TabIcon then shows the dot.
        out[key] = { showPimple: hasPendingRecos, badgeLabel };
      } else if (key === BottomNavigationTabKey.ASSETS) {
        out[key] = { showPimple: false, badgeLabel: assetsTabShown ? undefined : badgeLabel };
      } else {
        out[key] = { showPimple: false, badgeLabel };
      }
    }
    return out;
  });

  const hideIndicatorForTab = useCallback(
    (tabKey: string) => {
      // Returning the previous object for a tab already cleared lets React skip the update.
      setIndicators((previous) => (previous[tabKey] === false ? previous : { ...previous, [tabKey]: false }));
      // Also records the tab as experienced, the state that withholds its badge when the starting
      // marks are built.
      if (tabKey === BottomNavigationTabKey.ASSETS) setAssetsTabShown();
    },
    [setAssetsTabShown],
  );

  return { tabButtonIndicatorByTabKey, hideIndicatorForTab };
}
