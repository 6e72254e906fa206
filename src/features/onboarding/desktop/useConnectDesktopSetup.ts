/*
 * Drives the connect-desktop dialog from one state value. contentOf picks the flag content for
 * that state, and the returned model is either the initial button view or the dialog view. Clicked
 * actions reach the handlers map by their type; the handlers move the state, navigate, ask for the
 * camera or query the devices. The resends left and the loading flag live beside the state: the
 * first outlasts a close, the second is cleared by it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useConfig, useGlobalActions } from '@/core/globalState';
import { showSystemAlert } from '@/core/systemAlert';
import { navigateToAppSettings, sleep } from '@/core/utils';
import { type FlowAction, type HandlerByFuncKey, useScreenFlags, useTimer } from '@/screenkit';

import { type EmailFormProps, useEmailForm } from '../emailForm';
import type { ActionButtonsContentProps } from './ActionButtonsContent';
import type { ActionDialogProps } from './ActionDialog';
import {
  type ConnectDesktopContent,
  type ConnectDesktopSetupDialogProps,
  type ConnectDesktopSetupFlags,
  connectDesktopSetupFlagsSchema,
  type ConnectDesktopSetupState,
} from './types';
import { useCameraPermission } from './useCameraPermission';
import { onboardingErrors } from '../errors';
import { OnboardingApi } from '../api';

const DEFAULT_RESEND_ATTEMPTS = 3;
const DEFAULT_RESEND_TIMER_S = 30;
const DEFAULT_SLEEP_DURATION_MS = 1000;
const SOURCE = 'ConnectDesktopSetupDialog';
const FAILED_TITLE = 'Something went wrong';

// Used when the flags carry no alert of their own.
const MISSING_PERMISSION_ALERT = {
  title: 'Camera access needed',
  subtitle: 'Allow camera access in your phone settings to scan the QR code.',
  confirmLabel: 'Open settings',
  dismissLabel: 'Not now',
};

// Absent and 0 both mean the default.
const orDefault = (value: number | undefined, fallback: number) => (value ? value : fallback);

function contentOf(
  flags: ConnectDesktopSetupFlags,
  state: ConnectDesktopSetupState,
  resendsLeft: number,
): ConnectDesktopContent | undefined {
  switch (state) {
    case 'INITIAL':
      return flags.initial;
    case 'POST_SCAN':
      return flags.postQR;
    case 'POST_EMAIL':
      // Running out of resends is no state of its own: POST_EMAIL stays and only its content
      // changes.
      return resendsLeft > 0 ? flags.postEmail : flags.postEmailResendLimitReached;
    case 'SUCCESS':
      return flags.success;
    case 'FAIL':
      return flags.failure;
    case 'MISSING_EMAIL':
      return flags.missingEmail;
  }
}

export type ConnectDesktopSetupModel =
  | { contentType: 'initial'; contentProps: ActionButtonsContentProps }
  | { contentType: 'dialog'; contentProps: ActionDialogProps };

/** The connect-desktop dialog's state machine: content by state, handlers by action type, resends. */
export function useConnectDesktopSetup({
  isOpen,
  onClose,
  onSkip,
  initialState = 'INITIAL',
  closeOnSuccess = false,
}: ConnectDesktopSetupDialogProps): ConnectDesktopSetupModel {
  const flags = useScreenFlags('welcome_stack', 'ConnectDesktopSetup', connectDesktopSetupFlagsSchema);
  const resendTimer = orDefault(flags.resendTimer, DEFAULT_RESEND_TIMER_S);
  const sleepDuration = orDefault(flags.sleepDuration, DEFAULT_SLEEP_DURATION_MS);
  const email = useConfig((config) => config.settings?.account?.email);
  // Compared with true, so a config that is not loaded yet counts as no desktop.
  const hasDesktop = useConfig((config) => config.settings?.has_desktop === true);
  const { reloadConfig } = useGlobalActions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const camera = useCameraPermission();

  const [state, setState] = useState<ConnectDesktopSetupState>(initialState);
  const [isLoading, setIsLoading] = useState(false);
  // Read once for the host's lifetime; closing the dialog gives nothing back.
  const [resendsLeft, setResendsLeft] = useState(() =>
    orDefault(flags.resendAttempts, DEFAULT_RESEND_ATTEMPTS),
  );
  const timer = useTimer();
  // Seconds until a resend is allowed: with a timer of 30 and 12 elapsed it is 18. A late tick
  // past 30 gives 0, not a negative number, and the effect below then stops the timer.
  const countdown = timer.isRunning ? Math.max(0, resendTimer - timer.secondsElapsed) : 0;
  const { isRunning, stopTimer } = timer;
  useEffect(() => {
    if (isRunning && countdown <= 0) stopTimer();
  }, [countdown, isRunning, stopTimer]);

  // Opening, closing or a new initial state start over from the initial state.
  const [shown, setShown] = useState({ isOpen, initialState });
  // Done during render, so React renders again with the new state before anything stale is
  // committed. `shown` has to be updated in this same branch, or the condition would stay true and
  // the render would loop.
  if (shown.isOpen !== isOpen || shown.initialState !== initialState) {
    setShown({ isOpen, initialState });
    setState(initialState);
    if (!isOpen) setIsLoading(false);
  }

  const emailForm = useEmailForm({
    source: SOURCE,
    validationMessages: flags.emailFormSettings?.validationMessages,
    // A refused address stays in the field with the server's reason; it is never a link recipient.
    onSaveEmailSuccess: () => {
      Analytics.track('connect_desktop_send_link', {});
      setState('POST_EMAIL');
    },
  });
  const { resetForm } = emailForm;
  useEffect(() => {
    // Text and errors typed in one state do not carry over to the next. resetForm is a dependency
    // too, so it needs a stable identity, or typing would be wiped by re-renders.
    resetForm();
  }, [state, isOpen, resetForm]);

  useEffect(() => {
    if (isOpen) Analytics.track('connect_desktop_setup_dialog_seen', { state });
  }, [isOpen, state]);

  const content = contentOf(flags, state, resendsLeft);
  // INITIAL is exempt because its model falls back to an empty title and no actions.
  const isMissingContent = state !== 'INITIAL' && !content;
  useEffect(() => {
    if (isOpen && isMissingContent) {
      Analytics.trackError(onboardingErrors().connectDesktop.dialogStateNotFound(state));
    }
  }, [isOpen, isMissingContent, state]);

  useEffect(() => {
    // hasDesktop can turn true through the reloadConfig in handleDone, or already be true when the
    // dialog opens; both close it.
    if (closeOnSuccess && hasDesktop && isOpen) onClose();
  }, [closeOnSuccess, hasDesktop, isOpen, onClose]);

  const handleSendEmail = useCallback(
    (action: FlowAction) => {
      if (state === 'POST_EMAIL') {
        if (resendsLeft > 0) {
          // With 3 resends the clicks leave 2, 1 and 0. The first two restart the countdown; the
          // third resets it, and contentOf switches to the limit content. A fourth click takes the
          // limit branch below.
          const left = resendsLeft - 1;
          setResendsLeft(left);
          Analytics.track('connect_desktop_resend_email', { attempts_remaining: left });
          if (left > 0) timer.restartTimer();
          else timer.resetTimer();
          return;
        }
        Analytics.track('connect_desktop_resend_email_limit_reached', {});
        if (action.destination) navigation.navigate(action.destination);
        return;
      }
      // A null or empty address leads to the address form, whose successful save moves on to
      // POST_EMAIL through onSaveEmailSuccess.
      if (email) {
        Analytics.track('connect_desktop_send_link', {});
        setState('POST_EMAIL');
      } else {
        setState('MISSING_EMAIL');
      }
    },
    [email, navigation, resendsLeft, state, timer],
  );

  const handleDone = useCallback(async () => {
    setIsLoading(true);
    try {
      // Both run at once, and a rejection of either one lands in the catch. Only the device list
      // decides the next state; the reload's result is not used here.
      const [devices] = await Promise.all([
        OnboardingApi.listConnectedDevices(),
        reloadConfig('connectDesktopSetup'),
      ]);
      // An empty list and a reply that is not an array both mean FAIL.
      setState(Array.isArray(devices) && devices.length > 0 ? 'SUCCESS' : 'FAIL');
    } catch (error) {
      // The state stays and the user may try again; the alert says the check did not run.
      Analytics.trackError(onboardingErrors(error).connectDesktop.connect());
      showSystemAlert(FAILED_TITLE, GENERIC_ERROR_MESSAGE);
    } finally {
      setIsLoading(false);
    }
  }, [reloadConfig]);

  const { request: requestCamera } = camera;
  const handleNavigation = useCallback(
    async (action: FlowAction) => {
      // Other actions simply navigate and leave the dialog open; only the scan needs the camera
      // first.
      if (action.id !== 'scan') {
        if (action.destination) navigation.navigate(action.destination);
        return;
      }
      // False covers a refusal, a permission not read yet, one the system may not ask for again,
      // and a failed request; all of them lead to the alert below.
      if (await requestCamera()) {
        onClose();
        // The dialog is closed first, and the next screen opens only after this pause, 1000 ms by
        // default.
        await sleep(sleepDuration);
        if (action.destination) navigation.navigate(action.destination, { source: SOURCE });
        return;
      }
      // Spreading an undefined flag adds nothing, so the defaults stand; keys that the flag does
      // carry win over them.
      const alert = { ...MISSING_PERMISSION_ALERT, ...flags.missingPermissionAlert };
      showSystemAlert(alert.title, alert.subtitle, [
        {
          text: alert.confirmLabel,
          onPress: () => {
            setIsLoading(false);
            void navigateToAppSettings();
          },
        },
        { text: alert.dismissLabel, style: 'cancel', onPress: () => setIsLoading(false) },
      ]);
    },
    [flags.missingPermissionAlert, navigation, onClose, requestCamera, sleepDuration],
  );

  const { handleSubmit } = emailForm;
  // Serves both the form's own submit and the submitEmailForm action, so either way the loading
  // flag is set, and it is cleared even if the save throws.
  const handleSubmitEmailForm = useCallback(async () => {
    setIsLoading(true);
    try {
      await handleSubmit();
    } finally {
      setIsLoading(false);
    }
  }, [handleSubmit]);

  // The keys are the action types that the flags may name; renaming one disconnects the buttons
  // that use it.
  const handlers = useMemo<HandlerByFuncKey>(
    () => ({
      navigation: handleNavigation,
      sendEmailLink: handleSendEmail,
      extensionDone: handleDone,
      // Goes to INITIAL even when the dialog was opened with another initialState, such as
      // POST_SCAN.
      extensionTryAgain: () => setState('INITIAL'),
      skip: () => {
        onClose();
        onSkip?.();
      },
      submitEmailForm: handleSubmitEmailForm,
    }),
    [handleDone, handleNavigation, handleSendEmail, handleSubmitEmailForm, onClose, onSkip],
  );

  // The form exists only in states whose content configures one; it is locked while an action or a
  // save is running.
  const emailFormProps: EmailFormProps | undefined = content?.emailForm
    ? {
        formState: { ...emailForm, handleSubmit: handleSubmitEmailForm },
        placeholder: content.emailForm.placeholder,
        autoFocus: content.emailForm.autoFocus,
        disabled: isLoading || emailForm.loading,
      }
    : undefined;

  if (state === 'INITIAL') {
    return {
      contentType: 'initial',
      contentProps: {
        title: content?.title ?? '',
        actions: content?.actions ?? [],
        onClick: (action) => {
          const type = typeof action.type === 'string' ? action.type : '';
          // The initial view looks up its handler here, while the dialog view receives the whole
          // map. A type without a handler is ignored by the optional call.
          return ownValue(handlers, type)?.(action);
        },
      },
    };
  }
  return {
    contentType: 'dialog',
    contentProps: {
      title: content?.title,
      subtitle: content?.subtitle,
      asset: content?.asset,
      steps: content?.steps,
      actions: content?.actions,
      emailForm: emailFormProps,
      onActionClick: handlers,
      resendTimer: countdown,
    },
  };
}
