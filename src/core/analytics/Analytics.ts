import { AnalyticsQueue } from './AnalyticsQueue';

/** The app's single analytics queue, flushed every 300 ms for the life of the process. */
export const Analytics = new AnalyticsQueue({ active: true, flushInterval: 300 });
