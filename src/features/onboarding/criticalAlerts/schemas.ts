/*
 * Parses the server's dialog descriptions into the records that the reducer stores and the sheet
 * draws. A description that does not parse is treated as absent, so the flow can go on with the
 * others.
 */
import { z } from 'zod';

import { record, text } from '@/core/schemas';
import { type FlowAction, flowActionListSchema } from '@/screenkit';

/** One server-described set-up dialog. */
export const welcomeDialogRecordSchema = z.looseObject({
  title: text,
  subtitle: text,
  _title: record,
  _subtitle: record,
  asset: record,
  actions: flowActionListSchema.optional(),
});

export type WelcomeDialogRecord = {
  title?: string;
  subtitle?: string;
  _title?: Record<string, unknown>;
  _subtitle?: Record<string, unknown>;
  asset?: Record<string, unknown>;
  actions?: FlowAction[];
  /**
   * Matches the loose schema, which lets fields not named above through.
   */
  [key: string]: unknown;
};

/**
 * Caught for each dialog on its own: a malformed `saveContact` reads as undefined while `preCall`
 * and `postCall` stay usable.
 */
const dialogRecord = welcomeDialogRecordSchema.optional().catch(undefined);

/** The dialogs of the critical-alerts entry of `welcome_stack`; absent ones open nothing. */
export const criticalAlertsFlagsSchema = z.looseObject({
  dialogs: z
    .looseObject({ preCall: dialogRecord, postCall: dialogRecord, saveContact: dialogRecord })
    .optional()
    .catch(undefined),
  errorDialog: dialogRecord,
});

export type CriticalAlertsFlags = z.output<typeof criticalAlertsFlagsSchema>;
