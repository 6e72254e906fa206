import { zodResolver } from '@hookform/resolvers/zod';
import { isValidPhoneNumber } from 'libphonenumber-js';
import { useMemo } from 'react';
import { z } from 'zod';

import { useValidationMessage } from '../forms/useValidationMessage';
import { InputFieldType } from '../forms/validationMessages';
import { PHONE_COUNTRY_CODES, phoneCountry } from './countries';

export type PhoneNumberFormValues = { countryCode: string; phoneNumber: string };

/** Whether a national number is a valid number of the country. */
export function isValidNumberFor(phoneNumber: string, countryCode: string): boolean {
  try {
    return isValidPhoneNumber(phoneNumber, phoneCountry(countryCode));
  } catch {
    return false;
  }
}

/** The two field schemas and the cross-field test, for forms that add fields of their own. */
export function usePhoneNumberSchema() {
  const { required, phoneNumber: invalid } = useValidationMessage({ fieldType: InputFieldType.PHONE_NUMBER });
  return useMemo(() => {
    const fields = {
      countryCode: z.string().refine((code) => PHONE_COUNTRY_CODES.includes(code), { error: invalid }),
      phoneNumber: z.string({ error: required }).min(1, { error: required }),
    };
    const refinePhoneNumber = (
      values: { countryCode?: unknown; phoneNumber?: unknown },
      issues: { addIssue: (issue: z.core.$ZodRawIssue) => void } | z.RefinementCtx,
    ) => {
      const { countryCode, phoneNumber } = values;
      if (typeof phoneNumber !== 'string' || phoneNumber === '' || typeof countryCode !== 'string') return;
      if (!isValidNumberFor(phoneNumber, countryCode)) {
        issues.addIssue({ code: 'custom', message: invalid, path: ['phoneNumber'], input: phoneNumber });
      }
    };
    return { fields, refinePhoneNumber };
  }, [required, invalid]);
}

/** The resolver of a form of exactly the country code and the phone number. */
export function usePhoneNumberInputResolver() {
  const { fields, refinePhoneNumber } = usePhoneNumberSchema();
  return useMemo(() => {
    const schema = z.object(fields).superRefine(refinePhoneNumber);
    return zodResolver(schema);
  }, [fields, refinePhoneNumber]);
}
