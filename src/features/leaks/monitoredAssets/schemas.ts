/*
 * Describes the remote texts and switches of the monitored assets screen. Each nested group has
 * its own catch, so a malformed one becomes undefined while the remaining fields survive, and
 * loose objects let unknown keys through.
 */
import { z } from 'zod';

import { flag, text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

// Remote flags: a malformed field reads as absent, never as a crash.

export const identityFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  learnMoreLabel: text,
  learnMoreLink: text,
  monitoredAccounts: z
    .looseObject({
      title: text,
      editable: flag,
      editLabel: text,
      action: flowActionSchema.optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
  pending: z
    .looseObject({
      title: text,
      editable: flag,
      editLabel: text,
      footerLabel: text,
      withPendingPhoneNumbers: flag,
    })
    .optional()
    .catch(undefined),
});
export type IdentityFlags = z.output<typeof identityFlagsSchema>;
