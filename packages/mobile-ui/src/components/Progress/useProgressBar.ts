import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Easing, type EasingFunction, useSharedValue, withTiming } from 'react-native-reanimated';

import { toProgressWidthPercentage } from './progressMath';

export type ProgressProps = {
  /** A fraction from 0 to 1; values outside count as the nearer end. */
  progressPercentage: number;
  /** Animate to every new progress; without, the display jumps to it. */
  animated?: boolean;
  /** Start from 0 and animate to the first progress. */
  animateOnMount?: boolean;
  duration?: number;
  easing?: EasingFunction;
  /** Colour of the filled part. */
  progressBackgroundColor?: string;
};

const easeOutCubic = Easing.out(Easing.cubic);

/** The displayed progress in per cent, a UI-thread value that follows `progressPercentage`. */
export function useProgressBar({
  progressPercentage,
  animated = true,
  animateOnMount = true,
  duration = 500,
  easing,
}: ProgressProps) {
  const [start] = useState(() => (animateOnMount ? 0 : toProgressWidthPercentage(progressPercentage)));
  const progressBarPercentage = useSharedValue(start);
  // read when the progress changes; a new curve or duration alone does not restart a running fill
  const motion = useRef({ animated, duration, easing });
  useLayoutEffect(() => {
    motion.current = { animated, duration, easing };
  });

  useEffect(() => {
    const target = toProgressWidthPercentage(progressPercentage);
    const { animated: animates, duration: ms, easing: curve } = motion.current;
    // a display that does not animate still has to show each new value
    progressBarPercentage.set(
      animates ? withTiming(target, { duration: ms, easing: curve ?? easeOutCubic }) : target,
    );
  }, [progressPercentage, progressBarPercentage]);

  return { progressBarPercentage };
}
