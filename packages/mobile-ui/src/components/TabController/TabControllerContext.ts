import { createContext, useContext } from 'react';

export type TabControllerContextValue = { selectedTabIndex: number };

/** Without a controller above, tab 0 counts as selected. */
export const TabControllerContext = createContext<TabControllerContextValue>({ selectedTabIndex: 0 });

export function useTabControllerContext(): TabControllerContextValue {
  return useContext(TabControllerContext);
}
