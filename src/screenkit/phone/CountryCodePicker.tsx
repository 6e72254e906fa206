/*
 * Shows the calling code of the current country as a button and holds only the open state of the
 * dialog beside it. The country itself stays with the parent: it arrives as `value`, goes out
 * through `onChange`, and the label follows once the parent passes the new value back. A flag read
 * on render narrows the list that the dialog offers.
 */
import { ChevronDown } from 'lucide-react-native';
import { z } from 'zod';

import { Pressable, Text, XStack } from '@velmora/mobile-ui';

import { useScreenFlags } from '../flags';
import { useDialogVisibility } from '../hooks';
import { getCountry } from './countries';
import { CountryCodePickerDialog } from './CountryCodePickerDialog';

export type CountryCodePickerProps = {
  value?: string;
  onChange: (code: string) => void;
  isDisabled?: boolean;
  onBeforeOpen?: () => void;
};

/**
 * A malformed list becomes undefined through `catch`, which the dialog reads as "no limit", so it
 * doesn't fail the whole parse.
 */
const pickerFlagSchema = z.object({ supportedCountryCodes: z.array(z.string()).optional().catch(undefined) });

/** The calling-code button; opens the list of countries the server allows. */
export function CountryCodePicker({
  value,
  onChange,
  isDisabled = false,
  onBeforeOpen,
}: CountryCodePickerProps) {
  const flags = useScreenFlags('home_stack', 'CountryCodePicker');
  const parsed = pickerFlagSchema.safeParse(flags);
  const supportedCountryCodes = parsed.success ? parsed.data.supportedCountryCodes : undefined;
  const { isOpen, openDialog, closeDialog } = useDialogVisibility();
  return (
    <>
      <Pressable
        id="country_code_picker"
        testID="country_code_picker"
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        opacity={isDisabled ? 0.4 : 1}
        onPress={
          isDisabled
            ? undefined
            : () => {
                // Runs before the dialog opens; the phone field uses it to dismiss the keyboard
                // first.
                onBeforeOpen?.();
                openDialog();
              }
        }
      >
        <XStack gap="$0.5" alignItems="center">
          <Text fontSize="$base">{getCountry(value).callingCode}</Text>
          <ChevronDown size={16} />
        </XStack>
      </Pressable>
      <CountryCodePickerDialog
        isOpen={isOpen}
        onDismiss={closeDialog}
        selectedCountryCode={value}
        countryCodesWhitelist={supportedCountryCodes}
        onChange={(code) => {
          // The dialog only reports a choice, so closing it is done here.
          onChange(code);
          closeDialog();
        }}
      />
    </>
  );
}
