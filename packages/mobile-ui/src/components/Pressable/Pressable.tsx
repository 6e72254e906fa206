import { type ComponentProps, forwardRef } from 'react';
import type { TamaguiElement } from 'tamagui';

import type { TrackingInfo } from '../../context/TrackingInfo';
import { usePress } from '../../context/usePress';
import { BaseBox } from '../primitives/BaseBox';
import { buttonAccessibility } from './buttonAccessibility';

export type PressableProps = Omit<ComponentProps<typeof BaseBox>, 'onPress' | 'id'> & {
  onPress?: () => void;
  onLongPress?: () => void;
  id?: string;
  trackingInfo?: TrackingInfo;
  /** Opacity while pressed; 0.7 unless given. */
  activeOpacity?: number;
  /** The action's name for assistive technology; its text when not given. */
  accessibilityLabel?: string;
  /** For a toggle, such as a filter chip: whether it is on. */
  selected?: boolean;
};

/** A box whose presses report "item_press" before `onPress` runs; without `onPress` it ignores taps. */
export const Pressable = forwardRef<TamaguiElement, PressableProps>(function Pressable(
  {
    onPress,
    onLongPress,
    id,
    trackingInfo,
    activeOpacity = 0.7,
    pressStyle,
    accessibilityLabel,
    selected,
    ...props
  },
  ref,
) {
  const { handlePress } = usePress({ eventName: 'item_press', id, trackingInfo, onPress });
  // only a box that acts is a button
  const button = handlePress ? buttonAccessibility(accessibilityLabel, selected) : {};
  return (
    <BaseBox
      ref={ref}
      {...button}
      {...props}
      pressStyle={pressStyle ?? { opacity: handlePress ? activeOpacity : 1 }}
      onLongPress={onLongPress}
      onPress={handlePress}
    />
  );
});
