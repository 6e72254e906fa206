/*
 * Collects an e-mail and a password, checks them locally, waits a second and sends them to
 * `authService.login`. A failed reply ends in a system alert, while a reply that demands a second
 * factor opens the `OTP` route with the same credentials. The submit state set along the way gives
 * `loading`, which locks both inputs. Alert texts, title and buttons come from the props, with
 * constants behind the alert texts.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { z } from 'zod';

import { YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/core/api';
import { showSystemAlert } from '@/core/systemAlert';
import {
  FlowScreen,
  InputFieldType,
  TemplateActions,
  useSubmitState,
  useValidationMessage,
} from '@/screenkit';

import { authService } from './authService';
import { FormInput } from './FormInput';
import { openForgotPassword } from './forgotPassword';
import { loginFormPropsSchema } from './schemas';

type LoginValues = { email: string; password: string };

export const LOGIN_FAILURE_TITLE = 'Sign In Failed';
export const LOGIN_FAILURE_MESSAGE =
  'The credentials you entered don’t match our records. Please double-check your information and try again.';
// The server is given a moment before the sign-in request goes out.
const LOGIN_DELAY_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** E-mail and password sign-in; a demanded second factor continues on the code screen. */
export function LoginScreen(props: Record<string, unknown>) {
  const { actions, loginErrorAlert, title, subtitle } = loginFormPropsSchema.parse(props);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { loading, setSubmitState } = useSubmitState();
  const emailMessages = useValidationMessage({ fieldType: InputFieldType.EMAIL });
  const passwordMessages = useValidationMessage({ fieldType: InputFieldType.PASSWORD });
  // The two e-mail checks run in order: an empty entry stops at the required message, while `ann`
  // passes the length check and gets the format message instead. The memo rebuilds the schema only
  // when one of the message texts changes.
  const resolver = useMemo(
    () =>
      zodResolver(
        z.object({
          email: z
            .string()
            .min(1, { error: emailMessages.required, abort: true })
            .pipe(z.email({ error: emailMessages.email })),
          password: z.string().min(1, { error: passwordMessages.required }),
        }),
      ),
    [emailMessages.required, emailMessages.email, passwordMessages.required],
  );
  const form = useForm<LoginValues>({ defaultValues: { email: '', password: '' }, resolver });
  // Lets the e-mail field's Next key move the focus to the password input.
  const passwordField = useRef<TextInput | null>(null);

  const login = async ({ email, password }: LoginValues) => {
    // Set before the wait, so the screen counts as submitting through the whole delay and not only
    // while the request is out.
    setSubmitState('LOADING');
    Analytics.track('login_form_start', { type: 'email' });
    await wait(LOGIN_DELAY_MS);
    const response = await authService.login({ email, password });
    if (response.isFail) {
      Analytics.track('login_form_error', response.error.description);
      setSubmitState('ERROR');
      // Only this code means refused credentials and gets the configurable text. Other failures,
      // including one without a body, take the generic alert. The `||` below makes an empty
      // configured title or subtitle fall back to the constant as well.
      if (response.error.body?.code === 'LOGIN_FAILURE') {
        showSystemAlert(
          loginErrorAlert?.title || LOGIN_FAILURE_TITLE,
          loginErrorAlert?.subtitle || LOGIN_FAILURE_MESSAGE,
        );
      } else {
        showSystemAlert(GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE);
      }
      return;
    }
    // Both values must be exactly `true`; a missing one does not open the code screen. The
    // password goes along because that screen sends it as the `verification_token` and logs in
    // again with it when a code is resent.
    if (response.data.valid === true && response.data.require_mfa === true) {
      navigation.navigate('OTP', { email, password });
      setSubmitState('SUCCESS');
    }
    setSubmitState('NONE');
  };
  // `handleSubmit` runs the resolver first, so `login` sees only values that passed it; otherwise
  // the errors land in the form and no request is made. The keyboard's Done key and the `submit`
  // action share this function.
  const submit = () => form.handleSubmit(login)();

  return (
    <FlowScreen title={title} subtitle={subtitle} safeAreaTop={4} wrapWithScrollView noSpacer>
      <YStack gap="$4" pt="$4">
        <FormInput<LoginValues>
          formControl={form.control}
          name="email"
          label="Email"
          testID="login.email"
          disabled={loading}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          clearButtonMode="while-editing"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <FormInput<LoginValues>
          formControl={form.control}
          name="password"
          label="Password"
          testID="login.password"
          inputRef={passwordField}
          disabled={loading}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          clearButtonMode="while-editing"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />
      </YStack>
      <TemplateActions
        actions={actions}
        handlerByFuncKey={{ submit, forgotPassword: () => openForgotPassword() }}
      />
    </FlowScreen>
  );
}
