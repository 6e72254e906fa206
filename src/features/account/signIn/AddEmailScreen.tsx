/*
 * Joins an e-mail form to a configured flow screen. The parsed props are split: actions,
 * placeholder and destination are used here, the rest goes to `FlowScreen`. One form state serves
 * both the field and the buttons, so a running save disables the input and marks the buttons as
 * loading.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { EmailForm, useEmailForm } from '@/features/onboarding';
import { YStack } from '@velmora/mobile-ui';

import { FlowScreen, useDisableHardwareBackButton } from '@/screenkit';

import { addEmailPropsSchema } from './schemas';

/** The funnel step that saves an e-mail address as the account's; the back button is ignored. */
export function AddEmailScreen(props: Record<string, unknown>) {
  const { actions, placeholder, destination, ...screen } = addEmailPropsSchema.parse(props);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  useDisableHardwareBackButton();

  const onSaveEmailSuccess = useCallback(() => {
    // `replace` takes this step off the stack, so going back cannot return to it. Without a
    // destination the screen stays.
    if (destination) navigation.replace(destination);
  }, [destination, navigation]);
  const formState = useEmailForm({ source: 'AddEmailScreen', onSaveEmailSuccess });
  const { loading, handleSubmit } = formState;

  // Keeps the first two actions at most. `isLoading` follows the spread, so the form's state
  // overrides a configured value.
  const buttons = useMemo(
    () =>
      (actions ?? []).slice(0, 2).map((action) => ({
        ...action,
        _btn: { ...action._btn, isLoading: loading },
      })),
    [actions, loading],
  );

  return (
    <FlowScreen
      {...screen}
      actions={buttons}
      _actions={{ handlerByFuncKey: { submit: () => handleSubmit() } }}
      safeAreaTop={20}
      wrapWithScrollView
    >
      <YStack flex={1} pt="$6">
        <EmailForm formState={formState} placeholder={placeholder} disabled={loading} />
      </YStack>
    </FlowScreen>
  );
}
