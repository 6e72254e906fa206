import { isLottieFile } from './lottieFile';
import type { LottiePlayerProps } from './LottiePlayer.types';

// Past the end of any animation; the players clamp a range to the composition.
export const PAST_THE_END = 2147483647;

/** The last frame of an animation object or a built-in file; unknown (past the end) for a remote one. */
export function lastFrame(source: LottiePlayerProps['source']): number {
  if (isLottieFile(source)) return source.lastFrame;
  return typeof source === 'object' && 'op' in source && typeof source.op === 'number'
    ? source.op
    : PAST_THE_END;
}
