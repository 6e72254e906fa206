import { useEffect, useRef } from 'react';

export type PollingOptions<T> = {
  enabled: boolean;
  pollIntervalMs?: number;
  minimumPollingDurationMs?: number;
  maxErrors?: number;
  /** Nothing while the work runs; any other answer ends polling. */
  onPoll?: () => Promise<T | undefined>;
  onComplete: (result: T) => void;
  onError?: () => void;
  onMaxErrors?: () => void;
};

const DEFAULT_POLL_INTERVAL_MS = 3000;
const DEFAULT_MAX_ERRORS = 5;

/**
 * Polls while `enabled`: at once, then on a fixed interval that does not wait for a poll in flight.
 * The settings in force when polling begins serve until it ends; completion happens at most once.
 */
export function usePolling<T>(options: PollingOptions<T>): void {
  const latest = useRef(options);
  // declared before the polling effect, so a start reads this render's settings
  useEffect(() => {
    latest.current = options;
  });
  const { enabled } = options;

  useEffect(() => {
    if (!enabled) return undefined;
    const {
      pollIntervalMs = DEFAULT_POLL_INTERVAL_MS,
      minimumPollingDurationMs,
      maxErrors = DEFAULT_MAX_ERRORS,
      onPoll,
      onComplete,
      onError,
      onMaxErrors,
    } = latest.current;
    const startedAt = Date.now();
    let stopped = false;
    let errorCount = 0;
    let result: { value: T } | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;

    const stop = () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
    };
    const completeWhenDue = () => {
      if (!result || stopped) return;
      if (minimumPollingDurationMs !== undefined && Date.now() - startedAt < minimumPollingDurationMs) return;
      stop();
      onComplete(result.value);
    };
    const poll = async () => {
      if (stopped || !onPoll) return;
      if (!result) {
        try {
          const answer = await onPoll();
          if (stopped) return;
          errorCount = 0;
          if (answer !== undefined && !result) result = { value: answer };
        } catch {
          if (stopped) return;
          errorCount += 1;
          onError?.();
          if (errorCount >= maxErrors) {
            stop();
            onMaxErrors?.();
          }
          return;
        }
      }
      completeWhenDue();
    };

    timer = setInterval(() => void poll(), pollIntervalMs);
    void poll();
    return stop;
  }, [enabled]);
}
