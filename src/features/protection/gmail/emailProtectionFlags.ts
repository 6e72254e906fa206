/*
 * Describes the remote flags of the e-mail protection screens and turns them into typed values.
 * The schemas are loose, so keys they do not name pass through, and optional parts fall back to
 * undefined when malformed, so one bad card does not cost the screen its other flags. Small record
 * schemas are built first and combined into one schema per screen, from which the exported types
 * are derived.
 */
import { z } from 'zod';

import { flag, listOf, num, record, text } from '@/core/schemas';
import { flowActionListSchema, flowActionSchema } from '@/screenkit';

import { assetSchema, cardTextsSchema, emptyCardSchema } from '../flagParts';

/**
 * Texts for one connection error. In alertByErrorCode a malformed record becomes an empty one, so
 * the entries for other codes survive; if the table itself is no record, it becomes undefined.
 */
const alertRecordSchema = z.looseObject({
  title: text,
  subtitle: text,
  actions: flowActionListSchema.optional(),
});

/**
 * The setup screen spreads each parsed row into its list item as props, so the names here, and any
 * extra keys let through, reach that component unchanged.
 */
const featureRowSchema = z.looseObject({
  icon: text,
  iconColor: text,
  title: text,
  subtitle: text,
  _icon: record,
  _box: record,
  _title: record,
});

/** `flags.home_stack.SetupEmail`. */
export const setupEmailFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  items: listOf(featureRowSchema),
  action: flowActionSchema.optional().catch(undefined),
  alertByErrorCode: z.record(z.string(), alertRecordSchema.catch({})).optional().catch(undefined),
  showLabelsDialog: flag,
});
/**
 * The type after parsing, with fallbacks applied, and not the shape of the raw flags.
 */
export type SetupEmailFlags = z.output<typeof setupEmailFlagsSchema>;

/**
 * The catch comes last, so it covers the whole card: a string in place of a record gives
 * undefined, just as an absent card does.
 */
const statusCardSchema = z
  .looseObject({
    title: text,
    subtitle: text,
    number: num,
    action: flowActionSchema.optional().catch(undefined),
  })
  .optional()
  .catch(undefined);

/** `flags.home_stack.EmailProtection`. */
export const emailProtectionFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  withUserToggle: flag,
  labelsDialogDelayMS: z.number().nonnegative().optional().catch(undefined),
  notificationPermissionsCard: statusCardSchema,
  protectionDisabledCard: statusCardSchema,
  loading: cardTextsSchema,
  empty: emptyCardSchema,
});
export type EmailProtectionFlags = z.output<typeof emailProtectionFlagsSchema>;

/**
 * Makes absent and malformed look the same to readers: both are undefined. It is a const used
 * while the schemas below are being built, so it must stay above them.
 */
const optionalRecord = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

/** `flags.home_stack.EmailProtectionInfo`; a card is left out when its record is absent. */
export const emailProtectionInfoFlagsSchema = z.looseObject({
  emailDetails: optionalRecord(
    z.looseObject({
      title: text,
      items: listOf(z.looseObject({ key: text, value: text })),
      footerLabel: text,
    }),
  ),
  reason: optionalRecord(z.looseObject({ title: text })),
  action: optionalRecord(
    z.looseObject({
      title: text,
      subtitle: text,
      body: text,
      action: optionalRecord(z.looseObject({ id: text, label: text, destination: text })),
    }),
  ),
  markSafe: optionalRecord(
    z.looseObject({
      menuItemLabel: text,
      confirmTitle: text,
      confirmSubtitle: text,
      cancelBtnLabel: text,
      confirmBtnLabel: text,
      confirmSuccessTitle: text,
      confirmSuccessSubtitle: text,
    }),
  ),
});
/**
 * Each named card can be undefined, and so can the action nested inside the action card, so check
 * both levels before reading.
 */
export type EmailProtectionInfoFlags = z.output<typeof emailProtectionInfoFlagsSchema>;

/** `flags.home_stack.EmailProtectionLabelsDialog`. */
export const labelsDialogFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  asset: assetSchema,
  action: optionalRecord(z.looseObject({ id: text, label: text })),
});
