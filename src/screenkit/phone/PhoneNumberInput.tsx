import { useState } from 'react';
import { type Control, Controller } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { getToken, Input, View } from '@velmora/mobile-ui';

import { CountryCodePicker } from './CountryCodePicker';
import type { PhoneNumberFormValues } from './usePhoneNumberSchema';

export type PhoneNumberInputProps = {
  formControl: Control<PhoneNumberFormValues>;
  placeholder?: string;
  /** The label its screen draws beside it, as the field's name; else the placeholder names it. */
  label?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  onSubmitEditing?: () => void;
  errorMessage?: string;
};

const FIELD_HEIGHT = 52;
// the field's name when its screen gives it neither a label nor a placeholder
const FIELD_NAME = 'Phone number';

/** A number-pad field with the country calling-code button laid over its left edge. */
export function PhoneNumberInput({
  formControl,
  placeholder,
  label,
  autoFocus,
  disabled = false,
  onSubmitEditing,
  errorMessage,
}: PhoneNumberInputProps) {
  const [pickerWidth, setPickerWidth] = useState(0);
  const space = (key: '$1' | '$4') => Number(getToken(key, 'space')) || 0;
  return (
    // the calling-code button is placed against this box on every platform
    <View position="relative">
      <Controller
        name="phoneNumber"
        control={formControl}
        render={({ field, fieldState }) => (
          <Input
            ref={field.ref}
            testID="phone_number_input.input"
            keyboardType="number-pad"
            pr="$4"
            pl={space('$4') + pickerWidth + space('$1')}
            height={FIELD_HEIGHT}
            py="$4"
            numberOfLines={1}
            placeholder={placeholder}
            aria-label={label || placeholder || FIELD_NAME}
            autoFocus={autoFocus}
            editable={!disabled}
            opacity={disabled ? 0.4 : 1}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={onSubmitEditing}
            errorMessage={fieldState.error?.message || errorMessage}
          />
        )}
      />
      <Controller
        name="countryCode"
        control={formControl}
        render={({ field }) => (
          <View
            testID="phone_number_input.country_code_picker"
            position="absolute"
            left="$4"
            top={0}
            height={FIELD_HEIGHT}
            justifyContent="center"
            // lies over the field's border, which must stay visible
            backgroundColor="transparent"
            onLayout={(event) => setPickerWidth(event.nativeEvent.layout.width)}
          >
            <CountryCodePicker
              value={field.value}
              onChange={field.onChange}
              isDisabled={disabled}
              onBeforeOpen={() => Keyboard.dismiss()}
            />
          </View>
        )}
      />
    </View>
  );
}
