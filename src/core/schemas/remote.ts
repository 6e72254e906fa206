import type { AssetSource } from '@velmora/mobile-ui';
import { z } from 'zod';

// The readers of remote data. A field of the wrong kind reads as absent, so the reader's own
// default shows instead of the screen failing on one bad value.
export const text = z.string().optional().catch(undefined);
export const num = z.number().optional().catch(undefined);
export const flag = z.boolean().optional().catch(undefined);
export const record = z.record(z.string(), z.unknown()).optional().catch(undefined);

/** What the design system's `Asset` draws: a bundled or remote name, a module number, a source record. */
export const assetSource = z
  .custom<AssetSource>((value) => typeof value === 'string' || typeof value === 'number' || isRecord(value))
  .optional()
  .catch(undefined);

/** A JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object made by a literal or `JSON.parse`, not an instance of a class (an error, a date). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A list read leniently. A missing list reads as empty; so does a value that is not a list (a
 * record, a text, null). An entry that does not parse is dropped, and the others keep their order.
 * Where a position means something, give an entry schema that reads a bad entry as `undefined`.
 */
export function listOf<T>(entry: z.ZodType<T>) {
  return z
    .array(z.unknown())
    .optional()
    .catch(undefined)
    .transform((list) =>
      (list ?? []).flatMap((item) => {
        const parsed = entry.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    );
}
