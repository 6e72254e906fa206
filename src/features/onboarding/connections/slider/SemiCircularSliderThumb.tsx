/*
 * Draws the thumb in an SVG with the same size and shift as the track's, so the centre from the
 * animation hook fits both without conversion.
 */
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { type SliderGeometry, THUMB_RADIUS, THUMB_STROKE_WIDTH } from './geometry';
import type { useSemiCircularSliderAnimation } from './useSemiCircularSliderAnimation';

/**
 * The wrapper lets Reanimated set cx and cy through animatedProps, without a React render for each
 * frame.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = {
  geometry: SliderGeometry;
  thumbAnimatedProps: ReturnType<typeof useSemiCircularSliderAnimation>['thumbAnimatedProps'];
};

/** The white thumb with its grey ring, above the track. */
export function SemiCircularSliderThumb({ geometry, thumbAnimatedProps }: Props) {
  // The drawing takes no touches itself, which leaves them to the touch area around it.
  return (
    <Svg
      width={geometry.svgWidth}
      height={geometry.svgHeight}
      style={[styles.surface, { left: -geometry.svgOffsetX }]}
      pointerEvents="none"
    >
      <AnimatedCircle
        testID="semi_circular_slider.thumb"
        r={THUMB_RADIUS}
        fill="#FFFFFF"
        stroke="#C4C4C4"
        strokeWidth={THUMB_STROKE_WIDTH}
        animatedProps={thumbAnimatedProps}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ surface: { position: 'absolute', top: 0 } });
