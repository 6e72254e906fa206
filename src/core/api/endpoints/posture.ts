/*
 * Reads and updates accounts, devices and recommendations through the shared transport. Account
 * and device calls resolve with the whole axios response, recommendation calls with the body
 * alone.
 */
import type { AxiosResponse } from 'axios';

import type { ApiTransport } from '../ApiTransport';
import { pathSegment } from '../pathSegment';

type Body = Record<string, unknown>;

export type RecoStateUpdate = 'DISMISSED' | 'RESOLVED';

export function postureEndpoints(api: ApiTransport) {
  // Shared by the single-account calls so that each escapes the id alike: 'acc/1' gives
  // `/v4/posture/account/acc%2F1`.
  const account = (id: string) => `/v4/posture/account/${pathSegment(id)}`;

  return {
    // Values are turned into text before axios sees them, so `{ hidden: false, page: 2 }` goes out
    // as 'false' and '2'.
    getAccounts: <T = { accounts?: unknown[] }>(
      query: Record<string, unknown> = {},
    ): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v4/posture/accounts', {
        params: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
      }),

    getCategorizedAccounts: <T = Body>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v4/posture/accounts/categories'),

    // Async so that an id refused by `pathSegment` rejects the promise instead of throwing at the
    // caller.
    getAccount: async <T = Body>(accountId: string): Promise<AxiosResponse<T>> =>
      api.client.get<T>(account(accountId)),

    getAccountItems: async <T = Body>(accountId: string): Promise<AxiosResponse<T>> =>
      api.client.get<T>(`${account(accountId)}/items`),

    hideAccount: async <T = Body>(accountId: string): Promise<AxiosResponse<T>> =>
      api.client.post<T>(`${account(accountId)}/set_hidden_status`, { hidden: true }),

    getDevices: <T = { devices?: unknown[] }>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v4/posture/devices'),

    getCategorizedRecosFlat: <T = Body>(): Promise<T> =>
      api.client.get<T>('/v4/recommendations/categorized/flat').then((r) => r.data),

    // The id goes in the body, so it is not passed through `pathSegment` as the resolver call
    // below must do.
    updateRecoState: (id: string, state: RecoStateUpdate) =>
      api.post<Body>('/v4/recommendations/update_state', { id, state }),

    resolveRecoByResolver: async (recoId: string, resolver: string) =>
      api.post<Body>(`/v4/recommendations/${pathSegment(recoId)}/resolve`, { resolver }),
  };
}
