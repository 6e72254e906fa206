import { useCallback, useEffect, useMemo, useRef } from 'react';

import { template } from '@/core/templates';
import { type FlowAction, useSubmitState } from '@/screenkit';

import type { MonitorableAssetType } from '../types';
import { useModifyActions } from '../useModifyActions';
import { useResendVerificationTimer } from './useResendVerificationTimer';

type StepConfig = { title?: string; subtitle?: string; actions?: FlowAction[] } | undefined;

/**
 * A verification step's actions: the pressed one marked loading while its request runs, the
 * resend's countdown, and the resend itself, sent once as the step opens unless told otherwise
 * (then only the countdown starts).
 */
export function useVerificationActions({
  config,
  resendFuncKey,
  type,
  value,
  resendOnMount,
  sendCode,
}: {
  config: StepConfig;
  resendFuncKey: string;
  type: MonitorableAssetType;
  value: string;
  resendOnMount: boolean;
  /** Sends the code or mail again; its outcome is the caller's to report. */
  sendCode: () => Promise<unknown>;
}) {
  const { submitState, message, setSubmitState } = useSubmitState();
  const loading = submitState === 'LOADING';
  const { markActionLoading } = useModifyActions(config?.actions);
  const markedActions = useMemo(
    () => markActionLoading(loading ? message : undefined, loading),
    [markActionLoading, loading, message],
  );
  const { startRateLimitTimer, stateActions } = useResendVerificationTimer({
    actions: markedActions,
    resendFuncKey,
    type,
    value,
  });

  const resend = useCallback(
    async (action?: FlowAction) => {
      setSubmitState('LOADING', action?.id);
      await sendCode();
      setSubmitState('NONE');
      startRateLimitTimer();
    },
    [sendCode, setSubmitState, startRateLimitTimer],
  );

  const mountActions = useRef(config?.actions);
  useEffect(() => {
    if (resendOnMount) {
      void resend(mountActions.current?.find((action) => action.funcKey === resendFuncKey));
    } else {
      startRateLimitTimer();
    }
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { submitState, message, setSubmitState, stateActions, resend };
}

/** The step's title (else the default) and its subtitle filled with the value being verified. */
export function verificationTexts(config: StepConfig, value: string, defaultTitle: string) {
  return {
    title: config?.title ?? defaultTitle,
    subtitle: config?.subtitle === undefined ? undefined : String(template(config.subtitle, { value })),
  };
}
