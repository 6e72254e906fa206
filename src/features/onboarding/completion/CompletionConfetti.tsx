import { Asset, type AssetProps, type AssetSource } from '@velmora/mobile-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  source: AssetSource;
  overrides?: Record<string, unknown>;
  /** Over the whole phase, letting touches through; otherwise placed by its overrides. */
  fullScreen?: boolean;
  testID: string;
};

/** Plays once and then goes for good; an end callback in the overrides' player props replaces ours. */
export function CompletionConfetti({ source, overrides, fullScreen = false, testID }: Props) {
  const [playing, setPlaying] = useState(true);
  if (!playing) return null;
  const { _lottie, ...rest } = (overrides ?? {}) as Partial<AssetProps>;
  const asset = (
    <Asset
      {...(fullScreen ? { width: '100%', height: '100%' } : {})}
      {...rest}
      source={source}
      _lottie={{ onAnimationFinish: () => setPlaying(false), ..._lottie }}
    />
  );
  if (!fullScreen) return <View testID={testID}>{asset}</View>;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      {asset}
    </View>
  );
}
