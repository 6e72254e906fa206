/*
 * Adds, verifies, removes and lists monitored assets through the shared transport. The changing
 * calls resolve with the reply body, the listing with the whole axios response.
 */
import type { AxiosResponse } from 'axios';

import type { ApiTransport } from '../ApiTransport';

/** The monitored-asset calls the core's monitorable-assets service makes. */
export function leaksEndpoints(api: ApiTransport) {
  return {
    addMonitoredAsset: (
      body: ({ email: string } | { phone_number: string }) & { verify?: boolean; source?: string },
    ) =>
      api.post<{ valid?: boolean; rate_limit?: unknown; [key: string]: unknown }>(
        '/v3/threats/leaks/add',
        body,
      ),

    verifyMonitoredNumberOTP: (code: string, phoneNumber: string) =>
      api.post<{ success?: boolean; [key: string]: unknown }>('/v3/threats/leaks/verify', {
        code,
        asset: phoneNumber,
        asset_type: 'phone_number',
      }),

    // The id travels in the body of the DELETE, not in the path, so it needs no escaping.
    removeMonitoredAsset: (assetId: string) =>
      api.delete<{ success?: boolean; [key: string]: unknown }>('/v3/threats/leaks', { asset_id: assetId }),

    // The id becomes the key of the map: 'as-suggested-2' is sent as `{ 'as-suggested-2':
    // 'IGNORED' }`.
    removeSuggestedMonitorableAsset: (assetId: string) =>
      api.post<{ success?: boolean; [key: string]: unknown }>('/v3/threats/leaks/update', {
        assets_map: { [assetId]: 'IGNORED' },
      }),

    getCategorizedMonitorableAssets: <T = unknown>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v4/posture/public_info/categorized_monitorable_assets'),
  };
}
