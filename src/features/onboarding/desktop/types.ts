/*
 * Defines the states of the connect-desktop dialog, the flags that fill each state, and the
 * dialog's props. Flag content is parsed leniently, state by state, so a malformed entry costs
 * only that state its content. The hook behind the dialog picks one entry by state and reports an
 * error when it is missing.
 */
import { z } from 'zod';

import { flag, num, record, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

export const CONNECT_DESKTOP_SETUP_STATES = [
  'INITIAL',
  'POST_SCAN',
  'POST_EMAIL',
  'SUCCESS',
  'FAIL',
  'MISSING_EMAIL',
] as const;
/**
 * Derived from the array above, so a state added there joins this union by itself.
 */
export type ConnectDesktopSetupState = (typeof CONNECT_DESKTOP_SETUP_STATES)[number];

/** What one state of the dialog shows. */
export const connectDesktopContentSchema = z.looseObject({
  title: text,
  subtitle: text,
  asset: record,
  steps: z
    .array(z.unknown())
    .optional()
    .catch(undefined)
    .transform((steps) => steps?.filter((step): step is string => typeof step === 'string')),
  emailForm: z.object({ placeholder: text, autoFocus: flag }).optional().catch(undefined),
  actions: flowActionListSchema.optional(),
});
export type ConnectDesktopContent = z.output<typeof connectDesktopContentSchema>;

/**
 * Absent and malformed content both come out as undefined.
 */
const content = connectDesktopContentSchema.optional().catch(undefined);

/** `welcome_stack.ConnectDesktopSetup`. */
export const connectDesktopSetupFlagsSchema = z.looseObject({
  initial: content,
  postQR: content,
  postEmail: content,
  postEmailResendLimitReached: content,
  success: content,
  failure: content,
  missingEmail: content,
  resendAttempts: num,
  resendTimer: num,
  sleepDuration: num,
  missingPermissionAlert: z
    .object({ title: text, subtitle: text, confirmLabel: text, dismissLabel: text })
    .optional()
    .catch(undefined),
  emailFormSettings: z
    .object({
      validationMessages: z.object({ emailRequired: text, emailInvalid: text }).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
});
export type ConnectDesktopSetupFlags = z.output<typeof connectDesktopSetupFlagsSchema>;

export type ConnectDesktopSetupDialogProps = {
  isOpen: boolean;
  onClose: () => void;
  /** Called after the dialog has closed through a skip action. */
  onSkip?: () => void;
  /**
   * Defaults to INITIAL; a change while the dialog is open restarts it from the new state.
   */
  initialState?: ConnectDesktopSetupState;
  /**
   * When true, the dialog closes as soon as the config says has_desktop, even right after opening.
   */
  closeOnSuccess?: boolean;
};
