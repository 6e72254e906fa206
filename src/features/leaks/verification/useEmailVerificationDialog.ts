/*
 * Turns the route's parameters and the LeakInfo flags into everything the verification sheet shows
 * and does. Parameters are checked first; bad ones are reported once and stop the resend at focus.
 * Both the focus and the button go through resend, which alerts only for the button and syncs the
 * config after a successful send. Closing is left to useSheetClose, which delays the way back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useGlobalActions } from '@/core/globalState';
import { LINK_ORIGIN_PARAM } from '@/core/navigation';
import { showSystemAlert } from '@/core/systemAlert';
import { template } from '@/core/templates';
import { useRouteParams, useScreenFlags } from '@/screenkit';

import { useSheetClose } from '../useSheetClose';
import { verificationSheetFlagsSchema } from './schemas';
import { useEmailVerification } from './useEmailVerification';
import { isEmailVerificationMode } from './verificationService';

export { SHEET_CLOSE_DELAY_MS as EMAIL_VERIFICATION_CLOSE_DELAY_MS } from '../useSheetClose';

export type EmailVerificationParams = {
  email?: string;
  mode?: string;
  resend_on_mount?: boolean | string;
  [LINK_ORIGIN_PARAM]?: boolean;
};

// A link gives texts: any non-empty one counts as set.
const isSet = (value: unknown, fallback: boolean) =>
  value === undefined ? fallback : typeof value === 'string' ? value !== '' : value === true;

/** The sheet asking to confirm an address: its texts, the resend at focus, the buttons, the close. */
export function useEmailVerificationDialog() {
  const { params, handleInvalidParams } = useRouteParams<EmailVerificationParams>();
  const email = typeof params.email === 'string' ? params.email : '';
  // A missing mode means the account's own address; an unknown one is kept as it is and makes the
  // parameters invalid.
  const mode = params.mode ?? 'account';
  const validMode = isEmailVerificationMode(mode);
  // a link never sends by itself: only the resend press does
  const resendOnMount = params[LINK_ORIGIN_PARAM] !== true && isSet(params.resend_on_mount, true);
  const texts = useScreenFlags('home_stack', 'LeakInfo', verificationSheetFlagsSchema).verification_dialog;
  const { reloadConfig } = useGlobalActions();
  const { onOpenInboxClick, onResendClick } = useEmailVerification({ mode, email });

  const invalid = email === '' || !validMode;
  // A ref rather than state: it survives reruns of the effect without causing a render, so the
  // error goes out once.
  const reported = useRef(false);
  useEffect(() => {
    if (!invalid || reported.current) return;
    reported.current = true;
    handleInvalidParams({
      cause:
        email === ''
          ? 'email_verification_dialog_email_param_missing'
          : 'email_verification_dialog_mode_param_invalid',
    });
  }, [invalid, email, handleInvalidParams]);

  const resend = useCallback(
    async (withAlert: boolean) => {
      // A failed send has already raised its own alert, so neither the success alert nor the sync
      // may follow.
      if (!(await onResendClick())) return;
      if (withAlert && texts?.successTitle) showSystemAlert(texts.successTitle, texts.successSubtitle);
      await reloadConfig('verificationSent');
    },
    [onResendClick, reloadConfig, texts],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs at focus, and again if a dependency changes while focused, which is why resend is
      // memoised.
      if (!invalid && resendOnMount) void resend(false);
    }, [invalid, resendOnMount, resend]),
  );

  const { isOpen, close } = useSheetClose();

  const subtitle = texts?.subtitle === undefined ? undefined : String(template(texts.subtitle, { email }));
  return {
    invalid,
    isOpen,
    close,
    title: texts?.title,
    subtitle,
    inboxLabel: texts?.actions?.[0],
    resendLabel: texts?.actions?.[1],
    onOpenInboxClick,
    onResendPress: () => void resend(true),
  };
}
