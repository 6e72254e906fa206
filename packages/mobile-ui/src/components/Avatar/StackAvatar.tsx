/*
 * Shows a main picture, drawn by Asset or Avatar depending on the type prop, and lays a small
 * bordered Avatar over its corner when a second source is given.
 */
import { forwardRef } from 'react';
import type { TamaguiElement } from 'tamagui';

import { Asset, type AssetProps } from '../Asset/Asset';
import type { AssetSource } from '../Asset/useAsset';
import { BaseBox } from '../primitives/BaseBox';
import { Avatar, type AvatarProps } from './Avatar';

export type StackAvatarProps = {
  primaryAssetSource?: AssetSource | null;
  /** "image" (default) shows an asset; any other value an `Avatar`. */
  primaryAssetType?: 'image' | 'avatar' | (string & {});
  secondaryAssetSource?: AssetSource | null;
  _asset?: Partial<AssetProps>;
  /**
   * Reaches the main avatar only, and only when primaryAssetType is not "image"; the small one in
   * the corner has fixed props.
   */
  _avatar?: Partial<AvatarProps>;
};

/** A picture with a small avatar overlapping its lower right corner. */
export const StackAvatar = forwardRef<TamaguiElement, StackAvatarProps>(function StackAvatar(
  { primaryAssetSource, primaryAssetType = 'image', secondaryAssetSource, _asset, _avatar },
  ref,
) {
  // The inner box hugs the picture through alignSelf, so the corner offsets count from the picture
  // and not from the full width of the parent. Its margins of 2 and 8 reserve the room by which
  // the small avatar hangs out (bottom -2, right -8).
  return (
    <BaseBox ref={ref}>
      <BaseBox alignSelf="flex-start" marginBottom={2} marginRight={8}>
        {primaryAssetType === 'image' ? (
          <Asset source={primaryAssetSource} {..._asset} />
        ) : (
          <Avatar assetSource={primaryAssetSource} {..._avatar} />
        )}
        {secondaryAssetSource ? (
          <Avatar
            size="sm"
            assetSource={secondaryAssetSource}
            position="absolute"
            bottom={-2}
            right={-8}
            borderWidth={2}
            borderColor="$background"
          />
        ) : null}
      </BaseBox>
    </BaseBox>
  );
});
