import LottieView from 'lottie-react-native';
import { forwardRef, type Ref } from 'react';

import { lastFrame } from './lastFrame';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer.types';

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
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(
  function LottiePlayer(props, ref) {
    // The view is a handle; refs are typed by what consumers may call.
    return <LottiePlayerView ref={ref as Ref<LottiePlayerView>} {...props} />;
  },
);
