import type { AxiosResponse } from 'axios';

import type { ApiTransport } from '../ApiTransport';
import { pathSegment } from '../pathSegment';

type Body = Record<string, unknown>;

export function integrationsEndpoints(api: ApiTransport) {
  return {
    getIntegrations: <T = { integrations?: unknown[] }>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v4/integrations/status'),

    async getAuthorizationUrl(
      integrationId: string,
      query: Record<string, unknown> = {},
    ): Promise<{ authorizationUrl: string | undefined }> {
      const { data } = await api.client.get<{ authorization_url?: string }>(
        `/v4/integrations/${pathSegment(integrationId)}/authorization-url`,
        { params: query },
      );
      return { authorizationUrl: data?.authorization_url };
    },

    authorizeOAuthIntegration: async (
      integrationId: string,
      body: { code: string; state: string; source?: string },
    ) => api.post<Body>(`/v4/integrations/${pathSegment(integrationId)}/authorize`, body),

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
