/*
 * Draws a thin bar in the theme's foreground colour whose opacity is driven by a shared value.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@velmora/mobile-ui';

/** The blinking caret of a code cell: fades in and out, without end. */
export function InsertionPoint() {
  const theme = useTheme();
  const opacity = useSharedValue(0);
  useEffect(() => {
    // Each fade takes 500 ms and reverses, so a full blink lasts one second. The count of -1
    // repeats forever, hence the cancel on unmount.
    opacity.value = withRepeat(withTiming(1, { duration: 500, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="otp_input.caret"
      style={[{ width: 2, height: 20, backgroundColor: theme.foreground?.val as string }, style]}
    />
  );
}
