import { type Ref, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { TamaguiElement } from 'tamagui';

import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';

export type TabRecord = { label: string; [field: string]: unknown };

export type TabBarListItemProps = {
  item: TabRecord;
  index: number;
  tabsCount: number;
  isSelected: boolean;
  onPress: () => void;
  tabRef?: Ref<TamaguiElement>;
};

/**
 * One tab. Until its first layout it sizes itself by the label in both weights, then keeps that width,
 * so selecting it never shifts the row.
 */
export function TabBarListItem({ item, index, tabsCount, isSelected, onPress, tabRef }: TabBarListItemProps) {
  const [lockedWidth, setLockedWidth] = useState<number | undefined>(undefined);
  const label = (
    <Text titleSmall={isSelected} bodyLarge={!isSelected}>
      {item.label}
    </Text>
  );
  const handleLayout =
    lockedWidth === undefined
      ? (event: LayoutChangeEvent) => setLockedWidth(event.nativeEvent.layout.width)
      : undefined;

  return (
    <Box
      ref={tabRef}
      px="$2"
      py="$4"
      ml={index === 0 ? 0 : '$space.3'}
      mr={index === tabsCount - 1 ? 0 : '$space.3'}
      center
      width={lockedWidth}
      onPress={onPress}
      onLayout={handleLayout}
      // the web renderer reads `role` and aria, the phone the accessibility props
      accessible
      role="tab"
      aria-selected={isSelected}
      aria-label={item.label}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: isSelected }}
    >
      {lockedWidth === undefined ? (
        <>
          <Box opacity={0} testID="tab-width-probe">
            <Text titleSmall>{item.label}</Text>
            <Text bodyLarge mt="$-6">
              {item.label}
            </Text>
          </Box>
          <Box position="absolute" left="$2" right="$2" top="$4" bottom="$4" center>
            {label}
          </Box>
        </>
      ) : (
        label
      )}
    </Box>
  );
}
