/*
 * Builds the posture requests over whichever transport postureEndpoints is given, and exports one
 * set bound to the app's own Api. Taking the transport as an argument keeps the paths and bodies
 * apart from how a request is sent.
 */
import type { AxiosResponse } from 'axios';

import { Api, type ApiTransport } from '@/core/api';

type Body = Record<string, unknown>;

/** The posture feature's calls, on the core's transport (headers, token, time-outs, origin rule). */
export function postureEndpoints(api: ApiTransport) {
  return {
    // Resolves to the whole axios response, so the caller reads data itself; the Drive status call
    // below unwraps it.
    getCategorizedPublicInfo: <T = Body>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v4/posture/public_info'),

    getWebHistoryStatus: (userId: string) =>
      api.post<{ authorized?: boolean; history_recording_enabled?: boolean; [key: string]: unknown }>(
        '/v4/integrations/google/webhistory/status',
        { user_id: userId },
      ),

    startWebhistoryScan: (userId: string, source?: string) =>
      api.post<Body>('/v4/integrations/google/webhistory/scan', { user_id: userId, source }),

    getGoogleDriveScanStatus: () =>
      api.client
        .get<{ active?: boolean; [key: string]: unknown }>('/v4/integrations/google/google-drive/scan/status')
        .then((r) => r.data),
  };
}

export const PostureApi = postureEndpoints(Api);
