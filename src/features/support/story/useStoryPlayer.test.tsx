/*
 * Drives useStoryPlayer on a controlled clock, so slides progress and run out only when a test
 * advances the time. The play helper renders the hook with recorded callbacks, and the other
 * helpers pass time, call the player's controls or announce app state changes on the event
 * emitter. Each step is awaited inside act, so its state updates have landed before the next
 * expectation. Many tests stop 1 ms short of a boundary and then take that last step, which
 * catches a timer that ends early as well as one that ends late.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitter } from '@/core/events';
import { buildAppStateChangeEvent } from '@/core/startup/AppStateChangeEvent';

import type { BuiltStorySlide } from './schemas';
import { useStoryPlayer } from './useStoryPlayer';
import { fakeTimersKeepingIO } from '@test/clock';

// Jest lifts this call above the imports, so the factory has to load the mock with require instead
// of using an imported name.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@test/mocks/reanimatedClock').reanimatedWithClock(),
);

const slide = (id: string, options?: BuiltStorySlide['options']): BuiltStorySlide => ({ id, options });

async function play(slides: BuiltStorySlide[]) {
  const onComplete = jest.fn();
  const onAutoAdvance = jest.fn();
  // One list for both callbacks records their order relative to each other, which the completion
  // test relies on.
  const calls: string[] = [];
  onComplete.mockImplementation(() => calls.push('complete'));
  onAutoAdvance.mockImplementation(() => calls.push('advance'));
  const hook = await renderHook(() => useStoryPlayer({ slides, onComplete, onAutoAdvance }));
  return { ...hook, onComplete, onAutoAdvance, calls };
}

// The timer's end reaches the script thread in a microtask: let it land inside act.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const run = (fn: () => void) =>
  act(async () => {
    fn();
  });

/**
 * Takes the new state first, whereas the event builder takes the previous one first, so the
 * arguments are swapped on the way. appState('background', 'active') means the app is leaving the
 * foreground.
 */
const appState = (next: 'active' | 'background', previous: 'active' | 'background') =>
  run(() => emitter.emit('appStateChange', buildAppStateChangeEvent(previous, next)));

describe('useStoryPlayer', () => {
  // The fake clock has to be in place before play renders the hook, because the first slide's time
  // starts running with that render.
  beforeEach(() => {
    fakeTimersKeepingIO();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('moves on when a timed slide runs out, and only then', async () => {
    const { result, onAutoAdvance } = await play([slide('a', { durationMs: 5000 }), slide('b')]);
    await advance(4999);
    expect(result.current.currentIndex).toBe(0);
    // Progress is the elapsed share of the duration: 4999 / 5000 = 0.9998.
    expect(result.current.progress.get()).toBeCloseTo(0.9998, 3);
    await advance(1);
    expect(result.current.currentIndex).toBe(1);
    expect(result.current.currentSlide?.id).toBe('b');
    expect(onAutoAdvance).toHaveBeenCalledTimes(1);
    // Slide b has no duration, so its progress stays at 0 rather than keeping the full bar of
    // slide a.
    expect(result.current.progress.get()).toBe(0);
  });

  it('a pause after 2000 ms of 5000 stands at 0.4 and moves on 3000 ms after the resume', async () => {
    const { result } = await play([slide('a', { durationMs: 5000 }), slide('b', { durationMs: 5000 })]);
    await advance(2000);
    await run(() => result.current.pause());
    expect(result.current.isPaused).toBe(true);
    // Twice the slide's whole length passes during the pause, so a timer left running would have
    // moved on by now.
    await advance(10000);
    expect(result.current.progress.get()).toBeCloseTo(0.4, 5);
    expect(result.current.currentIndex).toBe(0);

    await run(() => result.current.resume());
    expect(result.current.isPaused).toBe(false);
    // 5000 - 2000 leaves 3000 ms, checked as 2999 and then 1. A resume that started the slide over
    // would need 5000.
    await advance(2999);
    expect(result.current.currentIndex).toBe(0);
    await advance(1);
    expect(result.current.currentIndex).toBe(1);
  });

  it('a 4000 ms slide sent to the background at 0.5 goes on with 2000 ms left on return', async () => {
    const { result } = await play([slide('a', { durationMs: 4000 }), slide('b')]);
    await advance(2000);
    await appState('background', 'active');
    // Time in the background does not count: progress stays at 2000 / 4000 = 0.5 through a whole
    // minute.
    await advance(60000);
    expect(result.current.progress.get()).toBeCloseTo(0.5, 5);
    expect(result.current.currentIndex).toBe(0);

    await appState('active', 'background');
    await advance(1999);
    expect(result.current.currentIndex).toBe(0);
    await advance(1);
    expect(result.current.currentIndex).toBe(1);
  });

  it('a return to the foreground during a pause does not restart the timer', async () => {
    const { result } = await play([slide('a', { durationMs: 4000 }), slide('b')]);
    await advance(1000);
    await run(() => result.current.pause());
    await appState('background', 'active');
    await appState('active', 'background');
    // The pause outlives the trip to the background, so progress stays at 1000 / 4000 = 0.25. If
    // the return resumed playback, the 3000 ms left would run out within this wait.
    await advance(10000);
    expect(result.current.currentIndex).toBe(0);
    expect(result.current.progress.get()).toBeCloseTo(0.25, 5);
  });

  // In the first case `timeless` wins over a valid duration; the others have no positive duration
  // to run. Such slides wait for a tap.
  it.each([
    ['timeless', { durationMs: 3000, timeless: true }],
    ['a duration of 0', { durationMs: 0 }],
    ['no duration', {}],
    ['a negative duration', { durationMs: -5 }],
  ])('a slide that is %s never moves on and keeps its progress at 0', async (_name, options) => {
    const { result, onAutoAdvance } = await play([slide('a', options), slide('b')]);
    await advance(60000);
    expect(result.current.currentIndex).toBe(0);
    expect(result.current.progress.get()).toBe(0);
    expect(onAutoAdvance).not.toHaveBeenCalled();
    // Taps still work.
    await run(() => result.current.goToNext());
    expect(result.current.currentIndex).toBe(1);
  });

  it('going back on the first slide starts it over; elsewhere it shows the previous slide', async () => {
    const { result } = await play([slide('a', { durationMs: 4000 }), slide('b', { durationMs: 4000 })]);
    await advance(3000);
    await run(() => result.current.goToPrevious());
    expect(result.current.currentIndex).toBe(0);
    expect(result.current.progress.get()).toBe(0);
    // The restart gives the slide its full 4000 ms again, not the 1000 ms that were left before
    // going back.
    await advance(3999);
    expect(result.current.currentIndex).toBe(0);
    await advance(1);
    expect(result.current.currentIndex).toBe(1);

    await advance(1000);
    await run(() => result.current.goToPrevious());
    expect(result.current.currentIndex).toBe(0);
    expect(result.current.progress.get()).toBe(0);
  });

  it('on the last slide the timer advances and then completes; a tap there completes too', async () => {
    const { result, calls, onComplete } = await play([slide('a'), slide('b', { durationMs: 1000 })]);
    // Slide a has no duration, so only a tap leads to the last slide.
    await run(() => result.current.goToNext());
    await advance(1000);
    // The timer reports the advance even though no slide follows, and it does so before
    // completion.
    expect(calls).toEqual(['advance', 'complete']);
    expect(result.current.currentIndex).toBe(1);

    await run(() => result.current.goToNext());
    // One completion came from the timer and one from this tap. The player does not limit itself
    // to a single call, so onComplete has to cope with repeats.
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(result.current.currentIndex).toBe(1);
  });

  it('a tap mid-slide stops the old timer: the next slide gets its full time', async () => {
    const { result, onAutoAdvance } = await play([
      slide('a', { durationMs: 1000 }),
      slide('b', { durationMs: 3000 }),
      slide('c'),
    ]);
    // Leaves 100 ms on slide a. If its timer survived the tap, it would end early in slide b and
    // call onAutoAdvance long before the 2999 ms below are over.
    await advance(900);
    await run(() => result.current.goToNext());
    await advance(2999);
    expect(result.current.currentIndex).toBe(1);
    expect(onAutoAdvance).not.toHaveBeenCalled();
    await advance(1);
    expect(result.current.currentIndex).toBe(2);
  });

  it('a tap landing as the time runs out moves one slide, not two', async () => {
    const { result, onAutoAdvance } = await play([
      slide('a', { durationMs: 1000 }),
      slide('b', { durationMs: 1000 }),
      slide('c'),
    ]);
    await act(async () => {
      // The UI thread has finished; its end is on its way to the script thread when the tap lands.
      jest.advanceTimersByTime(1000);
      // Runs in the same synchronous stretch as the timer's end, before any microtask. The late
      // end belongs to slide a and has to be dropped; acting on it would move from b to c.
      result.current.goToNext();
    });
    expect(result.current.currentIndex).toBe(1);
    expect(onAutoAdvance).not.toHaveBeenCalled();
  });

  it('calls the latest callbacks it was given', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    // Created once outside the render callback, so the rerender changes the callback and nothing
    // else.
    const slides = [slide('a', { durationMs: 1000 })];
    const { rerender } = await renderHook(
      ({ onComplete }: { onComplete: () => void }) => useStoryPlayer({ slides, onComplete }),
      { initialProps: { onComplete: first } },
    );
    await rerender({ onComplete: latest });
    // The timer started while `first` was in place and ends after the swap, so the callback has to
    // be looked up at the end, not captured at the start.
    await advance(1000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('an unmounted player never advances', async () => {
    const { unmount, onAutoAdvance, onComplete } = await play([slide('a', { durationMs: 1000 })]);
    await advance(500);
    await unmount();
    // Only 500 ms were left at the unmount, so a timer that had not been stopped would end well
    // within this time.
    await advance(5000);
    expect(onAutoAdvance).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
