import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Analytics } from '@/core/analytics';
import { smsProtectionQueryOptions, type SmsProtectionState } from '@/core/device';
import { errorFactory } from '@/core/errors';

import { smsPreference } from './smsPreference';

const RESET_STATE: SmsProtectionState = { enabled: false, isSetup: false };

/** Clears the switch and the set-up mark; never fails for its caller. */
export async function resetSMSProtectionState(queryClient: QueryClient): Promise<void> {
  try {
    Analytics.track('sms_protection_reset');
    await smsPreference.clear();
    queryClient.setQueryData<SmsProtectionState>(smsProtectionQueryOptions.queryKey, RESET_STATE);
    Analytics.track('sms_protection_reset_success');
  } catch (error) {
    Analytics.trackError(errorFactory(error).smsProtection.reset());
  }
}

/** The one entry to the SMS filter's state for every part of the app. */
export function useSMSProtectionState() {
  const queryClient = useQueryClient();
  const reset = useCallback(() => resetSMSProtectionState(queryClient), [queryClient]);
  return { reset };
}
