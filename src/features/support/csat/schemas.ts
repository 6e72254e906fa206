import { z } from 'zod';

const optionalString = z.string().optional().catch(undefined);

/** One answer of the question; `value` is its identity and goes out as `rating`. */
export const csatRatingOptionSchema = z.object({
  value: z.union([z.string(), z.number()]),
  icon: optionalString,
  label: optionalString,
  selectedBorderColor: optionalString,
  selectedBgColor: optionalString,
  followUp: optionalString,
  followUpPlaceholder: optionalString,
});

export type CsatRatingOption = z.infer<typeof csatRatingOptionSchema>;

/** Options that are not option records (no text or number `value`) are skipped. */
const ratingOptionsSchema = z
  .array(z.unknown())
  .catch([])
  .transform((entries) =>
    entries.flatMap((entry) => {
      const parsed = csatRatingOptionSchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  );

/** An entry of the `csat_dialog` catalogue; a field of the wrong kind counts as absent. */
export const csatEntrySchema = z.object({
  enabled: z.boolean().optional().catch(undefined),
  source: optionalString,
  question: optionalString,
  subtitle: optionalString,
  ratingOptions: ratingOptionsSchema.optional(),
  iconCircleSize: z.number().optional().catch(undefined),
  iconSize: z.union([z.number(), z.string()]).optional().catch(undefined),
  submitLabel: optionalString,
  successToastMessage: optionalString,
});

export type CsatEntry = z.infer<typeof csatEntrySchema>;

/** The catalogue by key; an entry that is not a record is left out. */
export const csatCatalogueFlagSchema = z
  .record(z.string(), z.unknown())
  .optional()
  .transform((catalogue) => {
    const entries: Record<string, CsatEntry> = {};
    for (const [key, raw] of Object.entries(catalogue ?? {})) {
      const parsed = csatEntrySchema.safeParse(raw);
      if (parsed.success) entries[key] = parsed.data;
    }
    return entries;
  });
