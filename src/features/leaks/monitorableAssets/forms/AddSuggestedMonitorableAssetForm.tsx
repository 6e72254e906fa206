/*
 * Asks the user to confirm one given asset, with the dialog's texts and actions filled from a
 * template that can use the asset's type and value. Confirming adds the asset through the shared
 * submission guard; success moves on to the next step, and failure closes the dialog.
 */
import { useMemo } from 'react';

import { flowActionListSchema, type FlowAction, useDeepTemplate } from '@/screenkit';

import { AddMonitorableAssetDialogContent } from '../AddMonitorableAssetDialogContent';
import type { MonitorableAssetStepControls, MonitorableAssetType } from '../types';
import { useAddMonitorableAssetDialogFlags } from '../useAddMonitorableAssetDialogFlags';
import { useMonitorableAssetMutation } from '../useMonitorableAssetMutation';
import { useFormSubmission } from './useFormSubmission';

export type AddSuggestedMonitorableAssetFormProps = Pick<
  MonitorableAssetStepControls,
  'next' | 'closeDialog'
> & {
  type: MonitorableAssetType;
  value: string;
};

/** The confirmation of an asset the caller already names, such as a server suggestion. */
export function AddSuggestedMonitorableAssetForm({
  closeDialog,
  next,
  type,
  value,
}: AddSuggestedMonitorableAssetFormProps) {
  const flags = useAddMonitorableAssetDialogFlags();
  // Memoized so that the template gets the same context object while flags, type and value stay
  // the same.
  const context = useMemo(
    () => ({ labelByType: flags.labelByType ?? {}, type, value }),
    [flags, type, value],
  );
  const filled = useDeepTemplate(flags.flowSteps?.monitorableAssetForm?.suggested ?? {}, context);
  const { actions: rawActions, ...content } = filled;
  // Actions are parsed after the template is filled, so the schema sees final values. Missing
  // actions become an empty list.
  const actions = useMemo(() => flowActionListSchema.parse(rawActions ?? []), [rawActions]);
  const { stateActions, submit, setSubmitState } = useFormSubmission(actions);
  const { addMonitorableAsset } = useMonitorableAssetMutation();

  const handlerByFuncKey = useMemo(
    () => ({
      next: (action: FlowAction) =>
        submit(action, () =>
          addMonitorableAsset(value, type, {
            onSuccess: () => {
              // The add request has just gone out, so the next step is told not to send again when
              // it mounts.
              next({ type, value, resendOnMount: false });
              setSubmitState('NONE');
            },
            // The reason is dropped: this form has no field to show a message under, so it closes.
            onFail: () => {
              closeDialog();
              setSubmitState('ERROR');
            },
          }),
        ),
      dismiss: () => closeDialog(),
    }),
    [submit, addMonitorableAsset, value, type, next, closeDialog, setSubmitState],
  );

  return (
    <AddMonitorableAssetDialogContent
      {...(content as Record<string, unknown>)}
      actions={stateActions}
      handlerByFuncKey={handlerByFuncKey}
    />
  );
}
