/*
 * Runs the call-back flow through the steps `idle`, `calling` and `feedback`. `startCall` sends
 * the request and sets a timer, and the timer, not the reply, moves the flow on to `feedback`.
 * Without a phone number the phone form replaces the route first, and its success handler opens
 * `VipCallDialog` with `autoStartCall`. Configured buttons reach the handlers through
 * `handlerByFuncKey`, and the handlers that close the route share `leave`.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { ConfigStoreContext, useConfig } from '@/core/config';
import { useFlag } from '@/core/flags';
import {
  type AddMonitorableAssetDialogParams,
  MonitorableAssetStep,
  MonitorableAssetType,
} from '@/features/leaks';
import { type HandlerByFuncKey, useDialogScreenDismiss, useOnActionClick } from '@/screenkit';

import { vipCallFlowFlagSchema } from './schemas';

/**
 * Used when the flag or its `waitingDurationMS` is absent. The fallback is taken with `??`, so a
 * duration of 0 would be kept and not replaced by 4000.
 */
export const DEFAULT_WAITING_DURATION_MS = 4000;

export type VipCallStep = 'idle' | 'calling' | 'feedback';

export type VipCallDialogParams = {
  ufcId: string;
  source: string;
  trackingInfo?: Record<string, unknown>;
  /**
   * Set on the way back from the phone form; this hook only passes it on as a route param and does
   * not read it.
   */
  autoStartCall?: boolean;
};

type FlowOptions = Pick<VipCallDialogParams, 'ufcId' | 'source' | 'trackingInfo'>;

/** The call-back flow: request, a timed "calling" step, then the question whether the call came. */
export function useVipCallFlow({ ufcId, source, trackingInfo }: FlowOptions) {
  const config = useFlag('vip_call_flow', vipCallFlowFlagSchema);
  const templateContext = useConfig((state) => state.settings?.account) ?? null;
  const store = useContext(ConfigStoreContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleClick } = useOnActionClick();
  const { dismiss } = useDialogScreenDismiss();
  const [step, setStep] = useState<VipCallStep>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Callbacks read these values through the ref, so they keep their identity across renders, and a
  // timer set earlier still tracks with the values of the latest render. The layout effect has no
  // dependency list and so refreshes the ref after each render.
  const latest = useRef({ config, ufcId, source, trackingInfo, navigation });
  useLayoutEffect(() => {
    latest.current = { config, ufcId, source, trackingInfo, navigation };
  });

  const cancelTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  // On unmount this stops a pending timer, which would otherwise report `vip_call_feedback_shown`
  // for a screen that has gone.
  useEffect(() => cancelTimer, [cancelTimer]);

  // The caller's tracking fields come last, so they win over the flow's own.
  const track = useCallback((event: string, properties: Record<string, unknown>) => {
    const { source: from, trackingInfo: extra } = latest.current;
    Analytics.track(event, undefined, { ...properties, source: from, ...extra });
  }, []);

  // Read at each use: the phone may have been added since the route opened.
  const hasPhone = useCallback(() => {
    const phone = store.getState().settings?.account?.phone_number;
    return typeof phone === 'string' && phone !== '';
  }, [store]);

  const resetFlow = useCallback(() => {
    cancelTimer();
    setStep('idle');
  }, [cancelTimer]);

  // A dismissal and a button may race: the route goes back once.
  const left = useRef(false);
  // `left` is never set back, so after the first call further ones do nothing for as long as this
  // hook stays mounted.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    dismiss();
  }, [dismiss]);

  const handleDismiss = useCallback(() => {
    resetFlow();
    leave();
  }, [leave, resetFlow]);

  // The request starts inside a `then`, so even a synchronous throw ends in the `catch` and cannot
  // keep the timer below from being set.
  const startCall = useCallback(
    ({ isRetry = false }: { isRetry?: boolean } = {}) => {
      // Clearing first leaves at most one timer running, so a second start during `calling`
      // restarts the wait and does not bring up the feedback twice.
      cancelTimer();
      setStep('calling');
      const { config: flow, ufcId: id, source: from } = latest.current;
      track('vip_call_initiated', { is_retry: isRetry, has_phone: hasPhone() });
      // Not awaited: the flow goes on whatever the answer; a failure is only reported.
      void Promise.resolve()
        .then(() => Api.triggerUfc(id, { source: from }))
        .catch((error: unknown) => Analytics.trackError(error));
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setStep('feedback');
        track('vip_call_feedback_shown', {});
      }, flow?.waitingDurationMS ?? DEFAULT_WAITING_DURATION_MS);
    },
    [cancelTimer, hasPhone, track],
  );

  const setUpPhone = useCallback(() => {
    // Values are copied at the press, because `onSuccess` runs later, when this route has already
    // been replaced.
    const { config: flow, ufcId: id, source: from, trackingInfo: extra, navigation: nav } = latest.current;
    cancelTimer();
    // `phoneSetup` is spread last, so the flag can override the asset type and the primary
    // setting; without it both stand as written here.
    const params: AddMonitorableAssetDialogParams = {
      initialStep: MonitorableAssetStep.MonitorableAssetForm,
      initialStepProps: {
        type: MonitorableAssetType.PHONE_NUMBER,
        savePhoneAsPrimary: true,
        ...flow?.phoneSetup,
      },
      source: from,
      onSuccess: () => {
        const again: VipCallDialogParams = {
          ufcId: id,
          source: from,
          trackingInfo: extra,
          autoStartCall: true,
        };
        nav.navigate('VipCallDialog', again);
      },
    };
    // Replacing rather than pushing takes this dialog off the stack, so going back from the form
    // does not land on it.
    nav.dispatch({ type: 'REPLACE', payload: { name: 'AddMonitorableAssetDialog', params } });
  }, [cancelTimer]);

  const handleGetCallNow = useCallback(() => {
    if (hasPhone()) startCall();
    else setUpPhone();
  }, [hasPhone, setUpPhone, startCall]);

  const handleOnCall = useCallback(() => {
    track('vip_call_feedback_submitted', { response: 'got_call' });
    resetFlow();
    leave();
  }, [leave, resetFlow, track]);

  // Goes straight to `startCall` without the phone check of `handleGetCallNow`; `has_phone` is
  // still worked out afresh for the event.
  const handleTryAgain = useCallback(() => {
    track('vip_call_feedback_submitted', { response: 'try_again' });
    startCall({ isRetry: true });
  }, [startCall, track]);

  // Leaves before the helper runs, so a helper that navigates does not open its screen on top of
  // this route. Without a helper the button only closes.
  const handleWriteToUs = useCallback(async () => {
    leave();
    resetFlow();
    const helper = latest.current.config?.feedback?.helperAction;
    if (helper) await handleClick(helper);
  }, [handleClick, leave, resetFlow]);

  // The keys must equal the `funcKey` values in the configured actions, since buttons are matched
  // to handlers by them.
  const handlerByFuncKey = useMemo<HandlerByFuncKey>(
    () => ({
      vipSupportGetCallNow: handleGetCallNow,
      vipSupportOnCall: handleOnCall,
      vipSupportTryAgain: handleTryAgain,
      vipSupportWriteToUs: handleWriteToUs,
    }),
    [handleGetCallNow, handleOnCall, handleTryAgain, handleWriteToUs],
  );

  return {
    config,
    step,
    handleDismiss,
    handleGetCallNow,
    handleOnCall,
    handleWriteToUs,
    handlerByFuncKey,
    resetFlow,
    startCall,
    templateContext,
  };
}
