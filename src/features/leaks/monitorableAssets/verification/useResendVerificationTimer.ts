import { useCallback, useEffect, useMemo } from 'react';

import { mergeJson } from '@/core/config';
import { monitorableAssetsService } from '@/core/services';
import { deepTemplate, type FlowAction, useTimer } from '@/screenkit';

import type { MonitorableAssetType } from '../types';
import { assetParams } from '../useMonitorableAssetMutation';

/**
 * The resend action's countdown. The seconds left always come from the asset's limiter; the
 * timer's ticks only draw again.
 */
export function useResendVerificationTimer({
  actions,
  resendFuncKey,
  type,
  value,
}: {
  actions: FlowAction[] | undefined;
  resendFuncKey: string;
  type: MonitorableAssetType;
  value: string;
}) {
  const limiter = useMemo(
    () => monitorableAssetsService.getTriggerVerificationResendRateLimit(assetParams(value, type)),
    [value, type],
  );
  const { isRunning, secondsElapsed, startTimer, resetTimer } = useTimer();
  const timeToResend = limiter.getCooldownSecondsLeft();

  const startRateLimitTimer = useCallback(() => {
    if (limiter.isCoolingDown()) startTimer();
  }, [limiter, startTimer]);

  useEffect(() => {
    if (isRunning && timeToResend <= 0) resetTimer();
  }, [isRunning, timeToResend, resetTimer]);
  useEffect(() => resetTimer, [resetTimer]);

  const stateActions = useMemo(() => {
    const index = actions?.findIndex((action) => action.funcKey === resendFuncKey) ?? -1;
    if (!actions || index < 0) return actions;
    const action = actions[index];
    const templated = deepTemplate(action, { isTimerRunning: isRunning, timeToResend });
    const disabled = isRunning || action._button?.disabled === true;
    const copy = [...actions];
    copy[index] = mergeJson(templated, { _button: { disabled } }) as FlowAction;
    return copy;
    // secondsElapsed: every tick draws the label again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions, resendFuncKey, isRunning, timeToResend, secondsElapsed]);

  return { startRateLimitTimer, stateActions };
}
