import { z } from 'zod';

import { flowActionListSchema, validEntries } from '@/screenkit';

import { section, text } from '../overview/schemas';

const itemSchema = section({ title: text, subtitle: text, icon: text, iconColor: text });
const faqItemSchema = section({
  id: text,
  title: text,
  subtitle: text,
  image: z.record(z.string(), z.unknown()).optional().catch(undefined),
});

/** The `Insurance` screen flags of `home_stack`. */
export const insuranceScreenFlagsSchema = section({
  title: text,
  subtitle: text,
  items: validEntries(itemSchema),
  faqTitle: text,
  faqItems: validEntries(faqItemSchema),
  policyURL: text,
  hotlineNumber: text,
  callAlertTitle: text,
  callAlertSubtitle: text,
  callAlertConfirmLabel: text,
  actions: flowActionListSchema.optional(),
});
export type InsuranceScreenFlags = z.output<typeof insuranceScreenFlagsSchema>;
