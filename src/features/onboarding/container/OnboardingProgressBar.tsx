/*
 * Keeps the fill's width in a shared value, so new progress animates from wherever the fill
 * stands, without a render per frame.
 */
import { useEffect } from 'react';
import Reanimated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box, useTheme } from '@velmora/mobile-ui';

const HEIGHT = 4;
const FILL_DURATION = 300;
const FILL_RADIUS = 100;

/** A thin bar whose fill grows to `progress` (0 to 1); it starts at the first value given. */
export function OnboardingProgressBar({ progress }: { progress: number }) {
  const theme = useTheme();
  const width = useSharedValue(progress);
  // On mount the target equals the starting value, so nothing visibly moves until progress
  // changes.
  useEffect(() => {
    width.value = withTiming(progress, { duration: FILL_DURATION });
  }, [progress, width]);
  // A progress of 0.4 gives "40%". Nothing is clamped here; a fill wider than the bar is cut off
  // by the bar's hidden overflow.
  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value * 100}%` }));

  return (
    <Box height={HEIGHT} bg="$sidebarAccent" overflow="hidden" testID="onboarding_progress_bar">
      <Reanimated.View
        testID="onboarding_progress_bar.fill"
        style={[
          {
            height: HEIGHT,
            backgroundColor: theme.accentForeground.val,
            borderTopRightRadius: FILL_RADIUS,
            borderBottomRightRadius: FILL_RADIUS,
          },
          fillStyle,
        ]}
      />
    </Box>
  );
}
