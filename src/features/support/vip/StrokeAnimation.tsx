/*
 * Draws a trail of fading dots that travels once around a rounded rectangle and disappears. One
 * shared progress value runs from 0 to 1, and each dot derives its place and opacity from it in an
 * animated style, so the motion needs no React render. The dots follow the leader at fixed steps
 * of progress, in two layers that share the same positions: wide glows below and small cores on
 * top.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Reanimated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { getPointOnRect } from './getPointOnRect';

/**
 * `spacing` is a share of the whole border, so the trail scales with the pill: 15 gaps of 0.0075
 * put the last dot 0.1125 of a lap behind the first.
 */
export const TRAIL = {
  radius: 16,
  dots: 16,
  spacing: 0.0075,
  delayMs: 600,
  durationMs: 2000,
  glowSize: 10,
  coreSize: 3,
} as const;

/** `value` of 0 … 1 mapped linearly from `from` … `to`, clamped at both ends. */
function ramp(value: number, from: number, to: number): number {
  'worklet';
  // `from` and `to` must differ, or this divides by zero. For example, 0.9 on the ramp from 0.8 to
  // 1 gives 0.5.
  return Math.min(1, Math.max(0, (value - from) / (to - from)));
}

/** Where dot `index` stands at progress `p`, and how visible it is; computed on the UI thread. */
export function dotFrame(
  p: number,
  index: number,
  total: number,
  width: number,
  height: number,
  size: number,
) {
  'worklet';
  // Squared, so the tail fades quickly: with 16 dots, index 0 gives 1, index 8 gives 0.25 and
  // index 15 gives 1/256.
  const intensity = (1 - index / total) ** 2;
  // Early in the run this is negative for the following dots, so `getPointOnRect` has to accept
  // values below 0 and wrap them backwards.
  const point = getPointOnRect(p - index * TRAIL.spacing, width, height, TRAIL.radius);
  const fadeIn = ramp(p, 0, 0.04);
  const fadeOut = 1 - ramp(p, 0.8, 1);
  // The point is the dot's centre, hence half the size is taken off. Both fades multiply in, which
  // makes the opacity 0 at progress 0 and at 1, so nothing lingers after the run.
  return { left: point.x - size / 2, top: point.y - size / 2, opacity: fadeIn * fadeOut * intensity };
}

export type SegmentDotProps = {
  index: number;
  total: number;
  progress: SharedValue<number>;
  width: number;
  height: number;
  size: number;
  isGlow: boolean;
};

/** One dot of the trail: a wide faint glow, or a small bright core. */
export function SegmentDot({ index, total, progress, width, height, size, isGlow }: SegmentDotProps) {
  // The same curve as in `dotFrame`, here applied to the core's colour and shadow; the animated
  // opacity then dims the dot a second time.
  const intensity = (1 - index / total) ** 2;
  const moving = useAnimatedStyle(() => dotFrame(progress.value, index, total, width, height, size));
  const look = isGlow
    ? { backgroundColor: 'rgba(100, 150, 255, 0.08)' }
    : {
        backgroundColor: `rgba(120, 180, 255, ${0.7 * intensity + 0.05})`,
        shadowColor: 'rgba(120, 180, 255, 0.6)',
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 2,
        shadowOpacity: 0.5 * intensity,
      };
  return (
    <Reanimated.View
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }, look, moving]}
    />
  );
}

export type StrokeAnimationProps = { width: number; height: number };

/** A short trail of light that runs once around a pill of this size; it takes no touches. */
export const StrokeAnimation = memo(function StrokeAnimation({ width, height }: StrokeAnimationProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The shared value keeps its identity, so this runs once per mount; a new width or height
    // moves the path without restarting the run.
    progress.value = withDelay(
      TRAIL.delayMs,
      withTiming(1, { duration: TRAIL.durationMs, easing: Easing.bezier(0.4, 0, 0.2, 1) }),
    );
  }, [progress]);
  const indices = Array.from({ length: TRAIL.dots }, (_, i) => i);
  const layer = (isGlow: boolean) =>
    indices.map((index) => (
      <SegmentDot
        key={`${isGlow ? 'glow' : 'core'}-${index}`}
        index={index}
        total={TRAIL.dots}
        progress={progress}
        width={width}
        height={height}
        size={isGlow ? TRAIL.glowSize : TRAIL.coreSize}
        isGlow={isGlow}
      />
    ));
  // Later siblings draw on top, so the glows come first and the cores stay crisp above them.
  return (
    <View pointerEvents="none" style={[styles.overlay, { width, height }]} testID="vip-call-fab.trail">
      {layer(true)}
      {layer(false)}
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0 },
  dot: { position: 'absolute' },
});
