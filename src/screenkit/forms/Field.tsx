/*
 * Connects one value of a form to a text input or a checkbox through the form library's
 * controller. The controller supplies value, change and blur handlers, and `type` picks which
 * control receives them. For the text input, one ref callback serves both the form library and the
 * auto-scroll hook, so focusing the field can drive scrolling. An error message given here only
 * changes the border of the input; its text is not drawn.
 */
import { type ComponentProps, useRef } from 'react';
import {
  type Control,
  Controller,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
  type UseFormSetValue,
} from 'react-hook-form';
import { Platform, Pressable, type TextInput } from 'react-native';

import { Checkbox, Input, Text, useTheme, XStack } from '@velmora/mobile-ui';

import { useAutoScrollOnFocus } from './AutoScrollContext';
import { useCombinedRefCallback } from './useCombinedRefCallback';

export type FieldInputSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

export type FieldInputSettings = Partial<ComponentProps<typeof Input>> & {
  /**
   * Either this or the field's own `disabled` is enough to disable the text input; the checkbox
   * looks at `disabled` alone.
   */
  isDisabled?: boolean;
  isInvalid?: boolean;
  /** "password" hides what is typed. */
  type?: 'password' | (string & {});
  size?: FieldInputSize;
};

export type FieldProps<T extends FieldValues = FieldValues> = {
  name: FieldPath<T>;
  control: Control<T>;
  type?: 'input' | 'checkbox';
  required?: RegisterOptions<T>['required'];
  _rules?: Omit<RegisterOptions<T>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  disabled?: boolean;
  errorMessage?: string;
  /**
   * Drawn beside the checkbox; for a text input it becomes the accessible name, unless `_input`
   * brings its own `aria-label`.
   */
  label?: string;
  helperText?: string;
  /**
   * Lets a press on the checkbox's label toggle the value; without it that press changes nothing.
   */
  setValue?: UseFormSetValue<T>;
  _input?: FieldInputSettings;
  _text?: Partial<ComponentProps<typeof Text>>;
  _error?: Partial<ComponentProps<typeof Text>>;
};

/**
 * Maps a size to a font token, so "md" becomes "$base". The record type makes a size without an
 * entry a compile error. When no size is given, the `fontSize` from `_input` applies.
 */
const FONT_SIZES: Record<FieldInputSize, string> = {
  xs: '$xs',
  sm: '$sm',
  md: '$base',
  lg: '$lg',
  xl: '$xl',
  '2xl': '$2xl',
};

/** A form value drawn as a text input or a consent checkbox; its messages are drawn by `FormField`. */
export function Field<T extends FieldValues = FieldValues>({
  name,
  control,
  type = 'input',
  required,
  _rules,
  disabled,
  errorMessage,
  label,
  setValue,
  _input,
  _text,
}: FieldProps<T>) {
  const theme = useTheme();
  // Shared by the auto-scroll hook and the combined ref below, so the hook sees the same native
  // input as the form library.
  const scrollRef = useRef<TextInput | null>(null);
  const { onFocus } = useAutoScrollOnFocus(scrollRef);
  const { isDisabled, isInvalid, type: inputType, size, ...inputSettings } = _input ?? {};
  // The form library types rules and values by the field's path, which a generic field cannot name.
  const rules = { required, ..._rules } as RegisterOptions<T, FieldPath<T>>;

  // Only a value of exactly true counts as checked, so an undefined value shows unchecked and the
  // first press stores true. For text, null and undefined become an empty string, which keeps the
  // input controlled. Value, handlers and refs come after the `_input` settings and win over them.
  return (
    <Controller
      name={name}
      control={control}
      rules={rules}
      render={({ field }) =>
        type === 'checkbox' ? (
          <XStack gap="$2">
            <Pressable
              accessibilityLabel="consent"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: field.value === true, disabled: Boolean(disabled) }}
              aria-checked={field.value === true}
              disabled={disabled}
              onPress={() => field.onChange(!(field.value === true))}
            >
              <Checkbox isSelected={field.value === true} unselectedColor="$gray200" />
            </Pressable>
            <Text
              bodySmall
              color="$gray500"
              flex={1}
              onPress={() => setValue?.(name, !(field.value === true) as never)}
              {..._text}
            >
              {label}
            </Text>
          </XStack>
        ) : (
          <FieldInput
            // `FormField` draws the label above the field; it is the field's name too
            aria-label={label}
            {...inputSettings}
            fontSize={size ? (FONT_SIZES[size] as never) : inputSettings.fontSize}
            {...(Platform.OS === 'android' && {
              cursorColor: theme.black.val as never,
              selectionColor: theme.gray200.val as never,
            })}
            {...((isInvalid || Boolean(errorMessage)) && {
              borderColor: '$destructiveMedium',
              focusStyle: { borderColor: '$destructiveMedium' },
            })}
            refs={[field.ref, scrollRef]}
            disabled={Boolean(disabled || isDisabled)}
            secureTextEntry={inputType === 'password'}
            onBlur={field.onBlur}
            onChangeText={field.onChange}
            value={field.value ?? ''}
            onFocus={onFocus}
          />
        )
      }
    />
  );
}

type FieldInputProps = Omit<ComponentProps<typeof Input>, 'ref'> & {
  refs: readonly (((element: TextInput | null) => void) | { current: TextInput | null })[];
  disabled: boolean;
};

/**
 * A component of its own because the ref hook must not be called conditionally inside the
 * controller's render callback. The disabled settings follow the other props, so a caller's
 * `editable` or `opacity` cannot undo them.
 */
function FieldInput({ refs, disabled, ...props }: FieldInputProps) {
  const ref = useCombinedRefCallback<TextInput>(refs);
  return (
    <Input
      {...props}
      ref={ref}
      {...(disabled && { editable: false, opacity: 0.4 })}
      aria-disabled={disabled || undefined}
    />
  );
}
