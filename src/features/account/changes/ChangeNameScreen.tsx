/*
 * Lets the user edit both names and save them from the header button or the keyboard's done key.
 * Both ways run submit, which sends the names through accountService, reloads the config and only
 * then reports success. The submit state locks the fields while a save is running.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Input, Text, YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useGlobalActions } from '@/core/globalState';
import { alert, FlowScreen, useSubmitState } from '@/screenkit';

import { accountService } from '../accountService';
import { useAccount } from '../useAccount';
import { useHeaderSaveButton } from './HeaderSaveButton';

/** Changes the account's first and last name. */
export function ChangeNameScreen() {
  const { reloadConfig } = useGlobalActions();
  const { account } = useAccount();
  // The account only seeds the field: useState ignores its argument after the first render, so a
  // later config reload does not overwrite what is typed.
  const [firstName, setFirstName] = useState(account.first_name ?? '');
  const [lastName, setLastName] = useState(account.last_name ?? '');
  const { loading, setSubmitState } = useSubmitState();
  const lastNameField = useRef<TextInput | null>(null);

  const submit = useCallback(async () => {
    // an empty field stops here, without a message
    if (!firstName || !lastName || loading) return;
    setSubmitState('LOADING');
    Analytics.track('change_name_start');
    const response = await accountService.set.name({ first_name: firstName, last_name: lastName });
    // Leaves before the reload, and the fields keep their text so the user can try again.
    if (response.isFail) {
      setSubmitState('ERROR');
      Analytics.track('change_name_error', response.error);
      // An empty reason also falls back to the generic message, because || is used and not ??.
      alert({ preset: 'error', title: response.reason || GENERIC_ERROR_MESSAGE });
      return;
    }
    // Awaited so that the notice appears after the reload has finished; swapping the two would
    // announce the new name while the app may still show the old one.
    await reloadConfig('changeName');
    alert({ preset: 'done', title: 'Name changed successfully!', duration: 1.2 });
    Analytics.track('change_name_success');
    setSubmitState('SUCCESS');
  }, [firstName, lastName, loading, reloadConfig, setSubmitState]);

  // Not disabled for an empty name: the button can be pressed, and submit then returns without
  // sending.
  useHeaderSaveButton({ label: 'Save', onPress: () => void submit(), loading });

  return (
    <FlowScreen safeAreaTop={6} noSpacer>
      <YStack gap="$4">
        <YStack gap="$1">
          <Text body>First Name</Text>
          <Input
            testID="change_name.first_name"
            placeholder="First Name"
            accessibilityLabel="First Name"
            value={firstName}
            onChangeText={setFirstName}
            autoComplete="given-name"
            textContentType="givenName"
            autoFocus
            returnKeyType="next"
            onSubmitEditing={() => lastNameField.current?.focus()}
            editable={!loading}
          />
        </YStack>
        <YStack gap="$1">
          <Text body>Last Name</Text>
          <Input
            ref={lastNameField}
            testID="change_name.last_name"
            placeholder="Last Name"
            accessibilityLabel="Last Name"
            value={lastName}
            onChangeText={setLastName}
            autoComplete="family-name"
            textContentType="familyName"
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
            editable={!loading}
          />
        </YStack>
      </YStack>
    </FlowScreen>
  );
}
