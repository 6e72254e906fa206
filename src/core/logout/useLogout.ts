import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { errorFactory, type VelmoraMobileError } from '@/core/errors';
import { responseFactory, type ServiceResponse } from '@/core/query';

import { appResetRegistry } from './appResetRegistry';
import { useResetAppState } from './useResetAppState';

export type LogoutResult = ServiceResponse<undefined, VelmoraMobileError>;

// Sent while the token is still stored. A failure here must not leave a half-signed-in app, so it
// is reported and the logout goes on.
async function flushAnalytics(): Promise<void> {
  try {
    await Analytics.flush();
  } catch (error) {
    Analytics.trackError(errorFactory(error).logout.logoutError());
  }
}

/** Forgets everything on the device and starts the app over without a token. */
export function useLogout() {
  const queryClient = useQueryClient();
  const { resetAppState } = useResetAppState();

  const logout = useCallback(async (): Promise<LogoutResult> => {
    try {
      Analytics.track('logout_start');

      // The features' clean-ups (browsing protection, SMS state), all at once; one that throws
      // before its promise exists still counts as settled.
      const cleanUps = appResetRegistry.logoutCleanUps();
      const outcomes = await Promise.allSettled(
        cleanUps.map((cleanUp) => Promise.resolve().then(() => cleanUp({ queryClient }))),
      );
      const rejectedPromises = outcomes.filter((outcome) => outcome.status === 'rejected');
      if (rejectedPromises.length > 0) {
        Analytics.trackError(errorFactory().logout.effectsFailed(rejectedPromises));
      }

      Analytics.track('logout_success');
      await flushAnalytics();

      await Config.clear();
      resetAppState();
      return responseFactory.success();
    } catch (caught) {
      const error = errorFactory(caught).logout.logoutError();
      Analytics.trackError(error);
      return responseFactory.fail({ error });
    }
  }, [queryClient, resetAppState]);

  return { logout };
}
