import { z } from 'zod';

import { useFlag } from '@/core/flags';

import { template } from '../templates';
import { DEFAULT_INPUT_VALIDATION_MESSAGES, type ValidationMessages } from './validationMessages';

export type ValidationMessageOptions = { fieldType?: string };

/** The flag `input_validation_messages`: message key to text; a key without a text keeps its default. */
export const validationMessagesFlagSchema = z
  .record(z.string(), z.unknown())
  .transform((flag) => {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(flag)) if (typeof value === 'string') texts[key] = value;
    return texts;
  })
  .optional();

/** The validation messages, the flag's laid over the defaults, with `required` filled for the field. */
export function useValidationMessage({ fieldType }: ValidationMessageOptions = {}): ValidationMessages {
  const texts = useFlag('input_validation_messages', validationMessagesFlagSchema);
  const merged = { ...DEFAULT_INPUT_VALIDATION_MESSAGES, ...texts };
  return { ...merged, required: String(template(merged.required, { name: fieldType ?? '' })) };
}
