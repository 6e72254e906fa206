import { type ComponentProps, useCallback } from 'react';

import { getToken } from '../../config/getToken';
import type { TrackingInfo } from '../../context/TrackingInfo';
import { Box } from '../primitives/Box';
import { Card } from '../primitives/Card';
import { XStack } from '../primitives/Stacks';
import { Text } from '../primitives/Text';
import { useRadioGroupContext } from './RadioGroupContext';

// the dot leaves a ring of 3 on every side, border included
const DOT_INSET = 6;

export type RadioGroupItemProps = {
  value: unknown;
  label?: string;
  /** Size token of the ring; "$1" unless given. */
  size?: string | number;
  /** Spread over the item's card; its `trackingInfo` fields join the press record. */
  _pressable?: Omit<ComponentProps<typeof Card>, 'trackingInfo'> & { trackingInfo?: TrackingInfo };
};

/** One choice of a radio group; a press reports "item_press" and asks the group to select it. */
export function RadioGroupItem({ value, label, size = '$1', _pressable }: RadioGroupItemProps) {
  const { value: selectedValue, onValueChange } = useRadioGroupContext();
  const selected = Object.is(selectedValue, value);
  const ringSize = getToken(size, 'size') ?? 0;
  const { trackingInfo, ...card } = _pressable ?? {};
  const handlePress = useCallback(() => onValueChange?.(value), [onValueChange, value]);
  // a choice of one among several: a radio, not a plain button
  const radio = {
    role: 'radio',
    accessibilityRole: 'radio',
    'aria-checked': selected,
    accessibilityState: { checked: selected },
  } as const;

  return (
    <Card
      {...card}
      _pressable={{ ...radio, ...card._pressable }}
      borderRadius="$2"
      id="radio_item_press"
      trackingInfo={{ value, ...trackingInfo }}
      onPress={handlePress}
      borderColor={selected ? '$color' : '$borderColor'}
    >
      <XStack centerV gap="$3" p="$5">
        <Box
          width={ringSize}
          height={ringSize}
          borderRadius="$rounded"
          borderWidth={1}
          borderColor={selected ? '$color' : '$borderColor'}
          center
        >
          {selected ? (
            <Box
              width={ringSize - DOT_INSET}
              height={ringSize - DOT_INSET}
              borderRadius="$rounded"
              bg="$color"
              testID="radio-dot"
            />
          ) : null}
        </Box>
        {label ? <Text>{label}</Text> : null}
      </XStack>
    </Card>
  );
}
