import { z } from 'zod';

import { flag, num, record, text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

// Remote records of the sign-in screens. A malformed field reads as absent, never as a crash.
const actions = z
  .array(z.unknown())
  .optional()
  .catch(undefined)
  .transform((list) =>
    list?.flatMap((item) => {
      const parsed = flowActionSchema.safeParse(item);
      return parsed.success && item ? [parsed.data] : [];
    }),
  );

/** One configured screen of a flags stack: the fields the flow screen reads, the rest kept. */
export const screenEntrySchema = z.looseObject({
  title: text,
  subtitle: text,
  asset: record,
  actions,
});

/** A stack of configured screens by route name; entries that are not records are dropped. */
export const screenStackSchema = z
  .record(z.string(), z.unknown())
  .optional()
  .catch(undefined)
  .transform((stack) => {
    const screens: Record<string, z.output<typeof screenEntrySchema>> = {};
    for (const [name, entry] of Object.entries(stack ?? {})) {
      const parsed = screenEntrySchema.safeParse(entry);
      if (parsed.success && typeof entry === 'object' && entry !== null) screens[name] = parsed.data;
    }
    return screens;
  });

export const routeNameFlagSchema = text;

export const loginStackFlagSchema = z
  .looseObject({ title: text, destination: text })
  .optional()
  .catch(undefined);

const alertSchema = z.object({ title: text, subtitle: text }).optional().catch(undefined);

export const loginFormPropsSchema = z.looseObject({
  title: text,
  subtitle: text,
  actions,
  loginErrorAlert: alertSchema,
});

export const otpPropsSchema = z.looseObject({
  title: text,
  subtitle: text,
  asset: record,
  actions,
  resendCode: flowActionSchema.optional().catch(undefined),
  withAutoSubmit: flag,
  withResendTimer: flag,
  resendTimerSeconds: num,
  showHeaderBackButton: flag,
});

/** The code screen's parameters: memory only, never stored (the password may be among them). */
export const otpParamsSchema = z
  .object({ email: text, password: text, phone_number: text, source: text })
  .catch({});
export type OTPParams = z.output<typeof otpParamsSchema>;

export const registerFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  actions,
  show_name_fields: flag,
  local_email_validation: flag,
  local_email_validation_error: text,
  password_min_length: num,
  password_min_length_error: text,
});

export const emailModalSchema = z
  .object({
    title: text,
    subtitle: text,
    submitLabel: text,
    emailLabel: text,
    passwordLabel: text,
    forgotPasswordLabel: text,
    forgotPasswordUrl: text,
    loginFailureMessage: text,
  })
  .optional()
  .catch(undefined);

export const registerParamsSchema = z.object({ unifiedFlow: flag, emailModal: emailModalSchema }).catch({});

export const addEmailPropsSchema = z.looseObject({
  title: text,
  subtitle: text,
  asset: record,
  actions,
  placeholder: text,
  destination: text,
});

export const verificationRequiredFlagSchema = flag;
