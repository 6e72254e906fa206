import type { ReactNode } from 'react';

import { ZStack } from '../primitives/Stacks';

/** The pages on top of one another, each filling the same area. */
export function TabPageContainer({ children }: { children?: ReactNode }) {
  return <ZStack fullscreen>{children}</ZStack>;
}
