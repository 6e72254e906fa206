/*
 * Reads the flag objects of the leak screens with Zod and derives the exported types from the same
 * schemas, so a change to a schema reaches its type as well. Loose objects let unknown keys
 * through, and the fallbacks turn a malformed part into undefined or an empty list, so one bad
 * flag does not fail the whole parse.
 */
import { z } from 'zod';

import { flag, listOf, text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

import { verificationDialogFlagsSchema } from '../verification';

/**
 * The fallback sits on the single action, so a malformed one becomes undefined and leaves its
 * siblings in `dataClassActions` intact.
 */
const action = flowActionSchema.optional().catch(undefined);

/** One section of the details screen; sections without `id` are skipped. */
const leakInfoItemSchema = z.looseObject({ id: text, title: text, subtitle: text });
export type LeakInfoItem = z.output<typeof leakInfoItemSchema>;

/**
 * The screen looks up `options` and `actions` with the same index, so a bad action must keep its
 * place. That is why each entry has its own fallback: `['x', { type: 'url' }]` becomes `{}`
 * followed by the url action, still at index 1. One non-string in `options` empties that whole
 * list instead.
 */
const passwordActionSheetSchema = z
  .looseObject({
    options: z.array(z.string()).catch([]).default([]),
    actions: z
      .array(z.looseObject({ type: text, destination: text }).catch({}))
      .catch([])
      .default([]),
  })
  .optional()
  .catch(undefined);
export type PasswordActionSheet = NonNullable<z.output<typeof passwordActionSheetSchema>>;

/** `flags.home_stack.LeakInfo`. */
export const leakInfoFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  items: listOf(leakInfoItemSchema.refine((item) => Boolean(item.id))),
  details_require_auth: flag,
  dataClassActions: z
    .looseObject({ password: action, email: action, phone: action })
    .optional()
    .catch(undefined),
  enableChangePasswordFlow: flag,
  withAutoOpen: flag,
  archiveActionLabel: text,
  archiveAlertTitle: text,
  archiveAlertSubtitle: text,
  archiveAlertDismissLabel: text,
  archiveAlertActionLabel: text,
  passwordActionSheet: passwordActionSheetSchema,
  verification_dialog: verificationDialogFlagsSchema,
});
export type LeakInfoFlags = z.output<typeof leakInfoFlagsSchema>;

/** `flags.home_stack.ArchivedLeaks`. */
export const archivedLeaksFlagsSchema = z.looseObject({ title: text, subtitle: text });

/** `flags.home_stack.DataClassesDialog`. */
export const dataClassesDialogFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  items: listOf(z.looseObject({ title: text, subtitle: text, icon: text })),
});
