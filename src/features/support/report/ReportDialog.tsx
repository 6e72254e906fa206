/*
 * Reads the route's parameters, passes them renamed to `useReportDialog`, and draws the step that
 * hook is on inside one `Dialog`. The hook owns the step, the reason and the submit; this
 * component keeps no state of its own. Leaving takes two calls: `close` starts it, and the end of
 * the dismiss animation goes back to the hook, which then leaves the route.
 */
import { Dialog } from '@velmora/mobile-ui';
import { useEffect } from 'react';

import { useRouteParams } from '@/screenkit';

import { ConfirmationStep } from './ConfirmationStep';
import { ReasonSelectionStep } from './ReasonSelectionStep';
import type { ReportDialogParams } from './types';
import { CONFIRMATION_STEP, useReportDialog } from './useReportDialog';

/** The route `ReportDialog`: confirm, pick a reason, and hand it to the caller's `onSubmit`. */
export function ReportDialog() {
  const { params, handleInvalidParams } = useRouteParams<ReportDialogParams>();
  // An empty or non-text key becomes `undefined`, so the checks below need to test for one value.
  const sourceKey =
    typeof params.source_key === 'string' && params.source_key !== '' ? params.source_key : undefined;
  const dialog = useReportDialog({
    sourceKey,
    onSubmit: params.onSubmit,
    onSubmitSuccess: params.onSubmitSuccess,
    onSubmitFail: params.onSubmitFail,
    submitTrackingId: params.submit_tracking_id,
    submitTrackingInfo: params.submit_tracking_info,
    templateContext: params.templateContext,
  });

  // In an effect, since leaving a route must not happen while rendering.
  useEffect(() => {
    if (sourceKey === undefined) handleInvalidParams();
    // Once, as the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks, which have to run in the same order on each render.
  if (sourceKey === undefined) return null;
  // Undefined when the entry has no confirmation part; the reason step is then drawn whatever
  // `step` says.
  const confirmation = dialog.config?.confirmationStepContent;
  return (
    <Dialog
      id="report_dialog"
      accessibilityLabel={
        (dialog.step === CONFIRMATION_STEP && confirmation
          ? confirmation.title
          : dialog.config?.reasonSelectionStepContent?.title) ?? undefined
      }
      trackingInfo={{ source_key: sourceKey }}
      isOpen={dialog.isOpen}
      onDismiss={dialog.close}
      onDismissAnimationEnd={dialog.handleDismissAnimationEnd}
    >
      {dialog.step === CONFIRMATION_STEP && confirmation ? (
        <ConfirmationStep content={confirmation} handlerByFuncKey={dialog.handlerByFuncKey} />
      ) : (
        <ReasonSelectionStep
          content={dialog.config?.reasonSelectionStepContent ?? {}}
          reason={dialog.reason}
          handleReasonValueChange={dialog.handleReasonValueChange}
          handleReasonBodyChange={dialog.handleReasonBodyChange}
          handlerByFuncKey={dialog.handlerByFuncKey}
          isLoading={dialog.loading}
        />
      )}
    </Dialog>
  );
}
