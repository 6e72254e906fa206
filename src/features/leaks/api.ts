/*
 * Builds the leak calls on a transport passed in by the caller and exports one set bound to the
 * app's `Api`. Calls about a single asset use the asset's type as the key of its value, so the
 * same method serves addresses and phone numbers. Marking a leak as seen also emits an event
 * carrying the request's body.
 */
import { Api, type ApiTransport } from '@/core/api';
import { emitter } from '@/core/events';

export type LeakAssetType = 'email' | 'phone_number';

type Body = Record<string, unknown>;

/** The leaks feature's calls, on the core's transport (headers, token, time-outs, origin rule). */
export function leaksEndpoints(api: ApiTransport) {
  // The computed key names the asset: 'doc-9', '+15550100' and 'phone_number' give `{
  // velmora_document_id: 'doc-9', phone_number: '+15550100' }`.
  const leakBody = (velmoraDocumentId: string, assetValue: string, assetType: LeakAssetType) => ({
    velmora_document_id: velmoraDocumentId,
    [assetType]: assetValue,
  });

  return {
    /** Sends a verification code to the number. */
    addPrimaryPhoneNumber: (phone_number: string) =>
      api.postWithRecords('/v3/accounting/change/add/phone_number', {
        phone_number,
        source: 'vip_call_phone_setup',
      }),

    verifyPrimaryPhoneNumberCode: (body: { phone_number: string; code: string; source?: string }) =>
      api.postWithRecords<{ success?: boolean; [key: string]: unknown }>(
        '/v3/accounting/change/verify_phone_number_code',
        body,
      ),

    emailCheck: (emails: string[]) => api.post<Body>('/v3/threats/email_check', { emails }),

    // Goes through `api.client`, whose response still has to be unwrapped to its `data`. The flag
    // travels as the text 'true' or 'false'.
    resendVerification: (socialEmailVerify = true) =>
      api.client
        .get<Body>('/v3/threats/send_verification', {
          params: { social_email_verify: String(socialEmailVerify) },
        })
        .then((r) => r.data),

    getLeakDetails: (assetValue: string, assetType: LeakAssetType = 'email') =>
      api.post<Body>('/v3/threats/leaks/documents_details', { [assetType]: assetValue }),

    /** Announces "leekSeen" only when the server actually changed something. */
    async markLeakAsSeen(velmoraDocumentId: string, assetValue: string, assetType: LeakAssetType = 'email') {
      const body = leakBody(velmoraDocumentId, assetValue, assetType);
      const reply = await api.post<{ success?: boolean; changed?: number; [key: string]: unknown }>(
        '/v3/threats/leaks/seen',
        body,
      );
      // The type argument checks nothing at run time, so the fields are tested here: `changed` of
      // 0, a `changed` that is no number or a `success` other than true stays silent. A rejected
      // request throws above and emits nothing either.
      if (reply?.success === true && typeof reply.changed === 'number' && reply.changed > 0) {
        emitter.emit('leekSeen', body);
      }
      return reply;
    },

    markLeakAsAttended: (velmoraDocumentId: string, assetValue: string, assetType: LeakAssetType = 'email') =>
      api.post<Body>('/v3/threats/leaks/attend', leakBody(velmoraDocumentId, assetValue, assetType)),
  };
}

export const LeaksApi = leaksEndpoints(Api);
