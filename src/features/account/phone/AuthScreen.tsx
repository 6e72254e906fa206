/*
 * Builds the phone form for two modes from remote props, which are parsed first and then split
 * between this screen and the generic flow screen. The form, the phone submission and the provider
 * buttons share one submit state, so a run that sets it shows on all of them. The submit button
 * and the field's keyboard action both end in the same `submitPhone`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useFlag } from '@/core/flags';
import { type FlowAction, FlowScreen, useSubmitState } from '@/screenkit';

import { AccountProviders } from '../providers/AccountProviders';
import { AccountProviderPickerType } from '../providers/schemas';
import { useRegisterSuccessListener } from '../providers/useRegisterSuccessListener';
import { DividerWithText } from './DividerWithText';
import { PhoneAuthField } from './PhoneAuthField';
import { authScreenPropsSchema, switchFlagSchema } from './schemas';
import { usePhoneForm, usePhoneSubmission } from './usePhoneAuth';

/**
 * Kept outside the component so that each render passes the same object.
 */
const ACCOUNT_EXISTS_DESCRIPTION = { loginType: 'phone' };

/** The form's buttons show their loader while a submission or a provider sign-in runs. */
export function withLoading(actions: FlowAction[] | undefined, loading: boolean): FlowAction[] {
  // Copies each action instead of changing the parsed one, and `isLoading` comes last so that it
  // wins over a remote `_btn` value. A missing list gives an empty one.
  return (actions ?? []).map((action) => ({ ...action, _btn: { ...action._btn, isLoading: loading } }));
}

/** Phone-number sign-in or registration, by `variant`, with the provider buttons below. */
export function AuthScreen(props: Record<string, unknown>) {
  // An unknown `variant` parses to undefined and so becomes 'login'. The loose schema keeps
  // unlisted keys, which reach the flow screen through `flowProps`; `navigation` and `route` are
  // taken out so that they are not passed along.
  const {
    variant = 'login',
    actions,
    errorMessages,
    dividerLabel,
    accountProviderPicker,
    onRegisterDestination,
    navigation: _navigation,
    route: _route,
    ...flowProps
  } = useMemo(() => authScreenPropsSchema.parse(props), [props]);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const login = variant === 'login';
  const registrationEnabled = useFlag('phone_registration_enabled', switchFlagSchema) === true;
  const submitState = useSubmitState();
  const { loading, setSubmitState } = submitState;
  const form = usePhoneForm();
  const { submitPhone } = usePhoneSubmission({
    form,
    operation: login ? 'login' : 'register',
    errorMessages,
    setSubmitState,
    registerMissingAccount: registrationEnabled,
    accountExistsDescription: ACCOUNT_EXISTS_DESCRIPTION,
  });

  useRegisterSuccessListener({ navigation, onRegisterDestination });

  // `flowProps` is spread first so that the props set here win over remote ones of the same name.
  return (
    <FlowScreen
      {...flowProps}
      safeAreaTop={login ? 4 : 12}
      titleHeadingProps={login ? { size: 'md' } : undefined}
      wrapWithScrollView
      showVerticalScrollIndicator
      actions={withLoading(actions, loading)}
      _actions={{ handlerByFuncKey: { submit: submitPhone }, _box: { mt: 6 } }}
      afterActionsChildren={
        <>
          <DividerWithText label={dividerLabel} />
          <AccountProviders
            providers={accountProviderPicker?.providers ?? []}
            alternativeAuthOptionButton={accountProviderPicker?.alternativeAuthOptionButton}
            submitState={submitState}
            type={login ? AccountProviderPickerType.LOGIN : AccountProviderPickerType.SIGNUP}
          />
        </>
      }
    >
      <PhoneAuthField formControl={form.control} submitState={submitState} onSubmit={submitPhone} />
    </FlowScreen>
  );
}
