import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGlobalActions } from '@/core/globalState';
import { template } from '@/core/templates';
import { type FlowAction, useDialogScreenDismiss, useSubmitState, useValidationMessage } from '@/screenkit';

import { useDialogToast } from '../dialogToast';
import { MonitorableAssetType } from '../types';
import { useAddMonitorableAssetDialogFlags } from '../useAddMonitorableAssetDialogFlags';
import { useModifyActions } from '../useModifyActions';
import { useMonitorableAssetMutation } from '../useMonitorableAssetMutation';
import { useResendVerificationTimer } from './useResendVerificationTimer';
import { LeaksApi } from '../../api';

const DEFAULT_TITLE = 'Verify your phone number';
export const RESEND_OTP_FUNC_KEY = 'resendPhoneNumberOTP';
export const VERIFY_OTP_FUNC_KEY = 'verifyPhoneNumberOTP';

export type VerifyPhoneNumberOptions = {
  value: string;
  resendOnMount?: boolean;
  savePhoneAsPrimary?: boolean;
  source?: string;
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
  const { submitState, message, setSubmitState } = useSubmitState();
  const loading = submitState === 'LOADING';
  // Kept for the verify action; it never leaves this step but in the request.
  const code = useRef('');
  const [, setTyped] = useState('');

  const { markActionLoading } = useModifyActions(config?.actions);
  const markedActions = useMemo(
    () => markActionLoading(loading ? message : undefined, loading),
    [markActionLoading, loading, message],
  );
  const { startRateLimitTimer, stateActions } = useResendVerificationTimer({
    actions: markedActions,
    resendFuncKey: RESEND_OTP_FUNC_KEY,
    type: MonitorableAssetType.PHONE_NUMBER,
    value,
  });

  const showToast = useCallback(
    (kind: 'success' | 'error') => {
      const props = config?.toasts?.[kind];
      if (props) toast.show(props);
    },
    [config?.toasts, toast],
  );

  const running = useRef(false);
  const verify = useCallback(
    async (typed: string, action?: FlowAction) => {
      if (running.current) return;
      running.current = true;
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
            confirmed = reply?.success === true;
          } catch {
            confirmed = false;
          }
          if (!confirmed) {
            setSubmitState('ERROR', defaultError);
            showToast('error');
            return;
          }
          await reloadConfig('add_primary_phone_number');
          dismiss();
          showToast('success');
          setSubmitState('NONE');
          onSuccess?.();
          return;
        }
        await verifyPhoneNumberOTP(typed, value, {
          onSuccess: () => {
            void reloadConfig('phone_number_verified');
            showToast('success');
            setSubmitState('NONE');
            if (onSuccess) onSuccess();
            else dismiss();
          },
          onFail: (reason) => {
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

  const resend = useCallback(
    async (action?: FlowAction) => {
      setSubmitState('LOADING', action?.id);
      if (savePhoneAsPrimary) {
        // The primary number's own request: outside the limiter, its failures ignored.
        await LeaksApi.addPrimaryPhoneNumber(value).catch(() => undefined);
      } else {
        await resendVerification(value, MonitorableAssetType.PHONE_NUMBER);
      }
      setSubmitState('NONE');
      startRateLimitTimer();
    },
    [savePhoneAsPrimary, value, resendVerification, setSubmitState, startRateLimitTimer],
  );

  const mountActions = useRef(config?.actions);
  useEffect(() => {
    if (resendOnMount) {
      void resend(mountActions.current?.find((action) => action.funcKey === RESEND_OTP_FUNC_KEY));
    } else {
      startRateLimitTimer();
    }
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTextChange = useCallback((text: string) => {
    code.current = text;
    setTyped(text);
  }, []);
  const onFilled = useCallback((text: string) => void verify(text), [verify]);

  const handlerByFuncKey = useMemo(
    () => ({
      [RESEND_OTP_FUNC_KEY]: resend,
      [VERIFY_OTP_FUNC_KEY]: (action: FlowAction) => verify(code.current, action),
    }),
    [resend, verify],
  );

  return {
    title: config?.title ?? DEFAULT_TITLE,
    subtitle: config?.subtitle === undefined ? undefined : String(template(config.subtitle, { value })),
    assetSource: config?.assetSource,
    _asset: config?._asset,
    stateActions,
    handlerByFuncKey,
    errorMessage: submitState === 'ERROR' ? message : undefined,
    onTextChange,
    onFilled,
  };
}
