import { scrubSecrets, shortuid } from '@/core/utils';
import { IS_PROD } from '@/core/constants';
import { getErrorSummary, isErrorValue, redactErrors } from '@/core/errors';
// The reporter itself, not its index: the queue must not load the crash boundary's screens.
import { sentryService } from '@/core/sentry/sentryService';

import type {
  AnalyticsApi,
  AnalyticsEvent,
  AnalyticsListener,
  AnalyticsOptions,
  TrackProperties,
} from './types';
import { devLog } from '@/core/logging';

const now = (): number => performance.now();

const FIXED_FIELDS = ['guid', 'path', 'full_url', 'time_offset_ms', 'index', 'action'];

function onceKey(action: string, description: unknown): string {
  try {
    return JSON.stringify({ action, glm_description: redactErrors(description) });
  } catch {
    return `${action}:${String(description)}`;
  }
}

/** The analytics queue: stamps events and uploads them in batches through the API client. */
export class AnalyticsQueue {
  readonly options: AnalyticsOptions;
  queue: AnalyticsEvent[] = [];
  index = 0;
  queue_init_time = 0;
  path = '';
  active: boolean;
  trackedEvents = new Set<string>();
  api: AnalyticsApi | undefined;
  /** Uploads under way: a flush returns only once the events queued before it have been sent. */
  private uploads = new Set<Promise<void>>();
  onEvent: AnalyticsListener | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(options: AnalyticsOptions) {
    this.options = options;
    this.active = options.active;
    if (options.flushInterval > -1) {
      this.timer = setInterval(() => void this.flush(), options.flushInterval);
      // The timer lives as long as the app; it must not hold a Node process (tests, tools) open.
      (this.timer as { unref?: () => void }).unref?.();
    }
  }

  /** Ends the periodic flush for good and waits for the uploads under way; nothing is sent after. */
  stop = async (): Promise<void> => {
    clearInterval(this.timer);
    this.timer = undefined;
    this.active = false;
    await Promise.all(this.uploads);
  };

  track = (action: string, description?: unknown, properties?: TrackProperties | Error): void => {
    this.trackedEvents.add(this.extractKey(action, description));

    const guid = shortuid('eid');
    const time = now();
    if (this.queue.length === 0) this.queue_init_time = time;

    // Only a record contributes fields; anything else given as properties is ignored.
    const props = (
      typeof properties !== 'object' || properties === null || Array.isArray(properties)
        ? {}
        : isErrorValue(properties)
          ? getErrorSummary(properties)
          : redactErrors(properties)
    ) as Record<string, unknown>;
    // Nothing that can sign a user in is uploaded or handed to the other services.
    const scrubbed = scrubSecrets(props);
    const { verbose, ...rest } = scrubbed;
    // Fixed fields replace same-named properties and keep their own place at the end.
    for (const field of FIXED_FIELDS) delete rest[field];
    if (description !== undefined) delete rest.glm_description;

    const event: AnalyticsEvent = {
      ...rest,
      ...(description !== undefined ? { glm_description: scrubSecrets(redactErrors(description)) } : {}),
      guid,
      path: this.path,
      full_url: this.path,
      time_offset_ms: time - this.queue_init_time,
      index: this.index,
      action,
    };
    this.index += 1;
    this.queue.push(event);

    this.onEvent?.({ ...event, verbose: verbose === undefined ? true : Boolean(verbose) });

    if (this.options.flushInterval <= -1) void this.flush();
  };

  trackOnce = (action: string, description?: unknown, properties?: TrackProperties): void => {
    if (this.shouldTrackOnce(action, description)) this.track(action, description, properties);
  };

  trackError = (error: unknown): void => {
    const { action, glm_description } = this.getErrorTrackingInfo(error);
    this.track(action, glm_description);
    this.handleErrorSideEffects(error, glm_description);
  };

  trackErrorOnce = (error: unknown): void => {
    const { action, glm_description } = this.getErrorTrackingInfo(error);
    if (this.shouldTrackOnce(action, glm_description)) this.trackError(error);
  };

  flush = async (): Promise<void> => {
    if (this.active && this.queue.length > 0) {
      const api = this.api;
      if (!api) {
        console.error('Analytics API is not initialized. Please escalate the issue');
        return;
      }
      // Taken before the upload starts: events tracked meanwhile go into the next batch.
      const entries = this.queue;
      this.queue = [];
      // A failed batch is dropped, never re-sent; postAnalytics swallows its own failures.
      const upload = (async () => {
        try {
          await api.postAnalytics({ entries });
        } catch {
          // An API client that breaks its promise still must not fail the timer.
        }
      })();
      this.uploads.add(upload);
      void upload.then(() => this.uploads.delete(upload));
    }
    await Promise.all(this.uploads);
  };

  pause = (): void => {
    this.active = false;
  };

  resume = (): void => {
    this.active = true;
  };

  setApi = (api: AnalyticsApi): void => {
    this.api = api;
  };

  setPath = (path: string): void => {
    this.path = path;
  };

  addEventListener = (listener: AnalyticsListener): void => {
    this.onEvent = listener;
  };

  removeEventListener = (): void => {
    this.onEvent = undefined;
  };

  extractKey(action: string, description: unknown): string {
    return onceKey(action, description);
  }

  shouldTrackOnce(action: string, description: unknown): boolean {
    return !this.trackedEvents.has(this.extractKey(action, description));
  }

  getErrorTrackingInfo(error: unknown) {
    return { action: 'mobile_error', glm_description: getErrorSummary(error) };
  }

  handleErrorSideEffects(error: unknown, summary: unknown): void {
    if (!IS_PROD) devLog.error('mobile_error', scrubSecrets(summary));
    sentryService.capture(error);
  }
}
