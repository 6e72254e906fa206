import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Analytics } from '@/core/analytics';
import { browsingProtectionModule, browsingProtectionQueryOptions } from '@/core/device';
import { errorFactory } from '@/core/errors';

/** Removes the module; never fails for its caller, who goes on either way (logout, sign-in). */
export async function uninstallBrowsingProtection(queryClient: QueryClient): Promise<unknown> {
  try {
    Analytics.track('browsing_protection_uninstall');
    const answer = await browsingProtectionModule.uninstall();
    Analytics.track('browsing_protection_uninstall_success');
    await queryClient.invalidateQueries({ queryKey: browsingProtectionQueryOptions.queryKey });
    return answer;
  } catch (error) {
    Analytics.trackError(errorFactory(error).browsingProtection.uninstall());
    return true;
  }
}

/** The one entry to browsing protection for every part of the app. */
export function useBrowsingProtection() {
  const queryClient = useQueryClient();
  const uninstall = useCallback(() => uninstallBrowsingProtection(queryClient), [queryClient]);
  return { uninstall };
}
