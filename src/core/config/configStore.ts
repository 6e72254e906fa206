import { replaceEqualDeep } from '@tanstack/react-query';
import { createContext, useContext } from 'react';
import { createStore, type StoreApi, useStore } from 'zustand';

import { type ConfigState, DEFAULT_CONFIG } from './configKey';

export type ConfigStoreApi = StoreApi<ConfigState>;

/** A store of the configuration as screens see it; the global state owns the app's one. */
export function createConfigStore(initial: ConfigState = { ...DEFAULT_CONFIG }): ConfigStoreApi {
  return createStore<ConfigState>()(() => initial);
}

/**
 * Takes a new configuration, keeping the previous objects wherever the content is unchanged, so a
 * selector sees a new value only where something changed.
 */
export function publishConfig(store: ConfigStoreApi, next: ConfigState): void {
  const prev = store.getState();
  const shared = replaceEqualDeep(prev, next);
  if (shared !== prev) store.setState(shared, true);
}

/** Outside a global state: the default configuration, never written. */
export const ConfigStoreContext = createContext<ConfigStoreApi>(createConfigStore());

/** A part of the configuration; the caller re-renders only when that part changes. */
export function useConfig<T>(selector: (config: ConfigState) => T): T {
  return useStore(useContext(ConfigStoreContext), selector);
}
