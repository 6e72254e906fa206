import { type DependencyList, useEffect, useLayoutEffect, useRef } from 'react';

import { useTabControllerContext } from './TabControllerContext';

export type UseTabFocusOptions = { tabIndex: number; onFocus: () => void };

/** Runs `onFocus` whenever the tab becomes selected, and again when an extra dependency changes while it is. */
export function useTabFocus({ tabIndex, onFocus }: UseTabFocusOptions, deps: DependencyList = []): void {
  const { selectedTabIndex } = useTabControllerContext();
  const focused = tabIndex === selectedTabIndex;
  const latestOnFocus = useRef(onFocus);
  useLayoutEffect(() => {
    latestOnFocus.current = onFocus;
  });
  useEffect(() => {
    if (focused) latestOnFocus.current();
    // the caller's own dependencies re-run it; the callback of the latest render is the one called
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, ...deps]);
}
