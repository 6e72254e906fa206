import type { ComponentProps } from 'react';
import { useAnimatedStyle } from 'react-native-reanimated';

import { Animated } from '../Animated/Animated';
import { Box } from '../primitives/Box';
import { type ProgressProps, useProgressBar } from './useProgressBar';

export type LinearProgressBarProps = ProgressProps & {
  /** Height of the bar; 8 unless given. */
  thickness?: number;
  _container?: ComponentProps<typeof Box>;
};

/** A horizontal bar whose fill follows the progress; the track's rounded ends clip the fill. */
export function LinearProgressBar({
  thickness = 8,
  _container,
  progressBackgroundColor = '$statusSuccess',
  ...progress
}: LinearProgressBarProps) {
  const { progressBarPercentage } = useProgressBar(progress);
  const fillStyle = useAnimatedStyle(() => ({ width: `${progressBarPercentage.get()}%` as const }));
  return (
    <Box height={thickness} w="100%" borderRadius="$rounded" bg="$accent" overflow="hidden" {..._container}>
      <Animated.Box bg={progressBackgroundColor as never} h="100%" style={fillStyle} testID="progress-fill" />
    </Box>
  );
}
