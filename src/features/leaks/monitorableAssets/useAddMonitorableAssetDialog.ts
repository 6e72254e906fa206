/*
 * Drives the add dialog through type choice, form and verification. The flow hook holds the
 * position and the props passed from step to step, while this hook adds visibility, closing and a
 * tracking event per step. An entry point may start at a later step with props of its own.
 */
import { useCallback, useEffect } from 'react';

import { Analytics } from '@/core/analytics';

import { useDialogScreenDismiss, useDialogVisibility, useFlowSteps } from '@/screenkit';

import { STEP_KEYS, stepIndexOf } from './dialogEntry';
import { MonitorableAssetFormDialogStep } from './forms/MonitorableAssetFormDialogStep';
import { MonitorableAssetVerificationDialogStep } from './MonitorableAssetVerificationDialogStep';
import { SelectMonitorableAssetTypeDialogStep } from './SelectMonitorableAssetTypeDialogStep';
import type { MonitorableAssetStepComponentProps, MonitorableAssetStepProps } from './types';
import { leaksErrors } from '../errors';

// In step order; the step machine only moves forward through it.
const STEP_COMPONENTS = [
  SelectMonitorableAssetTypeDialogStep,
  MonitorableAssetFormDialogStep,
  MonitorableAssetVerificationDialogStep,
] as React.ComponentType<MonitorableAssetStepComponentProps>[];

export function useAddMonitorableAssetDialog({
  initialStep,
  initialStepProps,
}: {
  initialStep?: string;
  /**
   * Given to the step the dialog starts on, whichever that is.
   */
  initialStepProps?: MonitorableAssetStepProps;
}) {
  const { currentStep, CurrentStepComponent, currentStepProps, next } = useFlowSteps<
    MonitorableAssetStepProps | undefined
  >({
    initialStepIndex: stepIndexOf(initialStep),
    initialStepProps,
    flowStepComponents: STEP_COMPONENTS as React.ComponentType<MonitorableAssetStepProps | undefined>[],
  });
  // Open from the first render, since reaching the route already means the dialog is wanted.
  const { isOpen, closeDialog: hide } = useDialogVisibility({ initialState: true });
  const { dismiss } = useDialogScreenDismiss();

  // Both parts are needed: hiding changes the dialog's visibility, dismissing leaves the route
  // that holds it.
  const closeDialog = useCallback(() => {
    hide();
    dismiss();
  }, [hide, dismiss]);

  // Uses the same index as STEP_COMPONENTS, so the two lists must keep the same order.
  const stepKey = STEP_KEYS[currentStep];
  useEffect(() => {
    // An index beyond the steps has no component or key, and is not tracked as shown.
    if (CurrentStepComponent === undefined || stepKey === undefined) return;
    // The step key comes after the spread, so a prop called step cannot replace it.
    Analytics.track('add_monitorable_asset_dialog_step_shown', { ...currentStepProps, step: stepKey });
    // Once per step: the props change only with the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep]);

  return {
    currentStep,
    CurrentStepComponent: CurrentStepComponent as
      React.ComponentType<MonitorableAssetStepComponentProps> | undefined,
    currentStepProps: currentStepProps ?? {},
    isOpen,
    closeDialog,
    next: next as (props?: MonitorableAssetStepProps) => void,
  };
}

/** Reports a step index that names no step. */
export function reportMissingStep(stepIndex: number, source: unknown): void {
  // An absent source is still readable in the report, as 'add_monitorable_asset_dialog|undefined'.
  Analytics.trackError(
    leaksErrors().flowSteps.missingComponent({
      stepIndex,
      source: `add_monitorable_asset_dialog|${String(source)}`,
    }),
  );
}
