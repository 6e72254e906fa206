import { type ReactNode, useMemo } from 'react';

import { TabBar } from './TabBar';
import { TabControllerContext } from './TabControllerContext';
import { TabPage } from './TabPage';
import { TabPageContainer } from './TabPageContainer';

export type TabControllerProps = {
  /** Held by the screen, which changes it when the bar reports a press. */
  selectedTabIndex: number;
  children?: ReactNode;
};

function TabControllerRoot({ selectedTabIndex, children }: TabControllerProps) {
  const value = useMemo(() => ({ selectedTabIndex }), [selectedTabIndex]);
  return <TabControllerContext.Provider value={value}>{children}</TabControllerContext.Provider>;
}

/** In-screen tabs: a tab row and stacked pages, of which only the selected one shows. */
export const TabController = Object.assign(TabControllerRoot, { TabBar, TabPage, TabPageContainer });
