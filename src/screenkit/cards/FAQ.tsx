/*
 * Renders a list of questions whose answers fold out on a press. The open state lives in the
 * component as a list of indexes; toggle is the one place that changes it, and it reports each
 * press to analytics. Each row reads that list to choose its chevron, its accessibility state and
 * whether the answer is mounted at all.
 */
import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/core/analytics';

import { CommunityMaterialIcons, LegacyIcon } from '../icons';
import { Divider, type LegacyStyleProps, Text, useLegacyKitTheme } from '../legacyKit';
import { Card } from './Card';

export type FAQItem = { id?: string; title?: string; subtitle?: string; image?: Partial<ImageProps> };

export type FAQProps = { items?: FAQItem[]; _box?: LegacyStyleProps };

/** Questions and answers in a card; one answer open at a time. */
export function FAQ({ items = [], _box }: FAQProps) {
  const theme = useLegacyKitTheme();
  // Holds at most one index, and empty means all answers are closed. It follows the position and
  // not the id, so if items are reordered the same place stays open.
  const [open, setOpen] = useState<number[]>([]);

  const toggle = (index: number) => {
    // With [2] open, pressing 2 gives [] and pressing 0 gives [0], so opening one answer closes
    // the other.
    const next = open.includes(index) ? [] : [index];
    // A press that closes an answer is tracked too, with an undefined id; an opened item without
    // an id reports the same.
    Analytics.track('faq_item_click', { id: next.length ? items[next[0]]?.id : undefined });
    setOpen(next);
  };

  // The vertical padding of 2 is a default that the caller's _box can override, since it is spread
  // afterwards.
  return (
    <Card divider={false} _box={{ py: 2, ..._box }}>
      <View>
        {items.map((item, index) => {
          const isOpen = open.includes(index);
          // The index stands in where an item has no id, both in the key and in the testID, so
          // rows without ids stay distinct.
          return (
            <View key={item.id ?? index}>
              <Pressable
                testID={`faq.${item.id ?? index}`}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                onPress={() => toggle(index)}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  paddingVertical: 3 * theme.spaceUnit,
                  paddingHorizontal: 4 * theme.spaceUnit,
                }}
              >
                <Text fontSize="md" fontWeight="medium" style={{ flex: 1 }}>
                  {item.title}
                </Text>
                <LegacyIcon
                  as={CommunityMaterialIcons}
                  name={isOpen ? 'chevron-up' : 'chevron-down'}
                  testID={isOpen ? 'faq.chevron-up' : 'faq.chevron-down'}
                />
              </Pressable>
              {isOpen ? (
                <View
                  style={{
                    paddingHorizontal: 4 * theme.spaceUnit,
                    paddingBottom: 3 * theme.spaceUnit,
                    gap: 2 * theme.spaceUnit,
                  }}
                >
                  {item.subtitle ? (
                    <Text fontSize="sm" color="text.500">
                      {item.subtitle}
                    </Text>
                  ) : null}
                  {item.image ? (
                    <Image contentFit="contain" {...item.image} source={item.image.source ?? {}} />
                  ) : null}
                </View>
              ) : null}
              {index < items.length - 1 ? <Divider /> : null}
            </View>
          );
        })}
      </View>
    </Card>
  );
}
