import { createElement, type ComponentType, type ReactElement } from 'react';

import type { HeaderTabConfig } from './types';

/** A function that creates the page with these props under this key; each call makes a fresh element. */
export function createPageGenerator<P extends object>(
  Page: ComponentType<P>,
  props: P,
  key: string,
): () => ReactElement {
  return function generatePage() {
    return createElement(Page, { ...props, key });
  };
}

/**
 * The requested tab's index, else the one marked initial, else 0. A requested id that names no tab
 * gives 0, not the marked one.
 */
export function getInitialSelectedTabIndex(
  tabs: readonly HeaderTabConfig[],
  requestedTabId?: string,
): number {
  const index = requestedTabId
    ? tabs.findIndex((tab) => tab.id === requestedTabId)
    : tabs.findIndex((tab) => tab.isInitialTab === true);
  return index < 0 ? 0 : index;
}
