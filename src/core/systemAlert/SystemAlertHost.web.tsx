import { Button, Dialog, Text, YStack } from '@velmora/mobile-ui';

import { useSystemAlertStore } from './systemAlertStore';
import { alertButtonStyle, type SystemAlertButton } from './types';

// Like the platform's dialog: at most three buttons, one "OK" when none is given.
const MAX_BUTTONS = 3;
const OK_BUTTON: SystemAlertButton = { text: 'OK', style: 'default' };

const VARIANT_BY_STYLE = { default: 'primary', cancel: 'secondary', destructive: 'destructive' } as const;

/** Shows the alerts of `showSystemAlert` on the web page, one at a time, as a design-system dialog. */
export function SystemAlertHost() {
  const alert = useSystemAlertStore((store) => store.queue[0]);
  const given = (alert?.buttons ?? []).slice(0, MAX_BUTTONS);
  const buttons = given.length > 0 ? given : [OK_BUTTON];
  const cancel = buttons.find((button) => button.style === 'cancel');

  const answer = (button: SystemAlertButton) => {
    useSystemAlertStore.getState().shift();
    button.onPress?.();
  };

  // The backdrop and the back key answer with the cancel-style button; without one the alert waits.
  const onDismiss = () => {
    if (cancel) answer(cancel);
  };

  return (
    <Dialog
      id="system_alert"
      accessibilityLabel={alert?.title}
      isOpen={alert !== undefined}
      onDismiss={onDismiss}
    >
      {alert ? (
        <YStack gap="$4" pb="$6" testID="system-alert">
          <Text title fontSize="$xl" testID="system-alert.title">
            {alert.title}
          </Text>
          {alert.message ? <Text testID="system-alert.message">{alert.message}</Text> : null}
          <YStack gap="$2" pt="$2">
            {buttons.map((button, at) => (
              <Button
                key={`${at}-${button.text ?? ''}`}
                testID={`system-alert.button.${at}`}
                buttonSize="lg"
                variant={VARIANT_BY_STYLE[alertButtonStyle(button.style)]}
                label={button.text ?? ''}
                onPress={() => answer(button)}
              />
            ))}
          </YStack>
        </YStack>
      ) : null}
    </Dialog>
  );
}
