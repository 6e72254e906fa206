/*
 * Runs a shared value up to the total on the UI thread and copies it into React state only when
 * the rounded number changes, so the component does not re-render on every frame.
 */
import { useEffect, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const COUNT_UP_MS = 1750;

/** The whole number to show while counting, from where the count stands, up to `total`. */
export function useFoundConnectionsCountAnimation(total: number) {
  const [displayCount, setDisplayCount] = useState(0);
  const count = useSharedValue(0);

  useEffect(() => {
    count.value = withTiming(total, {
      duration: COUNT_UP_MS,
      easing: Easing.in(Easing.cubic),
      reduceMotion: ReduceMotion.Never,
    });
  }, [count, total]);
  // Kept apart from the effect above: a new total retargets the running count, and only unmounting
  // cancels it.
  useEffect(() => () => cancelAnimation(count), [count]);

  useAnimatedReaction(
    // halves round upwards
    () => Math.floor(count.value + 0.5),
    (shown, previous) => {
      if (shown !== previous) scheduleOnRN(setDisplayCount, shown);
    },
  );

  return { displayCount };
}
