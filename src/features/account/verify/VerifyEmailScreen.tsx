/*
 * Shows the waiting page for e-mail verification: the address, a way to change it, a resend
 * control and up to two buttons. One timer hook supplies the time left, the cool-down and the
 * template context that the texts share. With withExpirationTimer the second button resends and a
 * card shows the time; without it that button opens support and resending moves to a link in the
 * page. Coming back to the app reloads the config and may switch to the alternate buttons, whose
 * first one reloads again and reports to the outcome hook.
 */
import { useCallback, useMemo, useState } from 'react';

import { Text, YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { useConfig } from '@/core/config';
import { useGlobalActions } from '@/core/globalState';
import { useLogout } from '@/core/logout';
import { showSystemAlert } from '@/core/systemAlert';
import { useEmailVerification } from '@/features/leaks';
import { Button, type FlowAction, FlowScreen, LegacyKit, useSubmitState, useTemplate } from '@/screenkit';

import { verifyEmailPropsSchema } from './schemas';
import { TimerCard } from './TimerCard';
import { useVerificationTimer } from './useVerificationTimer';
import { useForegroundReturnWhileFocused, useVerifyOutcome, useWaitScreen } from './useWaitScreen';

/**
 * The state starts as 'initial' and moves to 'backToForeground' on a return to the app when an
 * alert title is configured; nothing here moves it back while the screen stays mounted.
 */
type ActionSet = 'initial' | 'backToForeground';

const DEFAULT_SELECTED_ITEM = 3;

/** Holds a new account until the link of the verification e-mail has been followed. */
export function VerifyEmailScreen(props: Record<string, unknown>) {
  // templateContext, navigation and route are picked out so that they do not travel on to
  // FlowScreen inside flowProps; the timer's context and the navigation of useWaitScreen are used
  // in their place.
  const {
    withExpirationTimer = false,
    emailExpirationTimerSeconds,
    resendTimer,
    resendBtnDisabledLabel,
    timerCard,
    resendTitle,
    resendBtn,
    resendText,
    contactUsSelectedItem = DEFAULT_SELECTED_ITEM,
    actions,
    alternateActions,
    unverifiedAlertTitle,
    unverifiedAlertBody,
    changeEmailModal,
    verifyDestination,
    titleHeadingProps,
    templateContext: _funnelContext,
    navigation: _navigation,
    route: _route,
    ...flowProps
  } = useMemo(() => verifyEmailPropsSchema.parse(props), [props]);
  const { navigation, focused } = useWaitScreen();
  const { reloadConfig } = useGlobalActions();
  const { logout } = useLogout();
  const email = useConfig((config) => config.settings?.account?.email) ?? '';
  const { verified, onOpenInboxClick, onResendClick } = useEmailVerification({ mode: 'account', email });
  const { loading, setSubmitState } = useSubmitState();
  const [actionSet, setActionSet] = useState<ActionSet>('initial');
  // support mode counts too, so its resend link shows once the cool-down has passed
  const { timeLeft, coolDownLeft, resendBlocked, templateContext, restartTimer } = useVerificationTimer({
    expirationSeconds: emailExpirationTimerSeconds,
    resendTimer,
    withExpirationTimer,
    startOnMount: true,
  });

  // alertActive follows actionSet and not the buttons on screen: when no alternate action is
  // configured, it can be true while the initial buttons are still shown.
  const { noteVerify } = useVerifyOutcome({
    focused,
    verified,
    navigation,
    verifyDestination,
    alertActive: actionSet === 'backToForeground',
    unverifiedAlertTitle,
    unverifiedAlertBody,
  });

  // The click is tracked whatever comes of it, but the timer restarts only when onResendClick
  // resolves to a truthy value; otherwise the running count stays as it is.
  const resend = useCallback(async () => {
    Analytics.track('email_verification_resend_email_click');
    if (await onResendClick()) restartTimer();
  }, [onResendClick, restartTimer]);

  // The reload has to finish before noteVerify, so that the outcome is judged on the settings just
  // fetched.
  const verify = useCallback(async () => {
    setSubmitState('LOADING');
    await reloadConfig('verify_email');
    noteVerify();
    setSubmitState('NONE');
  }, [noteVerify, reloadConfig, setSubmitState]);

  // Only the support branch uses contactUsSelectedItem, which is 3 unless configured.
  const secondHandler = useCallback(async () => {
    if (withExpirationTimer) {
      await resend();
      return;
    }
    navigation.navigate('Support', {
      open: 'contact',
      ref2: 'verity_email',
      selected: contactUsSelectedItem,
    });
  }, [contactUsSelectedItem, navigation, resend, withExpirationTimer]);

  // Without an alert title the return only reloads, with no loading state and no change of
  // buttons. With one, the action set switches before the await, so the alternate buttons are
  // there while the reload still runs. noteVerify is left to the verify button.
  useForegroundReturnWhileFocused(async () => {
    if (unverifiedAlertTitle) {
      setSubmitState('LOADING');
      setActionSet('backToForeground');
    }
    await reloadConfig('verify_email');
    if (unverifiedAlertTitle) setSubmitState('NONE');
  });

  const buttons = useMemo(() => {
    const alternate = alternateActions.some((action) => action?.id);
    // The alternate set needs at least one action with an id; otherwise the initial buttons stay
    // after a return, so an empty list does not clear them away.
    const shown = actionSet === 'backToForeground' && alternate ? 'backToForeground' : 'initial';
    const [first, second] = shown === 'backToForeground' ? alternateActions : actions;
    const list: FlowAction[] = [];
    if (first?.id) {
      // type and funcKey are blanked after the spread, so the button keeps its configured label
      // while its handler comes from here. A configured _btn replaces the loading state as a
      // whole.
      list.push({
        ...first,
        type: undefined,
        funcKey: undefined,
        onClick: shown === 'backToForeground' ? verify : onOpenInboxClick,
        _btn: first._btn ?? { isLoading: loading },
      });
    }
    // The disabled label applies only while resending is blocked, and an empty one falls through
    // to the normal label. Here isDisabled is laid over a configured _btn, unlike the first
    // button, where the configured one wins.
    if (second?.id) {
      list.push({
        ...second,
        type: undefined,
        funcKey: undefined,
        label: (resendBlocked && resendBtnDisabledLabel) || second.label,
        onClick: secondHandler,
        _btn: { ...second._btn, ...(resendBlocked && { isDisabled: true }) },
      });
    }
    return list;
  }, [
    actionSet,
    actions,
    alternateActions,
    loading,
    onOpenInboxClick,
    resendBlocked,
    resendBtnDisabledLabel,
    secondHandler,
    verify,
  ]);

  // Changing the address means logging out, which is why the alert asks first. It opens only from
  // the link below, which needs changeEmailModal.linkText, so the modal is set by then, though its
  // title may be absent and become ''.
  const openChangeEmail = () => {
    Analytics.track('email_verification_logout_alert_showed');
    showSystemAlert(changeEmailModal?.title ?? '', changeEmailModal?.subTitle, [
      {
        text: changeEmailModal?.cancelBtnText,
        style: 'cancel',
        onPress: () => Analytics.track('email_verification_logout_alert_cancel_click'),
      },
      {
        text: changeEmailModal?.okBtnText,
        // The click is tracked before the logout begins, and the logout is not awaited.
        onPress: () => {
          Analytics.track('email_verification_logout_alert_ok_click');
          void logout();
        },
      },
    ]);
  };

  // Filled from the timer's context, so the wait named in the text follows the count.
  const filledResendText = useTemplate(resendText, templateContext) as string | undefined;
  // At 0 the expired card takes over from the active one. Either may be unset, and then no card is
  // drawn; without withExpirationTimer the value is not used.
  const card = timeLeft > 0 ? timerCard?.active : timerCard?.expired;

  return (
    <FlowScreen
      {...flowProps}
      templateContext={templateContext}
      titleHeadingProps={{ size: 'md', ...titleHeadingProps }}
      actions={buttons}
      _actions={{ testID: 'verify_email.actions' }}
    >
      <YStack flex={1} pt="$4" gap="$3" alignItems="center">
        <LegacyKit.Heading size="xs" textAlign="center" testID="verify_email.address">
          {email}
          {changeEmailModal?.linkText ? (
            <>
              {' ('}
              <LegacyKit.Heading
                size="xs"
                color="primary.600"
                role="button"
                accessibilityRole="button"
                onPress={openChangeEmail}
                testID="verify_email.change_email"
              >
                {changeEmailModal.linkText}
              </LegacyKit.Heading>
              {') '}
            </>
          ) : null}
        </LegacyKit.Heading>
        {!withExpirationTimer ? (
          <YStack alignItems="center" gap="$1" pt="$4">
            {resendTitle ? (
              <LegacyKit.Heading size="xs" textAlign="center">
                {resendTitle}
              </LegacyKit.Heading>
            ) : null}
            {coolDownLeft <= 0 ? (
              <Button id="resend_email_verification" variant="link" onPress={() => void resend()}>
                {resendBtn}
              </Button>
            ) : (
              <Text body color="$mutedForeground" textAlign="center">
                {filledResendText}
              </Text>
            )}
          </YStack>
        ) : card ? (
          <YStack w="100%">
            <TimerCard {...card} templateContext={templateContext} />
          </YStack>
        ) : null}
      </YStack>
    </FlowScreen>
  );
}
