import { useEffect, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../../config/useTheme';
import { Animated } from '../Animated/Animated';
import { arcDashOffset, ringGeometry } from '../Progress/progressMath';
import { RingDrawing } from '../Progress/RingDrawing';
import { themeColor } from '../Progress/themeColor';
import { arcFraction, arcRotation, type SpinnerScale, spinnerSize } from './spinnerMotion';

export type SpinnerProps = {
  scale?: SpinnerScale;
  /** Size token; wins over `scale`. */
  size?: string | number;
  thickness?: number;
  /** Theme colour name or colour code of the turning arc. */
  progressColor?: string;
  /** Theme colour name or colour code of the track. */
  bg?: string;
  /** Time of one turn in ms, read at mount. */
  duration?: number;
  testID?: string;
};

/** A ring whose arc turns while it lengthens and shortens. */
export function Spinner({
  scale = 'md',
  size,
  thickness = 2,
  progressColor = '$color',
  bg = '$borderColor',
  duration = 1500,
  testID = 'spinner',
}: SpinnerProps) {
  const theme = useTheme();
  const [turnDuration] = useState(duration);
  const turn = useSharedValue(0);
  const side = spinnerSize(scale, size);
  const { circumference } = ringGeometry(side, thickness);

  useEffect(() => {
    turn.set(0);
    turn.set(withRepeat(withTiming(1, { duration: turnDuration, easing: Easing.linear }), -1, false));
    return () => {
      cancelAnimation(turn);
      turn.set(0);
    };
  }, [turn, turnDuration]);

  // the dash of C and gap of C, shifted, leaves an arc of C × f from the start of the circle
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: arcDashOffset(circumference, 100 * arcFraction(turn.get())),
  }));
  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${arcRotation(turn.get())}deg` }] }));

  return (
    <Animated.Box width={side} height={side} style={turnStyle} testID={testID}>
      <RingDrawing
        size={side}
        thickness={thickness}
        trackColor={themeColor(theme, bg)}
        arcColor={themeColor(theme, progressColor)}
        arc={{ strokeDasharray: [circumference, circumference], animatedProps: arcProps }}
      />
    </Animated.Box>
  );
}
