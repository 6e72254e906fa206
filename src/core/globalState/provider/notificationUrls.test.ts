/*
 * Uses fake timers to check when schedulePendingUrl looks for a parked URL: after the default
 * delay, never once cancelled, and immediately for a null delay.
 */
import { DEFAULT_PENDING_URL_DELAY } from '@/core/constants';

import type { GlobalStateRuntime } from './GlobalStateRuntime';
import { schedulePendingUrl } from './notificationUrls';

/** Just what the wait reads: the flags, and the parked URL once it runs. */
function runtimeWith(flags: Record<string, unknown>) {
  // Answering undefined ends handlePendingUrl right after the lookup, so the call count alone
  // shows whether the wait ran.
  const getPendingUrl = jest.fn(() => undefined);
  const runtime = { getConfigCopy: () => ({ flags }), getPendingUrl } as unknown as GlobalStateRuntime;
  return { runtime, getPendingUrl };
}

describe('schedulePendingUrl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks for the parked URL after the delay, and not once the wait is cancelled', () => {
    const waited = runtimeWith({});
    schedulePendingUrl(waited.runtime);
    const cancelled = runtimeWith({});
    const cancel = schedulePendingUrl(cancelled.runtime);

    // One millisecond short of the delay, so the next single step is the one that fires.
    jest.advanceTimersByTime(DEFAULT_PENDING_URL_DELAY - 1);
    expect(waited.getPendingUrl).not.toHaveBeenCalled();
    cancel();
    jest.advanceTimersByTime(1);
    expect(waited.getPendingUrl).toHaveBeenCalledTimes(1);
    expect(cancelled.getPendingUrl).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('looks at once for a null delay, leaving nothing to cancel', () => {
    const { runtime, getPendingUrl } = runtimeWith({
      navigation: { linking: { pendingUrlHandlingDelay: null } },
    });
    // The returned function is called straight away, yet the lookup has already happened
    // synchronously inside schedulePendingUrl.
    schedulePendingUrl(runtime)();
    expect(getPendingUrl).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
