/*
 * Parses the feedback dialog's flags, replacing several kinds of malformed value with undefined so
 * that one bad field does not reject the rest.
 */
import { z } from 'zod';

import { num, text } from '@/core/schemas';

/**
 * Loose, so that keys other than `src` survive parsing and reach the picture component.
 */
const asset = z.looseObject({ src: z.unknown().optional() }).optional().catch(undefined);

const resultSchema = z.object({ title: text, subtitle: text, actionLabel: text, asset });

/** `home_stack.FeedbackDialog`. */
export const feedbackDialogFlagsSchema = z.object({
  initialScore: z.number().int().min(0).max(5).optional().catch(undefined),
  highScore: num,
  type: text,
  title: text,
  subtitle: text,
  actionLabel: text,
  asset,
  resultHigh: resultSchema
    .extend({ action: z.enum(['store', 'inapp']).optional().catch(undefined) })
    .optional()
    .catch(undefined),
  resultsLow: resultSchema.optional().catch(undefined),
});
export type FeedbackDialogFlags = z.infer<typeof feedbackDialogFlagsSchema>;
/**
 * The flags have these fields too, so either can be shown as a step.
 */
export type FeedbackStepContent = z.infer<typeof resultSchema>;
