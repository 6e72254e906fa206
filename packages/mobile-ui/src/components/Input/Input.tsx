import { type ComponentProps, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, type TextInput } from 'react-native';
import { Input as KitInput, styled, TextArea as KitTextArea } from 'tamagui';

import { BaseYStack } from '../primitives/BaseStacks';
import { BaseText } from '../primitives/BaseText';
import { useAutoScrollFocus } from './useAutoScrollFocus';
import { variantTables } from '../../utils/variantTables';

const fieldStyle = {
  borderRadius: '$2',
  placeholderTextColor: '$mutedForeground',
  paddingHorizontal: '$5',
  paddingVertical: '$3.5',
  borderWidth: 1,
  fontSize: '$base',
  lineHeight: '$sm',
  height: 'auto',
  focusStyle: { borderColor: '$color' },
} as const;

const errorVariant = variantTables({
  error: {
    true: { borderColor: '$destructiveMedium', focusStyle: { borderColor: '$destructiveMedium' } },
  },
} as const);

const InputField = styled(KitInput, { name: 'Input', ...fieldStyle, variants: errorVariant });

const TextAreaField = styled(KitTextArea, {
  name: 'TextArea',
  ...fieldStyle,
  textAlignVertical: 'top',
  multiline: true,
  variants: errorVariant,
});

// the phone's autofill names that the web spells otherwise
const WEB_AUTOCOMPLETE: Record<string, string> = { password: 'current-password', 'sms-otp': 'one-time-code' };

type FieldProps = Omit<ComponentProps<typeof InputField>, 'error'>;

export type InputProps = FieldProps & {
  errorMessage?: string;
  _error?: ComponentProps<typeof BaseText>;
  autoFocus?: boolean;
  /** Milliseconds after mount before `autoFocus` focuses the field; 100 unless given. */
  autoFocusDelay?: number;
  multiline?: boolean;
  editable?: boolean;
};

/**
 * The text field, with an error state and a scroll-into-view request when it gains focus. Callers draw
 * their label beside it, so the field is named by `aria-label` (or `accessibilityLabel`), else by its
 * placeholder.
 */
export const Input = forwardRef<TextInput | null, InputProps>(function Input(
  {
    errorMessage,
    _error,
    autoFocus = false,
    autoFocusDelay = 100,
    multiline = false,
    editable = true,
    'aria-label': ariaLabel,
    accessibilityLabel,
    ...props
  },
  ref,
) {
  const inner = useRef<TextInput | null>(null);
  useImperativeHandle(ref, () => inner.current as TextInput);
  const { onFocus } = useAutoScrollFocus(inner);
  const hasError = Boolean(errorMessage);
  // one prop that both renderers read: the web ignores `accessibilityLabel`
  const name = ariaLabel || accessibilityLabel || props.placeholder || undefined;

  useEffect(() => {
    if (!autoFocus) return;
    // not cancelled on unmount: the ref is empty by then, so the focus finds nothing
    setTimeout(() => inner.current?.focus(), autoFocusDelay);
    // only the mount counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const Field = multiline ? TextAreaField : InputField;
  return (
    <BaseYStack gap="$2">
      <Field
        ref={inner as never}
        onFocus={onFocus}
        error={hasError}
        // the kit's web-aligned field takes `readOnly`; `editable` is this field's name for it
        readOnly={!editable}
        aria-label={name}
        {...props}
        // the web field hides what is typed only by its type; a secure field never shows it
        {...(Platform.OS === 'web' && props.secureTextEntry && { type: 'password' })}
        {...(Platform.OS === 'web' &&
          props.autoComplete !== undefined &&
          props.autoComplete in WEB_AUTOCOMPLETE && { autoComplete: WEB_AUTOCOMPLETE[props.autoComplete] })}
      />
      {hasError ? (
        <BaseText color="$destructiveMedium" bodyLarge {..._error}>
          {errorMessage}
        </BaseText>
      ) : null}
    </BaseYStack>
  );
});
