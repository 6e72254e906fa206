import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE, type UserDetails } from '@/core/api';

import { showSystemAlert } from '@/core/systemAlert';
import type { SubmitState } from '@/screenkit';

import { type AuthFailure, authService } from './authService';
import { accountErrors } from '../errors';

export type RegisterFieldName = 'email' | 'password' | 'first_name' | 'last_name';
export type SetFieldError = (name: RegisterFieldName, error: { type: 'manual'; message: string }) => void;
export type SetSubmitState = (state: SubmitState, message?: string) => void;

export type RegisterCredentials = {
  email: string;
  password: string;
  first_name?: string;
  last_name?: string;
};

/** `user_details` of a form registration, with the names only when the form asks for them. */
export function userDetailsOf(values: RegisterCredentials, includeNames: boolean): UserDetails {
  const { email, password, first_name = '', last_name = '' } = values;
  return includeNames
    ? { email, password, login_type: 'form', first_name, last_name }
    : { email, password, login_type: 'form' };
}

/** The registration request; the stored campaign source and session are added by `Api`. */
export function registerAccount(userDetails: UserDetails, verificationRequired: boolean) {
  return authService.register({
    send_verification_email: true,
    plan_name: 'premium',
    user_details: userDetails,
    social_email_verify: !verificationRequired,
  });
}

/** The generic answer to a failure the form cannot place under a field. */
export function showGenericFailure(setSubmitState: SetSubmitState): void {
  setSubmitState('ERROR', GENERIC_ERROR_MESSAGE);
  showSystemAlert(GENERIC_ERROR_MESSAGE);
}

/** A refused registration other than an existing account: under its field, or the generic alert. */
export function answerRegisterFailure(
  failure: AuthFailure,
  email: string,
  setError: SetFieldError,
  setSubmitState: SetSubmitState,
): void {
  const body = failure.body;
  const reason = body?.reason ?? '';
  switch (body?.code) {
    case 'INVALID_PASSWORD':
      Analytics.track('validate_password_error', {});
      setError('password', { type: 'manual', message: reason });
      setSubmitState('ERROR', reason);
      return;
    case 'INVALID_EMAIL':
      Analytics.track('validate_identifier_invalid', { ...body, source: 'register', email });
      setError('email', { type: 'manual', message: reason });
      setSubmitState('ERROR', reason);
      return;
  }
  if (body?.code && body.reason) {
    Analytics.track('register_error', failure.description);
  } else {
    const { code, reason: message } = failure.description;
    Analytics.trackError(accountErrors({ code, message }).authentication.register());
  }
  showGenericFailure(setSubmitState);
}
