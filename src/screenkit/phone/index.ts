export {
  FALLBACK_COUNTRY_CODE,
  getCountry,
  getCountryCallingCode,
  getCountryList,
  PHONE_COUNTRY_CODES,
  phoneCountry,
} from './countries';
export type { Country } from './countries';
export { isValidNumberFor, usePhoneNumberInputResolver, usePhoneNumberSchema } from './usePhoneNumberSchema';
export type { PhoneNumberFormValues } from './usePhoneNumberSchema';
export { PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { CountryCodePicker } from './CountryCodePicker';
export type { CountryCodePickerProps } from './CountryCodePicker';
export { CountryCodePickerDialog } from './CountryCodePickerDialog';
export type { CountryCodePickerDialogProps } from './CountryCodePickerDialog';
