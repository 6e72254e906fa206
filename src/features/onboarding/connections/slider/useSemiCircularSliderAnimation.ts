import { type SharedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';

type Options = {
  angleRange: number;
  arcBottom: number;
  arcRx: number;
  arcRy: number;
  minAngle: number;
  progress: SharedValue<number>;
  svgCx: number;
  svgOffsetX: number;
};

/** The thumb's centre and the filled part's clip, following the progress frame by frame. */
export function useSemiCircularSliderAnimation({
  angleRange,
  arcBottom,
  arcRx,
  arcRy,
  minAngle,
  progress,
  svgCx,
  svgOffsetX,
}: Options) {
  const thumbAnimatedProps = useAnimatedProps(() => {
    const angle = minAngle + progress.get() * angleRange;
    return { cx: svgCx - arcRx * Math.cos(angle), cy: arcBottom - arcRy * Math.sin(angle) };
  });
  // The clip ends under the thumb's centre, measured in the touch area, which the drawing overhangs.
  const activeClipStyle = useAnimatedStyle(() => {
    const angle = minAngle + progress.get() * angleRange;
    return { width: Math.max(0, svgCx - arcRx * Math.cos(angle) - svgOffsetX) };
  });
  return { activeClipStyle, thumbAnimatedProps };
}
