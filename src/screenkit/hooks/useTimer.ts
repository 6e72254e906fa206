/*
 * Works out the count from a stored start time; the interval only decides when that is done again.
 * Starting stores the time and arms the repeating timer, a tick or a return to the foreground
 * recomputes, and stopping leaves the last count in place. `running` mirrors the `isRunning` state
 * in a ref, so repeated calls and event handlers see the current value without waiting for a
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { emitter } from '@/core/events';

import { useInterval } from './useInterval';

export type TimerOptions = {
  interval?: number;
  startImmediately?: boolean;
  onTick?: (secondsElapsed: number) => void;
};

/**
 * Whole seconds since the start, always from the wall clock: ticks in the background are skipped
 * and the return to the foreground catches up at once.
 */
export function useTimer({ interval = 1000, startImmediately = false, onTick }: TimerOptions = {}) {
  const [secondsElapsed, setSecondsElapsed] = useState(0);
  const [isRunning, setIsRunning] = useState(false);
  const startedAt = useRef(0);
  const running = useRef(false);
  const [startInterval, stopInterval] = useInterval();
  // Taken as the timer is set up; callers give fixed values.
  const settings = useRef({ interval, onTick });

  const refresh = useCallback(() => {
    const seconds = Math.floor((Date.now() - startedAt.current) / 1000);
    setSecondsElapsed(seconds);
    settings.current.onTick?.(seconds);
  }, []);

  // A start after a stop does not resume: the start time is replaced, and the old count stays
  // until the next refresh.
  const startTimer = useCallback(() => {
    if (running.current) return;
    running.current = true;
    startedAt.current = Date.now();
    setIsRunning(true);
    startInterval(() => {
      if (AppState.currentState === 'active') refresh();
    }, settings.current.interval);
  }, [refresh, startInterval]);

  const stopTimer = useCallback(() => {
    if (!running.current) return;
    running.current = false;
    stopInterval();
    setIsRunning(false);
  }, [stopInterval]);

  // Stopping comes first: a refresh with a start time of 0 would count the seconds since 1970.
  const resetTimer = useCallback(() => {
    stopTimer();
    setSecondsElapsed(0);
    startedAt.current = 0;
  }, [stopTimer]);

  const restartTimer = useCallback(() => {
    resetTimer();
    startTimer();
  }, [resetTimer, startTimer]);

  useEffect(() => {
    const onAppStateChange = (event: { backToForeground?: boolean }) => {
      // A stopped timer must keep its count, so the return is ignored then.
      if (running.current && event?.backToForeground) refresh();
    };
    emitter.on('appStateChange', onAppStateChange);
    return () => {
      emitter.off('appStateChange', onAppStateChange);
    };
  }, [refresh]);

  useEffect(() => {
    if (startImmediately) startTimer();
    return stopTimer;
    // Only at mount and unmount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { secondsElapsed, isRunning, startTimer, stopTimer, resetTimer, restartTimer };
}
