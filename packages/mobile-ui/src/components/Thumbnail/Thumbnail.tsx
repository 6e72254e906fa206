/*
 * Frames an `Asset` in a padded, bordered box and gives it an explicit width and height taken from
 * one size value. The frame receives the ref and `_container`; all remaining props go to the
 * asset.
 */
import { type ComponentProps, forwardRef } from 'react';
import { styled, type TamaguiElement } from 'tamagui';

import { Asset, type AssetProps } from '../Asset/Asset';
import { squareSize } from '../primitives/squareSize';
import { BaseBox } from '../primitives/BaseBox';
import { variantTables } from '../../utils/variantTables';

const ThumbnailFrame = styled(BaseBox, {
  name: 'Thumbnail',
  padding: '$2',
  borderRadius: '$1.5',
  borderWidth: 1,
  borderColor: '$borderColor',

  variants: variantTables({
    rounded: { true: { borderRadius: '$rounded' } },
  } as const),
});

export type ThumbnailProps = AssetProps & {
  /** Size token or pixels of the asset; 24 unless given. */
  assetSize?: number | string;
  _container?: ComponentProps<typeof ThumbnailFrame>;
};

/** An asset in a bordered tile. */
export const Thumbnail = forwardRef<TamaguiElement, ThumbnailProps>(function Thumbnail(
  { assetSize, _container, ...asset },
  ref,
) {
  // When `squareSize` yields no result, the asset is 24 by 24, as if no size were given.
  const side = squareSize(assetSize ?? 24) ?? { width: 24, height: 24 };
  // `size` is cleared after the spread, leaving width and height to decide.
  return (
    <ThumbnailFrame ref={ref} {..._container}>
      <Asset {...asset} size={undefined} width={side.width as number} height={side.height as number} />
    </ThumbnailFrame>
  );
});
