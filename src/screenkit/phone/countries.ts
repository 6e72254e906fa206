import countries from 'i18n-iso-countries/index';
import english from 'i18n-iso-countries/langs/en.json';
import {
  type CountryCode,
  getCountries,
  getCountryCallingCode as callingCodeOf,
  isSupportedCountry,
} from 'libphonenumber-js';

// English names only: the other locales would weigh on the bundle for nothing.
countries.registerLocale(english);

export type Country = { code: string; callingCode: string; flag: string; name: string };

export const FALLBACK_COUNTRY_CODE = 'US';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** Each letter of the code as its regional-indicator symbol. */
function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

const FALLBACK_COUNTRY: Country = Object.freeze({
  code: FALLBACK_COUNTRY_CODE,
  callingCode: '+1',
  flag: flagOf(FALLBACK_COUNTRY_CODE),
  name: 'United States',
});

/** The phone-number facility's calling code of a country code, passed on unchanged. */
export function getCountryCallingCode(code: CountryCode): string {
  return callingCodeOf(code);
}

/** A form's country code as the phone-number facility's code; undefined when it knows no such country. */
export function phoneCountry(code: string | undefined): CountryCode | undefined {
  return code !== undefined && isSupportedCountry(code) ? code : undefined;
}

/** The country codes that the phone-number facility knows. */
export const PHONE_COUNTRY_CODES: readonly string[] = getCountries();

function callingCodeOrNull(code: string): string | null {
  return isSupportedCountry(code) ? callingCodeOf(code) : null;
}

/** The record of a code; the fallback country when the code has no name or no calling code. */
export function getCountry(code?: string | null): Country {
  if (!code) return FALLBACK_COUNTRY;
  const name = countries.getName(code, 'en');
  if (!name) return FALLBACK_COUNTRY;
  const callingCode = callingCodeOrNull(code);
  if (!callingCode) return FALLBACK_COUNTRY;
  return { code, callingCode: `+${callingCode}`, flag: flagOf(code), name };
}

let countryList: readonly Country[] | undefined;

/** Every named country with a calling code, in the name list's order; computed once. */
export function getCountryList(): readonly Country[] {
  if (!countryList) {
    const names = countries.getNames('en');
    const list: Country[] = [];
    for (const [code, name] of Object.entries(names)) {
      const callingCode = callingCodeOrNull(code);
      if (callingCode) list.push({ code, callingCode: `+${callingCode}`, flag: flagOf(code), name });
    }
    countryList = Object.freeze(list);
  }
  return countryList;
}
