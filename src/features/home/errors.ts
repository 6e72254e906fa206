/*
 * Builds the home feature's error factories: each entry ties a fixed code to one error domain and
 * passes the caller's data along with it.
 */
import { defineErrors } from '@/core/errors';

/** The home feature's failures. */
export const homeErrors = defineErrors((domain) => {
  const activityEvents = domain('ActivityEventsError');
  const overviewBanner = domain('OverviewBannerError');
  const overviewGraph = domain('OverviewGraphError');

  return {
    activityEvents: {
      chartBucketIndexOutOfBounds: (record?: Record<string, unknown>) =>
        activityEvents('CHART_BUCKET_INDEX_OUT_OF_BOUNDS', record),
      missingExternalEventIdData: (record?: Record<string, unknown>) =>
        activityEvents('MISSING_EXTERNAL_EVENT_ID_DATA', record),
    },
    overviewBanner: {
      // Takes the bare id and wraps it here, unlike the activityEvents entries, which take a
      // finished record.
      missingUfcId: (actionId?: unknown) => overviewBanner('MISSING_UFC_ID', { actionId }),
    },
    overviewGraph: {
      invalidGraphData: (graphKey?: unknown) => overviewGraph('INVALID_GRAPH_DATA', { graphKey }),
    },
  };
});
