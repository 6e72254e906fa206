/*
 * Walks nested lists and records and hands each text to `template`, building new containers along
 * the way, so the input is never changed.
 */
import { isRecord } from '@/core/schemas';

import type { TemplateContext } from './TemplateContext';
import { template } from './template';

/** Fills every text inside `value`; functions, numbers and booleans stay, keys are never filled. */
export function deepTemplate<T>(value: T, context?: TemplateContext | null): T {
  if (context === undefined || context === null || value === undefined || value === null) return value;
  if (typeof value === 'string') return template(value, context) as T;
  if (Array.isArray(value)) return value.map((item) => deepTemplate(item, context)) as T;
  // Whatever `isRecord` refuses comes back as the same reference, not a copy.
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = deepTemplate(item, context);
  return out as T;
}
