import { z } from 'zod';

import { flag, num, record, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

// Screen props come from remote flags: a malformed field reads as absent, never as a crash.
const actions = flowActionListSchema.optional();

const alertRecordSchema = z.looseObject({ title: text, subtitle: text, actions });

const footerSchema = z
  .looseObject({ id: text, label: text, _box: record, _text: record })
  .optional()
  .catch(undefined);

const consentSchema = z
  .looseObject({
    id: text,
    label: text,
    required: flag,
    errorMsg: text,
    defaultValue: flag,
    _box: record,
  })
  .optional()
  .catch(undefined);

/** The phone form's props; other keys (navigation, route, a stack's extras) are dropped. */
export const addNumberFormPropsSchema = z.object({
  title: text,
  subtitle: text,
  asset: record,
  actions,
  footer: footerSchema,
  consent: consentSchema,
  source: text,
  savePhoneAsPrimary: flag,
  withRemovePreviousNumber: flag,
  isCompactLayout: flag,
  alertByErrorCode: z.record(z.string(), alertRecordSchema).optional().catch(undefined),
});
export type AddNumberFormProps = z.output<typeof addNumberFormPropsSchema>;

/** The code screen's props; the rest goes to the flow screen. */
export const phoneNumberOTPPropsSchema = z.looseObject({
  timeoutSeconds: num,
  codeLength: num,
  actions,
  asset: record,
  isCompactLayout: flag,
});

/** The scan screen's props; the rest goes to the flow screen. */
export const scanPropsSchema = z.looseObject({
  items: z
    .array(z.unknown())
    .catch([])
    .transform((list) => list.filter((item): item is string => typeof item === 'string'))
    .optional(),
  timeoutDuration: num,
  withStaticItems: flag,
  actions,
  notFoundActions: actions,
  continueAutomatically: flag,
  asset: record,
});

export const resultsPropsSchema = z.looseObject({ actions, asset: record });
