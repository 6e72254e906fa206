/*
 * Exercises the phone module through its public index: the country records, the dialog, the picker
 * inside a real form, and the validation rules. `PickerForm` and `ValidatedForm` are small hosts
 * that own the form state, so the tests press and type as a user would and then read what is on
 * screen. Server flags are handed to `renderScreen` where a case depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, Text } from 'react-native';

import { withApiBackend } from '@test/api';
import { renderScreen } from '../testing';

import {
  CountryCodePicker,
  CountryCodePickerDialog,
  getCountry,
  getCountryList,
  PhoneNumberInput,
  type PhoneNumberFormValues,
  usePhoneNumberInputResolver,
} from '.';

withApiBackend();

describe('countries', () => {
  // ZZ has no country name, so it takes the same fallback as a missing code, and the record that
  // comes back carries the code US, not ZZ.
  it.each([
    [undefined, '+1', 'US'],
    ['ZZ', '+1', 'US'],
    ['GB', '+44', 'GB'],
  ])('getCountry(%p) gives %s (%s)', (code, callingCode, shownCode) => {
    expect(getCountry(code)).toMatchObject({ callingCode, code: shownCode });
  });

  it('builds the flag from regional-indicator symbols and names countries in English', () => {
    // The flag is two code points, each offset from the symbol for A: G is 6 letters on, giving
    // 0x1F1EC, and B is 1 on, giving 0x1F1E7.
    expect(getCountry('GB')).toEqual({ code: 'GB', callingCode: '+44', flag: '🇬🇧', name: 'United Kingdom' });
    expect(getCountry('ZZ').name).toBe('United States');
  });

  it('lists each country once, in the name list`s order, and computes the list once', () => {
    const list = getCountryList();
    expect(list.filter((country) => country.code === 'US')).toHaveLength(1);
    expect(list[0].code).toBe('AF');
    // `toBe` compares identity, so a list rebuilt with equal contents would fail here.
    expect(getCountryList()).toBe(list);
    expect(list.every((country) => /^\+\d+$/.test(country.callingCode))).toBe(true);
  });
});

describe('CountryCodePickerDialog', () => {
  it('offers only whitelisted countries, in list order', async () => {
    // The whitelist names US before GB, yet GB is expected first because the rows follow the name
    // list. ZZ has no record and yields no row.
    await renderScreen(
      <CountryCodePickerDialog isOpen countryCodesWhitelist={['US', 'GB', 'ZZ']} onChange={() => {}} />,
    );
    const rows = screen.getAllByTestId(/^country_code\./).map((row) => row.props.testID);
    expect(rows).toEqual(['country_code.GB', 'country_code.US']);
  });

  it('mounts only about two window heights of the full list', async () => {
    await renderScreen(<CountryCodePickerDialog isOpen onChange={() => {}} />);
    const list = screen.getByTestId('country_code_picker_dialog.list');
    // The layout events are sent by hand to give the list its sizes. With 40 per row, a height of
    // 490 shows about 12 rows; at the top of the list the window covers that plus one more height
    // below, about 25 rows, which the limit of 40 leaves room for.
    await act(async () => {
      list.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 490 } } });
      list.props.onContentSizeChange?.(400, getCountryList().length * 40);
    });
    const mounted = screen.getAllByTestId(/^country_code\./).length;
    // Guards the bound below: with a short list, few mounted rows would prove nothing.
    expect(getCountryList().length).toBeGreaterThan(200);
    expect(mounted).toBeLessThanOrEqual(40);
  });
});

function PickerForm({ disabled = false }: { disabled?: boolean }) {
  const { control } = useForm<PhoneNumberFormValues>({
    defaultValues: { countryCode: 'US', phoneNumber: '' },
  });
  // Subscribes to the form's own value, so the text shows what was stored and not merely what the
  // button displays.
  const chosen = useWatch({ control, name: 'countryCode' });
  return (
    <>
      <PhoneNumberInput formControl={control} disabled={disabled} />
      <Text testID="chosen">{chosen}</Text>
    </>
  );
}

describe('CountryCodePicker', () => {
  it('sets the chosen country and closes; a dismissal changes nothing', async () => {
    await renderScreen(<PickerForm />, {
      flags: { home_stack: { CountryCodePicker: { supportedCountryCodes: ['US', 'GB'] } } },
    });
    expect(screen.getByText('+1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('country_code_picker'));
    await fireEvent.press(await screen.findByTestId('country_code.GB'));
    expect(screen.getByTestId('chosen').props.children).toBe('GB');
    expect(screen.getByText('+44')).toBeTruthy();
    // The US row is whitelisted, so its absence shows that the dialog closed.
    expect(screen.queryByTestId('country_code.US')).toBeNull();

    await fireEvent.press(screen.getByTestId('country_code_picker'));
    await screen.findByTestId('country_code.US');
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    // The dismissal may take a moment to unmount the rows, hence the wait before the stored value
    // is checked.
    await waitFor(() => expect(screen.queryByTestId('country_code.US')).toBeNull());
    expect(screen.getByTestId('chosen').props.children).toBe('GB');
  });

  it('does not open while disabled, and the field cannot be edited', async () => {
    await renderScreen(<PickerForm disabled />);
    await fireEvent.press(screen.getByTestId('country_code_picker'));
    expect(screen.queryByTestId('country_code.US')).toBeNull();
    expect(screen.getByTestId('phone_number_input.input').props.editable).toBe(false);
  });

  it('shows "+1" without a value', async () => {
    await renderScreen(<CountryCodePicker onChange={() => {}} />);
    expect(screen.getByText('+1')).toBeTruthy();
  });
});

/**
 * Errors reach the screen through the field state of `PhoneNumberInput`, so the submit handler can
 * stay empty.
 */
function ValidatedForm({ countryCode = 'US' }: { countryCode?: string }) {
  const resolver = usePhoneNumberInputResolver();
  const { control, handleSubmit } = useForm<PhoneNumberFormValues>({
    resolver,
    defaultValues: { countryCode, phoneNumber: '' },
  });
  return (
    <>
      <PhoneNumberInput formControl={control} />
      <Button title="submit" onPress={handleSubmit(() => {})} />
    </>
  );
}

describe('phone-number rules', () => {
  const submitWith = async (phoneNumber: string, flags = {}) => {
    await renderScreen(<ValidatedForm />, { flags });
    await fireEvent.changeText(screen.getByTestId('phone_number_input.input'), phoneNumber);
    // React Native's `Button` draws its title in upper case on Android, and the text is looked up
    // in that form.
    await fireEvent.press(screen.getByText('SUBMIT'));
  };

  // An empty string fails `min(1)` and is skipped by the cross-field test, so it gets the required
  // message alone. "123" passes `min(1)` and is then rejected as a US number.
  it.each([
    ['', 'Phone number is required.'],
    ['123', 'Invalid phone number.'],
  ])('%p for "US" reports %p', async (phoneNumber, message) => {
    await submitWith(phoneNumber);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('accepts a valid number of the country', async () => {
    await submitWith('2015550123');
    // Validation is asynchronous; the empty `act` lets it settle, since messages that have not
    // appeared yet would also pass the checks below.
    await act(async () => {});
    expect(screen.queryByText('Invalid phone number.')).toBeNull();
    expect(screen.queryByText('Phone number is required.')).toBeNull();
  });

  it('takes the required message from the flag, filled with the field name', async () => {
    // The single quotes matter: `${ctx.name}` must reach the message code as literal text to be
    // filled in there.
    await submitWith('', { input_validation_messages: { required: 'Need ${ctx.name}' } });
    expect(await screen.findByText('Need Phone number')).toBeTruthy();
  });
});
