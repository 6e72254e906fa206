/*
 * Takes a one-time code and sends it with the credentials from the route, then shows a refusal
 * under the cells or an alert when the request itself fails. `submitState` drives the flow: it
 * locks the buttons while a check runs, and after an accepted code keeps them locked until the
 * `configReady` event reports the sign-in. A second timer-driven state counts down to the next
 * resend, which is simply another login request with the same credentials.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE, type LoginCredentials, type VerifyCodeBody } from '@/core/api';
import { emitter } from '@/core/events';
import type { ConfigReadyEvent } from '@/core/globalState';
import { showSystemAlert } from '@/core/systemAlert';
import { NUMBER_OF_CHARS, OTPInput } from '@/features/leaks';
import { type FlowAction, FlowScreen, IconBackButton, useSubmitState, useTimer } from '@/screenkit';

import { authService } from './authService';
import { otpParamsSchema, otpPropsSchema } from './schemas';

const DEFAULT_RESEND_SECONDS = 30;

/** The one-time-code step of every sign-in; the route's parameters live in memory only. */
export function OTPScreen(props: Record<string, unknown>) {
  // `templateContext` is taken out of the rest, so the spread into `FlowScreen` carries only the
  // remaining screen settings and the context built below is the one used.
  const {
    actions,
    resendCode,
    withAutoSubmit = false,
    withResendTimer = false,
    resendTimerSeconds = DEFAULT_RESEND_SECONDS,
    showHeaderBackButton = false,
    templateContext: _funnelContext,
    ...screen
  } = otpPropsSchema.parse(props);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const route = useRoute();
  // Parsed again only when the route's parameters change; a route opened without any is read as an
  // empty object and caught by the mount effect.
  const params = useMemo(() => otpParamsSchema.parse(route.params ?? {}), [route.params]);
  const { email, password, phone_number } = params;
  const source = params.source || 'loginSuccess';

  const [code, setCode] = useState('');
  const { submitState, message, setSubmitState } = useSubmitState();
  const [signedIn, setSignedIn] = useState(false);
  const { secondsElapsed, isRunning, restartTimer, stopTimer } = useTimer();
  // Clamped at zero: with 30 seconds configured, 12 elapsed leave 18, and 31 elapsed leave 0
  // rather than -1.
  const secondsLeft = Math.max(0, resendTimerSeconds - secondsElapsed);

  // An accepted code is not the end of the work: the screen stays busy after `SUCCESS` until
  // `signedIn` is set by the event listener below.
  const busy = submitState === 'LOADING' || (submitState === 'SUCCESS' && !signedIn);
  // The countdown blocks a resend only when `withResendTimer` is on, though the seconds are
  // computed either way. A running check blocks it in both cases.
  const resendBlocked = (withResendTimer && secondsLeft > 0) || busy;

  useEffect(() => {
    // Usable parameters are an e-mail with a password, or a phone number. An e-mail alone leaves
    // for `Login` before the timer can start.
    if (!(email && password) && !phone_number) {
      navigation.navigate('Login');
      return;
    }
    if (withResendTimer && resendTimerSeconds > 0) restartTimer();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Stops the timer once nothing is left to count; a resend starts it again.
    if (isRunning && secondsLeft <= 0) stopTimer();
  }, [isRunning, secondsLeft, stopTimer]);

  useEffect(() => {
    const onConfigReady = (event: ConfigReadyEvent) => {
      if (event.source === 'loginSuccess') setSignedIn(true);
    };
    // `off` must get the same function that `on` got, so both use the one constant created in this
    // effect.
    emitter.on('configReady', onConfigReady);
    return () => {
      emitter.off('configReady', onConfigReady);
    };
  }, []);

  useLayoutEffect(() => {
    if (showHeaderBackButton) {
      navigation.setOptions({ headerShown: true, headerLeft: () => <IconBackButton /> });
    }
  }, [navigation, showHeaderBackButton]);

  const verify = useCallback(
    async (typed: string) => {
      // Identifiers that are undefined are left out of the body instead of being sent as empty
      // keys. The password travels as `verification_token`.
      const body: VerifyCodeBody = {
        ...(email !== undefined && { email }),
        ...(phone_number !== undefined && { phone_number }),
        code: typed,
        verification_token: password ?? '',
        is_login: true,
      };
      setSubmitState('LOADING');
      Analytics.track('verify_code_start', {});
      const response = await authService.verifyCode(body, source);
      if (response.isFail) {
        setSubmitState('ERROR');
        Analytics.track('verify_code_error', response.error.description);
        const body = response.error.body;
        // The server's reason is shown only when the body also carries a code; a failure without a
        // body or with an empty reason falls back to the generic message.
        showSystemAlert(body?.code ? body.reason || GENERIC_ERROR_MESSAGE : GENERIC_ERROR_MESSAGE);
        return;
      }
      const { valid, description, token } = response.data;
      // an accepted code without a token cannot sign anyone in
      if (valid === true && !token) {
        Analytics.track('verify_code_failed', description);
        setSubmitState('ERROR', GENERIC_ERROR_MESSAGE);
        return;
      }
      if (valid === true) {
        Analytics.track('verify_code_success', {});
        setSubmitState('SUCCESS');
        return;
      }
      Analytics.track('verify_code_failed', description);
      // A refused code is a successful request with `valid` not true, so its description goes
      // under the cells and no alert opens.
      setSubmitState('ERROR', description);
    },
    [email, password, phone_number, setSubmitState, source],
  );

  const resend = useCallback(async () => {
    // Repeats the button's own lock, because `resendCode._btn` is spread last and may override
    // `isDisabled`.
    if (resendBlocked) return;
    Analytics.track('otp_resend_code', { type: phone_number ? 'phone_number' : 'email' });
    // Restarted before the request, so the countdown begins at the press and a failed resend does
    // not shorten it. Such a failure is only tracked; the user sees no message.
    restartTimer();
    const credentials: LoginCredentials = {
      ...(email !== undefined && { email }),
      ...(password !== undefined && { password }),
      ...(phone_number !== undefined && { phone_number }),
    };
    const response = await authService.login(credentials);
    if (response.isFail) Analytics.track('resend_code_error', response.error.description);
  }, [email, password, phone_number, resendBlocked, restartTimer]);

  const onFilled = (filled: string) => {
    // The separate `SUCCESS` check matters once `signedIn` is true: `busy` is false again by then,
    // and refilling the cells would otherwise send a second check.
    if (withAutoSubmit && !busy && submitState !== 'SUCCESS') void verify(filled);
  };

  // The first configured action supplies only the label of the submit button; its handler and lock
  // are set here. For the resend button `type` and `funcKey` are cleared, leaving `onClick` as its
  // action.
  const buttons = useMemo(() => {
    const list: FlowAction[] = [];
    if (actions) {
      list.push({
        id: 'submit',
        label: actions[0]?.label,
        onClick: () => verify(code),
        _btn: { isDisabled: code.length !== NUMBER_OF_CHARS, isLoading: busy },
      });
    }
    if (resendCode) {
      list.push({
        ...resendCode,
        type: undefined,
        funcKey: undefined,
        onClick: resend,
        _btn: { isDisabled: resendBlocked, isLoading: busy, ...resendCode._btn },
      });
    }
    return list;
  }, [actions, busy, code, resend, resendBlocked, resendCode, verify]);

  // Values for placeholders in the configured texts: `Resend in ${ctx.resendTimer}` reads `Resend
  // in 18` when 18 seconds are left.
  const templateContext = useMemo(
    () => ({ email, phone_number, resendTimer: secondsLeft }),
    [email, phone_number, secondsLeft],
  );

  return (
    <FlowScreen
      {...screen}
      templateContext={templateContext}
      titleHeadingProps={{ size: 'md' }}
      actions={buttons}
      safeAreaTop={4}
      wrapWithScrollView
    >
      <OTPInput
        errorMessage={submitState === 'ERROR' ? message : undefined}
        onTextChange={setCode}
        onFilled={onFilled}
        _container={{ flex: 1, paddingTop: 24 }}
      />
    </FlowScreen>
  );
}
