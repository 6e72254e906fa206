/*
 * Gives the e-mail form its submit function, which registers first and falls back to signing in
 * when the server answers ACCOUNT_EXISTS. The caller passes in the setters for field errors and
 * button state, and outcomes are reported through them rather than returned. A sign-in that needs
 * a code hands over to the OTP route; other failures end under a field or in the generic alert.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { useFlag } from '@/core/flags';

import { authService } from './authService';
import {
  answerRegisterFailure,
  registerAccount,
  type RegisterCredentials,
  type SetFieldError,
  type SetSubmitState,
  showGenericFailure,
  userDetailsOf,
} from './registration';
import { verificationRequiredFlagSchema } from './schemas';

export const INCORRECT_PASSWORD_MESSAGE = 'Incorrect password';

/**
 * errorMessages is keyed by the server's error code and applies to the sign-in step, not to
 * registration. onLoginFailure runs for LOGIN_FAILURE alone.
 */
export type EmailAuthSubmitOptions = {
  setError: SetFieldError;
  setSubmitState: SetSubmitState;
  navigation: Pick<NativeStackNavigationProp<Record<string, object | undefined>>, 'replace'>;
  includeNames?: boolean;
  errorMessages?: Record<string, string>;
  loginFailureMessage?: string;
  onLoginFailure?: () => void;
};

/** Registers; an address that already has an account signs in with the same password instead. */
export function useEmailAuthSubmit({
  setError,
  setSubmitState,
  navigation,
  includeNames = false,
  errorMessages,
  loginFailureMessage = INCORRECT_PASSWORD_MESSAGE,
  onLoginFailure,
}: EmailAuthSubmitOptions) {
  // An absent or malformed flag counts as not required.
  const verificationRequired =
    useFlag('funnel_stack_email_verification_required', verificationRequiredFlagSchema) === true;

  // Resolves to false after a refusal and true otherwise. Field errors and button state are
  // already set by then, so submit ignores the result.
  const signIn = useCallback(
    async (email: string, password: string): Promise<boolean> => {
      Analytics.track('login_start', { type: 'email' });
      const response = await authService.login({ email, password, type: 'form' });
      if (response.isFail) {
        Analytics.track('login_fail', response.error.description);
        const body = response.error.body;
        const code = body?.code;
        // A text configured for the code wins over loginFailureMessage. The field shows that text,
        // while the button state gets the server's own reason.
        const mapped = code ? ownValue(errorMessages, code) : undefined;
        if (code === 'LOGIN_FAILURE') {
          setError('password', { type: 'manual', message: mapped ?? loginFailureMessage });
          setSubmitState('ERROR', body?.reason);
          onLoginFailure?.();
        } else if (mapped) {
          setError('password', { type: 'manual', message: mapped });
          setSubmitState('ERROR', body?.reason);
        } else {
          showGenericFailure(setSubmitState);
        }
        return false;
      }
      // Both values must be exactly true to open the code screen; otherwise the route stays and
      // the button returns to NONE.
      if (response.data.valid === true && response.data.require_mfa === true) {
        // the password stays in this route's parameters, in memory only
        navigation.replace('OTP', { email, password, source: 'loginSuccess' });
        setSubmitState('SUCCESS');
      } else {
        setSubmitState('NONE');
      }
      Analytics.track('register_account_exists', { authMethod: 'email', loginType: 'email' });
      return true;
    },
    [errorMessages, loginFailureMessage, navigation, onLoginFailure, setError, setSubmitState],
  );

  // LOADING comes first, and each answer handled below moves the button on to SUCCESS, ERROR or
  // NONE.
  const submit = useCallback(
    async (values: RegisterCredentials) => {
      setSubmitState('LOADING');
      Analytics.track('register_start', 'email');
      const response = await registerAccount(userDetailsOf(values, includeNames), verificationRequired);
      if (response.isSuccess) {
        Analytics.track('register_success', { authMethod: 'email', loginType: 'email' });
        setSubmitState('SUCCESS');
        return;
      }
      // Has to be checked before answerRegisterFailure, which has no case for this code and would
      // show the generic alert.
      if (response.error.body?.code === 'ACCOUNT_EXISTS') {
        await signIn(values.email, values.password);
        return;
      }
      answerRegisterFailure(response.error, values.email, setError, setSubmitState);
    },
    [includeNames, setError, setSubmitState, signIn, verificationRequired],
  );

  return { submit };
}
