import type { z } from 'zod';

import { errorFactory, type VelmoraMobileError } from '@/core/errors';
import { isRecord } from '@/core/schemas';

/**
 * A flag's schema must accept a missing flag (optional, or with a default): what it gives for
 * nothing is the flag's default.
 */
export type FlagSchema<S extends z.ZodType> = undefined extends z.input<S> ? S : never;

type Parsed = { raw: unknown; value: unknown };

let reportMalformed: ((error: VelmoraMobileError) => void) | undefined;

/** Where a malformed flag is reported; analytics registers itself when it loads. */
export function setMalformedFlagReporter(reporter: ((error: VelmoraMobileError) => void) | undefined): void {
  reportMalformed = reporter;
}

// Per schema and flag name, the last value read: the same stored value is parsed (and reported) once.
const parsedBySchema = new WeakMap<z.ZodType, Map<string, Parsed>>();

function decode(name: string, raw: unknown, schema: z.ZodType, missingInput: unknown): unknown {
  const missing = schema.safeParse(missingInput);
  const fallback = missing.success ? missing.data : undefined;
  if (raw === undefined || raw === null) return fallback;
  const parsed = schema.safeParse(raw);
  if (parsed.success) return parsed.data;
  // The value stays out of the report: only the flag's name is sent.
  reportMalformed?.(errorFactory().config.malformedFlag(name));
  return fallback;
}

/**
 * A flag's stored value through its schema: well-formed gives the typed value, missing (or null)
 * the default, malformed the default and one "ConfigError" naming the flag.
 */
export function parseFlag<S extends z.ZodType>(
  name: string,
  raw: unknown,
  schema: FlagSchema<S>,
): z.output<S> {
  return parseFlagOr(name, raw, schema, undefined);
}

/** As `parseFlag`, the default being the schema's reading of `missingInput` (an empty record, say). */
export function parseFlagOr<S extends z.ZodType>(
  name: string,
  raw: unknown,
  schema: S,
  missingInput: unknown,
): z.output<S> {
  let byName = parsedBySchema.get(schema);
  if (!byName) {
    byName = new Map();
    parsedBySchema.set(schema, byName);
  }
  const last = byName.get(name);
  if (last && Object.is(last.raw, raw)) return last.value as z.output<S>;
  const value = decode(name, raw, schema, missingInput);
  byName.set(name, { raw, value });
  // decode ran the value through this schema (or took the schema's own default).
  return value as z.output<S>;
}

/** The `flags` record of a configuration; anything else reads as no flags. */
export function flagsOf(config: { flags?: unknown } | null | undefined): Record<string, unknown> {
  return isRecord(config?.flags) ? config.flags : {};
}
