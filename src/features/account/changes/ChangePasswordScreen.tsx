/*
 * Takes the current and a new password, checks the new one's length locally and sends both through
 * accountService. The header button and the keyboard's done key share submit, so the checks are
 * made there as well as on the button. Success empties both fields; a failure leaves them filled.
 * A link opens the main site's page for a forgotten password.
 */
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Input, Text, YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { mainSiteUrl } from '@/core/mainSite';
import { alert, Button, FlowScreen, useSubmitState } from '@/screenkit';

import { accountService } from '../accountService';
import { useHeaderSaveButton } from './HeaderSaveButton';

/**
 * The number in this text must be kept equal to MIN_LENGTH by hand.
 */
export const PASSWORD_RULE = 'New password must be minimum 6 characters';
const MIN_LENGTH = 6;

/** Changes the password; the passwords go only into the request, never into events or reports. */
export function ChangePasswordScreen() {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const { loading, setSubmitState } = useSubmitState();
  const nextField = useRef<TextInput | null>(null);
  // An empty field is neither too short nor valid, so no error shows before typing starts: '12345'
  // has 5 characters and gives the error, '123456' has 6 and passes once the current password is
  // filled in.
  const tooShort = next.length > 0 && next.length < MIN_LENGTH;
  const valid = current.length > 0 && next.length >= MIN_LENGTH;

  const submit = useCallback(async () => {
    // The done key calls submit directly and bypasses the disabled header button, so this guard is
    // what stops a short password or a second send.
    if (!valid || loading) return;
    setSubmitState('LOADING');
    Analytics.track('change_password_start');
    const response = await accountService.set.password({ current_password: current, new_password: next });
    // Also reached when accountService refuses the connection before sending; that response has
    // the same shape as a failed request.
    if (response.isFail) {
      setSubmitState('ERROR');
      Analytics.track('change_password_error', response.error);
      alert({ preset: 'error', title: response.reason || GENERIC_ERROR_MESSAGE });
      return;
    }
    alert({ preset: 'done', title: 'password changed successfully!', duration: 1.2 });
    Analytics.track('change_password_success');
    setSubmitState('SUCCESS');
    // Cleared only after success, so the passwords do not stay in the screen's state; no config
    // reload follows, unlike the name change.
    setCurrent('');
    setNext('');
  }, [valid, loading, current, next, setSubmitState]);

  useHeaderSaveButton({ label: 'Save', onPress: () => void submit(), disabled: !valid || loading, loading });

  const openForgotPassword = () => {
    // Without an address the press does nothing, and a browser that fails to open is ignored, so
    // neither case disturbs the form.
    const address = mainSiteUrl('/forgot_password', { ref: 'change_password' });
    if (address) WebBrowser.openBrowserAsync(address).catch(() => undefined);
  };

  return (
    <FlowScreen safeAreaTop={6} noSpacer>
      <YStack gap="$2">
        <Input
          testID="change_password.current"
          placeholder="Current password"
          accessibilityLabel="Current password"
          secureTextEntry
          autoCorrect={false}
          autoFocus
          returnKeyType="next"
          value={current}
          onChangeText={setCurrent}
          onSubmitEditing={() => nextField.current?.focus()}
          editable={!loading}
        />
        <YStack alignItems="flex-end">
          <Button
            id="forgot_password"
            variant="link"
            size="md"
            px={0}
            isDisabled={loading}
            onPress={openForgotPassword}
          >
            forgot your password?
          </Button>
        </YStack>
        <Input
          ref={nextField}
          testID="change_password.new"
          placeholder="Choose a new password"
          accessibilityLabel="Choose a new password"
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          value={next}
          onChangeText={setNext}
          onSubmitEditing={() => void submit()}
          editable={!loading}
          errorMessage={tooShort ? PASSWORD_RULE : undefined}
        />
        {tooShort ? null : (
          <Text bodySmall description testID="change_password.hint">
            {PASSWORD_RULE}
          </Text>
        )}
      </YStack>
    </FlowScreen>
  );
}
