/*
 * Times named pieces of work: timeStart stores a span in a module-wide map, and timeEnd completes
 * it, reports it and removes it. Names are the keys, so two overlapping spans need different
 * names.
 */
import { IS_PROD } from '@/core/constants';

import { Analytics } from './Analytics';
import { devLog } from '@/core/logging';

export type Span = { name: string; start: number; end: number; duration: number };

export type TimeEndOptions = {
  analytics?: boolean;
  log?: boolean;
  trackingInfo?: Record<string, unknown>;
};

const spans = new Map<string, Span>();

/** Named timing spans on the monotonic clock; ending one tracks an event named after it. */
export const tracing = {
  timeStart(name: string): void {
    spans.set(name, { name, start: performance.now(), end: 0, duration: 0 });
  },

  timeEnd(name: string, options: TimeEndOptions = {}): Span | undefined {
    const span = spans.get(name);
    if (!span) return undefined;
    const { analytics = true, log = false, trackingInfo } = options;
    span.end = performance.now();
    // Rounds to two decimals: 12.3456 becomes 1234.56, then 1235, then 12.35.
    span.duration = Math.round((span.end - span.start) * 100) / 100;
    // duration comes after the spread, so it wins over a duration in trackingInfo.
    if (analytics) Analytics.track(name, { ...trackingInfo, duration: span.duration });
    if (log && !IS_PROD) devLog.info(`⏰ ${name}: ${span.duration}ms`);
    spans.delete(name);
    return span;
  },
};
