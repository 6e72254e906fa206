import LottieView from 'lottie-react-native';
import { forwardRef } from 'react';

import { lastFrame } from './lastFrame';
import type { LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer.types';

// The native command plays a range only when both ends are given; a start frame alone
// plays from there to the end.
class LottiePlayerView extends LottieView {
  play(startFrame?: number, endFrame?: number): void {
    if (startFrame !== undefined && endFrame === undefined) {
      super.play(startFrame, lastFrame(this.props.source));
      return;
    }
    super.play(startFrame, endFrame);
  }
}

/** The vector-animation player behind `Asset`. */
export const LottiePlayer = forwardRef<LottiePlayerView, LottiePlayerProps>(
  function LottiePlayer(props, ref) {
    return <LottiePlayerView ref={ref} {...props} />;
  },
);
