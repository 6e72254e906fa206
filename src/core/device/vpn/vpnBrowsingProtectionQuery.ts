import { QueryClient, useQuery } from '@tanstack/react-query';

import { deviceStateQueryKey } from '@/core/query';

import { isVpnVariant } from './isVpnVariant';
import { VPN_BROWSING_PROTECTION_DEFAULT_STATE, VpnBrowsingProtectionState } from './types';
import { vpnBrowsingProtectionService } from './vpnBrowsingProtectionService';

function defaultState(): VpnBrowsingProtectionState {
  return { ...VPN_BROWSING_PROTECTION_DEFAULT_STATE, isVpn: isVpnVariant() };
}

/** Never fails. With the variant off nothing is asked of the module or the service. */
export async function getVpnBrowsingProtectionState({
  source,
}: { source?: string } = {}): Promise<VpnBrowsingProtectionState> {
  if (!isVpnVariant()) return defaultState();
  const response = await vpnBrowsingProtectionService.getState({ source });
  return response.isSuccess ? response.data : defaultState();
}

export const vpnBrowsingProtectionQueryOptions = {
  queryKey: deviceStateQueryKey('vpnBrowsingProtection'),
  queryFn: () => getVpnBrowsingProtectionState(),
};

/** Its data is never absent: the default counts as stale at once and is read again on mount. */
export function useVpnBrowsingProtectionQuery() {
  return useQuery({
    ...vpnBrowsingProtectionQueryOptions,
    initialData: defaultState,
    initialDataUpdatedAt: 0,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
  });
}

export function fetchVpnBrowsingProtection(queryClient: QueryClient, { source }: { source?: string } = {}) {
  return queryClient.fetchQuery({
    queryKey: vpnBrowsingProtectionQueryOptions.queryKey,
    queryFn: () => getVpnBrowsingProtectionState({ source }),
    staleTime: 0,
  });
}
