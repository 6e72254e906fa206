/*
 * Parses the score dialog's configuration, tolerating gaps in it. A malformed action or picture
 * becomes undefined instead of failing the whole entry, and useNpsDialog then treats a missing
 * action as a reason not to ask.
 */
import { z } from 'zod';

import { flag, listOf, text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

/** One answer of the score row; `value` is its identity and goes out as `score`. */
export const npsScoreOptionSchema = z.object({
  value: z.union([z.number(), z.string()]),
  category: text,
  selectedBorderColor: text,
  selectedBgColor: text,
  followUpQuestion: text,
  followUpPlaceholder: text,
});
export type NpsScoreOption = z.infer<typeof npsScoreOptionSchema>;

const scoreOptionsSchema = listOf(npsScoreOptionSchema);

/** `home_stack.NpsDialog`. */
export const npsDialogFlagsSchema = z.object({
  enabled: flag,
  question: text,
  scoreOptions: scoreOptionsSchema.optional().transform((options) => options ?? []),
  lowScoreLabel: text,
  highScoreLabel: text,
  submitAction: flowActionSchema.optional().catch(undefined),
  thankYouAction: flowActionSchema.optional().catch(undefined),
  thankYouAssetSource: z
    .union([z.string(), z.object({ uri: z.string() })])
    .optional()
    .catch(undefined),
  thankYouTitle: text,
  thankYouSubtitle: text,
});
/**
 * In a parsed entry scoreOptions is a list, empty when none was given, so it can be mapped
 * directly; both actions may still be undefined.
 */
export type NpsDialogFlags = z.infer<typeof npsDialogFlagsSchema>;
