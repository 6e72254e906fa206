/*
 * Turns an icon endlessly while mounted: an effect drives one shared angle, and an animated style
 * reads it.
 */
import { useEffect } from 'react';
import Reanimated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '../Icon/Icon';

export type ButtonLoaderProps = {
  color?: string;
  /** Size token or pixels; 20 unless given. */
  size?: number | string;
};

/** The spinning icon of a loading button; the UI thread turns it. */
export function ButtonLoader({ color, size = 20 }: ButtonLoaderProps) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    // A count of -1 repeats without end, and false restarts at 0 instead of turning back. As 0 and
    // 360 degrees look the same and the easing is linear, the restart is invisible.
    rotation.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false);
    return () => {
      // An endless repeat does not finish by itself, so it is cancelled on unmount.
      cancelAnimation(rotation);
      rotation.value = 0;
    };
  }, [rotation]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <Reanimated.View style={spin} testID="button-loader">
      <Icon icon="LoaderCircle" size={size} color={color} />
    </Reanimated.View>
  );
}
