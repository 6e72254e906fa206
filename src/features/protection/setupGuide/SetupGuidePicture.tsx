/*
 * Resolves a page's asset and draws it as a vector component or as an image. Each outcome, the
 * blank included, takes the same width and height, so the guide does not shift when the source
 * arrives.
 */
import { Image } from 'expo-image';
import { createElement } from 'react';
import { View } from 'react-native';

import { isVectorImage, useAsset } from '@/screenkit';

import type { SetupGuidePage } from './setupGuideFlags';

/** A guide page's picture, or a blank of its size while there is none. */
export function SetupGuidePicture({
  page,
  width,
  height,
}: {
  page: SetupGuidePage;
  width: number;
  height: number;
}) {
  const source = useAsset(page.asset.src);
  if (source === undefined || source === null) return <View style={{ width, height }} />;
  // A vector source is a component, so it is rendered as an element that fills the box.
  if (isVectorImage(source)) {
    return <View style={{ width, height }}>{createElement(source, { width: '100%', height: '100%' })}</View>;
  }
  // With "cover" anchored at the top, a picture too tall for the box loses its lower part.
  return (
    <Image
      source={source as never}
      accessibilityLabel={page.asset.alt}
      contentFit="cover"
      contentPosition="top"
      style={{ width, height }}
    />
  );
}
