/*
 * Shows a source by normalizing it, testing its kind and rendering the matching element inside a
 * box: vector image first, then animation, then picture. A source of no known kind leaves a
 * console warning and renders nothing. Dimensions, layout callback, style and test id go to the
 * box, except that a picture takes the dimensions itself. For animations the outer ref is wrapped
 * so the player can be reached through the box.
 */
import { Image, type ImageContentFit, type ImageProps, type ImageSource } from 'expo-image';
import { type ComponentProps, forwardRef, type Ref, useCallback, useRef } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { TamaguiElement } from 'tamagui';

import { BaseBox } from '../primitives/BaseBox';
import { squareSize } from '../primitives/squareSize';
import { LottiePlayer, type LottiePlayerHandle, type LottiePlayerProps } from './LottiePlayer';
import { assignRef } from './assignRef';
import {
  type AssetSource,
  isLocalImage,
  isLocalLottie,
  isLocalSvg,
  isRemoteImage,
  isRemoteLottie,
  normalizeSource,
} from './useAsset';

type Dimension = number | `${number}%`;

/** How an image fills its frame; "contain" unless given. */
export type ImageFit = ImageContentFit;

export type AssetImageProps = Partial<Omit<ImageProps, 'source'>>;

export type AssetProps = {
  source?: AssetSource | null;
  /** Width and height at once; a `size` token gives its number. Wins over `width` and `height`. */
  size?: number | string;
  width?: Dimension;
  height?: Dimension;
  aspectRatio?: number;
  animationLoop?: boolean;
  lottieRef?: Ref<LottiePlayerHandle>;
  /** What the image shows, for a screen reader; without it the image is decoration, which it skips. */
  alt?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  _container?: ComponentProps<typeof BaseBox>;
  _image?: AssetImageProps;
  _lottie?: Partial<LottiePlayerProps>;
};

type AnimatableNode = TamaguiElement & { getAnimatableRef?: () => LottiePlayerHandle | null };

/** Shows an image, a vector image or an animation, whichever kind `source` is. */
export const Asset = forwardRef<TamaguiElement, AssetProps>(function Asset(
  {
    source,
    size,
    width,
    height,
    aspectRatio,
    animationLoop = false,
    lottieRef,
    alt = '',
    onLayout,
    style,
    testID,
    _container,
    _image,
    _lottie,
  },
  ref,
) {
  const player = useRef<LottiePlayerHandle | null>(null);
  // One handle serves two readers: the local ref behind the box lookup and the caller's lottieRef.
  // The callback stays the same until lottieRef changes, because React detaches and attaches a ref
  // whenever its callback is a new function.
  const setPlayer = useCallback(
    (handle: LottiePlayerHandle | null) => {
      player.current = handle;
      assignRef(lottieRef, handle);
    },
    [lottieRef],
  );
  // Animated.Asset reaches the player through the outer box.
  const setAnimationBox = useCallback(
    (node: AnimatableNode | null) => {
      // The lookup reads the ref when called, not when attached, so a player that mounts later or
      // is replaced is still found.
      if (node) node.getAnimatableRef = () => player.current;
      assignRef(ref, node);
    },
    [ref],
  );

  // Compared with undefined, so a size of 0 is still passed on instead of being taken as absent.
  const sized = size !== undefined ? squareSize(size) : null;
  const w = (sized ? sized.width : width) as Dimension | undefined;
  const h = (sized ? sized.height : height) as Dimension | undefined;
  const resolved = normalizeSource(source);
  const box = { width: w, height: h, aspectRatio, onLayout, style, testID };

  if (isLocalSvg(resolved)) {
    const Svg = resolved.default;
    return (
      <BaseBox ref={ref} {...box} {..._container}>
        <Svg width="100%" height="100%" />
      </BaseBox>
    );
  }

  if (isLocalLottie(resolved) || isRemoteLottie(resolved)) {
    return (
      <BaseBox ref={setAnimationBox} {...box} {..._container}>
        <LottiePlayer
          ref={setPlayer}
          autoPlay
          loop={animationLoop}
          style={{ flex: 1 }}
          webStyle={{ width: '100%', height: '100%' }}
          {..._lottie}
          source={resolved as LottiePlayerProps['source']}
        />
      </BaseBox>
    );
  }

  if (isLocalImage(resolved) || isRemoteImage(resolved)) {
    // contentFit and style are taken out to be combined with the defaults. The rest is spread
    // after alt and the label and may replace them, but source comes last and cannot be replaced.
    const { contentFit = 'contain', style: imageStyle, ...imageProps } = _image ?? {};
    // The box leaves out the dimensions here: they sit on the image, where the style from _image
    // can override them.
    return (
      <BaseBox ref={ref} onLayout={onLayout} style={style} testID={testID} {..._container}>
        <Image
          contentFit={contentFit}
          style={[{ width: w, height: h, aspectRatio }, imageStyle]}
          alt={alt}
          // the web image takes its text from here once loaded
          accessibilityLabel={alt}
          {...imageProps}
          source={resolved as number | ImageSource}
        />
      </BaseBox>
    );
  }

  // Reports the source as the caller gave it, before normalizing, so a misspelt key shows up in
  // the message.
  console.warn('Unsupported asset source:', source);
  return null;
});
