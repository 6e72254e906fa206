import type { QueryClient } from '@tanstack/react-query';

import type { ConfigData } from '@/core/config';

/** What a refresh after a sync may read: the cache, and the configuration from before the hit. */
export type SyncRefreshContext = { queryClient: QueryClient; prevConfig: ConfigData };

/** The refreshes a sync runs for an active account, in the order they start. */
export const SYNC_REFRESHER_ORDER = [
  'activityTimeline',
  'recos',
  'posture',
  'monitorableAssets',
  'overviewGraphs',
] as const;
export type SyncRefresherName = (typeof SYNC_REFRESHER_ORDER)[number];

export type SyncRefresher = {
  run: (context: SyncRefreshContext) => Promise<void>;
  /** Started without waiting; the others are waited for together, so "configReady" follows fresh data. */
  detached?: boolean;
};

const refreshers = new Map<SyncRefresherName, SyncRefresher>();

/** Filled at start-up by the modules that own the data; a second registration replaces the first. */
export function registerSyncRefresher(name: SyncRefresherName, refresher: SyncRefresher): void {
  refreshers.set(name, refresher);
}

/** The registered refreshes in their order. */
export function syncRefreshers(): SyncRefresher[] {
  return SYNC_REFRESHER_ORDER.flatMap((name) => {
    const refresher = refreshers.get(name);
    return refresher ? [refresher] : [];
  });
}
