import { z } from 'zod';

import { text } from '@/core/schemas';

/** The verification sheet's texts, the `verification_dialog` entry of the leak details flags. */
export const verificationDialogFlagsSchema = z
  .looseObject({
    title: text,
    subtitle: text,
    actions: z
      .array(z.unknown())
      .transform((labels) => labels.map((label) => (typeof label === 'string' ? label : undefined)))
      .optional()
      .catch(undefined),
    successTitle: text,
    successSubtitle: text,
  })
  .optional()
  .catch(undefined);
export type VerificationDialogFlags = z.output<typeof verificationDialogFlagsSchema>;

/** What the sheet reads of `flags.home_stack.LeakInfo`. */
export const verificationSheetFlagsSchema = z.looseObject({
  verification_dialog: verificationDialogFlagsSchema,
});
