import { type ReactNode, useState } from 'react';

import { Box } from '../primitives/Box';
import { useTabControllerContext } from './TabControllerContext';

export type TabPageProps = {
  index: number;
  /** Mount only when first selected. */
  lazy?: boolean;
  children?: ReactNode;
};

/** A page that stays mounted once shown, hidden while another tab is selected, so it keeps its state. */
export function TabPage({ index, lazy = false, children }: TabPageProps) {
  const { selectedTabIndex } = useTabControllerContext();
  const selected = index === selectedTabIndex;
  const [hasRendered, setHasRendered] = useState(false);
  const shows = selected || !lazy || hasRendered;
  if (shows && !hasRendered) setHasRendered(true);
  if (!shows) return null;
  // Filled over the container's whole area: the stack does not lay its children over one another.
  return (
    <Box flex={1} position="absolute" top={0} right={0} bottom={0} left={0} hidden={!selected}>
      {children}
    </Box>
  );
}
