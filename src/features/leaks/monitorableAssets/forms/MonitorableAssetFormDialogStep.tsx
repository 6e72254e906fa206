import { useCallback, useEffect } from 'react';

import { Analytics } from '@/core/analytics';

import {
  isMonitorableAssetType,
  type MonitorableAssetStepComponentProps,
  MonitorableAssetType,
} from '../types';
import { AddEmailForm } from './AddEmailForm';
import { AddPhoneNumberForm } from './AddPhoneNumberForm';
import { AddSuggestedMonitorableAssetForm } from './AddSuggestedMonitorableAssetForm';
import { leaksErrors } from '../../errors';

/** The second step: the form of the chosen kind, or the confirmation of a named asset. */
export function MonitorableAssetFormDialogStep({
  closeDialog,
  next,
  type,
  value,
  savePhoneAsPrimary,
  title,
  subtitle,
}: MonitorableAssetStepComponentProps) {
  // A kind without a form of its own counts as none.
  const known = isMonitorableAssetType(type);
  useEffect(() => {
    if (known) return;
    Analytics.trackError(leaksErrors().addMonitorableAssetDialog.missingAssetFormType());
    closeDialog();
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFormSubmitEnd = useCallback(
    (submitted: string) => next({ type, value: submitted, savePhoneAsPrimary, resendOnMount: false }),
    [next, type, savePhoneAsPrimary],
  );

  if (!known) return null;
  if (value) {
    return (
      <AddSuggestedMonitorableAssetForm closeDialog={closeDialog} next={next} type={type} value={value} />
    );
  }
  if (type === MonitorableAssetType.EMAIL) return <AddEmailForm onFormSubmitEnd={onFormSubmitEnd} />;
  return (
    <AddPhoneNumberForm
      onFormSubmitEnd={onFormSubmitEnd}
      savePhoneAsPrimary={savePhoneAsPrimary}
      titleOverride={title}
      subtitleOverride={subtitle}
    />
  );
}
