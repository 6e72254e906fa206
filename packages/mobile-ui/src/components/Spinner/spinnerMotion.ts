import { getToken } from '../../config/getToken';

export type SpinnerScale = 'sm' | 'md' | 'lg';

const scaleSizes: Record<SpinnerScale, string> = { sm: '$1', md: '$1.25', lg: '$2' };

/** The spinner's side: `size` when given, else the size of its scale. */
export function spinnerSize(scale: SpinnerScale, size?: string | number): number {
  return getToken(size ?? scaleSizes[scale] ?? scaleSizes.md, 'size') ?? 0;
}

/** Share of the ring the arc covers during a turn q in 0..1: a fifth at both ends, half at mid-turn. */
export function arcFraction(q: number): number {
  'worklet';
  return 0.2 + 0.3 * (1 - Math.abs(2 * q - 1));
}

/** Rotation in degrees of the arc at turn q; it starts at the top. */
export function arcRotation(q: number): number {
  'worklet';
  return q * 360 - 90;
}
