/** A scroll of the tab row: none, to a content offset, or to an item with its view position. */
export type TabBarScroll =
  | { type: 'none' }
  | { type: 'offset'; offset: number }
  | { type: 'index'; index: number; viewPosition: number };

export type KeepInViewInput = {
  selectedIndex: number;
  tabsCount: number;
  contentWidth: number;
  visibleWidth: number;
  /** indices of the tabs wholly in view */
  fullyVisible: ReadonlySet<number>;
};

const NONE: TabBarScroll = { type: 'none' };

/** How the row scrolls so that the selected tab is in view after a selection or a new tab list. */
export function keepSelectedTabInView({
  selectedIndex,
  tabsCount,
  contentWidth,
  visibleWidth,
  fullyVisible,
}: KeepInViewInput): TabBarScroll {
  // an index the row does not hold would make the list throw
  if (!Number.isInteger(selectedIndex) || selectedIndex < 0 || selectedIndex >= tabsCount) return NONE;
  if (!(contentWidth > visibleWidth)) return NONE;
  if (selectedIndex === 0) return { type: 'offset', offset: 0 };
  if (selectedIndex === tabsCount - 1)
    return { type: 'offset', offset: Math.max(0, contentWidth - visibleWidth) };
  if (fullyVisible.has(selectedIndex)) return NONE;
  return { type: 'index', index: selectedIndex, viewPosition: 0.5 };
}

export const MAX_SCROLL_RETRIES = 2;

/** After the list could not place an item: jump to its estimated offset, and whether to try the index again. */
export function scrollAfterFailedIndex({
  index,
  averageItemLength,
  retries,
}: {
  index: number;
  averageItemLength: number;
  retries: number;
}): { offset: number; retry: boolean } {
  const estimate = averageItemLength * index;
  return {
    offset: Number.isFinite(estimate) ? Math.max(0, estimate) : 0,
    retry: retries < MAX_SCROLL_RETRIES,
  };
}

/** Where the indicator goes under a measured tab; the first placement (width still 0) jumps. */
export function indicatorPlacement({
  width,
  pageX,
  scrollX,
  currentWidth,
}: {
  width: number;
  pageX: number;
  scrollX: number;
  currentWidth: number;
}): { left: number; width: number; jump: boolean } | null {
  if (!Number.isFinite(width) || !Number.isFinite(pageX)) return null;
  return { left: pageX + scrollX, width, jump: currentWidth === 0 };
}
