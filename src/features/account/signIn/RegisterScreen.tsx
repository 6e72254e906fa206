/*
 * Shows one form that serves two flows, chosen by the `unifiedFlow` route parameter. The standard
 * flow takes its texts and rules from the funnel flags and registers through `registerAccount`;
 * the unified one takes most texts from `emailModal` and hands the values to `useEmailAuthSubmit`.
 * Both pass through the same form validation and report into the same submit state, which locks
 * the fields and the button. Errors come back either from the field rules or through `setError`,
 * so they appear in the same places.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { Text, XStack, YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { useFlag } from '@/core/flags';
import { EMAIL_VALIDATION_REGEX } from '@/features/onboarding';
import { Button, FlowScreen, FormField, useScreenFlags, useSubmitState } from '@/screenkit';

import { openForgotPassword } from './forgotPassword';
import { PasswordField } from './PasswordField';
import {
  answerRegisterFailure,
  registerAccount,
  type RegisterFieldName,
  userDetailsOf,
} from './registration';
import { registerFlagsSchema, registerParamsSchema, verificationRequiredFlagSchema } from './schemas';
import { useEmailAuthSubmit } from './useEmailAuthSubmit';

type RegisterValues = { email: string; first_name: string; last_name: string; password: string };

const INVALID_EMAIL_MESSAGE = 'Invalid email address';

/** E-mail registration: standard (configured by the funnel) or unified (register, else sign in). */
export function RegisterScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const route = useRoute();
  const { unifiedFlow, emailModal } = registerParamsSchema.parse(route.params ?? {});
  // Anything but an explicit `true`, including a missing parameter, means the standard flow.
  const unified = unifiedFlow === true;
  const flags = useScreenFlags('funnel_stack', 'Register', registerFlagsSchema);
  const verificationRequired =
    useFlag('funnel_stack_email_verification_required', verificationRequiredFlagSchema) === true;
  const { loading, setSubmitState } = useSubmitState();
  // Set by the unified flow when its sign-in fails. Nothing here sets it back, so the
  // forgotten-password link stays visible through later attempts.
  const [loginFailed, setLoginFailed] = useState(false);
  const form = useForm<RegisterValues>({
    defaultValues: { email: '', first_name: '', last_name: '', password: '' },
  });
  const { errors } = form.formState;

  // An unset flag shows the name fields; only an explicit `false` hides them. The unified flow has
  // no name fields whatever the flag says.
  const showNames = !unified && flags.show_name_fields !== false;
  const emailPattern = unified || flags.local_email_validation === false;
  // The unified form may also sign in to an existing account, so the funnel's length rule for new
  // passwords is not applied there.
  const minLength = unified ? undefined : flags.password_min_length;
  // The modal's texts use `||`, so an empty string counts as missing and gets the fallback. In the
  // unified flow an absent subtitle still borrows the funnel's, while the title falls back to a
  // fixed text.
  const texts = {
    title: unified ? emailModal?.title || 'Continue with Email' : flags.title,
    subtitle: unified ? emailModal?.subtitle || flags.subtitle : flags.subtitle,
    emailLabel: (unified && emailModal?.emailLabel) || 'Email',
    passwordLabel: (unified && emailModal?.passwordLabel) || 'Password',
    submitLabel: unified ? emailModal?.submitLabel || 'Continue' : flags.actions?.[0]?.label,
  };

  // The title goes to the navigation header and not to `FlowScreen`, which receives only the
  // subtitle. A layout effect applies it before the screen is painted, avoiding a flash of another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: texts.title ?? '' });
  }, [navigation, texts.title]);

  // Narrows the form's own `setError` to the field names and error shape that the registration
  // helpers use, and keeps one identity for as long as `form` does.
  const setError = useCallback(
    (name: RegisterFieldName, error: { type: 'manual'; message: string }) => form.setError(name, error),
    [form],
  );
  const onLoginFailure = useCallback(() => setLoginFailed(true), []);
  // The hook gets the means to report, not the form itself: field errors, submit state and
  // navigation all go through what is passed here. `includeNames` is false because this flow never
  // shows the name fields.
  const { submit: submitUnified } = useEmailAuthSubmit({
    setError,
    setSubmitState,
    navigation,
    includeNames: false,
    loginFailureMessage: emailModal?.loginFailureMessage,
    onLoginFailure,
  });

  const registerStandard = async (values: RegisterValues) => {
    // The unified flow has no such line in this component; its submit state is left to the hook.
    setSubmitState('LOADING');
    Keyboard.dismiss();
    Analytics.track('register_start', 'form');
    // `showNames` goes along with the values because hidden name fields still exist in them as
    // empty defaults.
    const response = await registerAccount(userDetailsOf(values, showNames), verificationRequired);
    if (response.isSuccess) {
      Analytics.track('register_success', { loginType: 'form' });
      setSubmitState('SUCCESS');
      return;
    }
    const body = response.error.body;
    // A taken address is the one failure answered here: the server's reason is attached to the
    // e-mail field and also passed to the submit state. The other failures go to the shared helper
    // below, which gets the same two setters.
    if (body?.code === 'ACCOUNT_EXISTS') {
      Analytics.track('validate_identifier_exists', { email: values.email });
      form.setError('email', { type: 'manual', message: body.reason ?? '' });
      setSubmitState('ERROR', body.reason);
      return;
    }
    answerRegisterFailure(response.error, values.email, setError, setSubmitState);
  };

  // Called by `handleSubmit` only after the field rules pass, so neither flow sends a form that
  // fails them.
  const onValid = async (values: RegisterValues) => {
    if (!unified) return registerStandard(values);
    Keyboard.dismiss();
    await submitUnified({ email: values.email, password: values.password ?? '' });
  };
  // One entry point for the button and for the password field's Done key.
  const submit = () => form.handleSubmit(onValid)();

  // Memoized so that the rules object keeps its identity between renders. The funnel's own error
  // text is used in the standard flow only, with the constant for an empty or missing one.
  const emailRules = useMemo(
    () =>
      emailPattern
        ? {
            pattern: {
              value: EMAIL_VALIDATION_REGEX,
              message: (!unified && flags.local_email_validation_error) || INVALID_EMAIL_MESSAGE,
            },
          }
        : {},
    [emailPattern, flags.local_email_validation_error, unified],
  );
  // With a `password_min_length` of 8, seven characters are refused and eight pass. Without a
  // number no length rule is added, though the field stays required.
  const passwordRules = useMemo(
    () =>
      minLength !== undefined
        ? { minLength: { value: minLength, message: flags.password_min_length_error ?? '' } }
        : {},
    [flags.password_min_length_error, minLength],
  );
  // Shown in one of two places. The standard flow gives it to the field; the unified flow only
  // marks the field invalid and prints the text in the row below, where it shares a line with the
  // forgotten-password link. That row also appears for a failed sign-in with no message, holding
  // an empty text so the link keeps its place on the right.
  const passwordMessage = errors.password?.message;

  return (
    <FlowScreen subtitle={texts.subtitle} safeAreaTop={4} wrapWithScrollView noSpacer>
      <YStack gap="$4" pt="$4" pb="$6">
        <FormField<RegisterValues>
          name="email"
          control={form.control}
          label={texts.emailLabel}
          required
          _rules={emailRules}
          disabled={loading}
          errorMessage={errors.email?.message}
          _input={{
            testID: 'register.email',
            accessibilityLabel: texts.emailLabel,
            keyboardType: 'email-address',
            autoFocus: true,
            autoCorrect: false,
            autoCapitalize: 'none',
            autoComplete: 'email',
            textContentType: 'emailAddress',
            clearButtonMode: 'while-editing',
            returnKeyType: 'next',
            // Follows what is on screen: with the name fields hidden, `first_name` has no input to
            // focus, so the Next key goes straight to the password.
            onSubmitEditing: () => form.setFocus(showNames ? 'first_name' : 'password'),
          }}
        />
        {showNames ? (
          <XStack gap="$3">
            <YStack flex={1}>
              <FormField<RegisterValues>
                name="first_name"
                control={form.control}
                label="First Name"
                required
                disabled={loading}
                _input={{
                  testID: 'register.first_name',
                  accessibilityLabel: 'First Name',
                  autoComplete: 'given-name',
                  textContentType: 'givenName',
                  returnKeyType: 'next',
                  onSubmitEditing: () => form.setFocus('last_name'),
                }}
              />
            </YStack>
            <YStack flex={1}>
              <FormField<RegisterValues>
                name="last_name"
                control={form.control}
                label="Last Name"
                required
                disabled={loading}
                _input={{
                  testID: 'register.last_name',
                  accessibilityLabel: 'Last Name',
                  autoComplete: 'family-name',
                  textContentType: 'familyName',
                  returnKeyType: 'next',
                  // Last step of the keyboard order: e-mail, first name, last name, password.
                  onSubmitEditing: () => form.setFocus('password'),
                }}
              />
            </YStack>
          </XStack>
        ) : null}
        <YStack gap="$1">
          <PasswordField<RegisterValues>
            name="password"
            control={form.control}
            label={texts.passwordLabel}
            required
            _rules={passwordRules}
            disabled={loading}
            errorMessage={unified ? undefined : passwordMessage}
            _input={{
              testID: 'register.password',
              accessibilityLabel: texts.passwordLabel,
              isInvalid: unified && Boolean(passwordMessage),
              autoCapitalize: 'none',
              autoCorrect: false,
              autoComplete: 'new-password',
              textContentType: 'newPassword',
              clearButtonMode: 'while-editing',
              returnKeyType: 'done',
              // `void` drops the promise, since the key handler has no use for the result.
              onSubmitEditing: () => void submit(),
            }}
          />
          {unified && (passwordMessage || loginFailed) ? (
            <XStack justifyContent="space-between" alignItems="center" gap="$2">
              <Text bodySmall color="$destructiveMedium" flex={1}>
                {passwordMessage ?? ''}
              </Text>
              {loginFailed ? (
                <Button
                  id="forgot_password"
                  variant="link"
                  size="sm"
                  onPress={() => openForgotPassword(emailModal?.forgotPasswordUrl)}
                >
                  {emailModal?.forgotPasswordLabel || 'Forgot Password?'}
                </Button>
              ) : null}
            </XStack>
          ) : null}
        </YStack>
      </YStack>
      <Button id="submit" isDisabled={loading} isLoading={loading} onPress={() => void submit()}>
        {texts.submitLabel ?? 'Continue'}
      </Button>
    </FlowScreen>
  );
}
