/*
 * Connects Gmail in two steps that a caller runs in order: `permit` obtains the consent's answer,
 * and `authorize` hands its `code` and `state` to the backend. Both report failure as a response
 * with a reason from one shared set, translated from the consent step's reasons or from the
 * backend's error codes, so that callers handle a single vocabulary.
 */
import { isAxiosError } from 'axios';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { responseFactory, type ServiceResponse } from '@/core/query';
import { isRecord } from '@/core/schemas';

import {
  type GoogleApiPermissionResponse,
  GoogleApiPermissionErrorReason,
  googleApisPermissionService,
} from './googleApisPermissionService';

/** Gmail's integration id at the backend. */
export const GMAIL_INTEGRATION_ID = 'gmail';

/** Failures of a Gmail connection, as its callers see them. */
export const GmailAuthorizationErrorReason = {
  ABANDONED: 'abandon',
  INVALID_DOMAIN: 'gmail_invalid_domain',
  MISSING_SCOPES: 'gmail_missing_scopes',
  UNKNOWN: 'unknown',
} as const;
export type GmailAuthorizationErrorReason =
  (typeof GmailAuthorizationErrorReason)[keyof typeof GmailAuthorizationErrorReason];

/**
 * Backend codes on the left, callers' reasons on the right: a reply with `code: 'INVALID_DOMAIN'`
 * ends as 'gmail_invalid_domain', and a code not listed here ends as 'unknown'.
 */
const REASON_BY_CODE: Record<string, GmailAuthorizationErrorReason> = {
  INVALID_DOMAIN: GmailAuthorizationErrorReason.INVALID_DOMAIN,
  MISSING_SCOPES: GmailAuthorizationErrorReason.MISSING_SCOPES,
};

/** The backend's error `code`, when the failed reply has one. */
export function errorCodeOf(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  // A request that got no reply has no `response`, so the body is undefined and so is the result.
  const body: unknown = error.response?.data;
  return isRecord(body) && typeof body.code === 'string' ? body.code : undefined;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Success passes through untouched; a failure is rebuilt, because the consent step says
 * 'abandoned' where the connection runner compares with 'abandon'. No try is needed, as the
 * request turns its errors into failed responses.
 */
async function permit(): Promise<ServiceResponse<GoogleApiPermissionResponse>> {
  const response = await googleApisPermissionService.request({ id: GMAIL_INTEGRATION_ID });
  if (response.isSuccess) return response;
  return responseFactory.fail({
    reason:
      response.reason === GoogleApiPermissionErrorReason.ABANDONED
        ? GmailAuthorizationErrorReason.ABANDONED
        : GmailAuthorizationErrorReason.UNKNOWN,
  });
}

async function authorize({
  googleApiPermissionResponse,
  source,
}: {
  googleApiPermissionResponse: GoogleApiPermissionResponse;
  source?: string;
}): Promise<ServiceResponse> {
  // This `code` is the consent's; the one in the catch block is the backend's error code.
  const { code, state } = googleApiPermissionResponse;
  Analytics.track('gmail_authorize_oauth_start');
  try {
    await Api.authorizeOAuthIntegration(GMAIL_INTEGRATION_ID, { code, state, source });
    Analytics.track('gmail_authorize_oauth_success');
    return responseFactory.success();
  } catch (error) {
    const code = errorCodeOf(error);
    // the request's headers and body hold the token and the code: only these two travel
    Analytics.track('gmail_authorize_oauth_fail', { message: messageOf(error), code });
    return responseFactory.fail({
      error,
      reason: ownValue(REASON_BY_CODE, code) || GmailAuthorizationErrorReason.UNKNOWN,
    });
  }
}

/** Gmail's consent, then the code handed to the backend. Never rejects. */
export const gmailService = { permit, authorize };
