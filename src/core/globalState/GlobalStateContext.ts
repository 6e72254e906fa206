import { createContext } from 'react';

import { DEFAULT_CONFIG } from '@/core/config';

import type { GlobalState } from './GlobalState';

/** Outside a provider: the default configuration and actions that do nothing. */
export const defaultGlobalState: GlobalState = {
  ...DEFAULT_CONFIG,
  authInfo: {},
  reloadConfig: () => Promise.resolve(),
  setAuthInfo: () => {},
};

export const GlobalStateContext = createContext<GlobalState>(defaultGlobalState);

/** The global state's actions alone: stable, so their readers do not re-render with the configuration. */
export type GlobalStateActions = Pick<
  GlobalState,
  'reloadConfig' | 'setAuthInfo' | 'setQrCodeScanned' | 'setUIReady'
>;

/** What the actions context holds outside a provider; compare against it to tell. */
export const defaultGlobalStateActions: GlobalStateActions = Object.freeze({
  reloadConfig: defaultGlobalState.reloadConfig,
  setAuthInfo: defaultGlobalState.setAuthInfo,
});

export const GlobalStateActionsContext = createContext<GlobalStateActions>(defaultGlobalStateActions);

/** The device-authentication record alone, so its readers do not re-render with each sync. */
export const AuthInfoContext = createContext<GlobalState['authInfo']>(defaultGlobalState.authInfo);
