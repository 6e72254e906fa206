import { z } from 'zod';

import {
  Api,
  type LoginCredentials,
  type RegisterBody,
  type UserDetails,
  type VerifyCodeBody,
} from '@/core/api';
import { parseReply, responseFactory, type ServiceSuccess } from '@/core/query';
import { flag, text } from '@/core/schemas';

import { type AuthFailure, authFailureOf, type FailureWith, serviceCall } from '../failures';

const signInReplySchema = z.looseObject({
  valid: flag,
  require_mfa: flag,
  description: text,
  token: text,
  verification_token: text,
});
export type SignInReply = z.output<typeof signInReplySchema>;

export type { AuthFailure, FailureDescription } from '../failures';

/** A service answer whose failure always carries its `AuthFailure`. */
export type AuthResponse = ServiceSuccess<SignInReply> | FailureWith<AuthFailure>;

// A reply that is not a JSON object is a failure with no body, so each screen takes its own
// no-answer branch rather than reporting a sign-in that did not happen.
function call(request: () => Promise<unknown>): Promise<AuthResponse> {
  return serviceCall(
    async () => parseReply(signInReplySchema, await request()),
    (caught) => {
      const error = authFailureOf(caught);
      return { ...responseFactory.fail({ error, reason: error.body?.reason }), error };
    },
  );
}

/** E-mail sign-in, the code check and registration; a returned token is stored by `Api` itself. */
export const authService = {
  login: (credentials: LoginCredentials) => call(() => Api.login(credentials)),
  verifyCode: (body: VerifyCodeBody, source?: string) => call(() => Api.verifyCode(body, source)),
  register: (body: RegisterBody) => call(() => Api.register(body)),
  socialLogin: (userDetails: UserDetails) => call(() => Api.socialLogin({ user_details: userDetails })),
};
