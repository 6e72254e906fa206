import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

import type { LottieFile } from './lottieFile';

/** The native player's props; the source may also be a built-in animation's file. */
export type LottiePlayerProps = Omit<LottieViewProps, 'source'> & {
  source: LottieViewProps['source'] | LottieFile;
};

/** What a consumer may do with the player: play the whole or a range (backwards when reversed), pause. */
export type LottiePlayerHandle = Pick<LottieView, 'play' | 'pause' | 'resume' | 'reset'>;
