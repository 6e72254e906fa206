import { Api, type ApiTransport, pathSegment } from '@/core/api';

type Body = Record<string, unknown>;

/** The protection feature's calls, on the core's transport (headers, token, time-outs, origin rule). */
export function protectionEndpoints(api: ApiTransport) {
  return {
    getTimeline: () =>
      api.client
        .get<Body[]>('/v3/threats/timeline', { params: { all: true, hide_unsent: true } })
        .then((r) => r.data),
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

    /** One setting of the `protection` record of `settings`, keyed as there. */
    setProtectionSettings: (setting: Record<string, unknown>, mode = 'update') =>
      api.post<Record<string, unknown>>('/v3/app/settings/protection', setting, { params: { mode } }),

    async addToWhitelist(url: string, perma: boolean): Promise<void> {
      await api.post('/api/whitelist', { url, perma });
    },

    async addToCallWhitelist(phoneNumber: string): Promise<void> {
      await api.post('/comm/call_protection/whitelist', { phone_number: phoneNumber });
    },

    /** Without labels (an alert with no rules) the list is left out of the body. */
    async markEmailAsSafe(messageId: string | undefined, labelsToRemove?: string[]): Promise<void> {
      await api.post('/alpha/gmail/mark_email_safe', {
        message_id: messageId,
        ...(labelsToRemove === undefined ? {} : { labels_to_remove: labelsToRemove }),
      });
    },

    getScanStatus: async (scanId: string) =>
      api.client
        .get<{ status?: string; [key: string]: unknown }>(`/alpha/insights/status/${pathSegment(scanId)}`)
        .then((r) => r.data),
  };
}

export const ProtectionApi = protectionEndpoints(Api);
