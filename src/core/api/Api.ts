/*
 * Builds the single client through which the app talks to its backend. Requests go through the
 * inherited ApiTransport, while the hit and session methods hand over to plain functions. The
 * endpoint families are then copied onto the same instance, so callers find everything on one
 * object.
 */
import { API_BASE_URL, DEFAULT_REQUEST_TIMEOUT } from '@/core/constants';

import { ApiOptions, ApiTransport } from './ApiTransport';
import {
  accountEndpoints,
  integrationsEndpoints,
  leaksEndpoints,
  messagesEndpoints,
  overviewEndpoints,
  postureEndpoints,
  signInEndpoints,
} from './endpoints';
import { HitResponse, sendHit } from './hit';
import {
  AttributionFields,
  buildUTMSource,
  extendSessionExpiration,
  resetSession,
  Session,
  updateUserInfo,
  UserInfo,
} from './session';

/** The client with its session rules and the state-sync hit; endpoints are added by family. */
class ApiClient extends ApiTransport {
  /**
   * Passes this client as the transport, so a hit uses the same base address and settings as the
   * endpoints.
   */
  hit(action: string, payload?: Record<string, unknown>): Promise<HitResponse> {
    return sendHit(this, action, payload);
  }

  resetSession(session?: Session | null, link?: string | null): Session {
    return resetSession(session, link);
  }

  extendSessionExpiration(): Promise<void> {
    return extendSessionExpiration();
  }

  buildUTMSource(fields: AttributionFields): string | undefined {
    return buildUTMSource(fields);
  }

  updateUserInfo(user: UserInfo | null | undefined, session?: Session | null): UserInfo {
    return updateUserInfo(user, session);
  }
}

/**
 * Each family closes over the client, so the client must exist first. If two families define the
 * same name, the later spread wins.
 */
function createApi(options: ApiOptions) {
  const client = new ApiClient(options);
  // One spread source keeps the endpoint methods typed (Object.assign types at most four sources).
  return Object.assign(client, {
    ...signInEndpoints(client),
    ...accountEndpoints(client),
    ...leaksEndpoints(client),
    ...integrationsEndpoints(client),
    ...postureEndpoints(client),
    ...overviewEndpoints(client),
    ...messagesEndpoints(client),
  });
}

/**
 * Derived from the factory, so a new endpoint is typed without being declared twice.
 */
export type VelmoraApi = ReturnType<typeof createApi>;

/** The app's one API client. */
export const Api: VelmoraApi = createApi({
  client: { timeout: DEFAULT_REQUEST_TIMEOUT, baseURL: API_BASE_URL },
});
