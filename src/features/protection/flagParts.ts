import { z } from 'zod';

// A field of the wrong kind reads as absent: the screen shows its place empty.
export const text = z.string().optional().catch(undefined);
export const flag = z.boolean().optional().catch(undefined);
export const styleRecord = z.record(z.string(), z.unknown()).optional().catch(undefined);

/** A list whose entries that do not parse are skipped. */
export const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(z.unknown())
    .catch([])
    .default([])
    .transform((entries) =>
      entries.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data as z.output<T>] : [];
      }),
    );

export const assetSchema = z
  .looseObject({
    src: z.unknown().optional(),
    type: text,
    alt: text,
    height: z.number().optional().catch(undefined),
    width: z.union([z.number(), z.string()]).optional().catch(undefined),
  })
  .optional()
  .catch(undefined);

export const cardTextsSchema = z.looseObject({ title: text, subtitle: text }).optional().catch(undefined);

export const emptyCardSchema = z
  .looseObject({ title: text, subtitle: text, asset: assetSchema })
  .optional()
  .catch(undefined);
