import { useCallback, useEffect, useMemo, useRef } from 'react';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useGlobalActions } from '@/core/globalState';
import { useBackToForeground } from '@/core/hooks';
import { showSystemAlert } from '@/core/systemAlert';
import { template } from '@/core/templates';
import { intentLauncher } from '@/features/protection';
import { type FlowAction, useDialogScreenDismiss, useSubmitState } from '@/screenkit';

import { MonitorableAssetType } from '../types';
import { useAddMonitorableAssetDialogFlags } from '../useAddMonitorableAssetDialogFlags';
import { useModifyActions } from '../useModifyActions';
import { useMonitorableAssetMutation } from '../useMonitorableAssetMutation';
import { useResendVerificationTimer } from './useResendVerificationTimer';

const DEFAULT_TITLE = 'We need to verify it’s you';
export const RESEND_EMAIL_FUNC_KEY = 'resendVerificationEmail';
const NO_MAIL_APP_TITLE = 'Something went wrong';

/** The e-mail verification: the resend with its countdown, the mail app, the return from it. */
export function useVerifyEmail({ value, resendOnMount = true }: { value: string; resendOnMount?: boolean }) {
  const config = useAddMonitorableAssetDialogFlags().flowSteps?.monitorableAssetValidation?.email;
  const { reloadConfig } = useGlobalActions();
  const { dismiss } = useDialogScreenDismiss();
  const { resendVerification } = useMonitorableAssetMutation();
  const { submitState, message, setSubmitState } = useSubmitState();
  const loading = submitState === 'LOADING';

  const { markActionLoading } = useModifyActions(config?.actions);
  const markedActions = useMemo(
    () => markActionLoading(loading ? message : undefined, loading),
    [markActionLoading, loading, message],
  );
  const { startRateLimitTimer, stateActions } = useResendVerificationTimer({
    actions: markedActions,
    resendFuncKey: RESEND_EMAIL_FUNC_KEY,
    type: MonitorableAssetType.EMAIL,
    value,
  });

  const resend = useCallback(
    async (action?: FlowAction) => {
      setSubmitState('LOADING', action?.id);
      // The outcome shows nowhere but in the mutation's events.
      await resendVerification(value, MonitorableAssetType.EMAIL);
      setSubmitState('NONE');
      startRateLimitTimer();
    },
    [resendVerification, value, setSubmitState, startRateLimitTimer],
  );

  const openMailApp = useCallback(async () => {
    try {
      await intentLauncher.openMailApp();
    } catch {
      // No mail app to open: the step stays so the user can resend or close it.
      showSystemAlert(NO_MAIL_APP_TITLE, GENERIC_ERROR_MESSAGE);
      return;
    }
    dismiss();
  }, [dismiss]);

  const mountActions = useRef(config?.actions);
  useEffect(() => {
    if (resendOnMount) {
      void resend(mountActions.current?.find((action) => action.funcKey === RESEND_EMAIL_FUNC_KEY));
    } else {
      startRateLimitTimer();
    }
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackToForeground(() => {
    dismiss();
    void reloadConfig('email_potential_verification');
  });

  const handlerByFuncKey = useMemo(
    () => ({ openMailApp, [RESEND_EMAIL_FUNC_KEY]: resend }),
    [openMailApp, resend],
  );

  return {
    title: config?.title ?? DEFAULT_TITLE,
    subtitle: config?.subtitle === undefined ? undefined : String(template(config.subtitle, { value })),
    assetSource: config?.assetSource,
    _asset: config?._asset,
    stateActions,
    handlerByFuncKey,
  };
}
