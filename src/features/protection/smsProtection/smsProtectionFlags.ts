/*
 * Parses the flags of the SMS protection screen into a typed record, keeping keys it does not
 * name. Absent actions become an empty list, and a malformed `toggleAlert` is dropped instead of
 * failing the whole parse.
 */
import { z } from 'zod';

import { flag, listOf, text } from '@/core/schemas';
import { flowActionListSchema, flowActionSchema } from '@/screenkit';

import { cardSchema, faqItemSchema, featureRowSchema } from '../browsingScreen/browsingProtectionFlags';

/** `flags.home_stack.SMSProtection`; the screen has no fallback texts. */
export const smsProtectionFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  withUserToggle: flag,
  // a single action record is the primary action itself
  actions: z.union([flowActionSchema, flowActionListSchema]).default([]),
  featuresList: listOf(featureRowSchema),
  turnOnCard: cardSchema,
  messagesAppCard: cardSchema,
  setupAgainCard: cardSchema,
  faqTitle: text,
  faqItems: listOf(faqItemSchema),
  toggleAlert: z.looseObject({ title: text, subtitle: text }).optional().catch(undefined),
});

/**
 * The type after defaults are applied: `actions` is present, but may be one action or a list, so
 * readers must handle both.
 */
export type SmsProtectionFlags = z.output<typeof smsProtectionFlagsSchema>;
