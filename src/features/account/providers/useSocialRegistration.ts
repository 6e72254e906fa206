/*
 * Registers with a provider's details, or logs in with them when registration is disabled or the
 * account already exists. The submit state turns LOADING before the first request and ERROR when
 * the service reports a failure or answers without a token. Both callbacks read their inputs from
 * one ref, so their identity stays stable while flags, texts and the setter can change between
 * renders.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE, type UserDetails } from '@/core/api';
import { useFlag } from '@/core/flags';
import { flag } from '@/core/schemas';
import { showSystemAlert } from '@/core/systemAlert';

import { authService } from '../signIn/authService';
import type { SetSubmitState } from '../signIn/registration';
import type { SocialRegisterPayload } from '../social/socialRegisterPayload';
import type { AccountDoesNotExistAlert } from './schemas';

const NOT_FOUND_TITLE = 'Account Not Found';
const NOT_FOUND_MESSAGE =
  "The credentials you entered aren't associated with an account. Please check your login information and try again.";

const withoutToken = { reason: 'The answer carried no token' };

/**
 * Registration with what a provider gave, falling back to the social login for an existing account.
 * A success leaves the state "LOADING": the sync that follows moves the person on.
 */
export function useSocialRegistration(
  setSubmitState: SetSubmitState,
  accountDoesNotExistAlert?: AccountDoesNotExistAlert,
) {
  // An absent flag counts as registration being enabled.
  const registerDisabled = useFlag('register_disabled', flag) === true;
  // Kept as undefined when absent, because the request below treats that differently from false.
  const verificationRequired = useFlag('funnel_stack_email_verification_required', flag);
  const latest = useRef({ setSubmitState, accountDoesNotExistAlert, registerDisabled, verificationRequired });
  useLayoutEffect(() => {
    latest.current = { setSubmitState, accountDoesNotExistAlert, registerDisabled, verificationRequired };
  });

  const socialLogin = useCallback(async (userDetails: UserDetails) => {
    // Read once before the request, so a render during the wait does not change the setter or the
    // alert texts used for this attempt.
    const { setSubmitState: setState, accountDoesNotExistAlert: notFound } = latest.current;
    const response = await authService.socialLogin(userDetails);
    if (response.isSuccess) {
      // A 200 without a token would leave the buttons loading for ever.
      if (!response.data.token) {
        Analytics.track('login_social_error', withoutToken);
        setState('ERROR', GENERIC_ERROR_MESSAGE);
      }
      return;
    }
    const { body, description } = response.error;
    Analytics.track('login_social_error', body ? description : undefined);
    // Set without a message, since the alert that follows carries the text.
    setState('ERROR');
    if (body?.code === 'ACCOUNT_DOES_NOT_EXIST') {
      // `||` makes an empty remote text fall back to the default as well, not just a missing one.
      showSystemAlert(notFound?.title || NOT_FOUND_TITLE, notFound?.subtitle || NOT_FOUND_MESSAGE);
    } else {
      showSystemAlert('Something went wrong', GENERIC_ERROR_MESSAGE);
    }
  }, []);

  return useCallback(
    async (payload: SocialRegisterPayload | undefined) => {
      // Returns before LOADING is set, so a missing payload leaves the submit state untouched.
      if (!payload) return;
      const {
        setSubmitState: setState,
        registerDisabled: disabled,
        verificationRequired: verify,
      } = latest.current;
      setState('LOADING');
      const { user_details: userDetails } = payload;
      if (disabled) {
        await socialLogin(userDetails);
        return;
      }
      Analytics.track('register_start', userDetails.login_type);
      // With the verification flag absent, `send_verification_email` is left out of the request
      // altogether; a flag of false is still sent as false.
      const response = await authService.register({
        source: payload.source,
        plan_name: payload.plan_name,
        user_details: userDetails,
        ...(verify === undefined ? {} : { send_verification_email: verify }),
      });
      if (response.isSuccess) {
        if (!response.data.token) {
          Analytics.track('register_error', withoutToken);
          setState('ERROR', GENERIC_ERROR_MESSAGE);
          return;
        }
        Analytics.track('register_success', { loginType: userDetails.login_type });
        return;
      }
      const { body, description } = response.error;
      // The state stays LOADING through this fallback, and `socialLogin` settles it if the login
      // fails too.
      if (body?.code === 'ACCOUNT_EXISTS') {
        Analytics.track('validate_identifier_exists', { email: userDetails.email });
        await socialLogin(userDetails);
        return;
      }
      Analytics.track('register_error', body ? description : undefined);
      // The condition groups as (code || reason) ? (reason || generic) : generic. A body with a
      // code but no reason gives the generic message, and a body with a reason shows that reason.
      setState(
        'ERROR',
        body?.code || body?.reason ? body.reason || GENERIC_ERROR_MESSAGE : GENERIC_ERROR_MESSAGE,
      );
    },
    [socialLogin],
  );
}
