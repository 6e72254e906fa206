import type { AxiosResponse } from 'axios';

import type { AnalyticsBatch } from '@/core/analytics';
import { Config } from '@/core/config';
import { emitter } from '@/core/events';
import { getRequestInfo } from '@/core/requestInfo';
import { isRecord } from '@/core/schemas';
import { scrubParams } from '@/core/utils';

import type { ApiTransport } from '../ApiTransport';

export type VersionInfo = { isLatest?: boolean; [key: string]: unknown };

export type LoginReply = {
  valid?: boolean;
  require_mfa?: boolean;
  verification_token?: string;
  token?: string;
  description?: string;
  [key: string]: unknown;
};

export type LoginCredentials = {
  email?: string;
  password?: string;
  type?: 'form';
  phone_number?: string;
};

/** The sign-in identity used by registration and social login. */
export type UserDetails = {
  email?: string;
  password?: string;
  login_type: 'form' | 'phone' | 'google' | 'apple';
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  token?: string;
  profile_picture?: string;
  /** Apple: the raw nonce whose digest the identity token carries, for the server's check. */
  nonce?: string;
};

export type VerifyCodeBody = {
  email?: string;
  phone_number?: string;
  code: string;
  verification_token: string;
  is_login: boolean;
};

export type RegisterBody = {
  user_details: UserDetails;
  send_verification_email?: boolean;
  social_email_verify?: boolean;
  send_verification_phone_number?: boolean;
  [key: string]: unknown;
};

/** Stores a returned token, then lets the router run a state change whose hit carries it. */
async function acceptToken(body: unknown, source: string, requireValid = false): Promise<void> {
  if (!isRecord(body)) return;
  const { token, valid } = body;
  if (typeof token !== 'string' || token === '') return;
  if (requireValid && valid !== true) return;
  await Config.setToken(token);
  emitter.emit('updateState', { source });
}

export function signInEndpoints(api: ApiTransport) {
  return {
    getVersionInfo: () => api.client.get<VersionInfo>('/v3/mobile/version').then((r) => r.data),

    /** Never fails and is not timed: a lost batch is simply dropped by the queue. */
    async postAnalytics(batch: AnalyticsBatch): Promise<AxiosResponse | undefined> {
      try {
        const info = await getRequestInfo();
        return await api.client.post('v3/mobile/events', { ...info, ...batch });
      } catch {
        return undefined;
      }
    },

    async login(credentials: LoginCredentials): Promise<LoginReply> {
      const body = await api.post<LoginReply>('/v3/accounting/login', credentials);
      await acceptToken(body, 'loginSuccess');
      return body;
    },

    async socialLogin(body: { user_details: UserDetails; [key: string]: unknown }): Promise<LoginReply> {
      const reply = await api.post<LoginReply>('/v3/accounting/login/social', body);
      await acceptToken(reply, 'loginSuccess');
      return reply;
    },

    async verifyCode(body: VerifyCodeBody, source = 'loginSuccess'): Promise<LoginReply> {
      const reply = await api.post<LoginReply>('/v3/accounting/login/verify_code', body);
      await acceptToken(reply, source, true);
      return reply;
    },

    /** The stored campaign source and session go along unless the caller gives its own. */
    async register(body: RegisterBody): Promise<LoginReply> {
      const { user, session } = await Config.getAll();
      const reply = await api.post<LoginReply>('/v3/accounting/register', {
        source: 'register',
        utm_source: user.utm_source,
        // A session stored by an older build may still hold a code or token in its link or attribution data.
        session: scrubParams(session),
        ...body,
      });
      await acceptToken(reply, 'registerSuccess');
      return reply;
    },
  };
}
