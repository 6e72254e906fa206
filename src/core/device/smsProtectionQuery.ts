import { QueryClient, useQuery } from '@tanstack/react-query';

import { deviceStateQueryKey, useSetQueryData } from '@/core/query';

/** Null where this build cannot know: SMS filtering belongs to the other platform. */
export type SmsProtectionState = { enabled: boolean | null; isSetup: boolean | null };

/** The app-group preference of the other platform's SMS filter switch. */
export const smsKey = 'sms.enabled';

export async function getSMSProtectionState(): Promise<SmsProtectionState> {
  return { enabled: null, isSetup: null };
}

export const smsProtectionQueryOptions = {
  queryKey: deviceStateQueryKey('smsProtection'),
  queryFn: getSMSProtectionState,
};

export function useSMSProtectionQuery() {
  return useQuery({ ...smsProtectionQueryOptions, refetchOnMount: true, refetchOnWindowFocus: true });
}

export function useSetSMSProtectionData() {
  return useSetQueryData<SmsProtectionState>(smsProtectionQueryOptions.queryKey);
}

export function fetchSMSProtection(queryClient: QueryClient) {
  return queryClient.fetchQuery({ ...smsProtectionQueryOptions, staleTime: 0 });
}
