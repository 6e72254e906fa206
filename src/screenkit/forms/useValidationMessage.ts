import { useFlags } from '../flags';
import { template } from '../templates';
import { DEFAULT_INPUT_VALIDATION_MESSAGES, type ValidationMessages } from './validationMessages';

export type ValidationMessageOptions = { fieldType?: string };

function textsOf(flag: unknown): Record<string, string> {
  if (typeof flag !== 'object' || flag === null || Array.isArray(flag)) return {};
  // a key without a text would blank its message: the default stays
  return Object.fromEntries(
    Object.entries(flag as Record<string, unknown>).filter(([, value]) => typeof value === 'string'),
  ) as Record<string, string>;
}

/** The validation messages, the flag's laid over the defaults, with `required` filled for the field. */
export function useValidationMessage({ fieldType }: ValidationMessageOptions = {}): ValidationMessages {
  const [flags] = useFlags();
  const merged = { ...DEFAULT_INPUT_VALIDATION_MESSAGES, ...textsOf(flags?.input_validation_messages) };
  return { ...merged, required: String(template(merged.required, { name: fieldType ?? '' })) };
}
