/*
 * Lists contact assets by status, adds and removes them, and handles their verification, answering
 * with a ServiceResponse. Two kinds of failure are told apart: a reply without the flag that means
 * success is a refusal with no tracked error, while a throw becomes a tracked one. Resending is an
 * add behind a cool-down looked up by asset, and it must ask the limiter before adding and mark it
 * afterwards.
 */
import { isAxiosError } from 'axios';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { parseReply, responseFactory, ServiceResponse } from '@/core/query';
import { isRecord } from '@/core/schemas';
import { getRateLimit, RateLimitHandle } from '@/core/utils';

/** One watched or suggested address or number, as the server sends it. */
const monitorableAssetEntrySchema = z.looseObject({
  value: z.string().optional(),
  status: z.string().optional(),
  is_primary: z.boolean().optional(),
});
export type MonitorableAssetEntry = z.output<typeof monitorableAssetEntrySchema>;

export type MonitorableAssets = {
  /** Status ("pending", "verified", "unmonitored") to its assets. */
  monitorableAssetsByStatus: Record<string, MonitorableAssetEntry[]>;
  /** The order in which the status groups are shown. */
  statusPriority: string[];
  totals: Record<string, unknown>;
};

export type MonitorableAssetParams = { email: string } | { phone_number: string };

// A reply that is not a record counts as one without the flags that mean success.
const replyRecord = z.unknown().transform((value) => (isRecord(value) ? value : {}));

/**
 * Each group may be missing from the reply; get fills the gaps with empty values, so its callers
 * need no check for undefined.
 */
const categorizedReplySchema = z.looseObject({
  monitorable_assets_by_status: z.record(z.string(), z.array(monitorableAssetEntrySchema)).optional(),
  status_priority: z.array(z.string()).optional(),
  totals: z.record(z.string(), z.unknown()).optional(),
});

export const RATE_LIMIT_REASON = 'RATE_LIMIT';
const VERIFICATION_COOLDOWN_SECONDS = 30;
// Stands for the member the params lack; neither an address nor a number can look like it.
const ABSENT = '<none>';

/**
 * Gives the response body only for an axios error that carries an object. A network failure
 * without a response, or a text body, yields undefined, and the caller then has no server reason
 * to pass on.
 */
function errorBody(e: unknown): { code?: unknown; reason?: unknown } | undefined {
  if (!isAxiosError(e)) return undefined;
  const body: unknown = e.response?.data;
  return typeof body === 'object' && body !== null ? body : undefined;
}

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Both slots are always written, so an address and a number can't produce the same key. An email
 * gives the address in the second part and ABSENT in the third; a number gives the reverse.
 */
function verificationKey(params: MonitorableAssetParams): string {
  const email = 'email' in params ? params.email : ABSENT;
  const phone = 'phone_number' in params ? params.phone_number : ABSENT;
  return `verify_monitorable_asset|${email}|${phone}`;
}

async function removal(
  call: () => Promise<unknown>,
  assetId: string,
  type: 'monitored' | 'suggested',
): Promise<ServiceResponse> {
  try {
    // The call resolves to the reply body itself here, unlike in get, which unwraps data. Text or
    // null becomes an empty record and so a refusal.
    const reply = parseReply(replyRecord, await call());
    return reply.success === true ? responseFactory.success() : responseFactory.fail();
  } catch (e) {
    const error = errorFactory(e).monitorableAssetsService.removeMonitorableAsset(assetId, type);
    Analytics.trackError(error);
    return responseFactory.fail({ error });
  }
}

export const monitorableAssetsService = {
  /** Also the resend: the server mails or texts the code again on every verified add. */
  async add(params: MonitorableAssetParams): Promise<ServiceResponse> {
    try {
      const reply = parseReply(replyRecord, await Api.addMonitoredAsset({ ...params, verify: true }));
      // An invalid reply is a plain refusal, whatever its rate_limit says.
      if (reply.valid !== true) return responseFactory.fail();
      if (reply.rate_limit === true) return responseFactory.fail({ reason: RATE_LIMIT_REASON });
      return responseFactory.success();
    } catch (e) {
      // A failed add takes the server's code as its reason, while a failed number check takes the
      // server's reason text.
      const reason = textOrNothing(errorBody(e)?.code);
      const error = errorFactory(e).monitorableAssetsService.addMonitorableAsset(reason);
      Analytics.trackError(error);
      return responseFactory.fail({ error, reason });
    }
  },

  async get(): Promise<ServiceResponse<MonitorableAssets>> {
    try {
      const data = parseReply(categorizedReplySchema, (await Api.getCategorizedMonitorableAssets()).data);
      return responseFactory.successWithData({
        monitorableAssetsByStatus: data.monitorable_assets_by_status ?? {},
        statusPriority: data.status_priority ?? [],
        totals: data.totals ?? {},
      });
    } catch (e) {
      const error = errorFactory(e).monitorableAssetsService.getCategorizedMonitorableAssets();
      Analytics.trackError(error);
      return responseFactory.fail({ error });
    }
  },

  remove: (assetId: string): Promise<ServiceResponse> =>
    removal(() => Api.removeMonitoredAsset(assetId), assetId, 'monitored'),

  removeSuggestion: (assetId: string): Promise<ServiceResponse> =>
    removal(() => Api.removeSuggestedMonitorableAsset(assetId), assetId, 'suggested'),

  async resendVerification(params: MonitorableAssetParams): Promise<ServiceResponse> {
    const limiter = monitorableAssetsService.getTriggerVerificationResendRateLimit(params);
    // A refusal returns before the add and leaves the limiter unmarked, so repeated tries don't
    // prolong the wait. A failed request comes back from add as a response instead of a throw, so
    // the mark below is reached then too.
    if (!limiter.canExecute()) return responseFactory.fail({ reason: RATE_LIMIT_REASON });
    const result = await monitorableAssetsService.add(params);
    // A failed add still counts: the server may have sent the message anyway.
    limiter.markExecute();
    return result;
  },

  async verifyPhoneNumberOTP(
    code: string,
    phoneNumber: string,
  ): Promise<ServiceResponse<Record<string, unknown>>> {
    try {
      const reply = parseReply(replyRecord, await Api.verifyMonitoredNumberOTP(code, phoneNumber));
      return reply.success === true ? responseFactory.successWithData(reply) : responseFactory.fail();
    } catch (e) {
      // The error case is built with the phone number but without the code.
      const error = errorFactory(e).monitorableAssetsService.verifyPhoneNumberOTP(phoneNumber);
      Analytics.trackError(error);
      return responseFactory.fail({ error, reason: textOrNothing(errorBody(e)?.reason) });
    }
  },

  // Gives callers the limiter under the same key that resendVerification uses, so they can ask
  // about the cool-down without sending anything.
  getTriggerVerificationResendRateLimit: (params: MonitorableAssetParams): RateLimitHandle =>
    getRateLimit(verificationKey(params), VERIFICATION_COOLDOWN_SECONDS),
};
