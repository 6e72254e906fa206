import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

export type LottiePlayerProps = LottieViewProps;

/** What a consumer may do with the player: play the whole or a range (backwards when reversed), pause. */
export type LottiePlayerHandle = Pick<LottieView, 'play' | 'pause' | 'resume' | 'reset'>;
