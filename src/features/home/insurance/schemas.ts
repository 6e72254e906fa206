import { z } from 'zod';

import { flowActionListSchema } from '@/screenkit';

import { section, text } from '../overview/schemas';

const entries = <T extends z.ZodType>(item: T) =>
  z
    .array(z.unknown())
    .optional()
    .catch(undefined)
    .transform((list) =>
      (list ?? []).flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data as z.output<T>] : [];
      }),
    );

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
  items: entries(itemSchema),
  faqTitle: text,
  faqItems: entries(faqItemSchema),
  policyURL: text,
  hotlineNumber: text,
  callAlertTitle: text,
  callAlertSubtitle: text,
  callAlertConfirmLabel: text,
  actions: flowActionListSchema.optional(),
});
export type InsuranceScreenFlags = z.output<typeof insuranceScreenFlagsSchema>;
