/** One queued event; the caller's properties come first, so the fixed fields win over them. */
export type AnalyticsEvent = {
  [property: string]: unknown;
  glm_description?: unknown;
  guid: string;
  path: string;
  full_url: string;
  time_offset_ms: number;
  index: number;
  action: string;
};

/** The body of one upload; the API client adds the request context. */
export type AnalyticsBatch = { entries: AnalyticsEvent[] };

/** What the queue needs of the API client; `postAnalytics` never fails. */
export type AnalyticsApi = { postAnalytics: (batch: AnalyticsBatch) => Promise<unknown> };

/** The listener receives each event with the properties' `verbose` switch (true when absent). */
export type ListenedAnalyticsEvent = AnalyticsEvent & { verbose: boolean };
export type AnalyticsListener = (event: ListenedAnalyticsEvent) => void;

export type AnalyticsOptions = { active: boolean; flushInterval: number };

export type TrackProperties = Record<string, unknown> & { verbose?: boolean };
