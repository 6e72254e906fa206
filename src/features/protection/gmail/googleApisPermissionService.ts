import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { Analytics } from '@/core/analytics';

import { beginAuthSession, endAuthSession } from '@/core/auth';
import { responseFactory, type ServiceResponse } from '@/core/query';
import { ProtectionApi } from '../api';

/** Failures of the consent step. */
export const GoogleApiPermissionErrorReason = {
  ABANDONED: 'abandoned',
  UNKNOWN: 'unknown',
} as const;
export type GoogleApiPermissionErrorReason =
  (typeof GoogleApiPermissionErrorReason)[keyof typeof GoogleApiPermissionErrorReason];

/** The return address's query, key by key; a granted consent holds `code` and `state`. */
export type GoogleApiPermissionResponse = Record<string, string>;

export const MISSING_QUERY_MESSAGE = 'Missing query params in OAuth redirect URL';

function decodeValue(value: string): string {
  return value.includes('+') ? value.split('+').map(decodeURIComponent).join(' ') : decodeURIComponent(value);
}

/** The query of a return address. Keys are taken as they are; values are decoded. */
export function parseResponseUrl(url: string): GoogleApiPermissionResponse {
  const query = url.split('?')[1];
  if (!query) throw new Error(MISSING_QUERY_MESSAGE);
  const result: GoogleApiPermissionResponse = {};
  for (const piece of query.split('&')) {
    const at = piece.indexOf('=');
    if (at < 0) continue;
    result[piece.slice(0, at)] = decodeValue(piece.slice(at + 1));
  }
  return result;
}

const withoutTrailingSlashes = (address: string) => address.replace(/\/+$/, '');

/** Whether the session ended at the app's own return address, not somewhere the page chose. */
function isOwnReturn(url: string, origin: string): boolean {
  const base = url.split(/[?#]/)[0];
  return withoutTrailingSlashes(base) === withoutTrailingSlashes(origin);
}

/** The consent's `state` as the authorization address carries it. */
function stateOf(address: string): string | undefined {
  try {
    return parseResponseUrl(address).state || undefined;
  } catch {
    return undefined;
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type PermissionResult = ServiceResponse<GoogleApiPermissionResponse>;

async function request({ id }: { id: string }): Promise<PermissionResult> {
  const track = (ending: string, description?: unknown) => Analytics.track(`${id}${ending}`, description);
  const fail = (reason: GoogleApiPermissionErrorReason) => responseFactory.fail({ reason });
  track('_permission_grant_start');
  try {
    const origin = Linking.createURL('');
    track('_authorization_url_start');
    const { authorizationUrl } = await ProtectionApi.getAuthorizationUrl(id, { origin });
    if (!authorizationUrl) throw new Error('No authorization URL in the reply');
    track('_authorization_url_success');

    const expectedState = stateOf(authorizationUrl);
    track('_auth_session_start');
    // the return carries the code: the app's own link handling must not take it
    beginAuthSession(origin);
    let result: WebBrowser.WebBrowserAuthSessionResult;
    try {
      result = await WebBrowser.openAuthSessionAsync(authorizationUrl, origin);
    } finally {
      endAuthSession();
    }
    track('_auth_session_end', { type: result.type });

    if (result.type === 'success') {
      if (!isOwnReturn(result.url, origin)) throw new Error('The consent returned to another address');
      const response = parseResponseUrl(result.url);
      if (response.error) {
        track('_permission_grant_denied', response.error);
        return fail(GoogleApiPermissionErrorReason.ABANDONED);
      }
      // an answer to another request is never handed on
      if (!expectedState || response.state !== expectedState) {
        throw new Error('The consent answer is not for this request');
      }
      track('_permission_grant_success');
      return responseFactory.successWithData(response);
    }
    if (result.type === 'cancel' || result.type === 'dismiss') {
      track('_permission_grant_cancel');
      return fail(GoogleApiPermissionErrorReason.ABANDONED);
    }
    track('_permission_grant_error', { type: result.type });
    return fail(GoogleApiPermissionErrorReason.UNKNOWN);
  } catch (error) {
    track('_permission_grant_error', messageOf(error));
    return fail(GoogleApiPermissionErrorReason.UNKNOWN);
  }
}

/** Google's consent for one integration, in the in-app auth session. Never rejects. */
export const googleApisPermissionService = { request };
