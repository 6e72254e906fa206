import { useEffect } from 'react';

import { Analytics } from '@/core/analytics';
import { Config, useConfig } from '@/core/config';

/**
 * While sign-in waits for install attribution (`canLogin` false), forces it true after `timeout`
 * milliseconds; an absent or negative time-out waits for attribution. Returns `canLogin`.
 */
export function useReadinessTimeout(timeout: number | undefined): boolean {
  const canLogin = useConfig((config) => config.canLogin);
  useEffect(() => {
    if (canLogin || timeout === undefined || timeout < 0) return undefined;
    // Not silent: the global state takes it at once and the buttons leave their loading state.
    const timer = setTimeout(
      () => Config.set({ canLogin: true }, 'set').catch(Analytics.trackError),
      timeout,
    );
    return () => clearTimeout(timer);
  }, [canLogin, timeout]);
  return canLogin;
}
