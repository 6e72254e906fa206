import { isAxiosError } from 'axios';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { responseFactory, ServiceResponse } from '@/core/query';
import { getRateLimit, RateLimitHandle } from '@/core/utils';

/** One watched or suggested address or number, as the server sends it. */
export type MonitorableAssetEntry = {
  value?: string;
  status?: string;
  is_primary?: boolean;
  [key: string]: unknown;
};

export type MonitorableAssets = {
  /** Status ("pending", "verified", "unmonitored") to its assets. */
  monitorableAssetsByStatus: Record<string, MonitorableAssetEntry[]>;
  /** The order in which the status groups are shown. */
  statusPriority: string[];
  totals: Record<string, unknown>;
};

export type MonitorableAssetParams = { email: string } | { phone_number: string };

type AddReply = { valid?: boolean; rate_limit?: unknown };
type SuccessReply = { success?: boolean; [key: string]: unknown };

type CategorizedMonitorableAssetsReply = {
  monitorable_assets_by_status?: MonitorableAssets['monitorableAssetsByStatus'];
  status_priority?: string[];
  totals?: Record<string, unknown>;
};

export const RATE_LIMIT_REASON = 'RATE_LIMIT';
const VERIFICATION_COOLDOWN_SECONDS = 30;
// Stands for the member the params lack; neither an address nor a number can look like it.
const ABSENT = '<none>';

function errorBody(e: unknown): { code?: unknown; reason?: unknown } | undefined {
  if (!isAxiosError(e)) return undefined;
  const body: unknown = e.response?.data;
  return typeof body === 'object' && body !== null ? body : undefined;
}

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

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
    const reply = (await call()) as SuccessReply | undefined;
    return reply?.success === true ? responseFactory.success() : responseFactory.fail();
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
      const reply = (await Api.addMonitoredAsset({ ...params, verify: true })) as AddReply | undefined;
      // An invalid reply is a plain refusal, whatever its rate_limit says.
      if (reply?.valid !== true) return responseFactory.fail();
      if (reply.rate_limit === true) return responseFactory.fail({ reason: RATE_LIMIT_REASON });
      return responseFactory.success();
    } catch (e) {
      const reason = textOrNothing(errorBody(e)?.code);
      const error = errorFactory(e).monitorableAssetsService.addMonitorableAsset(reason);
      Analytics.trackError(error);
      return responseFactory.fail({ error, reason });
    }
  },

  async get(): Promise<ServiceResponse<MonitorableAssets>> {
    try {
      const data = (await Api.getCategorizedMonitorableAssets()).data as CategorizedMonitorableAssetsReply;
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
      const reply = (await Api.verifyMonitoredNumberOTP(code, phoneNumber)) as SuccessReply | undefined;
      return reply?.success === true ? responseFactory.successWithData(reply) : responseFactory.fail();
    } catch (e) {
      const error = errorFactory(e).monitorableAssetsService.verifyPhoneNumberOTP(phoneNumber);
      Analytics.trackError(error);
      return responseFactory.fail({ error, reason: textOrNothing(errorBody(e)?.reason) });
    }
  },

  getTriggerVerificationResendRateLimit: (params: MonitorableAssetParams): RateLimitHandle =>
    getRateLimit(verificationKey(params), VERIFICATION_COOLDOWN_SECONDS),
};
