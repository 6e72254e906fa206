/*
 * Joins the parts of the slider: the width gives the geometry, the gesture turns touches into a
 * shared progress from 0 to 1, and the animation hook turns that progress into the thumb's centre
 * and the width of the fill. Arc and thumb draw from the same geometry the touch maths uses, so
 * the thumb stays on the track under the finger's ray.
 */
import { Text, XStack, YStack } from '@velmora/mobile-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { ARC_RX, ARC_RY, getSliderGeometry } from './geometry';
import { SemiCircularSliderArc } from './SemiCircularSliderArc';
import { SemiCircularSliderThumb } from './SemiCircularSliderThumb';
import { useSemiCircularSliderAnimation } from './useSemiCircularSliderAnimation';
import { useSemiCircularSliderGesture } from './useSemiCircularSliderGesture';

export type SemiCircularSliderProps = {
  min?: number;
  max?: number;
  /**
   * Places the thumb at mount only; a later value does not move it.
   */
  value: number;
  /**
   * Called with the rounded value on every touch event, even when the number is unchanged; a new
   * function rebuilds the gesture.
   */
  onValueChange: (value: number) => void;
  /**
   * The haptic tick comes when the rounded value crosses a multiple of this step: with 5, going
   * from 14 to 15 ticks, 15 to 16 does not.
   */
  vibrationStep?: number;
  minLabel?: string;
  maxLabel?: string;
  width: number;
};

/** A thumb dragged along the upper half of an ellipse as wide as the slider, with end labels below. */
export function SemiCircularSlider({
  min = 0,
  max = 100,
  value,
  onValueChange,
  vibrationStep = 1,
  minLabel,
  maxLabel,
  width,
}: SemiCircularSliderProps) {
  // At width 400, minAngle is acos(400 / 500) ≈ 0.64 and angleRange ≈ 1.85, so progress 0 and 1
  // lie where the ellipse meets the slider's edges.
  const geometry = useMemo(() => getSliderGeometry(width), [width]);
  const { angleRange, arcBottom, minAngle, svgCx, svgOffsetX } = geometry;
  // Touches arrive in the touch area's coordinates, hence width / 2 as the centre; svgCx is the
  // same point in the drawing's coordinates, svgOffsetX further right.
  const { gesture, progress } = useSemiCircularSliderGesture({
    angleRange,
    arcBottom,
    cx: width / 2,
    max,
    min,
    minAngle,
    onValueChange,
    vibrationStep,
    value,
  });
  const { activeClipStyle, thumbAnimatedProps } = useSemiCircularSliderAnimation({
    angleRange,
    arcBottom,
    arcRx: ARC_RX,
    arcRy: ARC_RY,
    minAngle,
    progress,
    svgCx,
    svgOffsetX,
  });

  return (
    <YStack width={width} gap="$2">
      <GestureDetector gesture={gesture}>
        <View
          testID="semi_circular_slider"
          style={[styles.touchArea, { width, height: geometry.containerHeight }]}
        >
          <SemiCircularSliderArc geometry={geometry} activeClipStyle={activeClipStyle} />
          <SemiCircularSliderThumb geometry={geometry} thumbAnimatedProps={thumbAnimatedProps} />
        </View>
      </GestureDetector>
      <XStack justifyContent="space-between" px="$4">
        <Text body color="$mutedForeground">
          {minLabel}
        </Text>
        <Text body color="$mutedForeground">
          {maxLabel}
        </Text>
      </XStack>
    </YStack>
  );
}

/**
 * The drawing is 538 wide whatever the slider's width, so its overhang has to be cut off here.
 */
const styles = StyleSheet.create({ touchArea: { overflow: 'hidden' } });
