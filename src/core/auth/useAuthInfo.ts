import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';

import { Config, ConfigKey } from '@/core/config';
import { AuthInfoContext, useGlobalActions } from '@/core/globalState';

import { hasAuthCapability, requireAuth as requireAuthFor, shouldPromptAuthSetup } from './authPolicy';

/** The biometric lock: the device's capability, the stored choice, switching it, and the check. */
export function useAuthInfo() {
  const authInfo = useContext(AuthInfoContext);
  const { setAuthInfo } = useGlobalActions();
  // A check right after a switch follows the switch, before the next render has passed it down.
  const latest = useRef(authInfo);
  useLayoutEffect(() => {
    latest.current = authInfo;
  }, [authInfo]);

  const toggleUseAuth = useCallback(
    async (useAuth: boolean): Promise<void> => {
      // screens show the new state at once; the next sync reads back the stored one
      latest.current = { ...latest.current, useAuth } as typeof latest.current;
      setAuthInfo((prev) => ({ ...prev, useAuth }) as typeof prev);
      await Config.set({ [ConfigKey.USE_AUTH]: useAuth }, 'set');
    },
    [setAuthInfo],
  );

  const requireAuth = useCallback(() => requireAuthFor(latest.current), []);

  return useMemo(
    () => ({
      authInfo,
      hasCapability: hasAuthCapability(authInfo),
      shouldPromptsSetup: shouldPromptAuthSetup(authInfo),
      toggleUseAuth,
      requireAuth,
    }),
    [authInfo, toggleUseAuth, requireAuth],
  );
}
