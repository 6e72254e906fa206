/*
 * Connects the server queries to the sync registry under five names. Registering only stores
 * functions; a later sync calls them with the query client and the earlier configuration, and each
 * passes its query to refreshQuery. The start order comes from SYNC_REFRESHER_ORDER, not from the
 * order of the calls here.
 */
import { flagsOf, parseFlag } from '@/core/flags';
import { registerSyncRefresher, refreshQuery } from '@/core/query';
import { activityTimelineSettingsFlagSchema } from '@/core/services';

import { flatCategorizedActivityTimelineQuery } from './activityTimelineQuery';
import { integrationsQuery } from './integrationsQuery';
import { monitorableAssetsQuery } from './monitorableAssetsQuery';
import { overviewGraphsQuery } from './overviewGraphsQuery';
import { postureAccountsQuery } from './postureAccountsQuery';
import { postureDevicesQuery } from './postureDevicesQuery';
import { recosQuery } from './recosQuery';

/** The server data that a sync for an active account refreshes, each kind by its own query. */
export function registerServerDataRefreshers(): void {
  registerSyncRefresher('activityTimeline', {
    detached: true,
    run: ({ queryClient, prevConfig }) => {
      // The timeline's parameters as they stood before the hit.
      const timeline = parseFlag(
        'activity_timeline_settings',
        flagsOf(prevConfig).activity_timeline_settings,
        activityTimelineSettingsFlagSchema,
      );
      // The parameters are part of what picks the query, so it is built at run time; without
      // usable settings it falls back to an empty parameter object.
      return refreshQuery(queryClient, flatCategorizedActivityTimelineQuery(timeline?.queryParams ?? {}));
    },
  });
  registerSyncRefresher('recos', { run: ({ queryClient }) => refreshQuery(queryClient, recosQuery) });
  registerSyncRefresher('posture', {
    run: async ({ queryClient }) => {
      // One failed refresh neither stops the other two nor rejects the run.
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
