/*
 * Reads the integration status as a whole response and completes an OAuth authorization, returning
 * only the body.
 */
import type { AxiosResponse } from 'axios';

import type { ApiTransport } from '../ApiTransport';
import { pathSegment } from '../pathSegment';

type Body = Record<string, unknown>;

export function integrationsEndpoints(api: ApiTransport) {
  return {
    getIntegrations: <T = { integrations?: unknown[] }>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v4/integrations/status'),

    // Being async turns a throw from `pathSegment` into a rejected promise.
    authorizeOAuthIntegration: async (
      integrationId: string,
      body: { code: string; state: string; source?: string },
    ) => api.post<Body>(`/v4/integrations/${pathSegment(integrationId)}/authorize`, body),
  };
}
