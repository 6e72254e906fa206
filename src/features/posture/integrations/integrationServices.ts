/*
 * Talks to the server and to Google's consent step for Drive and web history, and turns failures
 * into service responses with a reason the connect flow can act on. For each integration, permit
 * comes first and yields the code and state that authorize sends on. Drive is done after that
 * single request, with its scan status read separately, while web history goes on to check the
 * account's status and start the scan. Both authorize methods track their steps as they go.
 */
import { isAxiosError } from 'axios';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { parseReply, responseFactory, type ServiceResponse } from '@/core/query';
import type { IntegrationId as IntegrationIdValue } from '@/core/services';
import {
  errorCodeOf,
  type GoogleApiPermissionResponse,
  GoogleApiPermissionErrorReason,
  googleApisPermissionService,
} from '@/features/protection';
import { PostureApi } from '../api';

/** The ids by name; the type is the core's record of them. */
export const IntegrationId = {
  WEBHISTORY: 'webhistory',
  GMAIL: 'gmail',
  GOOGLE_DRIVE: 'google-drive',
} as const satisfies Record<string, IntegrationIdValue>;
export type IntegrationId = IntegrationIdValue;

export const GOOGLE_DRIVE_INTEGRATION_ID = IntegrationId.GOOGLE_DRIVE;

export const GoogleDriveAuthorizationErrorReason = {
  ABANDONED: 'abandon',
  MISSING_SCOPES: 'google_drive_missing_scopes',
  UNKNOWN: 'unknown',
} as const;

export const WebhistoryAuthorizationErrorReason = {
  ABANDONED: 'abandon',
  MISSING_SCOPES: 'webhistory_missing_scopes',
  UNKNOWN: 'unknown',
} as const;

type Reasons = { ABANDONED: string; MISSING_SCOPES: string; UNKNOWN: string };

/** The failure as the HTTP client tells it; never the request, its headers or its body. */
export function describeFailure(error: unknown): Record<string, unknown> {
  // The status is undefined when no answer arrived, as with a lost connection, so message and code
  // are then all there is to tell failures apart.
  if (isAxiosError(error))
    return { message: error.message, code: error.code, status: error.response?.status };
  return { message: error instanceof Error ? error.message : String(error) };
}

/**
 * Needs the code from the server's reply: MISSING_SCOPES gives, for Drive,
 * 'google_drive_missing_scopes', and everything else gives 'unknown'.
 */
const serverReason = (error: unknown, reasons: Reasons) =>
  errorCodeOf(error) === 'MISSING_SCOPES' ? reasons.MISSING_SCOPES : reasons.UNKNOWN;

/**
 * Shared by both services; the reasons argument is what makes the result specific to one
 * integration. Only an abandoned consent keeps its meaning, and other refusals become UNKNOWN.
 */
async function permitFor(
  id: IntegrationId,
  reasons: Reasons,
): Promise<ServiceResponse<GoogleApiPermissionResponse>> {
  try {
    const response = await googleApisPermissionService.request({ id });
    if (response.isSuccess) return response;
    return responseFactory.fail({
      reason:
        response.reason === GoogleApiPermissionErrorReason.ABANDONED ? reasons.ABANDONED : reasons.UNKNOWN,
    });
  } catch (error) {
    // A thrown error becomes a failed response too, so callers check one result instead of also
    // catching.
    return responseFactory.fail({ error, reason: reasons.UNKNOWN });
  }
}

type AuthorizeArgs = { googleApiPermissionResponse: GoogleApiPermissionResponse; source?: string };

/**
 * Loose objects let further fields through; the user id is the one part the later requests depend
 * on.
 */
const authorizationReplySchema = z.looseObject({
  oauth_token: z.looseObject({ user_id: z.string() }),
});

/**
 * Both fields are optional and of unknown type, so a missing or odd value passes here and is
 * refused by the strict comparison in authorize.
 */
const statusReplySchema = z.looseObject({
  authorized: z.unknown().optional(),
  history_recording_enabled: z.unknown().optional(),
});

export const googleDriveService = {
  async scanStatus(): Promise<ServiceResponse<{ active: boolean }>> {
    try {
      const reply = await PostureApi.getGoogleDriveScanStatus();
      // A successful answer without a true flag counts as a scan that has ended, and the poll then
      // goes on to read the recommendations.
      return responseFactory.successWithData({ active: reply?.active === true });
    } catch (error) {
      // No reason is given; the scan's poll looks only at isFail and asks again later.
      return responseFactory.fail({ error });
    }
  },

  permit: () => permitFor(IntegrationId.GOOGLE_DRIVE, GoogleDriveAuthorizationErrorReason),

  async authorize({ googleApiPermissionResponse, source }: AuthorizeArgs): Promise<ServiceResponse> {
    const { code, state } = googleApiPermissionResponse;
    Analytics.track('google_drive_authorize_oauth_start');
    try {
      // Source is spread in only when given, so the request body has no source key otherwise.
      await Api.authorizeOAuthIntegration(IntegrationId.GOOGLE_DRIVE, {
        code,
        state,
        ...(source === undefined ? {} : { source }),
      });
      Analytics.track('google_drive_authorize_oauth_success');
      return responseFactory.success();
    } catch (error) {
      Analytics.track('google_drive_authorize_oauth_fail', describeFailure(error));
      return responseFactory.fail({
        error,
        reason: serverReason(error, GoogleDriveAuthorizationErrorReason),
      });
    }
  },
};

export const webhistoryService = {
  permit: () => permitFor(IntegrationId.WEBHISTORY, WebhistoryAuthorizationErrorReason),

  async authorize({ googleApiPermissionResponse, source }: AuthorizeArgs): Promise<ServiceResponse> {
    const { code, state } = googleApiPermissionResponse;
    Analytics.track('webhistory_authorize_oauth_start');
    try {
      const data = await Api.authorizeOAuthIntegration(IntegrationId.WEBHISTORY, { code, state });
      Analytics.track('webhistory_authorize_oauth_success');
      Analytics.track('webhistory_status_start');
      // The id of the Google user comes from the authorize reply, so neither the status check nor
      // the scan can run before that request has answered.
      const userId = parseReply(authorizationReplySchema, data).oauth_token.user_id;
      const reply: unknown = await PostureApi.getWebHistoryStatus(userId);
      const parsed = statusReplySchema.safeParse(reply);
      // Both flags must be exactly true. With authorized true but recording off, the scan would
      // have no history to read, so it is reported as missing scopes and not started.
      if (
        !parsed.success ||
        parsed.data.authorized !== true ||
        parsed.data.history_recording_enabled !== true
      ) {
        Analytics.track('webhistory_status_fail', reply);
        return responseFactory.fail({ reason: WebhistoryAuthorizationErrorReason.MISSING_SCOPES });
      }
      Analytics.track('webhistory_status_success', reply);
      Analytics.track('webhistory_scan_start');
      // The source goes with this request, as the authorize request above carries only the code
      // and state.
      await PostureApi.startWebhistoryScan(userId, source);
      Analytics.track('webhistory_scan_success');
      return responseFactory.success();
    } catch (error) {
      // One catch covers the whole chain, so a failed status or scan request is tracked under this
      // event too, even after the authorize success event.
      Analytics.track('webhistory_authorize_oauth_fail', describeFailure(error));
      return responseFactory.fail({ error, reason: serverReason(error, WebhistoryAuthorizationErrorReason) });
    }
  },
};
