/*
 * Runs the phone code step in two modes: a monitored number goes through the asset mutations, the
 * account's primary number through its own requests. Typed text is kept in a ref; filled cells
 * start a check at once, while the verify action checks whatever the ref holds. Both ways end in
 * one function that lets a single check run at a time. It moves the submit state from LOADING to
 * NONE or ERROR, and the ERROR message becomes the text for the input.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useGlobalActions } from '@/core/globalState';
import { type FlowAction, useDialogScreenDismiss, useValidationMessage } from '@/screenkit';

import { useDialogToast } from '../dialogToast';
import { MonitorableAssetType } from '../types';
import { useAddMonitorableAssetDialogFlags } from '../useAddMonitorableAssetDialogFlags';
import { useMonitorableAssetMutation } from '../useMonitorableAssetMutation';
import { useVerificationActions, verificationTexts } from './useVerificationActions';
import { LeaksApi } from '../../api';

const DEFAULT_TITLE = 'Verify your phone number';
export const RESEND_OTP_FUNC_KEY = 'resendPhoneNumberOTP';
export const VERIFY_OTP_FUNC_KEY = 'verifyPhoneNumberOTP';

export type VerifyPhoneNumberOptions = {
  value: string;
  resendOnMount?: boolean;
  /**
   * Switches both the sending and the check to the primary number's requests, and makes a success
   * wait for the config reload.
   */
  savePhoneAsPrimary?: boolean;
  /**
   * Sent only with the primary number's check.
   */
  source?: string;
  /**
   * For a monitored number this replaces the dismissal; for a primary number it runs after it.
   */
  onSuccess?: () => void;
};

/** The one-time-code check of a monitored number, or of the account's new primary number. */
export function useVerifyPhoneNumer({
  value,
  resendOnMount = true,
  savePhoneAsPrimary = false,
  source,
  onSuccess,
}: VerifyPhoneNumberOptions) {
  const config = useAddMonitorableAssetDialogFlags().flowSteps?.monitorableAssetValidation?.phone_number;
  const { reloadConfig } = useGlobalActions();
  const { dismiss } = useDialogScreenDismiss();
  const toast = useDialogToast();
  const { resendVerification, verifyPhoneNumberOTP } = useMonitorableAssetMutation();
  const { default: defaultError } = useValidationMessage();
  // Kept for the verify action; it never leaves this step but in the request.
  const code = useRef('');
  // Setting this state redraws the step on each change; the value is not read, as the handlers
  // take the code from the ref.
  const [, setTyped] = useState('');

  const sendCode = useCallback(
    () =>
      savePhoneAsPrimary
        ? // The primary number's own request: outside the limiter, its failures ignored.
          LeaksApi.addPrimaryPhoneNumber(value).catch(() => undefined)
        : resendVerification(value, MonitorableAssetType.PHONE_NUMBER),
    [resendVerification, savePhoneAsPrimary, value],
  );
  const { submitState, message, setSubmitState, stateActions, resend } = useVerificationActions({
    config,
    resendFuncKey: RESEND_OTP_FUNC_KEY,
    type: MonitorableAssetType.PHONE_NUMBER,
    value,
    resendOnMount,
    sendCode,
  });

  const showToast = useCallback(
    (kind: 'success' | 'error') => {
      const props = config?.toasts?.[kind];
      if (props) toast.show(props);
    },
    [config?.toasts, toast],
  );

  // A ref changes at once, so a press right after the cells fill is turned away even before the
  // next render.
  const running = useRef(false);
  const verify = useCallback(
    async (typed: string, action?: FlowAction) => {
      if (running.current) return;
      running.current = true;
      // A check started by filling the cells has no action, hence no id to mark as loading.
      setSubmitState('LOADING', action?.id);
      try {
        if (savePhoneAsPrimary) {
          let confirmed = false;
          try {
            const reply = await LeaksApi.verifyPrimaryPhoneNumberCode({
              phone_number: value,
              code: typed,
              source,
            });
            // Only an explicit true counts; an empty reply is treated as a refusal.
            confirmed = reply?.success === true;
          } catch {
            // A failed request ends like a refused code, with the default error text.
            confirmed = false;
          }
          if (!confirmed) {
            setSubmitState('ERROR', defaultError);
            showToast('error');
            return;
          }
          // Awaited, so the config is reloaded before the dialog closes and onSuccess runs.
          await reloadConfig('add_primary_phone_number');
          dismiss();
          showToast('success');
          setSubmitState('NONE');
          onSuccess?.();
          return;
        }
        // The mutation refetches the asset list before its onSuccess, and awaiting it keeps
        // further checks out until then.
        await verifyPhoneNumberOTP(typed, value, {
          onSuccess: () => {
            void reloadConfig('phone_number_verified');
            showToast('success');
            setSubmitState('NONE');
            if (onSuccess) onSuccess();
            else dismiss();
          },
          onFail: (reason) => {
            // The code check passes a missing reason on as undefined, so the default text is shown
            // here and not the word 'default'. An empty reason falls back as well.
            setSubmitState('ERROR', reason || defaultError);
            showToast('error');
          },
        });
      } finally {
        running.current = false;
      }
    },
    [
      savePhoneAsPrimary,
      value,
      source,
      setSubmitState,
      defaultError,
      showToast,
      reloadConfig,
      dismiss,
      onSuccess,
      verifyPhoneNumberOTP,
    ],
  );

  const onTextChange = useCallback((text: string) => {
    code.current = text;
    setTyped(text);
  }, []);
  // Uses the text it is given, so it does not matter whether the input reports the change or the
  // filling first.
  const onFilled = useCallback((text: string) => void verify(text), [verify]);

  const handlerByFuncKey = useMemo(
    () => ({
      [RESEND_OTP_FUNC_KEY]: resend,
      // The ref is read at the press, so the handler needs no rebuilding for each keystroke.
      [VERIFY_OTP_FUNC_KEY]: (action: FlowAction) => verify(code.current, action),
    }),
    [resend, verify],
  );

  return {
    ...verificationTexts(config, value, DEFAULT_TITLE),
    assetSource: config?.assetSource,
    _asset: config?._asset,
    stateActions,
    handlerByFuncKey,
    errorMessage: submitState === 'ERROR' ? message : undefined,
    onTextChange,
    onFilled,
  };
}
