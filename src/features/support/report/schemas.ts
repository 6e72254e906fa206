import type { AssetSource, ToastOptions, ToastProps } from '@velmora/mobile-ui';
import { z } from 'zod';

import { isRecord, record, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

/** A radio item as configured: its `value` and `label`; other keys reach the item as they stand. */
const radioItemSchema = z.looseObject({ value: z.string(), label: text });
export type ReportRadioItem = z.output<typeof radioItemSchema>;

/** Options that are not radio items (no text `value`) are skipped. */
const radioItemListSchema = z
  .array(z.unknown())
  .catch([])
  .transform((entries) =>
    entries.flatMap((entry) => {
      const parsed = radioItemSchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  );

const toastEntrySchema = z
  .object({
    toastProps: z.custom<ToastProps>(isRecord).optional().catch(undefined),
    options: z.custom<ToastOptions>(isRecord).optional().catch(undefined),
  })
  .optional()
  .catch(undefined);
export type ReportToastEntry = NonNullable<z.output<typeof toastEntrySchema>>;

const confirmationStepSchema = z.object({
  title: text,
  body: text,
  assetSource: z
    .union([z.string(), z.custom<AssetSource>(isRecord)])
    .optional()
    .catch(undefined),
  _asset: record,
  _title: record,
  _subtitle: record,
  _container: record,
  actions: flowActionListSchema.optional(),
});
export type ConfirmationStepContent = z.output<typeof confirmationStepSchema>;

const reasonSelectionStepSchema = z.object({
  title: text,
  options: radioItemListSchema.optional(),
  otherOption: z
    .object({
      radioGroupItemProps: radioItemSchema.optional().catch(undefined),
      reasonSectionProps: z.object({ title: text, placeholder: text }).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
  actions: flowActionListSchema.optional(),
  toasts: z.object({ success: toastEntrySchema, error: toastEntrySchema }).optional().catch(undefined),
});
export type ReasonSelectionStepContent = z.output<typeof reasonSelectionStepSchema>;

/** One entry of the flag `report_dialog`; a part of the wrong kind counts as absent. */
export const reportDialogConfigSchema = z.object({
  confirmationStepContent: confirmationStepSchema.optional().catch(undefined),
  reasonSelectionStepContent: reasonSelectionStepSchema.optional().catch(undefined),
});
export type ReportDialogConfig = z.output<typeof reportDialogConfigSchema>;

/** The flag `report_dialog` by source key; an entry that is not a record is left out. */
export const reportDialogFlagSchema = z
  .record(z.string(), z.unknown())
  .optional()
  .catch(undefined)
  .transform((catalogue) => {
    const entries: Record<string, ReportDialogConfig> = {};
    for (const [key, raw] of Object.entries(catalogue ?? {})) {
      const parsed = reportDialogConfigSchema.safeParse(raw);
      if (parsed.success) entries[key] = parsed.data;
    }
    return entries;
  });
