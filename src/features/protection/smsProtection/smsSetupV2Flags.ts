import { z } from 'zod';

import { flag, listOf, record, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

import { assetSchema } from '../flagParts';

const rowSchema = z.looseObject({ id: text, title: text, asset: assetSchema });

const sectionSchema = z.looseObject({ title: text, numbered: flag, data: listOf(rowSchema) });

/** `flags.home_stack.SmsProtectionSetupV2`; keys it does not name go to the header. */
export const smsSetupV2FlagsSchema = z.looseObject({
  asset: assetSchema,
  title: text,
  subtitle: text,
  _assetBox: record,
  _headerBox: record,
  divider: flag,
  items: listOf(sectionSchema),
  actions: flowActionListSchema.default([]),
  // null as absent: the guide then keeps its first buttons
  actionsClicked: z.preprocess((value) => value ?? undefined, flowActionListSchema.optional()),
  _box: record,
});

export type SmsSetupV2Row = z.output<typeof rowSchema>;
