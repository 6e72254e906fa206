/*
 * Chooses the verification for the asset's kind and hands it the value to verify. Without a usable
 * kind or value it draws nothing, reports which one is missing and closes the dialog.
 */
import { useEffect } from 'react';

import { Analytics } from '@/core/analytics';

import {
  isMonitorableAssetType,
  type MonitorableAssetStepComponentProps,
  MonitorableAssetType,
} from './types';
import { VerifyEmail } from './verification/VerifyEmail';
import { VerifyPhoneNumber } from './verification/VerifyPhoneNumber';
import { leaksErrors } from '../errors';

/** The last step: the verification of the asset's kind. */
export function MonitorableAssetVerificationDialogStep({
  type,
  value,
  resendOnMount,
  savePhoneAsPrimary,
  source,
  onSuccess,
  next,
  closeDialog,
}: MonitorableAssetStepComponentProps) {
  // A kind without a verification of its own counts as none.
  const missing = !isMonitorableAssetType(type) ? 'type' : !value ? 'value' : undefined;
  // Closing and tracking are side effects, so they wait for the effect while the render itself
  // returns null.
  useEffect(() => {
    if (!missing) return;
    const errors = leaksErrors().addMonitorableAssetDialog;
    Analytics.trackError(
      missing === 'type' ? errors.missingAssetVerificationType() : errors.missingAssetVerificationValue(),
    );
    closeDialog();
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The second check narrows value to a string for the compiler, which cannot tell that from
  // missing.
  if (missing || !value) return null;
  if (type === MonitorableAssetType.EMAIL) {
    // The e-mail branch takes neither onSuccess nor next; those go to the phone verification
    // alone.
    return <VerifyEmail value={value} resendOnMount={resendOnMount} />;
  }
  if (type === MonitorableAssetType.PHONE_NUMBER) {
    return (
      <VerifyPhoneNumber
        next={next}
        value={value}
        resendOnMount={resendOnMount}
        savePhoneAsPrimary={savePhoneAsPrimary}
        onSuccess={onSuccess}
        source={source}
      />
    );
  }
  // Reached by a kind that passes the type check but has no branch above.
  return null;
}
