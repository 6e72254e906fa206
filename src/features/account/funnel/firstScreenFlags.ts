/*
 * Parses the welcome screen's raw props into the shape the carousel reads. Unusable pages are
 * dropped instead of failing the whole screen, and missing lists become empty ones, so the screen
 * can index and count without checks.
 */
import { z } from 'zod';

import { flag, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

import {
  accountDoesNotExistAlertSchema,
  accountProviderListSchema,
  alternativeAuthOptionSchema,
  readinessTimeoutSchema,
} from '../providers/schemas';

/**
 * Loose, so that fields not named here, such as a page's title, still reach the carousel.
 */
const pageSchema = z.looseObject({
  bgColor: text,
  ctaLabel: text,
});
export type FirstScreenPage = z.output<typeof pageSchema>;

/** The shown pages: empty entries (and what is not a page record) are skipped. */
const pagesSchema = z
  .array(z.unknown())
  .catch([])
  .transform((items) =>
    items.flatMap((item) => {
      // Each entry is parsed alone, so one bad page cannot reject the others: a page, an empty
      // object and a number leave one page.
      const parsed = pageSchema.safeParse(item);
      return parsed.success && Object.keys(parsed.data).length > 0 ? [parsed.data] : [];
    }),
  );

export const firstScreenFlagsSchema = z.looseObject({
  items: pagesSchema.optional().transform((pages) => pages ?? []),
  actions: flowActionListSchema.optional().transform((actions) => actions ?? []),
  carouselContinue: flag,
  requestTrackingPermissions: flag,
  overrideReadinessTimeout: readinessTimeoutSchema,
  pickerTitle: text,
  providers: accountProviderListSchema,
  alternativeAuthOptionButton: alternativeAuthOptionSchema,
  accountDoesNotExistAlert: accountDoesNotExistAlertSchema,
});
