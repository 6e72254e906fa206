import type { AxiosResponse } from 'axios';

import type { ApiTransport } from '../ApiTransport';
import { pathSegment } from '../pathSegment';

type Body = Record<string, unknown>;

export function messagesEndpoints(api: ApiTransport) {
  return {
    /** Asks the server to run one server-side message (a call-back, a notice). */
    triggerUfc: async <T = Body>(
      ufcId: string,
      query: Record<string, unknown> = {},
    ): Promise<AxiosResponse<T>> =>
      api.client.get<T>(`/v3/ufc_comm/async_ufc_msg/${pathSegment(ufcId)}`, { params: query }),

    triggerTestCall: <T = { success?: boolean; from_number?: string }>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v3/ufc_comm/async_ufc_msg/setup_protection_test_call'),

    setupCriticalAlerts: <T = Body>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v2/api/setum', { params: { e: 'complete_phone_alerts_setup', s: 'account' } }),

    /**
     * A server-named address, relative to the API or absolute. The service's headers and the token
     * go along only when it is the API's own origin or an allow-listed one.
     */
    getContentFromUrl: <T = Body>({
      url,
      query_params,
    }: {
      url: string;
      query_params?: Record<string, unknown>;
    }): Promise<AxiosResponse<T>> => api.client.get<T>(url, { params: query_params }),
  };
}
