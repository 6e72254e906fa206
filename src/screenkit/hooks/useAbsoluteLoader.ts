import { createContext, useContext } from 'react';

export type AbsoluteLoaderControls = { show: () => void; hide: () => void };

const noop = () => undefined;

/** The full-screen loader's controls; the navigation's provider draws the loader. */
export const AbsoluteLoaderContext = createContext<AbsoluteLoaderControls>({ show: noop, hide: noop });

export function useAbsoluteLoader(): AbsoluteLoaderControls {
  return useContext(AbsoluteLoaderContext);
}
