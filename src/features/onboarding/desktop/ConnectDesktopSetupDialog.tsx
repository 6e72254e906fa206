/*
 * Draws the desktop connection dialog from the model that `useConnectDesktopSetup` computes. The
 * model's `contentType` picks the body: `initial` gives the plain column of choices, anything else
 * gives `ActionDialog`. Opening and dismissal come straight from the host's props, so the host
 * owns whether the dialog is shown.
 */
import { Box, Dialog } from '@velmora/mobile-ui';

import { ActionButtonsContent } from './ActionButtonsContent';
import { ActionDialog } from './ActionDialog';
import type { ConnectDesktopSetupDialogProps } from './types';
import { useConnectDesktopSetup } from './useConnectDesktopSetup';

/** Connecting a desktop browser: by QR code or an e-mailed link, then a check that it is connected. */
export function ConnectDesktopSetupDialog(props: ConnectDesktopSetupDialogProps) {
  const model = useConnectDesktopSetup(props);
  return (
    <Dialog
      id="connect_desktop_setup_dialog"
      accessibilityLabel={model.contentProps.title}
      isOpen={props.isOpen}
      onDismiss={props.onClose}
      scrollBehavior="auto"
      useNativeModal
    >
      <Box width="100%" testID="connect_desktop_setup_dialog.content">
        {model.contentType === 'initial' ? (
          <ActionButtonsContent {...model.contentProps} />
        ) : (
          <ActionDialog {...model.contentProps} />
        )}
      </Box>
    </Dialog>
  );
}
