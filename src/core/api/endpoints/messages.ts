/*
 * Two GET calls that return the whole axios response, one to a fixed path and one to an address
 * the caller supplies.
 */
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

    // An absolute `url` replaces the base URL; the transport then adds the token only if
    // `isTrustedOrigin` accepts its origin.
    getContentFromUrl: <T = Body>({
      url,
      query_params,
    }: {
      url: string;
      query_params?: Record<string, unknown>;
    }): Promise<AxiosResponse<T>> => api.client.get<T>(url, { params: query_params }),
  };
}
