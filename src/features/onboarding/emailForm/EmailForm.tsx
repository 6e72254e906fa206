/*
 * Draws the e-mail input from the state that `useEmailForm` returns and keeps no state of its own.
 * The caller owns the hook, so a separate button can run the same `handleSubmit` as the return
 * key.
 */
import { FormField } from '@/screenkit';

import type { EmailFormState, EmailFormValues } from './useEmailForm';

export type EmailFormProps = {
  formState: Pick<EmailFormState, 'control' | 'errors' | 'validationRules' | 'handleSubmit'>;
  placeholder?: string;
  autoFocus?: boolean;
  disabled?: boolean;
};

/** The large e-mail field of `useEmailForm`; the return key submits. */
export function EmailForm({ formState, placeholder, autoFocus = true, disabled = false }: EmailFormProps) {
  const { control, errors, validationRules, handleSubmit } = formState;
  return (
    <FormField<EmailFormValues>
      name="email"
      type="input"
      control={control}
      required={validationRules.required}
      _rules={{ pattern: validationRules.pattern }}
      errorMessage={errors.email?.message}
      disabled={disabled}
      _input={{
        size: 'xl',
        keyboardType: 'email-address',
        textContentType: 'emailAddress',
        autoComplete: 'email',
        autoFocus,
        autoCorrect: false,
        autoCapitalize: 'none',
        returnKeyType: 'done',
        clearButtonMode: 'while-editing',
        placeholder,
        accessibilityLabel: placeholder || 'Email',
        testID: 'email_form.email',
        // `handleSubmit` returns a promise that the input has no use for, so `void` drops it; the
        // outcome shows through `errors` instead.
        onSubmitEditing: () => void handleSubmit(),
      }}
    />
  );
}
