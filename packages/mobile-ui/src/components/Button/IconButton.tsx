import { forwardRef } from 'react';
import type { TamaguiElement } from 'tamagui';

import { Icon, type IconProps } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import { ButtonBase, type ButtonProps } from './Button';

export type IconButtonProps = Omit<ButtonProps, 'icon' | 'color' | 'size'> & {
  icon: IconName;
  /** Icon colour; "$color" unless given. */
  color?: string;
  /** Icon size token; "$size.1.5" unless given. */
  size?: number | string;
  _icon?: Partial<IconProps>;
};

/** A button whose only content is an icon. */
export const IconButton = forwardRef<TamaguiElement, IconButtonProps>(function IconButton(
  { icon, color, size, _icon, ...props },
  ref,
) {
  return (
    <ButtonBase ref={ref} variant="secondary" {...props}>
      <Icon color={color} size={size} {..._icon} icon={icon} />
    </ButtonBase>
  );
});
