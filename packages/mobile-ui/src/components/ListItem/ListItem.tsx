/*
 * Lays out a row as left, middle and right slots inside a box that carries the separator line.
 * Each slot takes the caller's element if there is one and otherwise builds a default from the
 * simpler props. The finished slots go through RowPress, which makes the whole row pressable when
 * onPress is given, while the ref and remaining style props go to the outer box.
 */
import { type ComponentProps, forwardRef, type ReactNode } from 'react';
import type { TamaguiElement } from 'tamagui';

import type { TrackingInfo } from '../../context/TrackingInfo';
import type { AssetSource } from '../Asset/useAsset';
import { Badge, type BadgeProps } from '../Badge/Badge';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import { BaseBox } from '../primitives/BaseBox';
import { Box } from '../primitives/Box';
import { XStack } from '../primitives/Stacks';
import { Text } from '../primitives/Text';
import { Thumbnail } from '../Thumbnail/Thumbnail';
import { OutlinedListItem } from './OutlinedListItem';
import { separatorWidths, type SeparatorPosition } from './outlineEdges';
import { RowPress } from './RowPress';

export type ListItemProps = Omit<ComponentProps<typeof BaseBox>, 'onPress' | 'id'> & {
  title?: string;
  icon?: IconName;
  thumbnailSource?: AssetSource;
  LeftElement?: ReactNode;
  MiddleElement?: ReactNode;
  RightElement?: ReactNode;
  badgeLabel?: string;
  /**
   * Spread before the label, so it can restyle the badge but not change its text; without a
   * badgeLabel it has no effect.
   */
  _badge?: Omit<BadgeProps, 'label'>;
  ctaLabel?: string;
  /** Hidden unless false; shown only on a pressable row. */
  hideChevron?: boolean;
  hideSeparator?: boolean;
  separatorPosition?: SeparatorPosition;
  onPress?: () => void;
  /**
   * Reaches only the pressable, as trackingInfo does, so a row without onPress drops both.
   */
  id?: string;
  trackingInfo?: TrackingInfo;
};

/** A plain row of three slots, separated from its neighbour by one line. */
const PlainListItem = forwardRef<TamaguiElement, ListItemProps>(function ListItem(
  {
    title,
    icon,
    thumbnailSource,
    LeftElement,
    MiddleElement,
    RightElement,
    badgeLabel,
    _badge,
    ctaLabel,
    hideChevron = true,
    hideSeparator = false,
    separatorPosition = 'bottom',
    onPress,
    id,
    trackingInfo,
    ...props
  },
  ref,
) {
  // The fallback runs on null or undefined only: passing false as LeftElement leaves the slot
  // empty. A thumbnail wins over an icon when both are given.
  const left =
    LeftElement ??
    (thumbnailSource !== undefined ? (
      <Thumbnail source={thumbnailSource} />
    ) : icon ? (
      <Box w="$2.5" h="$2.5" borderRadius="$1.5" center>
        <Icon icon={icon} />
      </Box>
    ) : null);

  const middle = MiddleElement ?? (
    <Box flex={1}>
      <Text bodyLarge>{title}</Text>
    </Box>
  );

  // A RightElement replaces badge, call-to-action text and chevron together, so hideChevron then
  // has no effect.
  const right = RightElement ?? (
    <XStack gap="$2" centerV>
      {badgeLabel ? (
        <Badge severity="neutral" variant="secondary" size="sm" {..._badge} label={badgeLabel} />
      ) : null}
      {ctaLabel ? (
        <Text link bodyLarge>
          {ctaLabel}
        </Text>
      ) : null}
      {!hideChevron && onPress ? (
        <Icon icon="ChevronRight" color="$mutedForeground" _container={{ testID: 'list-item-chevron' }} />
      ) : null}
    </XStack>
  );

  // The separator widths follow the caller's props and so override any top or bottom border width
  // passed in. By default they are 0 on top and 1 at the bottom.
  return (
    <BaseBox
      ref={ref}
      {...props}
      {...separatorWidths(hideSeparator, separatorPosition)}
      borderColor="$borderColor"
      flexGrow={1}
    >
      <RowPress onPress={onPress} id={id} trackingInfo={trackingInfo} label={title}>
        <XStack py="$5" pl="$5" pr="$4" gap="$3" flexGrow={1} centerV>
          {left}
          {middle}
          {right}
        </XStack>
      </RowPress>
    </BaseBox>
  );
});

/** The plain row, with the outlined row as `ListItem.Outlined`. */
export const ListItem = Object.assign(PlainListItem, { Outlined: OutlinedListItem });
