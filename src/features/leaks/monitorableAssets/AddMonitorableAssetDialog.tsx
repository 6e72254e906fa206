/*
 * Hosts the add-asset flow as a dialog on a navigation route. The route's parameters are resolved
 * into an entry, the flow hook turns the entry into a current step with its props, and that step
 * is drawn inside the sheet. Steps reach back through next, closeDialog and two contexts, one for
 * the sheet's title and one for toasts. An entry that names no known step draws nothing and
 * dismisses the screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Dialog, useToast } from '@velmora/mobile-ui';
import { useEffect, useMemo, useState } from 'react';

import { Analytics } from '@/core/analytics';

import { DialogTitleContext, useDialogScreenDismiss } from '@/screenkit';

import { type AddMonitorableAssetDialogParams, resolveDialogEntry } from './dialogEntry';
import { DialogToastContext } from './dialogToast';
import { reportMissingStep, useAddMonitorableAssetDialog } from './useAddMonitorableAssetDialog';
import { leaksErrors } from '../errors';

type Route = RouteProp<Record<string, AddMonitorableAssetDialogParams | undefined>, string>;

/** The bottom-sheet flow that puts an e-mail address or a phone number under monitoring. */
export function AddMonitorableAssetDialog() {
  const { params } = useRoute<Route>();
  // The memo keeps one entry object per params object. The effect below depends on that identity,
  // so bad props are reported once and not on each render.
  const entry = useMemo(() => resolveDialogEntry(params), [params]);
  useEffect(() => {
    if (entry.invalidProps) {
      Analytics.trackError(
        leaksErrors().monitorableAssets.addMonitorableAssetDialogInvalidInitialStepProps(),
      );
    }
  }, [entry]);

  const { currentStep, CurrentStepComponent, currentStepProps, isOpen, closeDialog, next } =
    useAddMonitorableAssetDialog(entry);
  const { dismiss } = useDialogScreenDismiss();
  const toast = useToast();
  // Filled by the step on show through the title context; until a step sets it, the sheet has no
  // label.
  const [title, setTitle] = useState<string>();
  const missing = CurrentStepComponent === undefined;
  useEffect(() => {
    // The screen is dismissed here because no sheet is drawn in this case, so the user would have
    // nothing to close.
    if (!missing) return;
    dismiss();
    reportMissingStep(currentStep, params?.source);
  }, [missing, currentStep, dismiss, params?.source]);

  // Stands after the hooks, which must run in the same order on each render.
  if (!CurrentStepComponent) return null;
  return (
    <Dialog
      id="add-monitorable-asset-dialog"
      accessibilityLabel={title}
      isOpen={isOpen}
      onDismiss={closeDialog}
    >
      <DialogTitleContext.Provider value={setTitle}>
        <DialogToastContext.Provider value={toast}>
          <CurrentStepComponent
            {...currentStepProps}
            next={next}
            closeDialog={closeDialog}
            source={params?.source}
            onSuccess={params?.onSuccess}
          />
        </DialogToastContext.Provider>
      </DialogTitleContext.Provider>
    </Dialog>
  );
}
