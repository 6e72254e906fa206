import { withStaticProperties } from 'tamagui';

import { ButtonBase } from './Button';
import { IconButton } from './IconButton';
import { LinkButton } from './LinkButton';

/** The button family: `Button`, `Button.Icon` and `Button.Link`. */
export const Button = withStaticProperties(ButtonBase, { Icon: IconButton, Link: LinkButton });

export type { ButtonProps } from './Button';
export type { IconButtonProps } from './IconButton';
export type { LinkButtonProps, LinkPriority, LinkWeight } from './LinkButton';
export { ButtonLoader } from './ButtonLoader';
export type { ButtonLoaderProps } from './ButtonLoader';
export type { ButtonSize, ButtonVariant } from './buttonStyles';
