/*
 * Shows an optional icon, title, subtitle and chevron in a box tinted by type. The content is
 * built once, then either wrapped in a Pressable or placed in the frame directly, depending on
 * whether onPress is given. Other props style the outer frame and never reach the Pressable, which
 * has its own _pressable.
 */
import { type ComponentProps, forwardRef } from 'react';
import { styled, type TamaguiElement } from 'tamagui';

import type { TrackingInfo } from '../../context/TrackingInfo';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import { Pressable, type PressableProps } from '../Pressable/Pressable';
import { BaseBox } from '../primitives/BaseBox';
import { BaseXStack, BaseYStack } from '../primitives/BaseStacks';
import { BaseText } from '../primitives/BaseText';
import { variantTables } from '../../utils/variantTables';

const BannerFrame = styled(BaseBox, {
  name: 'Banner',
  borderRadius: '$2',
  padding: '$4',

  variants: variantTables({
    type: {
      default: { backgroundColor: '$infoSubtle' },
      error: { backgroundColor: '$destructiveSubtle' },
      general: { backgroundColor: '$neutralSubtle' },
      success: { backgroundColor: '$successSubtle' },
    },
  } as const),

  defaultVariants: { type: 'default' },
});

export type BannerType = 'default' | 'error' | 'general' | 'success';

/**
 * The frame's own onPress, id and type are removed and declared anew: the first two belong to the
 * inner Pressable, and type is narrowed to the four tints.
 */
export type BannerProps = Omit<ComponentProps<typeof BannerFrame>, 'onPress' | 'id' | 'type'> & {
  title?: string;
  subtitle?: string;
  icon?: IconName;
  showChevron?: boolean;
  type?: BannerType;
  onPress?: () => void;
  /**
   * Used only together with onPress, like trackingInfo and _pressable; a banner without a handler
   * ignores all three.
   */
  id?: string;
  trackingInfo?: TrackingInfo;
  _pressable?: PressableProps;
};

/** A tinted message box; with `onPress` its content (not the padding) is one tracked pressable. */
export const Banner = forwardRef<TamaguiElement, BannerProps>(function Banner(
  {
    title,
    subtitle,
    icon,
    showChevron = false,
    type = 'default',
    onPress,
    id,
    trackingInfo,
    _pressable,
    ...props
  },
  ref,
) {
  // Empty texts are left out along with missing ones. The gap between title and subtitle exists
  // only when there is an icon.
  const content = (
    <BaseXStack gap="$3">
      {icon ? <Icon icon={icon} size="$1.25" /> : null}
      <BaseYStack flex={1} gap={icon ? '$1' : 0}>
        {title ? <BaseText fontWeight="$semibold">{title}</BaseText> : null}
        {subtitle ? <BaseText>{subtitle}</BaseText> : null}
      </BaseYStack>
      {showChevron ? <Icon icon="ChevronRight" size="$1.25" _container={{ alignSelf: 'center' }} /> : null}
    </BaseXStack>
  );

  return (
    <BannerFrame ref={ref} type={type} {...props}>
      {onPress ? (
        <Pressable onPress={onPress} id={id} trackingInfo={trackingInfo} {..._pressable}>
          {content}
        </Pressable>
      ) : (
        content
      )}
    </BannerFrame>
  );
});
