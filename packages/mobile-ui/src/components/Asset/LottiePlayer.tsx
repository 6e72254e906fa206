import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { forwardRef } from 'react';

export type LottiePlayerProps = LottieViewProps;
export type LottiePlayerHandle = LottieView;

/** The vector-animation player behind `Asset`. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(
  function LottiePlayer(props, ref) {
    return <LottieView ref={ref} {...props} />;
  },
);
