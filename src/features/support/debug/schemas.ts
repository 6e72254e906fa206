import { z } from 'zod';

import { originOf } from '@/core/api';

/** A session's experiments as the server stores them: names to texts ("variant$$description"). */
export const experimentsSchema = z.record(z.string(), z.unknown()).catch({});

/** The text shown for one experiment's value; a value that is not text shows as its JSON. */
export function experimentText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * An absolute http: or https: address with a host and nothing that would change where it points
 * (no blanks or control characters).
 */
export function isBaseUrl(value: string): boolean {
  if (!value.startsWith('http') || /[\s\u0000-\u001f]/.test(value)) return false;
  const origin = originOf(value);
  if (!origin) return false;
  return WEB_SCHEMES.has(origin.slice(0, origin.indexOf(':')));
}

export const baseUrlFormSchema = z.object({ baseUrl: z.string().refine(isBaseUrl) });

export type BaseUrlFormValues = z.infer<typeof baseUrlFormSchema>;
