/*
 * Stacks an optional label, the Field and at most one line of text; the props read here also go on
 * to Field unchanged.
 */
import type { FieldValues } from 'react-hook-form';

import { Text, YStack } from '@velmora/mobile-ui';

import { Field, type FieldProps } from './Field';

/** A labelled form field with its error, or else its helper text, underneath. */
export function FormField<T extends FieldValues = FieldValues>(props: FieldProps<T>) {
  // An empty errorMessage counts as no error, so the helper text takes its place.
  const { type = 'input', label, errorMessage, helperText, _error } = props;
  return (
    <YStack gap="$1">
      {type === 'input' && label ? <Text body>{label}</Text> : null}
      <Field {...props} />
      {errorMessage ? (
        <Text bodySmall color="$destructiveMedium" {..._error}>
          {errorMessage}
        </Text>
      ) : helperText ? (
        <Text bodySmall color="$mutedForeground">
          {helperText}
        </Text>
      ) : null}
    </YStack>
  );
}
