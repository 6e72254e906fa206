import type { AxiosResponse } from 'axios';

import type { ApiTransport } from '../ApiTransport';

import { emitter } from '@/core/events';

export type LeakAssetType = 'email' | 'phone_number';

type Body = Record<string, unknown>;

export function leaksEndpoints(api: ApiTransport) {
  const leakBody = (velmoraDocumentId: string, assetValue: string, assetType: LeakAssetType) => ({
    velmora_document_id: velmoraDocumentId,
    [assetType]: assetValue,
  });

  return {
    emailCheck: (emails: string[]) => api.post<Body>('/v3/threats/email_check', { emails }),

    addMonitoredAsset: (
      body: ({ email: string } | { phone_number: string }) & { verify?: boolean; source?: string },
    ) =>
      api.post<{ valid?: boolean; rate_limit?: unknown; [key: string]: unknown }>(
        '/v3/threats/leaks/add',
        body,
      ),

    resendVerification: (socialEmailVerify = true) =>
      api.client
        .get<Body>('/v3/threats/send_verification', {
          params: { social_email_verify: String(socialEmailVerify) },
        })
        .then((r) => r.data),

    verifyMonitoredNumberOTP: (code: string, phoneNumber: string) =>
      api.post<{ success?: boolean; [key: string]: unknown }>('/v3/threats/leaks/verify', {
        code,
        asset: phoneNumber,
        asset_type: 'phone_number',
      }),

    removeMonitoredAsset: (assetId: string) =>
      api.delete<{ success?: boolean; [key: string]: unknown }>('/v3/threats/leaks', { asset_id: assetId }),

    removeSuggestedMonitorableAsset: (assetId: string) =>
      api.post<{ success?: boolean; [key: string]: unknown }>('/v3/threats/leaks/update', {
        assets_map: { [assetId]: 'IGNORED' },
      }),

    getLeakDetails: (assetValue: string, assetType: LeakAssetType = 'email') =>
      api.post<Body>('/v3/threats/leaks/documents_details', { [assetType]: assetValue }),

    /** Announces "leekSeen" only when the server actually changed something. */
    async markLeakAsSeen(velmoraDocumentId: string, assetValue: string, assetType: LeakAssetType = 'email') {
      const body = leakBody(velmoraDocumentId, assetValue, assetType);
      const reply = await api.post<{ success?: boolean; changed?: number; [key: string]: unknown }>(
        '/v3/threats/leaks/seen',
        body,
      );
      if (reply?.success === true && typeof reply.changed === 'number' && reply.changed > 0) {
        emitter.emit('leekSeen', body);
      }
      return reply;
    },

    markLeakAsAttended: (velmoraDocumentId: string, assetValue: string, assetType: LeakAssetType = 'email') =>
      api.post<Body>('/v3/threats/leaks/attend', leakBody(velmoraDocumentId, assetValue, assetType)),

    getCategorizedMonitorableAssets: <T = unknown>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v4/posture/public_info/categorized_monitorable_assets'),

    getTimeline: () =>
      api.client
        .get<Body[]>('/v3/threats/timeline', { params: { all: true, hide_unsent: true } })
        .then((r) => r.data),
  };
}
