/*
 * Draws one pressable option card: an optional leading element, the label, and a checkbox unless
 * the caller passes its own ending element. It keeps no selection state; the caller passes
 * isSelected and changes it in answer to onPress.
 */
import { memo, type ReactNode } from 'react';

import { Animated, Checkbox, type TrackingInfo, Text, XStack } from '@velmora/mobile-ui';

export type CheckboxOptionItemProps = {
  /**
   * Also forms the test ID: id "yes" is found as option.yes, and without an id none is set.
   */
  id?: string;
  label: string;
  isSelected: boolean;
  onPress: () => void;
  leadingElement?: ReactNode;
  endingElement?: ReactNode;
  trackingInfo?: TrackingInfo;
};

/** A selectable option card; the wider border of a selection takes the content's margin, so nothing moves. */
export const CheckboxOptionItem = memo(function CheckboxOptionItem({
  id,
  label,
  isSelected,
  onPress,
  leadingElement,
  endingElement,
  trackingInfo,
}: CheckboxOptionItemProps) {
  // Border and margin add up to 2 in both states: 2 + 0 when selected, 1 + 1 when not.
  return (
    <Animated.Card
      id={id}
      testID={id ? `option.${id}` : undefined}
      trackingInfo={trackingInfo}
      onPress={onPress}
      borderRadius="$2"
      borderWidth={isSelected ? 2 : 1}
      borderColor={isSelected ? '$color' : '$borderColor'}
      _pressable={{
        pressStyle: {},
        role: 'checkbox',
        accessibilityRole: 'checkbox',
        'aria-checked': isSelected,
        accessibilityState: { checked: isSelected },
      }}
    >
      <XStack alignItems="center" gap="$3" p="$4" m={isSelected ? 0 : 1}>
        {leadingElement}
        <Text bodyLarge flex={1}>
          {label}
        </Text>
        {endingElement ?? <Checkbox isSelected={isSelected} />}
      </XStack>
    </Animated.Card>
  );
});
