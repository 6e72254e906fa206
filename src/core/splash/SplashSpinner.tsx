/*
 * Draws a small ring whose arc turns while it grows and shrinks. One repeating shared value gives
 * both the arc's length and its angle, so the two cannot drift apart.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const SIZE = 20;
const RADIUS = 9;
const CENTER = 10;
const STROKE_WIDTH = 2;
const TURN_MS = 1500;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A turning arc over a track; runs on the UI thread so start-up work cannot stall it. */
export function SplashSpinner() {
  const progress = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and false starts each round from 0 again. The jump does not show, as
    // 0 and 1 give the same length and angles one full turn apart.
    progress.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    return () => {
      cancelAnimation(progress);
      progress.value = 0;
    };
  }, [progress]);

  const arcProps = useAnimatedProps(() => {
    // At progress 0.25 the fraction is 0.35, so about 19.8 of the 56.5 circumference is drawn, at
    // an angle of 0 degrees.
    const fraction = interpolate(progress.value, [0, 0.5, 1], [0.2, 0.5, 0.2]);
    return {
      strokeDasharray: [CIRCUMFERENCE * fraction, CIRCUMFERENCE],
      transform: [
        { translateX: CENTER },
        { translateY: CENTER },
        { rotate: `${progress.value * 360 - 90}deg` },
        { translateX: -CENTER },
        { translateY: -CENTER },
      ],
    };
  });

  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="splash-spinner">
      <Circle cx={CENTER} cy={CENTER} r={RADIUS} stroke="#E4E4E7" strokeWidth={STROKE_WIDTH} fill="none" />
      <AnimatedCircle
        cx={CENTER}
        cy={CENTER}
        r={RADIUS}
        stroke="#09090B"
        strokeWidth={STROKE_WIDTH}
        fill="none"
        animatedProps={arcProps}
      />
    </Svg>
  );
}
