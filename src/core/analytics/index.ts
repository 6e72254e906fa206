/*
 * Wires analytics together as a side effect of being imported: it attaches the fan-out as the
 * listener of Analytics, gives the flag parser a way to report errors, and re-exports the public
 * names.
 */
import { setMalformedFlagReporter } from '@/core/flags/parseFlag';

import { Analytics } from './Analytics';
import { analyticsFanOut } from './analyticsFanOut';

// Set while the core loads, before any event is tracked.
Analytics.addEventListener(analyticsFanOut);
// A repeated error with the same summary is tracked once, so parsing one malformed flag many times
// does not fill the queue.
setMalformedFlagReporter((error) => Analytics.trackErrorOnce(error));

export { Analytics };
export { AnalyticsQueue } from './AnalyticsQueue';
export { analyticsFanOut } from './analyticsFanOut';
export { firebaseFlagSchema, firebaseService } from './firebaseService';
export type { FirebaseAnalyticsOptions } from './firebaseService';
export { tracing } from './tracing';
export type { Span, TimeEndOptions } from './tracing';
export type {
  AnalyticsApi,
  AnalyticsBatch,
  AnalyticsEvent,
  AnalyticsListener,
  AnalyticsOptions,
  ListenedAnalyticsEvent,
  TrackProperties,
} from './types';
