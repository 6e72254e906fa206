import { z } from 'zod';

import { listOf, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

import { pageSchema } from '../setupGuide';

/** `flags.home_stack.SMSProtectionSetupDialog`. */
export const smsSetupGuideFlagsSchema = z.looseObject({
  items: listOf(pageSchema),
  steps: listOf(z.string()),
  actions: flowActionListSchema.default([]),
  continueTimeout: z.number().catch(0).default(0),
  titleClicked: text,
  subtitleClicked: text,
  actionsClicked: flowActionListSchema.optional(),
});
