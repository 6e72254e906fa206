import { ownValue, type ToastOperations, useToast } from '@velmora/mobile-ui';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { useFlag } from '@/core/flags';
import { deepTemplate, type TemplateContext } from '@/core/templates';
import { type HandlerByFuncKey, useClosingDialog, useDialogScreenDismiss, useMount } from '@/screenkit';

import { type ReportToastEntry, reportDialogFlagSchema } from './schemas';
import type { ReportReason, SubmitState } from './types';

export type UseReportDialogOptions = {
  sourceKey?: string;
  onSubmit?: (reason: ReportReason) => unknown;
  onSubmitSuccess?: () => void;
  onSubmitFail?: () => void;
  submitTrackingId?: string;
  submitTrackingInfo?: Record<string, unknown>;
  templateContext?: TemplateContext;
};

type Filled = {
  submitTrackingInfo?: Record<string, unknown>;
  toasts?: { success?: ReportToastEntry; error?: ReportToastEntry };
};

type Latest = {
  options: UseReportDialogOptions;
  toast: ToastOperations;
};

/**
 * Hands the reason to the caller, then reports, closes and tells the outcome. It may end after the
 * route is gone, so it reads the last render's callbacks; a retry from the error toast runs it again
 * with the same reason and the same filled texts.
 */
async function submitReason(
  submitted: ReportReason,
  values: Filled,
  env: { latest: { current: Latest }; close: () => void },
): Promise<void> {
  const { options, toast } = env.latest.current;
  try {
    await options.onSubmit?.(submitted);
  } catch {
    // The caller reports its own failure.
    env.close();
    const error = values.toasts?.error;
    if (error?.toastProps) {
      toast.show(
        { ...error.toastProps, onButtonPress: () => submitReason(submitted, values, env) },
        error.options,
      );
    }
    options.onSubmitFail?.();
    return;
  }
  if (options.submitTrackingId) {
    Analytics.track(options.submitTrackingId, {
      reason: submitted.value,
      reason_body: submitted.body,
      ...values.submitTrackingInfo,
    });
  }
  env.close();
  const success = values.toasts?.success;
  if (success?.toastProps) {
    const { onButtonPress: _none, ...props } = success.toastProps;
    toast.show(props, success.options);
  }
  options.onSubmitSuccess?.();
}

export const CONFIRMATION_STEP = 0;
export const REASON_STEP = 1;

/** The report dialog's entry, step, reason and the submit that hands the reason to the caller. */
export function useReportDialog(options: UseReportDialogOptions) {
  const { sourceKey, submitTrackingInfo, templateContext } = options;
  const catalogue = useFlag('report_dialog', reportDialogFlagSchema);
  const config = ownValue(catalogue, sourceKey);
  const [step, setStep] = useState(config?.confirmationStepContent ? CONFIRMATION_STEP : REASON_STEP);
  const [reason, setReason] = useState<ReportReason>({});
  const [submitState, setSubmitState] = useState<SubmitState>('NONE');
  const toast = useToast();
  const { isMounted } = useMount();
  const { dismiss } = useDialogScreenDismiss();
  // Goes back once, after the slide, and only while the route is still mounted.
  const { isOpen, close, handleDismissAnimationEnd } = useClosingDialog(dismiss);

  const toasts = config?.reasonSelectionStepContent?.toasts;
  // Filled in one pass, so what the user typed is shown as typed and never filled again.
  const filled = useMemo<Filled>(
    () => deepTemplate({ submitTrackingInfo, toasts }, { ...templateContext, reason }),
    [submitTrackingInfo, toasts, templateContext, reason],
  );

  const latest = useRef({ options, filled, toast, reason });
  useLayoutEffect(() => {
    latest.current = { options, filled, toast, reason };
  });

  const submit = useCallback(async () => {
    setSubmitState('LOADING');
    try {
      await submitReason(latest.current.reason, latest.current.filled, { latest, close });
    } finally {
      if (isMounted()) setSubmitState('NONE');
    }
  }, [close, isMounted]);

  const handlerByFuncKey = useMemo<HandlerByFuncKey>(
    () => ({
      // The reason step has no step after it.
      next: () => setStep(REASON_STEP),
      submit,
      dismiss: close,
    }),
    [submit, close],
  );

  const handleReasonValueChange = useCallback((value: string) => setReason({ value }), []);
  const handleReasonBodyChange = useCallback(
    (body: string) => setReason((current) => ({ ...current, body })),
    [],
  );

  return {
    config,
    step,
    isOpen,
    close,
    handleDismissAnimationEnd,
    handlerByFuncKey,
    handleReasonValueChange,
    handleReasonBodyChange,
    loading: submitState === 'LOADING',
    reason,
  };
}
