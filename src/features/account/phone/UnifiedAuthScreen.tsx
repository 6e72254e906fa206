/*
 * Gates a combined sign-up and sign-in screen behind a flag and sends the user to the separate
 * options screen when it is off. With the flag on, the inner component parses the remote props and
 * shares one submit state between the phone field, the provider buttons and the e-mail button.
 * E-mail takes its own path: it is lifted out of the provider list and opens a modal instead of
 * going through `AccountProviders`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { YStack } from '@velmora/mobile-ui';

import { useFlag } from '@/core/flags';
import { Button, FlowScreen, useSubmitState } from '@/screenkit';

import { AccountProviders, ProviderIcon } from '../providers/AccountProviders';
import { AccountProviderPickerType } from '../providers/schemas';
import { useRegisterSuccessListener } from '../providers/useRegisterSuccessListener';
import { withLoading } from './AuthScreen';
import { DividerWithText } from './DividerWithText';
import { PhoneAuthField } from './PhoneAuthField';
import { switchFlagSchema, unifiedAuthPropsSchema } from './schemas';
import { useUnifiedAuth } from './useUnifiedAuth';

const EMAIL_FALLBACK_LABEL = 'Continue with Email';

/** One screen to sign up or sign in by phone, Google, Apple or e-mail; only while the flag is on. */
export function UnifiedAuthScreen(props: Record<string, unknown>) {
  const enabled = useFlag('unified_auth_enabled', switchFlagSchema) === true;
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();

  useEffect(() => {
    // `replace` swaps this route out of the stack, so going back cannot land on the blank screen
    // and be redirected again. It runs in an effect because navigating is a side effect that does
    // not belong in render.
    if (!enabled) navigation.replace('AuthOptionsScreen');
  }, [enabled, navigation]);

  // The content is a separate component so that its form and registration listener exist only
  // while the flag is on; hooks could not be skipped by a condition in here.
  return enabled ? <UnifiedAuthContent {...props} /> : null;
}

function UnifiedAuthContent(props: Record<string, unknown>) {
  const {
    actions,
    errorMessages,
    dividerLabel,
    accountProviderPicker,
    onRegisterDestination,
    emailModal,
    navigation: _navigation,
    route: _route,
    ...flowProps
  } = useMemo(() => unifiedAuthPropsSchema.parse(props), [props]);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const submitState = useSubmitState();
  const { loading, setSubmitState } = submitState;
  const { formControl, submitPhone, openEmailModal } = useUnifiedAuth({
    emailModal,
    errorMessages,
    setSubmitState,
  });

  useRegisterSuccessListener({ navigation, onRegisterDestination });

  const providers = accountProviderPicker?.providers ?? [];
  // The first 'email' entry supplies the button, while the filter below removes all entries with
  // that id, so a duplicate is not shown at all.
  const email = providers.find((entry) => entry.id === 'email');

  // On the e-mail button the order of props matters: a remote `_btn` may override the look and
  // even `isLoading`, but `onPress` comes after it and stays fixed. The label is the sign-up text,
  // else the login text, else the constant; an empty text also falls through.
  return (
    <FlowScreen
      {...flowProps}
      safeAreaTop={12}
      wrapWithScrollView
      showVerticalScrollIndicator
      actions={withLoading(actions, loading)}
      _actions={{ handlerByFuncKey: { submit: submitPhone }, _box: { mt: 6 } }}
      afterActionsChildren={
        <YStack gap="$3" w="100%">
          <DividerWithText label={dividerLabel} />
          <AccountProviders
            providers={providers.filter((entry) => entry.id !== 'email')}
            submitState={submitState}
            type={AccountProviderPickerType.SIGNUP}
          />
          {email ? (
            <Button
              id="auth_provider_email"
              testID="auth_provider_email"
              variant="outline"
              w="full"
              startIcon={<ProviderIcon entry={email} />}
              isLoading={loading}
              {...(email._btn ?? {})}
              onPress={openEmailModal}
            >
              {email.label?.signup || email.label?.login || EMAIL_FALLBACK_LABEL}
            </Button>
          ) : null}
        </YStack>
      }
    >
      <PhoneAuthField formControl={formControl} submitState={submitState} onSubmit={submitPhone} />
    </FlowScreen>
  );
}
