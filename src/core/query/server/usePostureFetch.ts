/*
 * Combines the three posture fetch hooks into one callback that starts them side by side.
 */
import { useCallback } from 'react';

import { useIntegrationsFetch } from './integrationsQuery';
import { usePostureAccountsFetch } from './postureAccountsQuery';
import { usePostureDevicesFetch } from './postureDevicesQuery';

/** Accounts, devices and integrations together; done when all three are, failed or not. */
export function usePostureFetch() {
  const { fetch: fetchAccounts } = usePostureAccountsFetch();
  const { fetch: fetchDevices } = usePostureDevicesFetch();
  const { fetch: fetchIntegrations } = useIntegrationsFetch();
  const fetch = useCallback(async () => {
    // The outcomes are dropped and the promise does not reject, so callers see a failure through
    // the reading hooks' isError.
    await Promise.allSettled([fetchAccounts(), fetchDevices(), fetchIntegrations()]);
  }, [fetchAccounts, fetchDevices, fetchIntegrations]);
  return { fetch };
}
