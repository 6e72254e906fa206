/*
 * Describes the server flags of the add dialog and the monitoring list, plus the payload of the
 * remove action. Unknown keys pass through the loose objects, and many optional parts fall back to
 * undefined when malformed, so one bad part need not cost the rest of the screen its
 * configuration.
 */
import { z } from 'zod';

import { record, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

/**
 * An optional object whose failure stays local: a string where an object belongs becomes
 * undefined, and the parent still parses.
 */
const branch = <S extends z.ZodRawShape>(shape: S) => z.looseObject(shape).optional().catch(undefined);

/**
 * Fields shared by the form and validation steps, spread into the shape of each.
 */
const content = {
  title: text,
  subtitle: text,
  assetSource: z.unknown().optional(),
  _asset: record,
  _container: record,
  actions: flowActionListSchema.optional(),
};

/**
 * The error map is kept or dropped as a whole: { RATE_LIMIT: 5, default: 'x' } reads as undefined
 * because one value is not a string.
 */
const formBranch = branch({
  ...content,
  placeholder: text,
  errorMessageByCode: z.record(z.string(), z.string()).optional().catch(undefined),
});

/**
 * Used by the phone validation step and by the remove dialog.
 */
const toastsSchema = z.looseObject({ success: record, error: record }).optional().catch(undefined);

/** `home_stack.AddMonitorableAssetDialog`; every missing branch reads as empty. */
export const addMonitorableAssetDialogFlagsSchema = z.looseObject({
  flowSteps: branch({
    selectMonitorableAssetType: branch({
      title: text,
      assetTypes: z
        .array(z.looseObject({ type: z.string(), label: text, icon: text }))
        .optional()
        .catch(undefined),
      actions: flowActionListSchema.optional(),
    }),
    monitorableAssetForm: branch({
      email: formBranch,
      phone_number: formBranch,
      // Templates all through: kept as the server sent it until filled.
      suggested: record,
    }),
    monitorableAssetValidation: branch({
      email: branch(content),
      phone_number: branch({ ...content, toasts: toastsSchema }),
    }),
  }),
  labelByType: z.record(z.string(), z.string()).optional().catch(undefined),
});
export type AddMonitorableAssetDialogFlags = z.output<typeof addMonitorableAssetDialogFlagsSchema>;
/**
 * The branch may parse to undefined; this is the type once that case has been ruled out.
 */
export type MonitorableAssetFormFlags = NonNullable<z.output<typeof formBranch>>;

/**
 * Has no fallback of its own, so one section that is not an object makes sectionByStatus undefined
 * for every status.
 */
const sectionSchema = z.looseObject({ title: text, subtitle: text });

/** `home_stack.MonitoringList`. */
export const monitoringListFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  sectionByStatus: z.record(z.string(), sectionSchema).optional().catch(undefined),
  actionByStatus: z.record(z.string(), z.record(z.string(), z.unknown())).optional().catch(undefined),
  removeItemAction: record,
  screenActionsByMode: z
    .looseObject({ view: flowActionListSchema.optional(), edit: flowActionListSchema.optional() })
    .optional()
    .catch(undefined),
  screenOptionsActions: flowActionListSchema.optional(),
  removeMonitorableAssetDialog: z.looseObject({ toasts: toastsSchema }).optional().catch(undefined),
});
export type MonitoringListFlags = z.output<typeof monitoringListFlagsSchema>;

/** The remove action's payload. */
export const removePayloadSchema = z.looseObject({
  monitorableAssetId: text,
  type: text,
  status: text,
});
