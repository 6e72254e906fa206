import { isAxiosError } from 'axios';
import { z } from 'zod';

import {
  Api,
  type LoginCredentials,
  type RegisterBody,
  type UserDetails,
  type VerifyCodeBody,
} from '@/core/api';
import { responseFactory, type ServiceFailure, type ServiceSuccess } from '@/core/query';
import { flag, isRecord, text } from '@/core/schemas';

const signInReplySchema = z.looseObject({
  valid: flag,
  require_mfa: flag,
  description: text,
  token: text,
  verification_token: text,
});
export type SignInReply = z.output<typeof signInReplySchema>;

/** What an event may carry of a failed request: never the request, its body or its headers. */
export type FailureDescription = { code?: string; reason?: string };

/** A failed sign-in request: the error body when the server answered with one, and its description. */
export type AuthFailure = {
  /** The error body's fields; undefined when no body came. */
  body?: Record<string, unknown> & { code?: string; reason?: string };
  description: FailureDescription;
};

export function authFailureOf(caught: unknown): AuthFailure {
  const data: unknown = isAxiosError(caught) ? caught.response?.data : undefined;
  const body = isRecord(data)
    ? { ...data, code: text.parse(data.code), reason: text.parse(data.reason) }
    : undefined;
  if (body?.code) return { body, description: { code: body.code, reason: body.reason } };
  const code = isAxiosError(caught) ? caught.code : undefined;
  const reason = caught instanceof Error ? caught.message : undefined;
  return { body, description: { code, reason } };
}

/** A service answer whose failure always carries its `AuthFailure`. */
export type AuthResponse =
  ServiceSuccess<SignInReply> | (ServiceFailure<AuthFailure> & { error: AuthFailure });

async function call(request: () => Promise<unknown>): Promise<AuthResponse> {
  try {
    const reply = signInReplySchema.safeParse(await request());
    return responseFactory.successWithData(reply.success ? reply.data : {});
  } catch (caught) {
    const error = authFailureOf(caught);
    return { ...responseFactory.fail({ error, reason: error.body?.reason }), error };
  }
}

/** E-mail sign-in, the code check and registration; a returned token is stored by `Api` itself. */
export const authService = {
  login: (credentials: LoginCredentials) => call(() => Api.login(credentials)),
  verifyCode: (body: VerifyCodeBody, source?: string) => call(() => Api.verifyCode(body, source)),
  register: (body: RegisterBody) => call(() => Api.register(body)),
  socialLogin: (userDetails: UserDetails) => call(() => Api.socialLogin({ user_details: userDetails })),
};
