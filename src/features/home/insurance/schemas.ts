/*
 * Zod schemas for the insurance screen's flags, and the `InsuranceScreenFlags` type that the call
 * hook takes. The item and FAQ schemas are nested as lists, and the type is derived from the
 * schema, so a changed field shows up at compile time.
 */
import { z } from 'zod';

import { listOf, record, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

import { section } from '../overview/schemas';

const itemSchema = section({ title: text, subtitle: text, icon: text, iconColor: text });
const faqItemSchema = section({
  id: text,
  title: text,
  subtitle: text,
  image: record,
});

/** The `Insurance` screen flags of `home_stack`. */
export const insuranceScreenFlagsSchema = section({
  title: text,
  subtitle: text,
  items: listOf(itemSchema),
  faqTitle: text,
  faqItems: listOf(faqItemSchema),
  policyURL: text,
  hotlineNumber: text,
  callAlertTitle: text,
  callAlertSubtitle: text,
  callAlertConfirmLabel: text,
  actions: flowActionListSchema.optional(),
});
/**
 * The output side, so the fields have the types they carry after parsing.
 */
export type InsuranceScreenFlags = z.output<typeof insuranceScreenFlagsSchema>;
