/*
 * Draws the same half ellipse twice, grey below and black on top, and shows the black one only as
 * far as an animated clip reaches. Progress changes just the clip's width, while both drawings
 * stay as they are.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Ellipse } from 'react-native-svg';

import { ARC_RX, ARC_RY, HALF_PERIMETER, type SliderGeometry, TRACK_STROKE_WIDTH } from './geometry';
import type { useSemiCircularSliderAnimation } from './useSemiCircularSliderAnimation';

type Props = {
  geometry: SliderGeometry;
  activeClipStyle: ReturnType<typeof useSemiCircularSliderAnimation>['activeClipStyle'];
};

const TRACK_COLOR = '#E4E4E7';
const FILL_COLOR = '#000000';

/**
 * The shift by svgOffsetX puts the ellipse's centre on the slider's middle: at width 400 it is
 * (538 - 400) / 2 = 69, and 269 - 69 = 200.
 */
function HalfEllipse({ geometry, color }: { geometry: SliderGeometry; color: string }) {
  // Dash and gap are each half the outline, and the offset of one half makes the stroke begin with
  // the gap.
  return (
    <Svg
      width={geometry.svgWidth}
      height={geometry.svgHeight}
      style={[styles.surface, { left: -geometry.svgOffsetX }]}
    >
      {/* The outline starts at its right end and runs through the bottom first: only its second half shows. */}
      <Ellipse
        cx={geometry.svgCx}
        cy={geometry.arcBottom}
        rx={ARC_RX}
        ry={ARC_RY}
        fill="none"
        stroke={color}
        strokeWidth={TRACK_STROKE_WIDTH}
        strokeLinecap="round"
        strokeDasharray={[HALF_PERIMETER, HALF_PERIMETER]}
        strokeDashoffset={HALF_PERIMETER}
      />
    </Svg>
  );
}

/** The grey track with its black filled part, clipped from the left edge to the thumb. */
export function SemiCircularSliderArc({ geometry, activeClipStyle }: Props) {
  // The clip starts at the container's left edge, so both copies coincide. It needs a height of
  // its own, because its absolutely placed child gives it none.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <HalfEllipse geometry={geometry} color={TRACK_COLOR} />
      <Animated.View
        testID="semi_circular_slider.fill"
        style={[styles.clip, { height: geometry.containerHeight }, activeClipStyle]}
      >
        <HalfEllipse geometry={geometry} color={FILL_COLOR} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', top: 0 },
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
