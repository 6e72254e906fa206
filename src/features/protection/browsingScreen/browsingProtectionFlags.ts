/*
 * Describes the screen's remote texts and switches as zod schemas in which a broken part costs
 * only itself. A `turnOnCard` that does not parse becomes undefined, and one malformed reason
 * becomes `{}` while its neighbours survive. Loose objects let unknown keys through.
 */
import { z } from 'zod';

import { flag, listOf, num, record, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

import { cardTextsSchema, emptyCardSchema } from '../flagParts';

export const featureRowSchema = z.looseObject({ icon: text, title: text, subtitle: text });

/** A card's texts and its one button. */
export const cardSchema = z
  .looseObject({
    title: text,
    subtitle: text,
    actionLabel: text,
    _btn: record,
  })
  .optional()
  .catch(undefined);

/**
 * The two catches work at different depths: an unusable `source` is dropped but its image object
 * stays, whereas an image that is not an object, such as a plain string, becomes undefined as a
 * whole.
 */
export const faqItemSchema = z.looseObject({
  id: text,
  title: text,
  subtitle: text,
  image: z
    .looseObject({
      source: z
        .union([z.string(), z.number(), z.looseObject({ uri: z.string() })])
        .optional()
        .catch(undefined),
      style: record,
    })
    .optional()
    .catch(undefined),
});

/** The alert sheet's texts for one event type. */
export const eventReasonSchema = z.looseObject({
  preheader: text,
  title: text,
  subtitle: text,
  withContinue: flag,
  continueLabel: text,
});
/**
 * The output type describes values after catches and defaults have been applied, which is what the
 * sheet receives.
 */
export type EventReason = z.output<typeof eventReasonSchema>;

/** `flags.home_stack.BrowsingProtection`; the screen has no fallback texts. */
export const browsingProtectionFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  withUserToggle: flag,
  turnOnCard: cardSchema,
  loading: cardTextsSchema,
  empty: emptyCardSchema,
  featuresList: listOf(featureRowSchema),
  faqTitle: text,
  faqItems: listOf(faqItemSchema),
  actions: flowActionListSchema.default([]),
  containerHorizontalPadding: num,
  eventInfo: z
    .looseObject({
      reasons: z.record(z.string(), eventReasonSchema.catch({})).catch({}).default({}),
    })
    .catch({ reasons: {} })
    .default({ reasons: {} }),
});

export type BrowsingProtectionFlags = z.output<typeof browsingProtectionFlagsSchema>;
