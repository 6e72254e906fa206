/*
 * Runs the timer hook under Jest's fake timers, whose clock also drives `Date.now()`, so advancing
 * time moves both the interval and the wall clock that the count is taken from. The app state is
 * set by hand on `AppState`, and the event a return to the foreground brings is emitted on the
 * shared emitter. The two are separate steps, because ticks read the state while the catch-up
 * listens for the event.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { emitter } from '@/core/events';

import { useTimer } from './useTimer';

describe('useTimer', () => {
  const platform = AppState as { currentState: string };
  const setAppState = (value: string) => {
    platform.currentState = value;
  };
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-01-01T12:00:00.000Z') });
    setAppState('active');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts the time spent in the background on the return to the foreground', async () => {
    const onTick = jest.fn();
    const { result } = await renderHook(() => useTimer({ startImmediately: true, onTick }));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(result.current.secondsElapsed).toBe(3);

    setAppState('background');
    await act(async () => {
      jest.advanceTimersByTime(57000);
    });
    expect(result.current.secondsElapsed).toBe(3);

    // No time passes between this and the event, so no tick can do the catching up: 3 s and 57 s
    // give 60 through the event alone.
    setAppState('active');
    await act(async () => {
      emitter.emit('appStateChange', {
        appState: 'active',
        prevAppState: 'background',
        backToForeground: true,
        goToBackground: false,
      });
    });
    expect(result.current.secondsElapsed).toBe(60);
    expect(onTick).toHaveBeenLastCalledWith(60);
  });

  it('starts once, stops, resets and restarts from the wall clock', async () => {
    const onTick = jest.fn();
    const { result } = await renderHook(() => useTimer({ onTick }));
    expect(result.current.isRunning).toBe(false);
    await act(async () => {
      // Both calls come before a render, so only a ref can tell the second that the timer already
      // runs.
      result.current.startTimer();
      result.current.startTimer();
      jest.advanceTimersByTime(2000);
    });
    expect(result.current.secondsElapsed).toBe(2);
    // One repeating timer: one tick per second, not two.
    expect(onTick.mock.calls).toEqual([[1], [2]]);

    await act(async () => result.current.stopTimer());
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(result.current).toMatchObject({ secondsElapsed: 2, isRunning: false });

    await act(async () => result.current.resetTimer());
    expect(result.current.secondsElapsed).toBe(0);

    // The restart takes a new start time, so neither the 2 counted seconds nor the 5 stopped ones
    // are in the result.
    await act(async () => {
      result.current.restartTimer();
      jest.advanceTimersByTime(1000);
    });
    expect(result.current).toMatchObject({ secondsElapsed: 1, isRunning: true });
  });

  // Counting ticks would give 3, 7 and 8; the clock gives floor(0.75) = 0, floor(1.75) = 1 and 2.
  it.each([
    [750, 0],
    [1750, 1],
    [2000, 2],
  ])('after %i ms on a quarter-second tick, counts %i whole seconds', async (elapsed, seconds) => {
    const onTick = jest.fn();
    const { result } = await renderHook(() => useTimer({ interval: 250, startImmediately: true, onTick }));
    await act(async () => {
      jest.advanceTimersByTime(elapsed);
    });
    expect(result.current.secondsElapsed).toBe(seconds);
    expect(onTick).toHaveBeenLastCalledWith(seconds);
  });

  it('starts nothing once its screen has gone, as when a late reply restarts it', async () => {
    const { result, unmount } = await renderHook(() => useTimer());
    const { restartTimer } = result.current;
    await unmount();
    // Compared with the count just before, so timers that are not the hook's cannot decide the
    // result.
    const pending = jest.getTimerCount();
    restartTimer();
    expect(jest.getTimerCount()).toBe(pending);
  });
});
