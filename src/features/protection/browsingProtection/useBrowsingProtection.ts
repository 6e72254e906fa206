import { useCallback } from 'react';

import { Analytics } from '@/core/analytics';
import { browsingProtectionModule, useInvalidateBrowsingProtection } from '@/core/device';
import { errorFactory } from '@/core/errors';

/** The one entry to browsing protection for every part of the app. */
export function useBrowsingProtection() {
  const invalidate = useInvalidateBrowsingProtection();

  /** Removes the module; never fails for its caller, who goes on either way (logout, sign-in). */
  const uninstall = useCallback(async (): Promise<unknown> => {
    try {
      Analytics.track('browsing_protection_uninstall');
      const answer = await browsingProtectionModule.uninstall();
      Analytics.track('browsing_protection_uninstall_success');
      await invalidate();
      return answer;
    } catch (error) {
      Analytics.trackError(errorFactory(error).browsingProtection.uninstall());
      return true;
    }
  }, [invalidate]);

  return { uninstall };
}
