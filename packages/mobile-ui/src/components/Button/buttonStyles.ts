/*
 * Holds the colour and label style tables for button variants and sizes, along with guards that
 * check unknown values against the same tables. A new variant needs an entry in `contentColors` to
 * compile, and that entry is also what makes the guard accept it.
 */
import { isOwnKey } from '../../utils/ownKey';

export type ButtonVariant =
  'primary' | 'destructive' | 'outlined' | 'link' | 'url' | 'secondary' | 'unstyled';

export type ButtonSize = 'lg' | 'md' | 'sm';

type LabelStyle = { fontSize?: string; fontWeight?: string };

/** Content colour of each variant: label, icons and loader. */
export const contentColors: Record<ButtonVariant, string> = {
  primary: '$primaryForeground',
  destructive: '$white',
  outlined: '$color',
  link: '$link',
  url: '$color',
  secondary: '$color',
  unstyled: '$color',
};

export const sizeLabels: Record<ButtonSize, LabelStyle> = {
  lg: { fontSize: '$base' },
  md: { fontSize: '$sm' },
  sm: { fontSize: '$sm' },
};

/**
 * Partial by design of the type: primary and destructive have no entry, so a lookup can give
 * undefined.
 */
export const variantLabels: Partial<Record<ButtonVariant, LabelStyle>> = {
  outlined: { fontSize: '$base', fontWeight: '$normal' },
  link: { fontWeight: '$normal' },
  url: { fontWeight: '$normal' },
  secondary: { fontWeight: '$medium' },
  unstyled: { fontWeight: '$medium' },
};

export function isButtonVariant(value: unknown): value is ButtonVariant {
  return typeof value === 'string' && isOwnKey(contentColors, value);
}

export function isButtonSize(value: unknown): value is ButtonSize {
  return typeof value === 'string' && isOwnKey(sizeLabels, value);
}
