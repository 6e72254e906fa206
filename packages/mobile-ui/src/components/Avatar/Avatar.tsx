/*
 * Draws a round, clipped frame and fills it with a picture, initials or an icon. The size prop is
 * resolved once to a pixel number, which sets both sides of the frame and of the asset. The
 * content is picked by testing which props were passed at all, in the order assetSource, initials,
 * icon, so the first one present hides the others. Props not used for this go to the frame.
 */
import { type ComponentProps, forwardRef } from 'react';
import { styled, type TamaguiElement } from 'tamagui';

import { getToken } from '../../config/getToken';
import { isOwnKey } from '../../utils/ownKey';
import { Asset } from '../Asset/Asset';
import type { AssetSource } from '../Asset/useAsset';
import { Icon, type IconProps } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import { BaseBox } from '../primitives/BaseBox';
import { BaseText } from '../primitives/BaseText';

const AVATAR_SIZES = { sm: 32, md: 36, lg: 40 } as const;
export type AvatarSize = keyof typeof AVATAR_SIZES;

const AvatarFrame = styled(BaseBox, {
  name: 'Avatar',
  borderRadius: '$rounded',
  overflow: 'hidden',
});

const AvatarFill = styled(BaseBox, {
  name: 'AvatarFill',
  backgroundColor: '$gray100',
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

type FrameProps = ComponentProps<typeof AvatarFrame>;

export type AvatarProps = Omit<FrameProps, 'size'> & {
  /** "sm" 32, "md" 36, "lg" 40, a size token or pixels; "md" unless given. */
  size?: AvatarSize | number | (string & {});
  assetSource?: AssetSource | null;
  initials?: string;
  icon?: IconName;
  _initialsContainer?: ComponentProps<typeof AvatarFill>;
  _initialsText?: ComponentProps<typeof BaseText>;
  _iconContainer?: ComponentProps<typeof AvatarFill>;
  _icon?: Partial<IconProps>;
};

/**
 * The three names are looked up as own keys, so an inherited name such as "constructor" is not
 * taken for a size. Anything else, numbers included, goes to getToken, and when that gives nothing
 * the result is 36. For example "lg" gives 40 without asking getToken.
 */
function avatarWidth(size: AvatarProps['size']): number {
  if (typeof size === 'string' && isOwnKey(AVATAR_SIZES, size)) return AVATAR_SIZES[size];
  return getToken(size, 'size') ?? AVATAR_SIZES.md;
}

/** A circular picture, initials or icon, chosen by which prop is present. */
export const Avatar = forwardRef<TamaguiElement, AvatarProps>(function Avatar(props, ref) {
  const {
    size = 'md',
    assetSource,
    initials,
    icon,
    _initialsContainer,
    _initialsText,
    _iconContainer,
    _icon,
    ...frame
  } = props;
  const side = avatarWidth(size);

  let content = null;
  // Presence counts, not value: assetSource={undefined} still takes this branch and leaves the
  // frame empty, even when initials are given too.
  if ('assetSource' in props) {
    content = assetSource ? <Asset source={assetSource} width={side} height={side} /> : null;
  } else if ('initials' in props) {
    content = (
      <AvatarFill {..._initialsContainer}>
        <BaseText color="$gray800" fontWeight="$medium" {..._initialsText}>
          {initials}
        </BaseText>
      </AvatarFill>
    );
  } else if ('icon' in props) {
    // present is enough, as for the other two: without a name the grey frame stays, its icon empty
    content = (
      <AvatarFill {..._iconContainer}>
        <Icon icon={icon ?? ''} color="$gray800" {..._icon} />
      </AvatarFill>
    );
  }

  // The frame props come last, so a caller's width or height replaces the frame's, while the asset
  // keeps the side worked out from size.
  return (
    <AvatarFrame ref={ref} width={side} height={side} {...frame}>
      {content}
    </AvatarFrame>
  );
});
