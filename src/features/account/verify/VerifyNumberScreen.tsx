/*
 * Shows the waiting page for phone number confirmation, with buttons whose roles depend on
 * withReload. With it, the first button reloads the config and the second resends or opens an
 * action sheet; without it, the first resends and the second keeps its configured action. A resend
 * goes through the assets service, and its success restarts the timer behind the card and the
 * resend block. Returning to the app runs the same check as the reload button. Optional back and
 * skip buttons are placed in the navigator's header.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Image } from 'expo-image';
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useGlobalActions } from '@/core/globalState';
import { monitorableAssetsService } from '@/core/services';
import { showSystemAlert } from '@/core/systemAlert';
import { useMonitoredAccounts } from '@/features/leaks';
import {
  Button,
  type FlowAction,
  FlowScreen,
  IconButton,
  isVectorImage,
  LegacyKit,
  resolveAsset,
  useSubmitState,
} from '@/screenkit';

import { verifyNumberPropsSchema } from './schemas';
import { TimerCard } from './TimerCard';
import { useVerificationTimer } from './useVerificationTimer';
import { useForegroundReturnWhileFocused, useVerifyOutcome, useWaitScreen } from './useWaitScreen';

const FAILED_TITLE = 'Something went wrong';
const BACK_ICON_SIZE = 24;

/** A registry picture at icon size: a vector image draws itself, any other goes to the image view. */
function HeaderImage({ source }: { source: unknown }) {
  if (isVectorImage(source)) {
    // The capital letter matters: JSX takes a lower-case tag for a built-in element and would not
    // render the component held in source.
    const Vector = source;
    return <Vector width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} />;
  }
  return (
    <Image
      source={source as never}
      style={{ width: BACK_ICON_SIZE, height: BACK_ICON_SIZE }}
      contentFit="contain"
    />
  );
}

/** Holds a new account until its phone number has been confirmed. */
export function VerifyNumberScreen(props: Record<string, unknown>) {
  // navigation and route are picked out so that they do not reach FlowScreen through flowProps;
  // the navigation used below comes from useWaitScreen.
  const {
    withExpirationTimer = false,
    smsExpirationTimerSeconds,
    resendTimer,
    resendBtnDisabledLabel,
    timerCard,
    withReload = false,
    actions,
    secondaryActionSheet,
    showHeaderBackButton = false,
    backButtonAsset,
    headerSkipAction,
    unverifiedAlertTitle,
    unverifiedAlertBody,
    source = 'root',
    verifyDestination,
    titleHeadingProps,
    navigation: _navigation,
    route: _route,
    ...flowProps
  } = useMemo(() => verifyNumberPropsSchema.parse(props), [props]);
  const { navigation, focused, verified } = useWaitScreen();
  const { reloadConfig } = useGlobalActions();
  const { showActionSheetWithOptions } = useActionSheet();
  // The first monitored number, or undefined when there is none; the heading is then left out and
  // a resend ends in the error alert.
  const phoneNumber = useMonitoredAccounts().breakdown.phoneNumbers[0]?.asset_value;
  const { loading, setSubmitState } = useSubmitState();
  // alertActive is true from the start here, whereas the e-mail screen waits for a return to the
  // app.
  const { noteVerify } = useVerifyOutcome({
    focused,
    verified,
    navigation,
    verifyDestination,
    alertActive: true,
    unverifiedAlertTitle,
    unverifiedAlertBody,
  });
  // Without the expiration timer nothing counts on mount, and the first start is left to
  // restartTimer after a successful resend.
  const { timeLeft, resendBlocked, templateContext, restartTimer } = useVerificationTimer({
    expirationSeconds: smsExpirationTimerSeconds,
    resendTimer,
    withExpirationTimer,
    startOnMount: withExpirationTimer,
  });

  // A real send for the number shown; the count starts over only once it went out.
  const resend = useCallback(async () => {
    // Without a number no request is made, and the undefined response takes the same error path as
    // an unsuccessful one.
    const response = phoneNumber
      ? await monitorableAssetsService.resendVerification({ phone_number: phoneNumber })
      : undefined;
    // Returning here leaves the timer as it was and keeps the success event from being tracked.
    if (!response?.isSuccess) {
      showSystemAlert(FAILED_TITLE, GENERIC_ERROR_MESSAGE);
      return;
    }
    restartTimer();
    Analytics.track('monitored_asset_success_resend', { type: 'phone_number', source });
  }, [phoneNumber, restartTimer, source]);

  // The reload is awaited first, so that noteVerify works on the settings just fetched. Without an
  // alert title the attempt is not noted, and the button just reloads.
  const verify = useCallback(async () => {
    setSubmitState('LOADING');
    await reloadConfig('verify_email');
    if (unverifiedAlertTitle) noteVerify();
    setSubmitState('NONE');
  }, [noteVerify, reloadConfig, setSubmitState, unverifiedAlertTitle]);

  useForegroundReturnWhileFocused(verify);

  // The sheet's choices are split from its options, and the two are matched by position only:
  // index 1 runs actions[1]. The configured actions must therefore keep the order of the option
  // labels.
  const openActionSheet = useCallback(() => {
    if (!secondaryActionSheet) return;
    const { actions: choices, ...options } = secondaryActionSheet;
    Analytics.track('verify_number_action_sheet_open');
    showActionSheetWithOptions(options, (index) => {
      // The index is undefined when the sheet is dismissed without a choice. An index with no
      // matching action, such as a cancel row after the last one, is still tracked but does
      // nothing.
      if (index === undefined || !choices) return;
      Analytics.track('verify_number_action_sheet_item_click', { index });
      const chosen = choices[index];
      switch (chosen?.type) {
        case 'navigation':
          // replace takes this screen off the stack, so going back from the destination does not
          // return to it.
          if (chosen.destination) navigation.replace(chosen.destination);
          return;
        case 'func':
          void resend();
          return;
        case 'back':
          // With no history, as when this screen is the first of its stack, the configured
          // destination serves as the fallback.
          if (navigation.canGoBack()) navigation.goBack();
          else if (chosen.destination) navigation.replace(chosen.destination);
          return;
      }
    });
  }, [navigation, resend, secondaryActionSheet, showActionSheetWithOptions]);

  const buttons = useMemo(() => {
    const [first, second] = actions;
    // Builds a resend button from whatever is configured, even from nothing. The disabled label
    // needs both a block and a non-empty text, and a configured _btn replaces the default disabled
    // state as a whole.
    const resendButton = (configured: FlowAction | undefined, onClick: () => unknown): FlowAction => ({
      ...configured,
      type: undefined,
      funcKey: undefined,
      label: (resendBlocked && resendBtnDisabledLabel) || configured?.label,
      onClick,
      _btn: configured?._btn ?? { isDisabled: resendBlocked },
    });
    // This branch returns two buttons even when actions is empty, because their handlers come from
    // here; the branch below drops entries without an id.
    if (withReload) {
      return [
        {
          ...first,
          type: undefined,
          funcKey: undefined,
          onClick: verify,
          _btn: first?._btn ?? { isLoading: loading },
        },
        resendButton(second, secondaryActionSheet ? openActionSheet : resend),
      ];
    }
    const list: FlowAction[] = [];
    if (first?.id) list.push(resendButton(first, resend));
    // Passed on untouched, so its configured type and funcKey still apply, unlike those of the
    // resend button.
    if (second?.id) list.push(second);
    return list;
  }, [
    actions,
    loading,
    openActionSheet,
    resend,
    resendBlocked,
    resendBtnDisabledLabel,
    secondaryActionSheet,
    verify,
    withReload,
  ]);

  // Set once, as the screen opens.
  useLayoutEffect(() => {
    // A picture that does not resolve means no back button, even with showHeaderBackButton set.
    const backSource = showHeaderBackButton ? resolveAsset(backButtonAsset?.src) : undefined;
    const options: Record<string, unknown> = {};
    if (backSource) {
      options.headerShown = true;
      options.headerLeft = () => (
        <IconButton
          id="back"
          testID="verify_number.back"
          accessibilityLabel="Go back"
          icon={<HeaderImage source={backSource} />}
          onPress={() => {
            // Guards against a press when the stack holds nothing to go back to.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      );
    }
    if (headerSkipAction) {
      options.headerShown = true;
      options.headerRight = () => (
        <Button
          id="resend_email_verification"
          testID="verify_number.skip"
          variant="link"
          {...headerSkipAction._btn}
          onPress={() => {
            // The skip button shows without a destination too, but a press then does nothing.
            if (headerSkipAction.destination) navigation.replace(headerSkipAction.destination);
          }}
        >
          {headerSkipAction.label}
        </Button>
      );
    }
    // With neither button configured the navigator's own header options stay untouched. The empty
    // dependency list means that later changes to the props do not reach the header, and a layout
    // effect sets it before the first paint.
    if (Object.keys(options).length > 0) navigation.setOptions(options);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card switches from active to expired when the time left reaches 0, and is drawn only with
  // withExpirationTimer and a configured card for that phase.
  const card = timeLeft > 0 ? timerCard?.active : timerCard?.expired;

  return (
    <FlowScreen
      {...flowProps}
      titleHeadingProps={{ size: 'md', ...titleHeadingProps }}
      actions={buttons}
      _actions={{ testID: 'verify_number.actions' }}
    >
      <YStack flex={1} pt="$4" gap="$3" alignItems="center">
        {phoneNumber ? (
          <LegacyKit.Heading size="xs" textAlign="center" testID="verify_number.number">
            {phoneNumber}
          </LegacyKit.Heading>
        ) : null}
        {withExpirationTimer && card ? (
          <YStack w="100%">
            <TimerCard {...card} templateContext={templateContext} />
          </YStack>
        ) : null}
      </YStack>
    </FlowScreen>
  );
}
