/*
 * Checks the path from a timing span to a queued event, including spans that are reopened, kept
 * out of analytics or never opened. Analytics is paused so that events stay in the queue to be
 * read.
 */
import { Analytics, tracing } from '@/core/analytics';

describe('tracing', () => {
  beforeAll(() => Analytics.pause());
  beforeEach(() => {
    Analytics.queue = [];
  });

  it('tracks a span once with its rounded duration and tracking information', () => {
    tracing.timeStart('tracing_screen_load');
    const span = tracing.timeEnd('tracing_screen_load', { trackingInfo: { screenName: 'Overview' } });
    // The first timeEnd deleted the span, so a second one finds nothing and tracks no further
    // event.
    expect(tracing.timeEnd('tracing_screen_load')).toBeUndefined();

    expect(span?.duration).toBe(Math.round((span!.end - span!.start) * 100) / 100);
    expect(Analytics.queue.map((e) => [e.action, e.glm_description])).toEqual([
      ['tracing_screen_load', { screenName: 'Overview', duration: span?.duration }],
    ]);
  });

  it('restarts a span opened twice and tracks nothing for spans kept out of analytics', async () => {
    jest.useFakeTimers();
    tracing.timeStart('init');
    jest.advanceTimersByTime(30);
    tracing.timeStart('init');
    jest.advanceTimersByTime(5);
    const span = tracing.timeEnd('init', { analytics: false });
    jest.useRealTimers();
    // The fake clock stands at 30 ms when the span is reopened and at 35 ms when it ends, so the
    // result is 5, not 35.
    expect(span?.duration).toBe(5);
    expect(Analytics.queue).toHaveLength(0);
  });

  it('ignores the end of a span that was never opened', () => {
    expect(tracing.timeEnd('never_opened')).toBeUndefined();
    expect(Analytics.queue).toHaveLength(0);
  });
});
