import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';
import { isIOS } from '@/core/constants';
import { smsProtectionQueryOptions, type SmsProtectionState, useSMSProtectionQuery } from '@/core/device';

import { smsPreference } from './smsPreference';
import { protectionErrors } from '../errors';

const RESET_STATE: SmsProtectionState = { enabled: false, isSetup: false };

// SMS filtering runs as the other platform's message-filter extension only.
const IS_SUPPORTED = isIOS;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Clears the switch and the set-up mark; never fails for its caller. */
export async function resetSMSProtectionState(queryClient: QueryClient): Promise<void> {
  try {
    Analytics.track('sms_protection_reset');
    await smsPreference.clear();
    queryClient.setQueryData<SmsProtectionState>(smsProtectionQueryOptions.queryKey, RESET_STATE);
    Analytics.track('sms_protection_reset_success');
  } catch (error) {
    Analytics.trackError(protectionErrors(error).smsProtection.reset());
  }
}

/**
 * Every reader shows the new value at once; a failed write puts back what was there before (not
 * the opposite of the value tried, which would turn an already-on filter off).
 */
async function setSMSProtection(queryClient: QueryClient, value: boolean): Promise<void> {
  const { queryKey } = smsProtectionQueryOptions;
  await queryClient.cancelQueries({ queryKey });
  const snapshot = queryClient.getQueryData<SmsProtectionState>(queryKey);
  queryClient.setQueryData<SmsProtectionState>(queryKey, { enabled: value, isSetup: true });
  Analytics.track('sms_protection_toggle', { value });
  try {
    await smsPreference.set(value);
  } catch (error) {
    if (snapshot === undefined) await queryClient.resetQueries({ queryKey });
    else queryClient.setQueryData<SmsProtectionState>(queryKey, snapshot);
    Analytics.track('sms_protection_toggle_failed', { error: messageOf(error) });
  }
}

export type SMSProtectionStateHook = {
  isSupported: boolean;
  isSetup: boolean;
  isSetupRequired: boolean;
  enabled: boolean;
  turnOn: () => Promise<void>;
  toggle: () => Promise<void>;
  reset: () => Promise<void>;
};

/** The one entry to the SMS filter's state for every part of the app. */
export function useSMSProtectionState(): SMSProtectionStateHook {
  const queryClient = useQueryClient();
  const { data } = useSMSProtectionQuery();
  const enabled = data?.enabled === true;
  const isSetup = data?.isSetup === true;
  const latestEnabled = useRef(enabled);
  useLayoutEffect(() => {
    latestEnabled.current = enabled;
  });

  const turnOn = useCallback(() => setSMSProtection(queryClient, true), [queryClient]);
  const toggle = useCallback(() => setSMSProtection(queryClient, !latestEnabled.current), [queryClient]);
  const reset = useCallback(() => resetSMSProtectionState(queryClient), [queryClient]);

  return {
    isSupported: IS_SUPPORTED,
    isSetup,
    isSetupRequired: IS_SUPPORTED && !isSetup,
    enabled,
    turnOn,
    toggle,
    reset,
  };
}
