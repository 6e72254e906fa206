import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useBackToForeground, useGoToBackground } from '@/core/hooks';

import type { BuiltStorySlide } from './schemas';

export type UseStoryPlayerOptions = {
  slides: BuiltStorySlide[];
  /** The user or the timer moved past the last slide. */
  onComplete?: () => void;
  /** A slide's time ran out; called before moving on. */
  onAutoAdvance?: () => void;
};

export type StoryPlayerState = {
  currentIndex: number;
  currentSlide: BuiltStorySlide | undefined;
  /** 0 to 1 over the slide's duration, animated on the UI thread. */
  progress: SharedValue<number>;
  isPaused: boolean;
  pause: () => void;
  resume: () => void;
  goToNext: () => void;
  goToPrevious: () => void;
};

/** A slide's running time; none for a timeless slide or one without a positive duration. */
function durationOf(slide: BuiltStorySlide | undefined): number | undefined {
  if (!slide || slide.options?.timeless === true) return undefined;
  const duration = slide.options?.durationMs;
  return typeof duration === 'number' && duration > 0 ? duration : undefined;
}

/** The current slide and its timer: it moves on by itself when a timed slide's time runs out. */
export function useStoryPlayer({
  slides,
  onComplete,
  onAutoAdvance,
}: UseStoryPlayerOptions): StoryPlayerState {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isPaused, setIsPaused] = useState(false);
  const progress = useSharedValue(0);

  // What the timer's end, the taps and the app-state handlers read: always the slide in view.
  const indexRef = useRef(0);
  const pausedRef = useRef(false);
  const slidesRef = useRef(slides);
  const callbacks = useRef({ onComplete, onAutoAdvance });
  useLayoutEffect(() => {
    slidesRef.current = slides;
    callbacks.current = { onComplete, onAutoAdvance };
    indexRef.current = currentIndex;
    pausedRef.current = isPaused;
  });

  // Each start of the timer gets a number; an end that belongs to an older run is ignored, so a
  // stop never advances even when the UI thread finished just before it.
  const run = useRef(0);

  const stop = useCallback(() => {
    run.current += 1;
    cancelAnimation(progress);
  }, [progress]);

  const goToNext = useCallback(() => {
    const next = indexRef.current + 1;
    if (next >= slidesRef.current.length) {
      callbacks.current.onComplete?.();
      return;
    }
    stop();
    // Reset before the new slide draws, so its segment never shows the old slide's fill.
    progress.set(0);
    indexRef.current = next;
    setCurrentIndex(next);
  }, [progress, stop]);

  const onTimerEnd = useCallback(
    (ended: number) => {
      if (ended !== run.current || pausedRef.current) return;
      callbacks.current.onAutoAdvance?.();
      goToNext();
    },
    [goToNext],
  );

  const startTimer = useCallback(
    (from: number) => {
      const duration = durationOf(slidesRef.current[indexRef.current]);
      if (duration === undefined) return;
      stop();
      const current = run.current;
      progress.set(
        withTiming(1, { duration: Math.max(0, duration * (1 - from)), easing: Easing.linear }, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(onTimerEnd, current);
        }),
      );
    },
    [progress, stop, onTimerEnd],
  );

  useEffect(() => {
    indexRef.current = currentIndex;
    progress.set(0);
    startTimer(0);
    return stop;
  }, [currentIndex, progress, startTimer, stop]);

  const pause = useCallback(() => {
    pausedRef.current = true;
    setIsPaused(true);
    stop();
  }, [stop]);

  const resume = useCallback(() => {
    pausedRef.current = false;
    setIsPaused(false);
    startTimer(progress.get());
  }, [progress, startTimer]);

  const goToPrevious = useCallback(() => {
    if (indexRef.current === 0) {
      stop();
      progress.set(0);
      startTimer(0);
      return;
    }
    stop();
    progress.set(0);
    indexRef.current -= 1;
    setCurrentIndex(indexRef.current);
  }, [progress, startTimer, stop]);

  useGoToBackground(stop);
  useBackToForeground(
    useCallback(() => {
      if (!pausedRef.current) startTimer(progress.get());
    }, [progress, startTimer]),
  );

  return {
    currentIndex,
    currentSlide: slides[currentIndex],
    progress,
    isPaused,
    pause,
    resume,
    goToNext,
    goToPrevious,
  };
}
