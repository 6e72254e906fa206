import type { QueryClient } from '@tanstack/react-query';

import type { ConfigData, ConfigState } from '@/core/config';

import type { GlobalState } from '../GlobalState';

/**
 * What the provider's cycle reads and writes as it is at the moment a step runs (never values
 * captured when a listener was subscribed).
 */
export type GlobalStateRuntime = {
  queryClient: QueryClient;
  getConfigCopy: () => ConfigState;
  setConfigCopy: (update: (prev: ConfigState) => ConfigState) => void;
  setAuthInfo: GlobalState['setAuthInfo'];
  getPushTokenText: () => string | undefined;
  setPushTokenText: (text: string | undefined) => void;
  /** The network state last sent, in a hit's payload or forwarded on its own (`netInfoKey`). */
  getSentNetInfo: () => string | undefined;
  setSentNetInfo: (key: string) => void;
  getPendingUrl: () => string | undefined;
  setPendingUrl: (url: string | undefined) => void;
  /** Request identifiers of the notifications already handled. */
  handledNotifications: Set<string>;
  updateUserTierToken: (token: string) => Promise<unknown>;
  reloadConfig: (source: string) => Promise<void>;
  /** True once the provider that owns this cycle has unmounted; its late syncs announce nothing. */
  isUnmounted: () => boolean;
};

export type AfterHook = (config: ConfigData) => Promise<void>;
