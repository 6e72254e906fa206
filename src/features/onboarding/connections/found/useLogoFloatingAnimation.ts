import { useEffect, useState } from 'react';
import {
  cancelAnimation,
  ReduceMotion,
  type SharedValue,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { getFloatStartDelay } from './layout';

export { getFloatStartDelay };

const AMPLITUDE = { min: 2, max: 6 };
const LEG_MS = { min: 1800, max: 2800 };

/** One axis of a drift: how far each way, how long one leg takes, which way it goes first. */
export type FloatAxis = { amplitude: number; duration: number; direction: 1 | -1 };
export type FloatParams = { x: FloatAxis; y: FloatAxis };

const between = ({ min, max }: { min: number; max: number }) => min + Math.random() * (max - min);

function createAxis(): FloatAxis {
  return {
    amplitude: between(AMPLITUDE),
    duration: between(LEG_MS),
    direction: Math.random() < 0.5 ? 1 : -1,
  };
}

/** A tile's drift, drawn at random per axis. */
export const createFloatParams = (): FloatParams => ({ x: createAxis(), y: createAxis() });

/** The offset a leg starts from and the one it goes to. */
export function getFloatOffsets({ amplitude, direction }: FloatAxis) {
  const start = amplitude * direction;
  return { start, end: -start };
}

function useDrift(axis: FloatAxis, startDelay: number): SharedValue<number> {
  const offset = useSharedValue(getFloatOffsets(axis).start);
  useEffect(() => {
    const { start, end } = getFloatOffsets(axis);
    offset.value = start;
    // Reversing repeats walk back to the start offset, so legs alternate for ever.
    offset.value = withDelay(
      startDelay,
      withRepeat(
        withTiming(end, { duration: axis.duration, reduceMotion: ReduceMotion.Never }),
        -1,
        true,
        undefined,
        ReduceMotion.Never,
      ),
      ReduceMotion.Never,
    );
    return () => cancelAnimation(offset);
  }, [axis, offset, startDelay]);
  return offset;
}

/** Two offsets, in layout units, that drift a logo gently about its place once its slot's time has come. */
export function useLogoFloatingAnimation({ entryDelay = 0 }: { entryDelay?: number } = {}) {
  const [params] = useState(createFloatParams);
  const startDelay = getFloatStartDelay(entryDelay);
  return { floatOffsetX: useDrift(params.x, startDelay), floatOffsetY: useDrift(params.y, startDelay) };
}
