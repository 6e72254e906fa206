import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { createElement, useEffect, useRef } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Asset, type AssetSource } from '@velmora/mobile-ui';

import { isVectorImage, useAsset } from '../assets';
import type { ScreenAsset } from '../flags';
import { type LegacyStyleProps, splitStyleProps, useLegacyKitTheme } from '../legacyKit';

type PlayerHandle = { play: () => void };

// the asset record of a screen entry, with the settings of its drawing
export type FlowScreenAssetProps = {
  src?: ScreenAsset['src'];
  type?: string;
  alt?: string;
  height?: number;
  /** Width of the asset area; "full" for the whole row. */
  width?: number | string;
  /** Playback speed of an animation. */
  speed?: number;
  _animation?: Record<string, unknown> & { autoPlay?: boolean };
  _image?: Partial<ImageProps>;
  _aspectRatio?: LegacyStyleProps & { ratio?: number; maxHeight?: number | string };
  _svg?: Record<string, unknown>;
  onLoad?: () => void;
};

export const DEFAULT_ASSET_HEIGHT = 246;
// the older toolkit's default ratio for its aspect-ratio box
const DEFAULT_RATIO = 4 / 3;
const REPLAY_DELAY_MS = 100;

// Sizes come from flags as numbers or percent texts, which the style types take only as literals.
const dimension = (value: unknown) => (value === 'full' ? '100%' : value) as ViewStyle['width'];

function isRemote(source: unknown): source is { uri: string } {
  return (
    typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string'
  );
}

/** The picture, vector image or animation at the top of a flow screen. */
export function FlowScreenAsset({
  src,
  type,
  alt,
  height = DEFAULT_ASSET_HEIGHT,
  width = 'full',
  speed = 1,
  _animation,
  _image,
  _aspectRatio,
  _svg,
  onLoad,
}: FlowScreenAssetProps) {
  const theme = useLegacyKitTheme();
  const source = useAsset(src);
  const player = useRef<PlayerHandle | null>(null);
  const autoPlay = _animation?.autoPlay !== false;

  useEffect(() => {
    if (type !== 'animation' || !autoPlay) return;
    // the player can miss its own start on the first drawing
    const timer = setTimeout(() => player.current?.play(), REPLAY_DELAY_MS);
    return () => clearTimeout(timer);
    // only the first drawing counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (type === 'svg') {
    const Vector = isVectorImage(source) ? source : null;
    return (
      <View testID="flow_screen.asset.svg" style={{ width: '100%', height: height as ViewStyle['height'] }}>
        {Vector ? createElement(Vector, { width: '100%', height: '100%', ..._svg }) : null}
      </View>
    );
  }

  const remote = isRemote(source);
  const { ratio = DEFAULT_RATIO, maxHeight, ...ratioStyle } = _aspectRatio ?? {};
  const { style: ratioOverrides } = splitStyleProps(theme, ratioStyle);
  const box: ViewStyle[] = [
    { aspectRatio: ratio },
    remote ? {} : { maxHeight: height as ViewStyle['maxHeight'], width: dimension(width) },
    ratioOverrides,
    maxHeight !== undefined ? { maxHeight: maxHeight as ViewStyle['maxHeight'] } : {},
  ];

  let content;
  if (type === 'animation') {
    const { autoPlay: _ignored, ...animation } = _animation ?? {};
    content = (
      // taps on the animation do nothing; the area keeps them from reaching what lies below
      <Pressable style={{ flex: 1 }} accessible={false}>
        <Asset
          testID="flow_screen.asset.animation"
          source={source as AssetSource}
          animationLoop
          lottieRef={(handle) => {
            player.current = handle;
          }}
          width="100%"
          height="100%"
          _lottie={{ autoPlay, resizeMode: 'contain', speed, ...animation }}
        />
      </Pressable>
    );
  } else if (remote) {
    content = (
      <Image
        testID="flow_screen.asset.image"
        source={{ uri: source.uri }}
        contentFit="contain"
        style={{ width: '100%', height: '100%' }}
        {..._image}
        onLoad={onLoad}
      />
    );
  } else {
    content = (
      <Image
        testID="flow_screen.asset.image"
        source={source as number | ImageSource}
        contentFit="contain"
        style={{ width: '100%', height: '100%' }}
        // the screen's texts say what it shows; without its own text the picture is decoration
        alt={alt ?? ''}
        accessibilityLabel={alt ?? ''}
        {..._image}
      />
    );
  }

  return (
    <View testID="flow_screen.asset" style={box}>
      {content}
    </View>
  );
}
