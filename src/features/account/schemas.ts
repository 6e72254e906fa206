/*
 * Defines how the account screens read their remote flags and the account record. Nested sections
 * carry their own fallback, so a malformed one is dropped while the rest of the record survives.
 * Plain `z.object` strips keys it does not list, so a new remote field has to be added here before
 * a screen can read it.
 */
import { z } from 'zod';

import { flag, listOf, record, text } from '@/core/schemas';
import { flowActionListSchema, flowActionSchema } from '@/screenkit';

// Remote records of the account screens. A malformed field reads as absent, never as a crash.

export const settingsItemSchema = z.object({
  id: text,
  title: text,
  subtitle: text,
  action: text,
  destination: text,
  funcKey: text,
  disabled: flag,
  chevronDisabled: flag,
  _title: record,
});
export type SettingsItem = z.output<typeof settingsItemSchema>;

/**
 * `sessionControl` passes through unparsed; `sessionControlRows` below turns it into rows.
 */
export const settingsRootFlagsSchema = z.object({
  title: text,
  settingsItems: listOf(settingsItemSchema),
  privacyAndSupportItems: listOf(settingsItemSchema),
  sessionControl: z.unknown().optional(),
  showAuth: flag,
  logoutDialog: z
    .object({ title: text, subtitle: text, actions: flowActionListSchema })
    .optional()
    .catch(undefined),
});
export type SettingsRootFlags = z.output<typeof settingsRootFlagsSchema>;

export const profileFlagsSchema = z.object({ items: listOf(settingsItemSchema) });

/**
 * The section and its action fall back separately: a bad action leaves the banner and disclaimer
 * readable, and a section that is no object leaves the two texts.
 */
export const changePhoneNumberFlagsSchema = z.object({
  inputLabel: text,
  successToast: text,
  identifiablePhoneNumberSection: z
    .object({ banner: record, disclaimer: text, action: flowActionSchema.optional().catch(undefined) })
    .optional()
    .catch(undefined),
});

/**
 * Items stay open records here, so all their keys reach the reader.
 */
export const deleteAccountFlagsSchema = z.object({
  title: text,
  items: listOf(z.record(z.string(), z.unknown())),
  disabled: flag,
});

export const setupAuthFlagsSchema = z.object({
  title: text,
  subtitle: text,
  actions: flowActionListSchema,
});

/** The account record of `settings` as these screens read it. */
export const accountSchema = z
  .object({
    email: text,
    first_name: text,
    last_name: text,
    phone_number: text,
    license: text,
    has_identifiable_phone_number: flag,
  })
  .catch({});
/**
 * Input that is no object parses to `{}`, so readers get an object but must expect any field to be
 * undefined.
 */
export type AccountRecord = z.output<typeof accountSchema>;

export const countryCodeSchema = text;

/** The sessionControl rows, present only while the field is set. */
export function sessionControlRows(value: unknown): SettingsItem[] | undefined {
  // Null and false count as unset; other values, even true or 0, go on to the list parser.
  if (value === undefined || value === null || value === false) return undefined;
  return listOf(settingsItemSchema).parse(value);
}
