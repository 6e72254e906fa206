/*
 * Deletes the account once a countdown has freed the button, then logs out so the app starts over.
 * The countdown keeps itself going through an effect that sets one timer per second. The order
 * after the press matters: the logout begins only when the server has accepted the deletion, and a
 * failed logout is followed by a local clearing and reset. A refused deletion leaves the user
 * signed in with a message under the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Text, YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { Config } from '@/core/config';
import { useLogout, useResetAppState } from '@/core/logout';
import { Button, FlowScreen, LegacyKit, useScreenFlags, useSubmitState } from '@/screenkit';

import { accountService } from '../accountService';
import { deleteAccountFlagsSchema } from '../schemas';

const COUNTDOWN = 3;

/** Deletes the account after a short countdown, then starts the app over without it. */
export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const flags = useScreenFlags('settings_stack', 'DeleteAccount', deleteAccountFlagsSchema);
  const disabled = flags.disabled === true;
  // Under the flag the count starts at 0, so the label shows no seconds; the flag itself keeps the
  // button disabled.
  const [secondsLeft, setSecondsLeft] = useState(disabled ? 0 : COUNTDOWN);
  const { loading, error, message, setSubmitState } = useSubmitState();
  const { logout } = useLogout();
  const { resetAppState } = useResetAppState();

  // Each change of secondsLeft sets the next one-second timer, so 3, 2, 1, 0 takes three timers
  // and then stops. The cleanup cancels a pending timer when the screen goes away.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const deleteAccount = useCallback(async () => {
    setSubmitState('LOADING');
    Analytics.track('delete_account');
    const response = await accountService.set.deleteAccount();
    // Returns before the logout, since the account still exists and the session must be kept.
    if (response.isFail) {
      if (response.error) Analytics.track('delete_account_error', response.error);
      setSubmitState('ERROR', response.error?.reason || GENERIC_ERROR_MESSAGE);
      return;
    }
    // The submit state is still LOADING here, so Cancel stays disabled until the logout is
    // through.
    const result = await logout();
    if (result.isFail) {
      // the account is gone: never leave the device signed in to it
      await Config.clear().catch(() => undefined);
      resetAppState();
    }
  }, [logout, resetAppState, setSubmitState]);

  const label = secondsLeft > 0 ? `Delete Account (${secondsLeft})` : 'Delete Account';
  return (
    <FlowScreen
      title={flags.title}
      titleHeadingProps={{ textAlign: 'left' }}
      assetAlign="flex-start"
      safeAreaTop={6}
      noSpacer
    >
      <YStack flex={1} gap="$3" mt="$4">
        {flags.items.map((item, index) => (
          <Text key={index} bodyLarge {...item} />
        ))}
      </YStack>
      <YStack gap="$3" mt="$6">
        <Button
          id="delete"
          testID="delete_account.delete"
          colorScheme="danger"
          w="full"
          isDisabled={disabled || secondsLeft > 0}
          isLoading={loading}
          onPress={() => void deleteAccount()}
        >
          {label}
        </Button>
        <Button id="dismiss" variant="link" w="full" isDisabled={loading} onPress={() => navigation.goBack()}>
          Cancel
        </Button>
        {error && message ? (
          <LegacyKit.Text testID="delete_account.error" color="error.600" textAlign="center">
            {message}
          </LegacyKit.Text>
        ) : null}
      </YStack>
    </FlowScreen>
  );
}
