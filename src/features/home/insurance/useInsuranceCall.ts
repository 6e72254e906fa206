/*
 * Turns the insurance flags into a `startCall` handler that asks for confirmation and then dials.
 * `startCall` shows the alert, its confirm button runs `placeCall`, and analytics events mark the
 * steps.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { Analytics } from '@/core/analytics';
import { showSystemAlert } from '@/core/systemAlert';
import { template } from '@/core/templates';

import type { InsuranceScreenFlags } from './schemas';

/**
 * A thrown value need not be an `Error`; anything else is reported with ''.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** Asks before dialling the insurance hotline, and reports each step. */
export function useInsuranceCall(flags: InsuranceScreenFlags) {
  const { hotlineNumber, callAlertTitle, callAlertSubtitle, callAlertConfirmLabel } = flags;

  const placeCall = useCallback(async () => {
    const address = `tel:${hotlineNumber ?? ''}`;
    try {
      // A refusal ends here with an error event that has no message; a rejected promise ends in
      // the catch, which adds one.
      if (!(await Linking.canOpenURL(address))) {
        Analytics.track('insurance_call_error');
        return;
      }
      Analytics.track('insurance_call_success');
      await Linking.openURL(address);
    } catch (error) {
      Analytics.track('insurance_call_error', messageOf(error));
    }
  }, [hotlineNumber]);

  const startCall = useCallback(() => {
    Analytics.track('insurance_call_start');
    // A missing or empty label passes `undefined` as the button text instead of running the
    // template.
    const confirmLabel = callAlertConfirmLabel
      ? String(template(callAlertConfirmLabel, { number: hotlineNumber }))
      : undefined;
    showSystemAlert(callAlertTitle ?? '', callAlertSubtitle, [
      { text: confirmLabel, onPress: () => void placeCall() },
      { text: 'Cancel', style: 'cancel', onPress: () => Analytics.track('insurance_call_cancel') },
    ]);
  }, [callAlertConfirmLabel, callAlertSubtitle, callAlertTitle, hotlineNumber, placeCall]);

  return { startCall };
}
