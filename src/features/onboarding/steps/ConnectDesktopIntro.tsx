/*
 * Shows the desktop extension step with two dialogs over it, one for connecting a computer and one
 * asking about doing it later. A single handler map serves the step's buttons and the later
 * dialog's buttons, so a configured action works the same in either place. Both answers handled
 * for the later dialog close it before the step is skipped.
 */
import { useMemo } from 'react';

import { Config } from '@/core/config';
import { useDialogVisibility, useScreenFlags } from '@/screenkit';

import { ActionButtonsDialog, ConnectDesktopSetupDialog, useConnectDesktopDialog } from '../desktop';
import { desktopExtensionLaterFlagsSchema } from '../desktop/extension/schemas';
import type { CustomStepProps } from '../dispatcher/customSteps';
import { OnboardingScreenTemplate } from '../template';
import { useTemplateStepProps } from './useTemplateStepProps';

/** Invites the user to add the desktop extension now, later, or never for want of a computer. */
export function ConnectDesktopIntro(props: CustomStepProps) {
  const { defaultHandlerByFuncKey, isActive, next, skip, groupKey } = props;
  const template = useTemplateStepProps(props);
  const later = useScreenFlags('welcome_stack', 'DesktopExtensionLater', desktopExtensionLaterFlagsSchema);
  const dialog = useConnectDesktopDialog();
  const laterDialog = useDialogVisibility();
  const { openConnectDesktopDialog } = dialog;
  const { openDialog: openLater, closeDialog: closeLater } = laterDialog;

  const handlerByFuncKey = useMemo(
    () => ({
      ...defaultHandlerByFuncKey,
      // Wrapped in an arrow without parameters, so whatever a button passes to its handler doesn't
      // reach the function that opens the dialog.
      addExtension: () => openConnectDesktopDialog(),
      setupLater: () => openLater(),
      setUpLaterYes: () => {
        closeLater();
        skip();
      },
      // The mark is awaited first, so the step is left only once the dismissal has gone through.
      // If that call throws, the dialog stays open and nothing is skipped.
      skipNoComputer: async () => {
        // the mark takes the feature out of the registry and the welcome flow
        await Config.setDismissed('DesktopExtension');
        closeLater();
        skip();
      },
    }),
    [closeLater, defaultHandlerByFuncKey, openConnectDesktopDialog, openLater, skip],
  );

  // Skipping inside the connect dialog runs the step's own `skip`. Without configured texts the
  // later dialog gets an empty title and no actions.
  return (
    <>
      <OnboardingScreenTemplate
        {...template}
        groupKey={groupKey}
        isActive={isActive}
        next={next}
        handlerByFuncKey={handlerByFuncKey}
      />
      <ConnectDesktopSetupDialog
        isOpen={dialog.isConnectDesktopDialogOpen}
        initialState={dialog.initialDialogState}
        onClose={dialog.closeConnectDesktopDialog}
        onSkip={skip}
        closeOnSuccess
      />
      <ActionButtonsDialog
        id="desktop_extension_setup_later_dialog"
        isOpen={laterDialog.isOpen}
        onDismiss={closeLater}
        title={later.title ?? ''}
        actions={later.actions ?? []}
        handlerByFuncKey={handlerByFuncKey}
      />
    </>
  );
}
