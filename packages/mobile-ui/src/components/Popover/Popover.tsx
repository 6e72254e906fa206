import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Popover as KitPopover } from 'tamagui';

import { PopoverClose } from './PopoverClose';

export type PopoverProps = {
  /** Follows the caller when given; without it the trigger's press opens and closes the panel. */
  open?: boolean;
  /** The element that anchors the panel; the popover takes it over rather than wrapping it. */
  TriggerComponent: ReactElement;
  children?: ReactNode;
  _container?: ComponentProps<typeof KitPopover.Content>;
};

const slide = { y: -10, opacity: 0 };

function PopoverRoot({ open, TriggerComponent, children, _container }: PopoverProps) {
  return (
    <KitPopover placement="bottom" {...(open === undefined ? {} : { open })}>
      <KitPopover.Trigger asChild>{TriggerComponent}</KitPopover.Trigger>
      <KitPopover.Content
        borderRadius="$2"
        borderWidth={1}
        borderColor="$borderColor"
        elevate
        enterStyle={slide}
        exitStyle={slide}
        transition={['100ms', { opacity: { overshootClamping: true } }]}
        {..._container}
      >
        {children}
      </KitPopover.Content>
    </KitPopover>
  );
}

/** A small floating panel under its trigger. */
export const Popover = Object.assign(PopoverRoot, { Close: PopoverClose });
