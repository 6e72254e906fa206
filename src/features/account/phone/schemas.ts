import { z } from 'zod';

import { flag, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

import { accountProviderListSchema, alternativeAuthOptionSchema } from '../providers/schemas';
import { emailModalSchema } from '../signIn/schemas';

// Remote records of the phone sign-in screens. A malformed field reads as absent, never as a crash.

/** Server error code → the message shown for it; entries that are not texts are dropped. */
export const errorMessagesSchema = z
  .record(z.string(), z.unknown())
  .optional()
  .catch(undefined)
  .transform((map) => {
    const messages: Record<string, string> = {};
    for (const [code, message] of Object.entries(map ?? {})) {
      if (typeof message === 'string') messages[code] = message;
    }
    return messages;
  });
export type ErrorMessages = z.output<typeof errorMessagesSchema>;

const pickerSchema = z
  .looseObject({
    providers: accountProviderListSchema,
    alternativeAuthOptionButton: alternativeAuthOptionSchema,
  })
  .nullish()
  .catch(undefined);

const phoneScreenFields = {
  actions: flowActionListSchema.optional(),
  errorMessages: errorMessagesSchema,
  dividerLabel: text,
  accountProviderPicker: pickerSchema,
  onRegisterDestination: text,
};

export const authScreenPropsSchema = z.looseObject({
  variant: z.enum(['login', 'register']).optional().catch(undefined),
  ...phoneScreenFields,
});

export const unifiedAuthPropsSchema = z.looseObject({
  ...phoneScreenFields,
  emailModal: emailModalSchema,
});

/** Switches read only as true when they are exactly true. */
export const switchFlagSchema = flag;
