/*
 * Draws a titled list of items, each with a state mark, a title, an optional badge and an optional
 * label. Whether an item has onPress decides its behaviour: with it, the row and the link call the
 * same handler; without it, the label is plain text.
 */
import { Badge, Button, Divider, Pressable, Text, Title, XStack, YStack } from '@velmora/mobile-ui';
import { memo } from 'react';

import { ItemStateIndicator } from '../../accountDetails/sections/ItemStateIndicator';
import type { SectionItem } from './schemas';

export type ItemsSectionProps = { sectionId: string; title?: string; items: SectionItem[] };

const ItemRow = memo(function ItemRow({ item, rowId }: { item: SectionItem; rowId: string }) {
  // The row and the link send the same tracking data, so a press on either names the same item.
  const trackingInfo = { itemId: item.id, title: item.title };
  const { onPress } = item;
  // The link stands beside the pressable part, not inside it: a press reaches one of the two.
  return (
    <YStack gap="$4">
      <Divider />
      <XStack alignItems="center" gap="$3">
        <Pressable
          id={rowId}
          trackingInfo={trackingInfo}
          onPress={onPress}
          testID={`${rowId}.${item.id ?? item.title}`}
          flex={1}
        >
          <XStack alignItems="center" gap="$3">
            <ItemStateIndicator state={item.state} />
            <Text bodyLarge numberOfLines={1} flexShrink={1}>
              {item.title}
            </Text>
            {item.badge ? <Badge {...item.badge} /> : null}
          </XStack>
        </Pressable>
        {item.ctaLabel && onPress ? (
          <Button
            variant="link"
            id={rowId}
            trackingInfo={trackingInfo}
            label={item.ctaLabel}
            onPress={onPress}
          />
        ) : item.ctaLabel ? (
          <Text description bodySmall>
            {item.ctaLabel}
          </Text>
        ) : null}
      </XStack>
    </YStack>
  );
});

/** A titled block of state rows; a row with an action is pressable whole and through its link. */
export function ItemsSection({ sectionId, title, items }: ItemsSectionProps) {
  // All rows of a section share this id, for example 'device_items_section_item'. The test id adds
  // the item's id, or its title when it has none; the React key adds the index to a title, since
  // titles may repeat.
  const rowId = `${sectionId}_item`;
  return (
    <YStack px="$page" gap="$4" testID={sectionId}>
      {title ? <Title sm>{title}</Title> : null}
      {items.map((item, index) => (
        <ItemRow key={item.id ?? `${index}.${item.title}`} item={item} rowId={rowId} />
      ))}
    </YStack>
  );
}
