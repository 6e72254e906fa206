/*
 * Offers the two ways to confirm an address: opening a mail app, or having the mail sent again.
 * Opening tries a fixed list of app addresses in order and tracks the outcome. Sending goes
 * through sendVerificationMail, raises an alert when that fails, and tells the caller by a boolean
 * whether to go on.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { Analytics } from '@/core/analytics';
import { useConfig } from '@/core/globalState';
import { showSystemAlert } from '@/core/systemAlert';

import { isEmailVerificationMode, sendVerificationMail } from './verificationService';

export const INBOX_ADDRESSES = ['googlegmail://', 'ms-outlook://', 'message://'] as const;
const FAILED_TITLE = 'Something went wrong';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens the first mail app that answers. */
async function openInbox(): Promise<void> {
  for (const address of INBOX_ADDRESSES) {
    try {
      const opened: unknown = await Linking.openURL(address);
      if (opened === false) return;
      Analytics.track('inbox_open_success', address);
      return;
    } catch (error) {
      Analytics.track('inbox_open_error', messageOf(error));
    }
  }
}

/** The confirmation of an address: the account's own ("account") or an added one ("monitoredAsset"). */
export function useEmailVerification({ mode, email }: { mode: unknown; email: string }) {
  const verified = useConfig((config) => config.settings?.account?.verified === true);
  const verificationRequired = useConfig(
    (config) => config.flags?.funnel_stack_email_verification_required === true,
  );

  const onResendClick = useCallback(async (): Promise<boolean> => {
    // nothing can be sent for a mode this build does not know
    if (!isEmailVerificationMode(mode)) return false;
    Analytics.track('verification_email_resent');
    // The third argument is the negated requirement flag: required gives false, anything but true
    // gives true.
    const result = await sendVerificationMail(mode, email, !verificationRequired);
    if (result.isSuccess) return true;
    showSystemAlert(FAILED_TITLE, result.reason);
    return false;
  }, [mode, email, verificationRequired]);

  return { verified, onOpenInboxClick: openInbox, onResendClick };
}
