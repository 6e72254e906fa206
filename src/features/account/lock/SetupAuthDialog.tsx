/*
 * Shows a two-button screen whose texts come from the configuration flags and whose presses are
 * handled here. The first button turns the lock on and then checks the device authentication; the
 * second turns it off. The dialog closes after a passed check or a completed decline.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { authenticate, useAuthInfo } from '@/core/auth';
import { type FlowAction, FlowScreen, useScreenFlags, useSubmitState } from '@/screenkit';

import { setupAuthFlagsSchema } from '../schemas';

/** Offers to put revealed values behind the device's authentication. */
export function SetupAuthDialog() {
  const navigation = useNavigation();
  const flags = useScreenFlags('settings_stack', 'SetupAuth', setupAuthFlagsSchema);
  const { authInfo, toggleUseAuth, requireAuth } = useAuthInfo();
  const { loading, setSubmitState } = useSubmitState();
  // This one string fills the texts' `authType` and picks the image: 'Face ID' gets its own,
  // anything else the touch image.
  const authType: string = authInfo.authType ?? 'Biometric';

  const actions = useMemo<FlowAction[]>(() => {
    // Missing actions fall back to empty objects, so both buttons exist even with an empty list.
    const [first = {}, second = {}] = flags.actions;
    const disabled = { isDisabled: loading };
    return [
      {
        ...first,
        type: undefined,
        _btn: { ...first._btn, ...disabled, isLoading: loading },
        onClick: async () => {
          setSubmitState('LOADING');
          await toggleUseAuth(true);
          // the lock is on now, so this asks the device
          const passed = await requireAuth();
          // A failed check leaves the dialog open with the lock still on, as `toggleUseAuth(true)`
          // is not undone.
          setSubmitState(passed ? 'SUCCESS' : 'ERROR');
          if (passed) navigation.goBack();
        },
      },
      {
        ...second,
        type: undefined,
        _btn: { ...second._btn, ...disabled },
        onClick: async () => {
          // dropping a lock that is on takes the device authentication first
          if (authInfo.useAuth === true && !(await authenticate())) return;
          // Reached without a prompt when the lock is off or was never chosen.
          await toggleUseAuth(false);
          navigation.goBack();
        },
      },
    ];
  }, [flags.actions, loading, setSubmitState, toggleUseAuth, requireAuth, navigation, authInfo.useAuth]);

  return (
    <FlowScreen
      title={flags.title}
      subtitle={flags.subtitle}
      templateContext={{ authType }}
      asset={{
        src: authType === 'Face ID' ? '@assets/images/face-id.png' : '@assets/images/touch.png',
        height: 133,
        alt: 'mobile',
        type: 'image',
      }}
      actions={actions}
    />
  );
}
