import { useCallback, useMemo } from 'react';

import { sleep } from '@/core/utils';
import { type FlowAction, useScreenFlags } from '@/screenkit';

import { WelcomeScreen } from '../../welcome/WelcomeScreen';
import type { WelcomeScreenProps } from '../../welcome/useWelcomeScreen';
import { useNextWelcomeScreen } from '../../welcome/useNextWelcomeScreen';
import { ConnectDesktopSetupDialog } from '../ConnectDesktopSetupDialog';
import { connectDesktopSetupFlagsSchema } from '../types';
import { useConnectDesktopDialog } from '../useConnectDesktopDialog';

const DEFAULT_SLEEP_MS = 1000;

/** The welcome flow's desktop-extension screen; its "setupExtension" actions open the connect-desktop dialog. */
export function DesktopExtensionScreen(props: WelcomeScreenProps) {
  const dialog = useConnectDesktopDialog();
  const setup = useScreenFlags('welcome_stack', 'ConnectDesktopSetup', connectDesktopSetupFlagsSchema);
  const sleepDuration = setup.sleepDuration ? setup.sleepDuration : DEFAULT_SLEEP_MS;
  // Moving on after a skip names no source: the flow goes on in its own order.
  const { navigateToNextScreen } = useNextWelcomeScreen();
  const { openConnectDesktopDialog } = dialog;

  // A source group's entry replaces these actions whole, so its actions get no opener.
  const actions = useMemo(
    () =>
      props.actions?.map((action): FlowAction =>
        action.type === 'setupExtension' ? { ...action, onClick: openConnectDesktopDialog } : action,
      ),
    [openConnectDesktopDialog, props.actions],
  );

  const onSkip = useCallback(async () => {
    await sleep(sleepDuration);
    navigateToNextScreen('DesktopExtension');
  }, [navigateToNextScreen, sleepDuration]);

  return (
    <>
      <WelcomeScreen {...props} actions={actions} />
      <ConnectDesktopSetupDialog
        isOpen={dialog.isConnectDesktopDialogOpen}
        initialState={dialog.initialDialogState}
        onClose={dialog.closeConnectDesktopDialog}
        onSkip={() => void onSkip()}
      />
    </>
  );
}
