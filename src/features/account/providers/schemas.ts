/*
 * Parses remote provider settings leniently: a malformed optional part becomes `undefined`, and a
 * malformed list entry is dropped without losing its neighbours. Loose objects keep keys that are
 * not listed here. The exported types are taken from the parsed output, so they describe values
 * after these fallbacks.
 */
import { z } from 'zod';

import { flag, num, text } from '@/core/schemas';

export const AccountProviderPickerType = { LOGIN: 'login', SIGNUP: 'signup' } as const;
export type AccountProviderPickerType =
  (typeof AccountProviderPickerType)[keyof typeof AccountProviderPickerType];

/**
 * The keys equal the values of `AccountProviderPickerType`, so the current mode can index the
 * record directly.
 */
const byMode = z.looseObject({ login: text, signup: text }).optional().catch(undefined);
const record = z.record(z.string(), z.unknown());

/** One provider button of the flags. */
export const accountProviderEntrySchema = z.looseObject({
  id: z.string(),
  active: flag,
  label: byMode,
  asset: z.looseObject({ src: z.unknown().optional(), type: text }).nullish().catch(undefined),
  _btn: record.optional().catch(undefined),
});
export type AccountProviderEntry = z.output<typeof accountProviderEntrySchema>;

/** The entries that parse, in their order; anything else reads as no list. */
export const accountProviderListSchema = z
  .array(z.unknown())
  .transform((items) =>
    items.flatMap((item) => {
      // Each item is parsed alone: from [A, {}, B] with A and B valid, the entry without a string
      // `id` yields nothing and the result is [A, B].
      const parsed = accountProviderEntrySchema.safeParse(item);
      return parsed.success ? [parsed.data] : [];
    }),
  )
  .nullish()
  .catch(undefined);

export const alternativeAuthOptionSchema = z
  .looseObject({ description: byMode, ctaLabel: byMode, destination: byMode })
  .nullish()
  .catch(undefined);
export type AlternativeAuthOption = NonNullable<z.output<typeof alternativeAuthOptionSchema>>;

export const accountDoesNotExistAlertSchema = z
  .looseObject({ title: text, subtitle: text })
  .nullish()
  .catch(undefined);
export type AccountDoesNotExistAlert = NonNullable<z.output<typeof accountDoesNotExistAlertSchema>>;

/** A time-out in milliseconds; anything but a number reads as absent. */
export const readinessTimeoutSchema = num;
