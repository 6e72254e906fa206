/*
 * Runs the critical-alerts sequence by dispatching dialog changes between service calls. Opening
 * places the test call, whose outcome settles the caller number; the set-up then leads to the save
 * offer or the error dialog, and the end of either goes to the next screen. Two refs carry the
 * caller number and the set-up flag between steps that separate button presses start.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { sleep } from '@/core/utils';
import type { HandlerByFuncKey } from '@/screenkit';

import { contactService } from './contactService';
import { criticalAlertsService } from './criticalAlertsService';
import { getActionsWithLoadingState, type WelcomeDialogDispatch } from './dialogState';
import type { CriticalAlertsFlags } from './schemas';

/** The pause between one dialog closing and the next opening. */
export const CRITICAL_ALERTS_DIALOG_GAP_MS = 300;

export const CRITICAL_ALERTS_CONTACT_NAME = 'Velmora';

export type CriticalAlertsDialogOptions = {
  criticalAlertsFlags: CriticalAlertsFlags;
  dispatch: WelcomeDialogDispatch;
  /**
   * `done` awaits the result, so a returned promise holds the pressed button's handler open until
   * it settles.
   */
  navigateToNextScreen: () => unknown;
};

/**
 * The test-call sequence: pre-call, post-call, set-up, then the offer to save the calling number.
 * The caller number and the set-up flag live as long as the caller is mounted.
 */
export function useCriticalAlertsDialog({
  criticalAlertsFlags,
  dispatch,
  navigateToNextScreen,
}: CriticalAlertsDialogOptions) {
  // Read when a step runs: the sequence outlives the render that started it.
  const latest = useRef({ criticalAlertsFlags, navigateToNextScreen });
  // No dependency list, so the ref is renewed after each render, before the user can press
  // anything in it.
  useLayoutEffect(() => {
    latest.current = { criticalAlertsFlags, navigateToNextScreen };
  });
  // Undefined until a call succeeds with a number. It is a ref because no text on screen depends
  // on it.
  const callerNumber = useRef<string | undefined>(undefined);
  // Turns true when a set-up succeeds and is not reset; from then on an abandoned dialog leads
  // onward.
  const isSetUp = useRef(false);

  // Depends on `dispatch` alone, so the handlers keep their identity while a step is awaiting.
  // Flags and navigation must be read through `latest`, or a step would use outdated ones.
  return useMemo(() => {
    const dialogs = () => latest.current.criticalAlertsFlags.dialogs;

    const close = async () => {
      dispatch({ type: 'close' });
      await sleep(CRITICAL_ALERTS_DIALOG_GAP_MS);
    };
    const done = async () => {
      await close();
      await latest.current.navigateToNextScreen();
    };
    const call = async () => {
      const response = await criticalAlertsService.call();
      // The last successful call names the caller, even when it names none.
      if (response.isSuccess) callerNumber.current = response.data.fromNumber || undefined;
    };

    const saveContactStage = async () => {
      // Looks without asking, since the prompt belongs to the save button. A check that throws
      // counts as refused for good, so the flow goes on without the offer.
      const permission = await contactService
        .checkPermissions(false)
        .catch(() => ({ isGranted: false, canAskAgain: false }));
      // Ungranted but askable, `{ false, true }`, still gets the offer; `{ false, false }` does
      // not.
      const refusedForGood = !permission.isGranted && !permission.canAskAgain;
      if (!callerNumber.current || refusedForGood) {
        await done();
        return;
      }
      await close();
      // Read after the pause, so the latest flags count. Without this record the sheet stays
      // closed.
      const saveContact = dialogs()?.saveContact;
      if (saveContact) dispatch({ type: 'open', payload: saveContact });
    };

    const errorStage = async () => {
      await close();
      const errorDialog = latest.current.criticalAlertsFlags.errorDialog;
      if (errorDialog) dispatch({ type: 'open', payload: errorDialog });
    };

    const setUpSucceeded = async () => {
      // Not awaited, so the sheet moves on at once; a failed write must not stop the flow.
      Config.set({ settings: { seen: { complete_phone_alerts_setup: true } } }, 'merge').catch(
        (error: unknown) => Analytics.trackError(error),
      );
      // Set before the offer opens, because closing the offer must already count as finishing.
      isSetUp.current = true;
      await saveContactStage();
    };

    const runSetup = async () => {
      // Marks position 0, so the button that runs the set-up is expected first in both dialogs
      // that use it.
      dispatch({ type: 'set_primary_action_loading' });
      const response = await criticalAlertsService.setup();
      // The loading mark is not cleared, as both outcomes close this dialog.
      if (response.isFail) await errorStage();
      else await setUpSucceeded();
    };

    const criticalAlertsHandlerByActionId: HandlerByFuncKey = {
      critical_alerts_dialog_try_again: async () => {
        // Marks position 1, where the post-call dialog is expected to have its call-again button.
        dispatch({ type: 'set_secondary_action_loading' });
        await call();
        dispatch({ type: 'set_secondary_action_idle' });
      },
      critical_alerts_dialog_got_the_call: runSetup,
      critical_alerts_dialog_save_phone_number_save: async () => {
        const number = callerNumber.current;
        if (number) {
          // The response is not checked: a refusal or a failed save is already tracked by the
          // service, and the sequence ends either way.
          await contactService.create({
            firstName: CRITICAL_ALERTS_CONTACT_NAME,
            phoneNumbers: [{ number, label: 'mobile' }],
            contactType: 'company',
          });
        }
        await done();
      },
      critical_alerts_dialog_save_phone_number_not_now: done,
      critical_alerts_error_dialog_try_again: runSetup,
      critical_alerts_error_dialog_skip: done,
    };

    const openCriticalAlertsDialog = async () => {
      const preCall = dialogs()?.preCall;
      // Without a pre-call record no call is placed, as the user would get one with nothing on
      // screen to explain it.
      if (!preCall) return;
      dispatch({
        type: 'open',
        payload: { ...preCall, actions: getActionsWithLoadingState(preCall.actions ?? [], 0, true) },
      });
      // The result is not looked at here, so the post-call dialog follows a failed call too, and
      // its button can place another.
      await call();
      const postCall = dialogs()?.postCall;
      // An update and not an open: texts missing from the post-call record keep their pre-call
      // values, and a sheet closed during the call stays closed.
      if (postCall) dispatch({ type: 'update_dialog', payload: postCall });
    };

    const handleCriticalAlertsDialogAbandon = async () => {
      // After a successful set-up, leaving is the same as finishing. Before it, the sheet just
      // closes, so the user can start again from the screen.
      if (isSetUp.current) await done();
      else dispatch({ type: 'close' });
    };

    return { criticalAlertsHandlerByActionId, handleCriticalAlertsDialogAbandon, openCriticalAlertsDialog };
  }, [dispatch]);
}
