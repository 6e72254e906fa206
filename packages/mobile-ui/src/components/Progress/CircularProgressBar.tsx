/*
 * Draws progress as a ring: size and stroke tokens become numbers, these give the circumference,
 * and the animated percentage from `useProgressBar` becomes the dash offset of the arc. The offset
 * is computed in a worklet, so the fill advances without rendering the component again.
 * `RingDrawing` paints track and arc, and an optional element is laid over the middle.
 */
import type { ReactNode } from 'react';
import { useAnimatedProps } from 'react-native-reanimated';

import { getToken } from '../../config/getToken';
import { useTheme } from '../../config/useTheme';
import { Box } from '../primitives/Box';
import { arcDashOffset, ringGeometry } from './progressMath';
import { RingDrawing } from './RingDrawing';
import { themeColor } from './themeColor';
import { type ProgressProps, useProgressBar } from './useProgressBar';

export type CircularProgressBarProps = ProgressProps & {
  /** Size token of the ring; "$3.5" unless given. */
  circleSize?: string | number;
  /** Size token of the stroke; "$0.5" unless given. */
  thickness?: string | number;
  InnerCircleElement?: ReactNode;
};

/** A ring whose arc grows clockwise from the top as the progress rises. */
export function CircularProgressBar({
  circleSize = '$3.5',
  thickness = '$0.5',
  InnerCircleElement,
  progressBackgroundColor = '$statusSuccess',
  ...progress
}: CircularProgressBarProps) {
  const theme = useTheme();
  const { progressBarPercentage } = useProgressBar(progress);
  // A token that resolves to nothing counts as 0, which keeps undefined out of the geometry below.
  const w = getToken(circleSize, 'size') ?? 0;
  const s = getToken(thickness, 'size') ?? 0;
  const { center, circumference } = ringGeometry(w, s);
  // For a ring of 56 stroked 8 wide the circumference is about 150.8; at 25 per cent the offset is
  // about 113.1, which leaves an arc of about 37.7, a quarter.
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: arcDashOffset(circumference, progressBarPercentage.get()),
  }));

  return (
    <Box width={w} height={w} center testID="circular-progress">
      <RingDrawing
        size={w}
        thickness={s}
        trackColor={theme.accent.val}
        arcColor={themeColor(theme, progressBackgroundColor)}
        arc={{
          strokeDasharray: circumference,
          strokeLinecap: 'round',
          rotation: -90,
          origin: `${center}, ${center}`,
          animatedProps: arcProps,
        }}
      />
      {InnerCircleElement ? (
        <Box position="absolute" center>
          {InnerCircleElement}
        </Box>
      ) : null}
    </Box>
  );
}
