import { z } from 'zod';

import { flowActionListSchema } from '@/screenkit';

import {
  accountDoesNotExistAlertSchema,
  accountProviderListSchema,
  alternativeAuthOptionSchema,
  readinessTimeoutSchema,
} from '../providers/schemas';

const pageSchema = z.looseObject({
  bgColor: z.string().optional().catch(undefined),
  ctaLabel: z.string().optional().catch(undefined),
});
export type FirstScreenPage = z.output<typeof pageSchema>;

/** The shown pages: empty entries (and what is not a page record) are skipped. */
const pagesSchema = z
  .array(z.unknown())
  .catch([])
  .transform((items) =>
    items.flatMap((item) => {
      const parsed = pageSchema.safeParse(item);
      return parsed.success && Object.keys(parsed.data).length > 0 ? [parsed.data] : [];
    }),
  );

export const firstScreenFlagsSchema = z.looseObject({
  items: pagesSchema.optional().transform((pages) => pages ?? []),
  actions: flowActionListSchema.optional().transform((actions) => actions ?? []),
  carouselContinue: z.boolean().optional().catch(undefined),
  requestTrackingPermissions: z.boolean().optional().catch(undefined),
  overrideReadinessTimeout: readinessTimeoutSchema,
  pickerTitle: z.string().optional().catch(undefined),
  providers: accountProviderListSchema,
  alternativeAuthOptionButton: alternativeAuthOptionSchema,
  accountDoesNotExistAlert: accountDoesNotExistAlertSchema,
});
