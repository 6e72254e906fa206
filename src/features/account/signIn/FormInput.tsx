/*
 * Connects the library's text input to a form: `Controller` supplies the value, the change and
 * blur handlers and the error, and `BoundInput` attaches the refs. The form's own ref and the
 * caller's `inputRef` end up on the same element, so either can move the focus.
 */
import type { ComponentProps, RefObject } from 'react';
import { type Control, Controller, type FieldPath, type FieldValues } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { Input, Text, YStack } from '@velmora/mobile-ui';

import { useCombinedRefCallback } from '@/screenkit';

export type FormInputProps<T extends FieldValues> = Omit<ComponentProps<typeof Input>, 'ref'> & {
  formControl: Control<T>;
  name: FieldPath<T>;
  label?: string;
  disabled?: boolean;
  /** The input itself, for moving the focus to it. */
  inputRef?: RefObject<TextInput | null>;
};

/** A labelled text input bound to one form value; the value's validation message is its error. */
export function FormInput<T extends FieldValues>({
  formControl,
  name,
  label,
  disabled = false,
  inputRef,
  ...inputProps
}: FormInputProps<T>) {
  // The order of the props matters: a caller may override the accessibility label, but the value,
  // handlers and error come after the spread and stay bound to the form. A missing value becomes
  // an empty string, which keeps the input controlled.
  return (
    <YStack gap="$1">
      {label ? (
        <Text bodyLarge color="$mutedForeground">
          {label}
        </Text>
      ) : null}
      <Controller
        name={name}
        control={formControl}
        render={({ field, fieldState }) => (
          <BoundInput
            accessibilityLabel={label}
            {...inputProps}
            refs={inputRef ? [field.ref, inputRef] : [field.ref]}
            value={(field.value as string | undefined) ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            editable={!disabled}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
    </YStack>
  );
}

type BoundInputProps = Omit<ComponentProps<typeof Input>, 'ref'> & {
  refs: readonly (((element: TextInput | null) => void) | { current: TextInput | null })[];
};

/**
 * A component of its own gives the ref hook a proper place to run; inside the `render` callback it
 * would run as part of `Controller`.
 */
function BoundInput({ refs, ...props }: BoundInputProps) {
  const ref = useCombinedRefCallback<TextInput>(refs);
  return <Input {...props} ref={ref} />;
}
