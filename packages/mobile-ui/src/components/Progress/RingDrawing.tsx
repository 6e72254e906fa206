import type { ComponentProps } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { Animated } from '../Animated/Animated';
import { ringGeometry } from './progressMath';

type ArcProps = Omit<
  ComponentProps<typeof Animated.Circle>,
  'cx' | 'cy' | 'r' | 'stroke' | 'strokeWidth' | 'fill'
>;

export type RingDrawingProps = {
  size: number;
  thickness: number;
  trackColor: string;
  arcColor: string;
  /** Dash pattern, caps, rotation and the UI-thread props of the arc. */
  arc: ArcProps;
};

/** A track ring with an arc stroked over it, both of the same centre and radius. */
export function RingDrawing({ size, thickness, trackColor, arcColor, arc }: RingDrawingProps) {
  const { center, radius } = ringGeometry(size, thickness);
  const circle = { cx: center, cy: center, r: radius, strokeWidth: thickness, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle {...circle} stroke={trackColor} />
      <Animated.Circle {...circle} stroke={arcColor} {...arc} />
    </Svg>
  );
}
