/*
 * Joins the phone verification hook to the dialog content: typed text goes to the hook, and its
 * texts, handlers and error come back as props.
 */
import { OTPInput } from '../../otp';
import { AddMonitorableAssetDialogContent } from '../AddMonitorableAssetDialogContent';
import type { MonitorableAssetStepControls } from '../types';
import { useVerifyPhoneNumer, type VerifyPhoneNumberOptions } from './useVerifyPhoneNumer';

export type VerifyPhoneNumberProps = VerifyPhoneNumberOptions &
  Partial<Pick<MonitorableAssetStepControls, 'next'>>;

/** The code cells under the step's texts, with its verify and resend actions. */
export function VerifyPhoneNumber({ next: _next, ...options }: VerifyPhoneNumberProps) {
  // next is kept out of the options, since the hook ends the step itself, through dismiss or
  // onSuccess.
  const { stateActions, errorMessage, onTextChange, onFilled, ...content } = useVerifyPhoneNumer(options);
  return (
    <AddMonitorableAssetDialogContent {...content} actions={stateActions}>
      <OTPInput errorMessage={errorMessage} onFilled={onFilled} onTextChange={onTextChange} />
    </AddMonitorableAssetDialogContent>
  );
}
