/*
 * Drives the e-mail verification step: sends the mail, opens the mail app and leaves once the user
 * comes back. The texts and actions come from the dialog's flags, and the shared verification hook
 * adds the loading mark and the countdown. Whether the address was confirmed is not checked here;
 * the config reload after the return has to bring that.
 */
import { useCallback, useMemo } from 'react';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useGlobalActions } from '@/core/globalState';
import { useBackToForeground } from '@/core/hooks';
import { showSystemAlert } from '@/core/systemAlert';
import { intentLauncher } from '@/features/protection';
import { useDialogScreenDismiss } from '@/screenkit';

import { MonitorableAssetType } from '../types';
import { useAddMonitorableAssetDialogFlags } from '../useAddMonitorableAssetDialogFlags';
import { useMonitorableAssetMutation } from '../useMonitorableAssetMutation';
import { useVerificationActions, verificationTexts } from './useVerificationActions';

const DEFAULT_TITLE = 'We need to verify it’s you';
/**
 * Finds the resend action in the configured list and also keys its handler, so both uses must
 * share this value.
 */
export const RESEND_EMAIL_FUNC_KEY = 'resendVerificationEmail';
const NO_MAIL_APP_TITLE = 'Something went wrong';

/** The e-mail verification: the resend with its countdown, the mail app, the return from it. */
export function useVerifyEmail({ value, resendOnMount = true }: { value: string; resendOnMount?: boolean }) {
  // With any level missing, the default title is used and there are no actions.
  const config = useAddMonitorableAssetDialogFlags().flowSteps?.monitorableAssetValidation?.email;
  const { reloadConfig } = useGlobalActions();
  const { dismiss } = useDialogScreenDismiss();
  const { resendVerification } = useMonitorableAssetMutation();
  const sendCode = useCallback(
    // The outcome shows nowhere but in the mutation's events.
    () => resendVerification(value, MonitorableAssetType.EMAIL),
    [resendVerification, value],
  );
  const { stateActions, resend } = useVerificationActions({
    config,
    resendFuncKey: RESEND_EMAIL_FUNC_KEY,
    type: MonitorableAssetType.EMAIL,
    value,
    resendOnMount,
    sendCode,
  });

  const openMailApp = useCallback(async () => {
    try {
      await intentLauncher.openMailApp();
    } catch {
      // No mail app to open: the step stays so the user can resend or close it.
      showSystemAlert(NO_MAIL_APP_TITLE, GENERIC_ERROR_MESSAGE);
      return;
    }
    // Stands outside the try, so that an error from dismissing is not shown as a missing mail app.
    dismiss();
  }, [dismiss]);

  // Any return to the app counts, whether or not the mail app was opened from here. The reload is
  // not awaited, so the dialog does not wait for it.
  useBackToForeground(() => {
    dismiss();
    void reloadConfig('email_potential_verification');
  });

  const handlerByFuncKey = useMemo(
    () => ({ openMailApp, [RESEND_EMAIL_FUNC_KEY]: resend }),
    [openMailApp, resend],
  );

  return {
    ...verificationTexts(config, value, DEFAULT_TITLE),
    assetSource: config?.assetSource,
    _asset: config?._asset,
    stateActions,
    handlerByFuncKey,
  };
}
