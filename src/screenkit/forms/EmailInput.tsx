import { type Control, Controller } from 'react-hook-form';

import { Input } from '@velmora/mobile-ui';

import type { EmailFormValues } from './useEmailInputResolver';

export type EmailInputProps = {
  formControl: Control<EmailFormValues>;
  placeholder?: string;
  /** The label its screen draws beside it, as the field's name; else the placeholder names it. */
  label?: string;
  errorMessage?: string;
};

// the field's name when its screen gives it neither a label nor a placeholder
const FIELD_NAME = 'Email address';

/** The form's "email" value as a one-line e-mail field; the form's own error wins over `errorMessage`. */
export function EmailInput({ formControl, placeholder, label, errorMessage }: EmailInputProps) {
  return (
    <Controller
      name="email"
      control={formControl}
      render={({ field, fieldState }) => (
        <Input
          ref={field.ref}
          placeholder={placeholder}
          aria-label={label || placeholder || FIELD_NAME}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          textAlign="left"
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message || errorMessage}
        />
      )}
    />
  );
}
