/*
 * Draws a sideways-scrolling row of cards, one per item, from data the caller owns. The choice is
 * not kept here: a press only hands the key to onItemPress, and the fill moves once the caller
 * passes that key back as selectedItemKey. Without onItemPress the cards are plain boxes that take
 * no press.
 */
import { FlatList, View } from 'react-native';

import { Card, FadeOverlay, getToken, Text, type TrackingInfo } from '@velmora/mobile-ui';

/**
 * The key serves as the list key, the selection test and the value handed to onItemPress, so it
 * must be unique among the items.
 */
export type SelectionCarouselItem = { key: string; label: string; trackingInfo?: TrackingInfo };

export type SelectionCarouselProps = {
  id?: string;
  items?: SelectionCarouselItem[];
  selectedItemKey?: string;
  onItemPress?: (key: string) => void;
  _container?: Record<string, unknown>;
};

/** A row of chips to pick one filter from; the chosen chip is filled. */
export function SelectionCarousel({
  id,
  items = [],
  selectedItemKey,
  onItemPress,
  _container,
}: SelectionCarouselProps) {
  // The lead space is a header inside the list, so it scrolls away with the chips.
  const lead = getToken('$space.page') ?? 0;
  const gap = getToken('$space.2') ?? 0;
  return (
    <View style={_container}>
      <FadeOverlay>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(item) => item.key}
          ListHeaderComponent={<View style={{ width: lead }} />}
          ItemSeparatorComponent={() => <View style={{ width: gap }} />}
          renderItem={({ item }) => {
            const selected = item.key === selectedItemKey;
            // For id filters and key all this is filters.all; it goes on the pressable when there
            // is one, otherwise on the card itself.
            const testID = `${id}.${item.key}`;
            return (
              <Card
                height={36}
                borderRadius="$1.5"
                {...(selected
                  ? { backgroundColor: '$primary', borderColor: '$primary' }
                  : { borderColor: '$borderColor' })}
                {...(onItemPress
                  ? {
                      id,
                      trackingInfo: item.trackingInfo,
                      onPress: () => onItemPress(item.key),
                      // a filter chip: a button that shows whether its filter is on
                      _pressable: {
                        testID,
                        height: '100%',
                        justifyContent: 'center',
                        px: '$4',
                        accessibilityLabel: item.label,
                        selected,
                      },
                    }
                  : { testID, justifyContent: 'center', px: '$4' })}
              >
                <Text label color={selected ? '$primaryForeground' : '$color'} textAlign="center">
                  {item.label}
                </Text>
              </Card>
            );
          }}
        />
      </FadeOverlay>
    </View>
  );
}
