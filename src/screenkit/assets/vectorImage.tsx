import { memo, type ComponentType } from 'react';
import { SvgXml } from 'react-native-svg';

import { drawing } from './pictures';

export type VectorImageProps = { width?: number | string; height?: number | string; testID?: string };

/** A vector image of the registry: a component drawn at the width and height it is given. */
export type VectorImage = ComponentType<VectorImageProps> & { assetKey: string };

export function vectorImage(key: string): VectorImage {
  let xml: string | null = null;
  const Image = memo(function VectorImage({ width = '100%', height = '100%', testID }: VectorImageProps) {
    xml ??= drawing(key);
    return <SvgXml xml={xml} width={width} height={height} testID={testID} />;
  });
  // A memo component carries the key as a static field, which its type does not list.
  return Object.assign(Image, { assetKey: key }) as unknown as VectorImage;
}

export function isVectorImage(value: unknown): value is VectorImage {
  return (
    (typeof value === 'function' || (typeof value === 'object' && value !== null)) &&
    typeof (value as { assetKey?: unknown }).assetKey === 'string'
  );
}
