/*
 * Renders a pressable line of text by wrapping a `Text` in an unstyled `ButtonBase`. The weight
 * picks the font size, while the priority picks the colour and any decoration. A colour from the
 * caller replaces the priority's colour and goes to both the button and the text.
 */
import { forwardRef } from 'react';
import type { TamaguiElement } from 'tamagui';

import { Text } from '../primitives/Text';
import { ownValue } from '../../utils/ownKey';
import { ButtonBase, type ButtonProps } from './Button';

export type LinkWeight = 'md' | 'lg';
export type LinkPriority = 'primary' | 'secondary' | 'tertiary';

export type LinkButtonProps = Omit<ButtonProps, 'label' | 'children'> & {
  label?: string;
  color?: string;
  weight?: LinkWeight;
  priority?: LinkPriority;
};

/**
 * Sets the font size alone; the font weight comes from the priority, so "lg" does not make the
 * text bolder.
 */
const weightStyles = {
  md: { fontSize: '$sm' },
  lg: { fontSize: '$base' },
} as const;

const priorityStyles = {
  primary: { color: '$link' },
  secondary: { color: '$foreground', fontWeight: '$medium' },
  tertiary: { color: '$mutedForeground', textDecorationLine: 'underline' },
} as const;

/** A text link; its label follows the phone's font scale like any `Text`. */
export const LinkButton = forwardRef<TamaguiElement, LinkButtonProps>(function LinkButton(
  { label, color, weight = 'md', priority = 'primary', ...props },
  ref,
) {
  // The colour is split off so that a caller's colour can replace it while the rest stays: a
  // tertiary link given a colour keeps its underline. A priority with no entry falls back to
  // primary.
  const { color: priorityColor, ...priorityStyle } =
    ownValue(
      priorityStyles as Record<string, (typeof priorityStyles)[keyof typeof priorityStyles]>,
      priority,
    ) ?? priorityStyles.primary;
  return (
    <ButtonBase ref={ref} variant="unstyled" {...props} color={color}>
      <Text
        {...(ownValue(
          weightStyles as Record<string, (typeof weightStyles)[keyof typeof weightStyles]>,
          weight,
        ) ?? weightStyles.md)}
        {...priorityStyle}
        color={(color ?? priorityColor) as never}
      >
        {label}
      </Text>
    </ButtonBase>
  );
});
