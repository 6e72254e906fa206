/*
 * Builds a bordered row from three replaceable slots, for use alone or stacked in a group. The
 * slots are chosen first, then wrapped by RowPress inside an outer stack whose borders come from
 * outlineEdges. Rows know nothing of each other: the caller marks the first and last, and the
 * shared lines and rounded corners follow from those flags.
 */
import { type ComponentProps, forwardRef, type ReactNode } from 'react';
import type { TamaguiElement } from 'tamagui';

import type { TrackingInfo } from '../../context/TrackingInfo';
import { Asset, type AssetProps } from '../Asset/Asset';
import type { AssetSource } from '../Asset/useAsset';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import { Pimple } from '../Icon/Pimple';
import { Box } from '../primitives/Box';
import { BaseXStack } from '../primitives/BaseStacks';
import { XStack, YStack } from '../primitives/Stacks';
import { Text } from '../primitives/Text';
import { outlineEdges } from './outlineEdges';
import { RowPress } from './RowPress';

type TextProps = ComponentProps<typeof Text>;

export type OutlinedListItemProps = Omit<ComponentProps<typeof BaseXStack>, 'onPress' | 'id'> & {
  title?: string;
  subtitle?: string;
  _title?: TextProps;
  _subtitle?: TextProps;
  assetSource?: AssetSource;
  _asset?: Omit<AssetProps, 'source'>;
  icon?: IconName;
  LeftElement?: ReactNode;
  MiddleElement?: ReactNode;
  RightElement?: ReactNode;
  showIndicator?: boolean;
  /**
   * Shown by default on a pressable row, the reverse of the plain ListItem, where the chevron must
   * be asked for.
   */
  hideChevron?: boolean;
  /** Place in an outlined group; a lone row is both first and last. */
  isFirst?: boolean;
  /**
   * Both flags default to true, so every row of a group except the ends must set them to false, or
   * it gets its own rounded corners.
   */
  isLast?: boolean;
  horizontal?: boolean;
  borderRadius?: ComponentProps<typeof BaseXStack>['borderRadius'];
  borderWidth?: number;
  clearPadding?: boolean;
  onPress?: () => void;
  id?: string;
  trackingInfo?: TrackingInfo;
};

/** A row with a full outline; stacked rows marked first and last form one rounded block. */
export const OutlinedListItem = forwardRef<TamaguiElement, OutlinedListItemProps>(function OutlinedListItem(
  {
    title,
    subtitle,
    _title,
    _subtitle,
    assetSource,
    _asset,
    icon,
    LeftElement,
    MiddleElement,
    RightElement,
    showIndicator = false,
    hideChevron = false,
    isFirst = true,
    isLast = true,
    horizontal = false,
    borderRadius = '$radius.2.5',
    borderWidth = 1,
    clearPadding = false,
    onPress,
    id,
    trackingInfo,
    ...props
  },
  ref,
) {
  // Shared by the asset and icon variants, so the middle slot starts at the same offset with
  // either.
  const tile = { w: '$2.5', h: '$2.5', borderRadius: '$1.5', center: true } as const;
  // An asset wins over an icon. The size of 24 can be changed through _asset, but the source
  // cannot, as it is spread last.
  const left =
    LeftElement ??
    (assetSource !== undefined ? (
      <Box {...tile} bg="$white" borderWidth={1}>
        <Asset size={24} {..._asset} source={assetSource} />
      </Box>
    ) : icon ? (
      <Box {...tile} bg="$neutralSubtle">
        <Icon icon={icon} />
      </Box>
    ) : null);

  // The stack is rendered even with no title or subtitle, and its flex keeps the right slot at the
  // far edge.
  const middle = MiddleElement ?? (
    <YStack flex={1}>
      {title ? (
        <Text numberOfLines={1} {..._title}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text description numberOfLines={1} {..._subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </YStack>
  );

  const right = RightElement ?? (
    <XStack gap="$3" centerV>
      {showIndicator ? (
        <Pimple
          inline
          bg="$destructiveMedium"
          borderWidth={0}
          width={6}
          height={6}
          testID="list-item-indicator"
        />
      ) : null}
      {!hideChevron && onPress ? (
        <Icon icon="ChevronRight" color="$ring" _container={{ testID: 'list-item-chevron' }} />
      ) : null}
    </XStack>
  );

  // Clearing removes the gap between the slots as well as the padding, so custom slots must bring
  // their own spacing.
  const spacing = clearPadding ? { p: '$0', gap: '$0' } : { py: '$5', pl: '$5', pr: '$4', gap: '$3' };

  // The edges come after borderWidth so that their per-side values win. A middle row of a vertical
  // group with width 1 gets top 1 and bottom 0 from outlineEdges, keeps 1 on its left and right
  // from borderWidth, and has all corners at 0; the next row's top edge closes it.
  return (
    <XStack
      ref={ref}
      flex={1}
      {...props}
      borderWidth={borderWidth}
      {...outlineEdges({ isFirst, isLast, horizontal, width: borderWidth, radius: borderRadius })}
    >
      <RowPress onPress={onPress} id={id} trackingInfo={trackingInfo} label={title}>
        <XStack {...(spacing as object)} flex={1} centerV>
          {left}
          {middle}
          {right}
        </XStack>
      </RowPress>
    </XStack>
  );
});
