import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { useCallback, useMemo } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import {
  FALLBACK_COUNTRY_CODE,
  phoneCountry,
  type PhoneNumberFormValues,
  usePhoneNumberInputResolver,
} from '@/screenkit';

import { authService, type SignInReply } from '../signIn/authService';
import type { SetSubmitState } from '../signIn/registration';
import { useAccount } from '../useAccount';
import type { ErrorMessages } from './schemas';

export type PhoneAuthOperation = 'login' | 'register';
export type PhoneForm = UseFormReturn<PhoneNumberFormValues>;

/** The international form ("+" and digits) of the entered number; none when it cannot be parsed. */
export function phoneNumberE164(values: PhoneNumberFormValues): string | undefined {
  try {
    return parsePhoneNumberFromString(values.phoneNumber, phoneCountry(values.countryCode))?.number;
  } catch {
    return undefined;
  }
}

export type FormErrorOptions = {
  setError: PhoneForm['setError'];
  setSubmitState: SetSubmitState;
  errorMessages?: ErrorMessages;
  reason?: string;
  code?: string;
};

/** A failure shown under the phone field: the configured text for the code, the reason, or the generic one. */
export function surfaceFormError({
  setError,
  setSubmitState,
  errorMessages,
  reason,
  code,
}: FormErrorOptions) {
  const mapped = code ? ownValue(errorMessages, code) : undefined;
  const message = mapped || reason || GENERIC_ERROR_MESSAGE;
  setSubmitState('ERROR');
  setError('phoneNumber', { type: 'manual', message });
}

/** The phone form, starting on the settings' country. */
export function usePhoneForm(): PhoneForm {
  const resolver = usePhoneNumberInputResolver();
  const { countryCode } = useAccount();
  return useForm<PhoneNumberFormValues>({
    resolver,
    defaultValues: { countryCode: countryCode || FALLBACK_COUNTRY_CODE, phoneNumber: '' },
    mode: 'onSubmit',
  });
}

function loginWithPhone(phone_number: string) {
  Analytics.track('login_form_start', { type: 'phone_number' });
  return authService.login({ phone_number });
}

function registerWithPhone(phone_number: string) {
  Analytics.track('register_start', 'phone');
  // the stored campaign source and session are added by `Api`
  return authService.register({
    user_details: { phone_number, login_type: 'phone' },
    send_verification_email: false,
    send_verification_phone_number: true,
    source: 'register',
    plan_name: 'premium',
  });
}

const SOURCE_OF: Record<PhoneAuthOperation, string> = {
  login: 'loginSuccess',
  register: 'registerSuccess',
};

export type PhoneSubmissionOptions = {
  form: PhoneForm;
  operation: PhoneAuthOperation;
  errorMessages?: ErrorMessages;
  setSubmitState: SetSubmitState;
  /** A missing account on login registers the number instead. */
  registerMissingAccount?: boolean;
  /** The description of "register_account_exists" when an existing account signs in instead. */
  accountExistsDescription: Record<string, string>;
};

/**
 * Sends the number for a code and hands over to the code screen; an account that is missing
 * (on login) or already there (on registration) switches to the other operation once.
 */
export function usePhoneSubmission({
  form,
  operation,
  errorMessages,
  setSubmitState,
  registerMissingAccount = false,
  accountExistsDescription,
}: PhoneSubmissionOptions) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { setError, clearErrors, handleSubmit } = form;

  const surface = useCallback(
    (reason?: string, code?: string) =>
      surfaceFormError({ setError, setSubmitState, errorMessages, reason, code }),
    [errorMessages, setError, setSubmitState],
  );

  /** Opens the code screen when the reply asks for a code; true when it did. */
  const handOver = useCallback(
    (reply: SignInReply, as: PhoneAuthOperation, phone_number: string): boolean => {
      const accepted = reply.require_mfa === true && (as === 'register' || reply.valid === true);
      if (!accepted) {
        setSubmitState('NONE');
        surface();
        return false;
      }
      // the verification token stays in this route's parameters, in memory only
      navigation.navigate('OTP', {
        phone_number,
        password: reply.verification_token,
        source: SOURCE_OF[as],
      });
      setSubmitState('SUCCESS');
      return true;
    },
    [navigation, setSubmitState, surface],
  );

  const send = useCallback(
    async (values: PhoneNumberFormValues) => {
      const phone = phoneNumberE164(values);
      if (!phone) {
        surface();
        return;
      }
      clearErrors();
      setSubmitState('LOADING');
      const run = (as: PhoneAuthOperation) =>
        as === 'login' ? loginWithPhone(phone) : registerWithPhone(phone);
      const first = await run(operation);
      if (first.isSuccess) {
        handOver(first.data, operation, phone);
        return;
      }
      const { body, description } = first.error;
      const code = body?.code;
      const switchTo =
        operation === 'login'
          ? registerMissingAccount && code === 'ACCOUNT_MISSING'
            ? 'register'
            : undefined
          : code === 'ACCOUNT_EXISTS'
            ? 'login'
            : undefined;
      if (switchTo) {
        const second = await run(switchTo);
        if (second.isSuccess) {
          if (handOver(second.data, switchTo, phone) && switchTo === 'login') {
            Analytics.track('register_account_exists', accountExistsDescription);
          }
          return;
        }
        Analytics.track('register_error', second.error.description);
        surface(second.error.body?.reason, second.error.body?.code);
        return;
      }
      if (!code) {
        surface();
        return;
      }
      if (operation === 'register') Analytics.track('register_error', description);
      surface(body?.reason, code);
    },
    [
      accountExistsDescription,
      clearErrors,
      handOver,
      operation,
      registerMissingAccount,
      setSubmitState,
      surface,
    ],
  );

  return useMemo(() => ({ submitPhone: () => handleSubmit(send)() }), [handleSubmit, send]);
}
