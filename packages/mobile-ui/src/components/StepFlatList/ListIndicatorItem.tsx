/*
 * Draws one pager dot whose width and colour both follow a single shared progress value, 0 when
 * idle and 1 when current. A change of isCurrent starts a timed run of that value, and the
 * animated style reads it on each frame, so width and colour move together without a React render.
 */
import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../config/useTheme';
import { Animated } from '../Animated/Animated';
import { dotWidth } from './stepRelease';

export type ListIndicatorItemProps = { isCurrent: boolean; animationDuration: number };

/** One step dot; the current one is wider and drawn in the foreground colour. */
export function ListIndicatorItem({ isCurrent, animationDuration }: ListIndicatorItemProps) {
  const theme = useTheme();
  const idle = theme.pagination.val;
  const current = theme.foreground.val;
  // Starting at the target value lets a dot mount in its final look instead of growing into it.
  const progress = useSharedValue(isCurrent ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(isCurrent ? 1 : 0, { duration: animationDuration }));
  }, [isCurrent, animationDuration, progress]);

  const style = useAnimatedStyle(() => ({
    width: dotWidth(progress.get()),
    backgroundColor: interpolateColor(progress.get(), [0, 1], [idle, current]),
  }));

  return <Animated.Box height={6} borderRadius="$rounded" style={style} testID="step-dot" />;
}
