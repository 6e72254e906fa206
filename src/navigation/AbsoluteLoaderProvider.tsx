import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { AbsoluteLoader } from './AbsoluteLoader';

export type AbsoluteLoaderControls = { show: () => void; hide: () => void };

const noop = () => undefined;

const AbsoluteLoaderContext = createContext<AbsoluteLoaderControls>({ show: noop, hide: noop });

/** One flag, no count: whoever hides the loader hides it for everyone. */
export function AbsoluteLoaderProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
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

export function useAbsoluteLoader(): AbsoluteLoaderControls {
  return useContext(AbsoluteLoaderContext);
}
