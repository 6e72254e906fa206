/*
 * Holds the loader's one visible flag and hands `show` and `hide` down through context, drawing
 * the loader beside the children while the flag is set.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { AbsoluteLoaderContext, type AbsoluteLoaderControls } from '@/screenkit';

import { AbsoluteLoader } from './AbsoluteLoader';

export type { AbsoluteLoaderControls } from '@/screenkit';
export { useAbsoluteLoader } from '@/screenkit';

/** One flag, no count: whoever hides the loader hides it for everyone. */
export function AbsoluteLoaderProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  // The controls never change, so showing or hiding the loader doesn't rerender the components
  // that only call them.
  const controls = useMemo<AbsoluteLoaderControls>(
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  return (
    <AbsoluteLoaderContext.Provider value={controls}>
      {visible ? <AbsoluteLoader /> : null}
      {children}
    </AbsoluteLoaderContext.Provider>
  );
}
