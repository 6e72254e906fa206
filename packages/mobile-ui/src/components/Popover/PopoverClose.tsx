import type { ComponentProps, ReactElement } from 'react';
import { Popover as KitPopover } from 'tamagui';

export type PopoverCloseProps = Omit<ComponentProps<typeof KitPopover.Close>, 'children' | 'asChild'> & {
  children: ReactElement;
};

/** Makes its one child close the popover when pressed, besides what the child does itself. */
export function PopoverClose({ children, ...props }: PopoverCloseProps) {
  return (
    <KitPopover.Close asChild {...props}>
      {children}
    </KitPopover.Close>
  );
}
