/*
 * Zod schemas turn the untyped flags of the summary step into typed values, and the exported types
 * are derived from them. Loose objects keep the keys they do not name, and malformed optional
 * parts such as the gauge style fall back to undefined, so a bad setting does not fail the whole
 * step. Sections and actions default to an empty list, so readers need no check for a missing one.
 */
import { z } from 'zod';

import { num, record, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

const severityTitle = z.looseObject({ title: text, severity: text });
/**
 * A row carries its own title and severity, or one pair per leak state under dynamicRisk, whose
 * keys are the values of NumOfLeaksState. A malformed pair is dropped without its siblings.
 */
export const riskRowSchema = z.looseObject({
  title: text,
  severity: text,
  dynamicRisk: z
    .looseObject({
      leaksFound: severityTitle.optional().catch(undefined),
      noLeaksFound: severityTitle.optional().catch(undefined),
      default: severityTitle.optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
});
export type RiskRow = z.output<typeof riskRowSchema>;

export const reviewSchema = z.looseObject({ title: text, rating: num, text, name: text });
export type Review = z.output<typeof reviewSchema>;

/**
 * The literal type lets the union below tell the sections apart. One row that fails its schema
 * turns the whole risks list into undefined, but the section itself survives.
 */
const risksSection = z.looseObject({
  type: z.literal('personalizedRisks'),
  title: text,
  risks: z.array(riskRowSchema).optional().catch(undefined),
  _card: record,
  _validIcon: record,
  _alertIcon: record,
});
const reviewsSection = z.looseObject({
  type: z.literal('reviews'),
  trustpilotAsset: text,
  reviews: z.array(reviewSchema).optional().catch(undefined),
  _asset: record,
  _card: record,
  _star: record,
});
export type RisksSection = z.output<typeof risksSection>;
export type ReviewsSection = z.output<typeof reviewsSection>;

/** The shown sections in their order; other types (and what does not parse) are skipped. */
const sectionsSchema = z
  .array(z.unknown())
  .catch([])
  .transform((items) =>
    items.flatMap((item) => {
      const parsed = z.union([risksSection, reviewsSection]).safeParse(item);
      return parsed.success ? [parsed.data] : [];
    }),
  );

export const gaugeStyleSchema = z
  .looseObject({ thickness: num, radius: num, trackColor: text, numberFontSize: num })
  .optional()
  .catch(undefined);
export type GaugeStyle = NonNullable<z.output<typeof gaugeStyleSchema>>;

export const exposureLevelSchema = z.looseObject({ label: text, color: text }).optional().catch(undefined);
export type ExposureLevel = NonNullable<z.output<typeof exposureLevelSchema>>;

/**
 * The bounds of exposureScore are not compared here; drawExposureScore fills in a missing one and
 * handles a maximum below the minimum.
 */
export const summaryStepFlagsSchema = z.looseObject({
  title: text,
  exposureLevel: exposureLevelSchema,
  exposureScore: z.looseObject({ min: num, max: num }).optional().catch(undefined),
  summarySections: sectionsSchema.optional().transform((sections) => sections ?? []),
  actions: flowActionListSchema.optional().transform((actions) => actions ?? []),
  _hero: z.looseObject({ bg: text, color: text }).optional().catch(undefined),
  _container: z.looseObject({ bg: text }).optional().catch(undefined),
  _gauge: gaugeStyleSchema,
});
