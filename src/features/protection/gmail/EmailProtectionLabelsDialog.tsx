/*
 * Shows a dialog filled from the screen flags and leaves its route once the dialog has closed. The
 * action button and a dismissal share the same close function, and the callback given to
 * useClosingDialog starts a short timer that navigates back.
 */
import { Dialog, YStack } from '@velmora/mobile-ui';
import { useCallback, useEffect, useRef } from 'react';

import { useNavigateBack } from '@/core/navigation';
import { FlowScreenActions, FlowScreenHeader, useClosingDialog, useScreenFlags } from '@/screenkit';

import { labelsDialogFlagsSchema } from './emailProtectionFlags';

/**
 * Pause in milliseconds between the closed callback and the navigation back.
 */
export const LABELS_DIALOG_BACK_DELAY_MS = 150;

/** Explains the labels e-mail protection puts on messages. */
export function EmailProtectionLabelsDialog() {
  const flags = useScreenFlags('home_stack', 'EmailProtectionLabelsDialog', labelsDialogFlagsSchema);
  const { goBack } = useNavigateBack();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so goBack cannot fire after this route is already gone and
  // remove another screen.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onClosed = useCallback(() => {
    timer.current = setTimeout(goBack, LABELS_DIALOG_BACK_DELAY_MS);
  }, [goBack]);
  const { isOpen, close, handleDismissAnimationEnd } = useClosingDialog(onClosed);

  return (
    <Dialog
      id="email_protection_labels_dialog"
      accessibilityLabel={flags.title}
      isOpen={isOpen}
      onDismiss={close}
      onDismissAnimationEnd={handleDismissAnimationEnd}
    >
      <YStack testID="email_protection_labels_dialog" px="$6" pt="$6" pb="$6" gap="$6">
        <FlowScreenHeader
          asset={flags.asset}
          title={flags.title}
          subtitle={flags.subtitle}
          titleHeadingProps={{ size: 'md' }}
        />
        <FlowScreenActions
          testID="email_protection_labels_dialog.actions"
          actions={[{ id: flags.action?.id, label: flags.action?.label, onClick: close }]}
        />
      </YStack>
    </Dialog>
  );
}
