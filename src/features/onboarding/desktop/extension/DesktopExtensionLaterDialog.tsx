/*
 * Shows the sheet for putting off the desktop extension step. A choice may first store that the
 * step is dismissed, then closes the sheet, waits and moves the welcome flow on; dismissing the
 * sheet just closes it. Both ways set the same open flag, and an effect watching it removes the
 * route shortly after.
 */
import { useNavigation } from '@react-navigation/native';
import { Dialog, Title, YStack } from '@velmora/mobile-ui';
import { useCallback, useEffect, useState } from 'react';

import { Config } from '@/core/config';
import { useGlobalActions } from '@/core/globalState';
import { sleep } from '@/core/utils';
import { type FlowAction, OutlineIconButton, useScreenFlags } from '@/screenkit';

import { useNextWelcomeScreen } from '../../welcome/useNextWelcomeScreen';
import { desktopExtensionLaterFlagsSchema } from './schemas';

const NO_COMPUTER = 'setup_extension_later_clicked_no';
const DEFAULT_CLOSE_DELAY_MS = 150;
const DEFAULT_SLEEP_MS = 1000;

/** The welcome flow's "later" sheet: each choice closes it and moves on; "no computer" drops the step for good. */
export function DesktopExtensionLaterDialog() {
  const flags = useScreenFlags('welcome_stack', 'DesktopExtensionLater', desktopExtensionLaterFlagsSchema);
  // A missing or zero duration falls back to its default: 150 ms here, 1000 ms for the wait below.
  const closeDelay = flags.sleepOnCloseDuration ? flags.sleepOnCloseDuration : DEFAULT_CLOSE_DELAY_MS;
  const sleepDuration = flags.sleepDuration ? flags.sleepDuration : DEFAULT_SLEEP_MS;
  const navigation = useNavigation();
  const { reloadConfig } = useGlobalActions();
  const { navigateToNextScreen } = useNextWelcomeScreen();
  const [isOpen, setIsOpen] = useState(true);
  const [busy, setBusy] = useState(false);

  // However the sheet closes, the route goes a moment later.
  useEffect(() => {
    // The cleanup cancels the timer if the component unmounts first, so `goBack` can't then pop
    // another route.
    if (isOpen) return;
    const timer = setTimeout(() => navigation.goBack(), closeDelay);
    return () => clearTimeout(timer);
  }, [closeDelay, isOpen, navigation]);

  const choose = useCallback(
    async (action: Pick<FlowAction, 'id'>) => {
      // Disables the choices while one is carried out. If storing or reloading fails, the sheet is
      // still open and `finally` enables them again for another try.
      setBusy(true);
      try {
        if (action.id === NO_COMPUTER) {
          // Stored before the reload, so the reloaded configuration can take the dismissal into
          // account; both finish before the sheet closes.
          await Config.setDismissed('DesktopExtension');
          await reloadConfig('DesktopExtension');
        }
        setIsOpen(false);
        // With the defaults, this route goes back after about 150 ms and the next screen follows
        // at about 1000 ms. A close delay longer than this wait would reverse the order, and
        // `goBack` would come after the forward navigation.
        await sleep(sleepDuration);
        navigateToNextScreen('DesktopExtension');
      } finally {
        setBusy(false);
      }
    },
    [navigateToNextScreen, reloadConfig, sleepDuration],
  );

  return (
    <Dialog
      id="desktop_extension_later"
      accessibilityLabel={flags.title}
      isOpen={isOpen}
      onDismiss={() => setIsOpen(false)}
    >
      <YStack gap="$3" pb="$6">
        {flags.title ? (
          <Title md textAlign="center">
            {flags.title}
          </Title>
        ) : null}
        {(flags.actions ?? []).map((action, index) => (
          <OutlineIconButton
            key={action.id ?? index}
            action={action}
            isDisabled={busy}
            onClick={(chosen) => void choose(chosen)}
          />
        ))}
      </YStack>
    </Dialog>
  );
}
