/*
 * Tells the sync which cached queries to refresh and how, by registering one named refresher for
 * each kind of data. Each hands its query to refreshQuery, which fetches an entry that was never
 * read and marks an existing one stale.
 */
import { isPlainRecord } from '@/core/config';
import { registerSyncRefresher, refreshQuery } from '@/core/query';
import type { ActivityTimelineParams } from '@/core/services';

import { flatCategorizedActivityTimelineQuery } from './activityTimelineQuery';
import { integrationsQuery } from './integrationsQuery';
import { monitorableAssetsQuery } from './monitorableAssetsQuery';
import { overviewGraphsQuery } from './overviewGraphsQuery';
import { postureAccountsQuery } from './postureAccountsQuery';
import { postureDevicesQuery } from './postureDevicesQuery';
import { recosQuery } from './recosQuery';

/**
 * Stands in an empty object for anything that is not a plain record, so nested flags can be read
 * without checks at each level.
 */
function record(value: unknown): Record<string, unknown> {
  return isPlainRecord(value) ? value : {};
}

/** The server data that a sync for an active account refreshes, each kind by its own query. */
export function registerSyncRefreshers(): void {
  registerSyncRefresher('activityTimeline', {
    detached: true,
    run: ({ queryClient, prevConfig }) => {
      // The timeline's parameters as they stood before the hit.
      const params = record(record(prevConfig.flags).activity_timeline_settings).queryParams;
      // The parameters are part of the cache key, so they select which timeline entry is
      // refreshed. If the settings are missing, they become {}, which matches the entry of a
      // reader without parameters.
      return refreshQuery(
        queryClient,
        flatCategorizedActivityTimelineQuery(record(params) as ActivityTimelineParams),
      );
    },
  });
  registerSyncRefresher('recos', { run: ({ queryClient }) => refreshQuery(queryClient, recosQuery) });
  registerSyncRefresher('posture', {
    run: async ({ queryClient }) => {
      // Runs the three refreshes side by side and waits for all of them; a rejection in one
      // neither stops the others nor fails this refresher.
      await Promise.allSettled(
        [postureAccountsQuery, postureDevicesQuery, integrationsQuery].map((query) =>
          refreshQuery(queryClient, query),
        ),
      );
    },
  });
  registerSyncRefresher('monitorableAssets', {
    run: ({ queryClient }) => refreshQuery(queryClient, monitorableAssetsQuery),
  });
  registerSyncRefresher('overviewGraphs', {
    run: ({ queryClient }) => refreshQuery(queryClient, overviewGraphsQuery),
  });
}
