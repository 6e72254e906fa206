import type { FieldValues } from 'react-hook-form';

import { type FieldProps, FormField } from '@/screenkit';

/** A form field whose entry is always hidden, so the password never shows on screen or in a recording. */
export function PasswordField<T extends FieldValues>(props: FieldProps<T>) {
  return <FormField<T> {...props} _input={{ ...props._input, type: 'password', secureTextEntry: true }} />;
}
