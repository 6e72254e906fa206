/*
 * Provides the bordered surface in two forms: `BaseCard` is the styled frame alone, and `Card`
 * adds an optional press. The press goes to a `Pressable` inside the frame, so border and rounded
 * corners stay outside it.
 */
import { type ComponentProps, forwardRef } from 'react';
import { styled, type TamaguiElement } from 'tamagui';

import type { TrackingInfo } from '../../context/TrackingInfo';
import { Pressable, type PressableProps } from '../Pressable/Pressable';
import { BaseBox } from './BaseBox';

/** The bordered surface that other cards extend. */
export const BaseCard = styled(BaseBox, {
  name: 'Card',
  backgroundColor: '$white',
  borderRadius: '$2.5',
  borderWidth: 1,
  borderColor: '$borderColor',
  overflow: 'hidden',
});

/**
 * `onPress` and `id` are left out of the frame's props and declared anew, because they belong to
 * the pressable.
 */
export type CardProps = Omit<ComponentProps<typeof BaseCard>, 'onPress' | 'id'> & {
  onPress?: () => void;
  id?: string;
  trackingInfo?: TrackingInfo;
  _pressable?: PressableProps;
};

/** A bordered surface; with `onPress` its content is one tracked pressable. */
export const Card = forwardRef<TamaguiElement, CardProps>(function Card(
  { onPress, id, trackingInfo, _pressable, children, ...props },
  ref,
) {
  // Without `onPress`, the `id`, `trackingInfo` and `_pressable` props are not used. `_pressable`
  // is spread last and so can override the other three.
  return (
    <BaseCard ref={ref} {...props}>
      {onPress ? (
        <Pressable onPress={onPress} id={id} trackingInfo={trackingInfo} {..._pressable}>
          {children}
        </Pressable>
      ) : (
        children
      )}
    </BaseCard>
  );
});
