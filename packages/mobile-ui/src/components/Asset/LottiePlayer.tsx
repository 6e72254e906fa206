import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { forwardRef, useCallback } from 'react';

import { assignRef } from './assignRef';
import { lastFrame, PAST_THE_END } from './lastFrame';
import { isLottieFile } from './lottieFile';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer.types';

// The native command plays a range only when both ends are given; a start frame alone
// plays from there to the end.
class LottiePlayerView extends LottieView {
  /** The source's last frame: a built-in file reaches the view as an asset number, which does not tell it. */
  endFrame = PAST_THE_END;

  play(startFrame?: number, endFrame?: number): void {
    super.play(startFrame, startFrame !== undefined && endFrame === undefined ? this.endFrame : endFrame);
  }
}

/** The vector-animation player behind `Asset`. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, ...props },
  ref,
) {
  const end = lastFrame(source);
  const setView = useCallback(
    (view: LottiePlayerView | null) => {
      if (view) view.endFrame = end;
      assignRef(ref, view);
    },
    [ref, end],
  );
  // The view resolves an asset number itself and loads it as a dotLottie file; its types leave
  // numbers out.
  const playable = (isLottieFile(source) ? source.lottieFile : source) as LottieViewProps['source'];
  return <LottiePlayerView ref={setView} {...props} source={playable} />;
});
