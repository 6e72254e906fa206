/*
 * Sends an address to the leak endpoints and turns the outcome, good or bad, into a service
 * response, so callers check `isSuccess` and need no try block.
 */
import { isAxiosError } from 'axios';

import { Analytics } from '@/core/analytics';
import { Api, GENERIC_ERROR_MESSAGE } from '@/core/api';

import { responseFactory, type ServiceResponse } from '@/core/query';
import { isRecord } from '@/core/schemas';

import { leaksErrors } from '../errors';
import { LeaksApi } from '../api';

export type AddEmailFailure = { code?: string; reason: string; body: Record<string, unknown> };

/**
 * Gives an empty record for a non-axios error, a request that got no response, or a body that is
 * not a record, so the fields can be read without further checks.
 */
function bodyOf(error: unknown): Record<string, unknown> {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isRecord(body) ? body : {};
}

/**
 * For these codes the server's own reason is passed on; other failures get the generic message.
 */
const KNOWN_CODES = new Set(['INVALID_EMAIL', 'EMAIL_EXISTS']);

/** Adds the address to monitoring, or only has the server check both addresses for leaks. */
export async function addMonitoredEmail(
  email: string,
  check: { skipVerification: boolean; accountEmail?: string },
): Promise<ServiceResponse<undefined, AddEmailFailure>> {
  try {
    if (check.skipVerification) {
      // A missing or empty account address is filtered out, leaving a list with the new address
      // alone.
      await LeaksApi.emailCheck(
        [check.accountEmail, email].filter((value): value is string => Boolean(value)),
      );
    } else {
      await Api.addMonitoredAsset({ email });
    }
    return responseFactory.success();
  } catch (error) {
    const body = bodyOf(error);
    const code = typeof body.code === 'string' ? body.code : undefined;
    if (code && KNOWN_CODES.has(code)) {
      const reason = typeof body.reason === 'string' ? body.reason : '';
      return responseFactory.fail({ error: { code, reason, body } });
    }
    // Known codes have returned by now, so a refused address is not tracked as an error.
    Analytics.trackError(leaksErrors(error).monitoredAssets.addEmail());
    return responseFactory.fail({ error: { reason: GENERIC_ERROR_MESSAGE, body } });
  }
}
