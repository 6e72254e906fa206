/*
 * Maps the component names sent with an asset to the components that draw it, in a list or in
 * detail. Both list components build their own middle part and leave the outline, the left image
 * or icon and the press to `PublicInfoListItem`. Error reports describe an asset through
 * `describeAsset`, which keeps them to its id and component names.
 */
import { Asset, Box, ListItem, Text, XStack, YStack } from '@velmora/mobile-ui';
import { type ComponentType, memo, type ReactNode, useEffect, useMemo } from 'react';

import { Analytics } from '@/core/analytics';

import { template } from '@/core/templates';
import type { FlowAction } from '@/screenkit';

import type { PublicInfoAsset } from '../types';
import { PublicInfoLabelContentDialog } from './PublicInfoLabelContentDialog';
import { postureErrors } from '../../errors';

export const LIST_ITEM_ID = 'public_info_list_item';

/** What reports may say about an asset: never its metadata or shown values. */
export function describeAsset(asset: PublicInfoAsset | undefined) {
  // An absent asset gives undefined, so callers need not check first.
  return asset
    ? {
        id: asset.id,
        list_component_name: asset.list_representation?.component_name,
        detailed_component_name: asset.detailed_representation?.component_name,
      }
    : undefined;
}

/**
 * What each list component accepts besides its own text. The two components take out their text
 * props and pass the rest on unchanged.
 */
export type PublicInfoListItemSettings = {
  action?: FlowAction;
  imageUrl?: string;
  icon?: string;
  showIndicator?: boolean;
  asset: PublicInfoAsset;
  isFirst?: boolean;
  isLast?: boolean;
  onPress?: (action: FlowAction) => void;
};

/** The outlined row both list components share. */
export function PublicInfoListItem({
  action,
  imageUrl,
  icon,
  showIndicator,
  asset,
  isFirst,
  isLast,
  onPress,
  MiddleElement,
}: PublicInfoListItemSettings & { MiddleElement?: ReactNode }) {
  // A row without `onPress` is not pressable and shows no chevron. One with `onPress` but no
  // action stays pressable, and pressing it sends an error report instead.
  const press = onPress
    ? () => {
        if (action) onPress(action);
        else
          Analytics.trackError(postureErrors().publicInfoPosture.missingListItemAction(describeAsset(asset)));
      }
    : undefined;
  // An image takes the left slot and suppresses the icon. The indicator needs exactly `true`, so
  // another truthy value does not show it.
  return (
    // A row: the outlined item grows across it, sized by its content.
    <XStack px="$page">
      <ListItem.Outlined
        id={LIST_ITEM_ID}
        // The asset's metadata describes the user: only its id goes with the press.
        trackingInfo={{ asset_id: asset.id }}
        testID={`public_info_list_item.${asset.id}`}
        LeftElement={imageUrl ? <Asset source={{ uri: imageUrl }} width={40} height={40} /> : undefined}
        icon={imageUrl ? undefined : icon}
        MiddleElement={MiddleElement}
        showIndicator={showIndicator === true}
        hideChevron={!press}
        isFirst={isFirst}
        isLast={isLast}
        onPress={press}
      />
    </XStack>
  );
}

type LabelContentSettings = PublicInfoListItemSettings & { label?: string; content?: string };

export const PublicInfoLabelContentListItem = memo(function PublicInfoLabelContentListItem({
  label,
  content,
  ...settings
}: LabelContentSettings) {
  // With neither label nor content there is no middle element at all. Content may run to two lines
  // when alone, but is held to one beneath a label.
  const middle =
    label || content ? (
      <YStack flex={1}>
        {label ? (
          <Text body description numberOfLines={1}>
            {label}
          </Text>
        ) : null}
        <Text bodyLarge numberOfLines={label ? 1 : 2}>
          {content}
        </Text>
      </YStack>
    ) : undefined;
  return <PublicInfoListItem {...settings} MiddleElement={middle} />;
});

type MultiLabelSettings = PublicInfoListItemSettings & {
  content?: string;
  /**
   * Left unknown because the value is checked at runtime, below.
   */
  labels?: unknown;
  secondaryLabel?: string;
};

export const PublicInfoMultiLabelContentListItem = memo(function PublicInfoMultiLabelContentListItem({
  content,
  labels,
  secondaryLabel,
  ...settings
}: MultiLabelSettings) {
  const { firstLabel, countText } = useMemo(() => {
    // Anything but an array counts as no labels, and entries that are not strings are dropped
    // before counting.
    const list = Array.isArray(labels)
      ? labels.filter((entry): entry is string => typeof entry === 'string')
      : [];
    // Counts the labels beyond the first. ['a', 7, 'b'] is filtered to two, so `moreCount` is 1; a
    // single label, or no `secondaryLabel` pattern, gives no count text.
    const count =
      list.length >= 2 && secondaryLabel
        ? String(template(secondaryLabel, { moreCount: list.length - 1 }))
        : undefined;
    return { firstLabel: list[0], countText: count };
  }, [labels, secondaryLabel]);
  const middle =
    firstLabel || content ? (
      <YStack flex={1}>
        <Text bodyLarge numberOfLines={1}>
          {content}
        </Text>
        <Box flexDirection="row" gap="$1">
          {firstLabel ? (
            <Text body description numberOfLines={1} flexShrink={1}>
              {firstLabel}
            </Text>
          ) : null}
          {countText ? (
            <Text body description>
              {countText}
            </Text>
          ) : null}
        </Box>
      </YStack>
    ) : undefined;
  return <PublicInfoListItem {...settings} MiddleElement={middle} />;
});

// Names are the server's, case included.
export const ExposedComponents: {
  /**
   * The `as never` casts below switch off prop checking, so a component added here must cope with
   * whatever props arrive.
   */
  List: Record<string, ComponentType<Record<string, unknown> & PublicInfoListItemSettings>>;
  Detailed: Record<string, ComponentType<Record<string, unknown>>>;
} = {
  List: {
    PublicInfoLabelContentListItem: PublicInfoLabelContentListItem as never,
    PublicInfoMultiLabelContentListItem: PublicInfoMultiLabelContentListItem as never,
  },
  Detailed: { PublicInfoLabelContentDialog: PublicInfoLabelContentDialog as never },
};

/** Reports an asset whose list component the registry lacks, each time it would be drawn. */
export function MissingListComponent({ asset }: { asset: PublicInfoAsset }) {
  // Done in an effect, not while rendering, so a rerender with the same asset object does not
  // report again.
  useEffect(() => {
    Analytics.trackError(
      postureErrors().publicInfoPosture.invalidAssetComponentName(describeAsset(asset), 'list'),
    );
  }, [asset]);
  return null;
}
