import { z } from 'zod';

import { flag, listOf, num, text } from '@/core/schemas';

/** One answer of the question; `value` is its identity and goes out as `rating`. */
export const csatRatingOptionSchema = z.object({
  value: z.union([z.string(), z.number()]),
  icon: text,
  label: text,
  selectedBorderColor: text,
  selectedBgColor: text,
  followUp: text,
  followUpPlaceholder: text,
});

export type CsatRatingOption = z.infer<typeof csatRatingOptionSchema>;

/** Options that are not option records (no text or number `value`) are skipped. */
const ratingOptionsSchema = listOf(csatRatingOptionSchema);

/** An entry of the `csat_dialog` catalogue; a field of the wrong kind counts as absent. */
export const csatEntrySchema = z.object({
  enabled: flag,
  source: text,
  question: text,
  subtitle: text,
  ratingOptions: ratingOptionsSchema.optional(),
  iconCircleSize: num,
  iconSize: z.union([z.number(), z.string()]).optional().catch(undefined),
  submitLabel: text,
  successToastMessage: text,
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
