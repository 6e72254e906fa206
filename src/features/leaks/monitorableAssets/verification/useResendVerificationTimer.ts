import { useCallback, useEffect, useMemo } from 'react';

import { mergeJson } from '@/core/config';
import { monitorableAssetsService } from '@/core/services';
import { withoutEndedCountdown } from '@/core/templates';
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
  // The timer stops an effect after the cool-down ends; until then the label already reads 0 s,
  // and the button must take a press as the label says.
  const running = isRunning && timeToResend > 0;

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
    const label = withoutEndedCountdown(action.label, 'timeToResend', timeToResend);
    const templated = deepTemplate({ ...action, label }, { isTimerRunning: running, timeToResend });
    const disabled = running || action._button?.disabled === true;
    const copy = [...actions];
    copy[index] = mergeJson(templated, { _button: { disabled } }) as FlowAction;
    return copy;
    // secondsElapsed: every tick draws the label again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions, resendFuncKey, running, timeToResend, secondsElapsed]);

  return { startRateLimitTimer, stateActions };
}
