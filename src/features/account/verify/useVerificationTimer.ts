import { useEffect, useMemo } from 'react';

import { useTimer } from '@/screenkit';

/** Minutes and two-digit seconds of what is left, without whole hours; none once nothing is left. */
export function timerString(secondsLeft: number): string | undefined {
  if (secondsLeft <= 0) return undefined;
  const minutes = Math.floor(secondsLeft / 60) % 60;
  const seconds = Math.floor(secondsLeft % 60);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

export type VerificationTimerOptions = {
  /** Lifetime of the sent link or code, in seconds. */
  expirationSeconds?: number;
  /** Cool-down of the resend, in seconds. */
  resendTimer?: number;
  withExpirationTimer?: boolean;
  /** Whether the count starts as the screen opens. */
  startOnMount: boolean;
};

/** The elapsed seconds since the last send, as time left, cool-down left and the screens' context. */
export function useVerificationTimer({
  expirationSeconds = 0,
  resendTimer = 0,
  withExpirationTimer = false,
  startOnMount,
}: VerificationTimerOptions) {
  const { secondsElapsed, isRunning, restartTimer, stopTimer } = useTimer({
    startImmediately: startOnMount,
  });
  const timeLeft = expirationSeconds - secondsElapsed;
  const coolDownLeft = resendTimer - secondsElapsed;

  // nothing more to count
  useEffect(() => {
    if (isRunning && timeLeft <= 0 && coolDownLeft <= 0) stopTimer();
  }, [coolDownLeft, isRunning, stopTimer, timeLeft]);

  const timer = timerString(timeLeft);
  const resendLeft = Math.max(0, coolDownLeft);
  const templateContext = useMemo(
    () => ({ timerString: timer, resendTimer: resendLeft }),
    [timer, resendLeft],
  );
  return {
    timeLeft,
    coolDownLeft,
    resendBlocked: withExpirationTimer && coolDownLeft > 0,
    templateContext,
    restartTimer,
  };
}
