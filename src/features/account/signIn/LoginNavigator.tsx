/*
 * Builds the native stack for e-mail sign-in from a fixed set of screens whose texts come from
 * flags. The `login_stack` value is read through two schemas, one for the header title and one for
 * the props handed to each screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { isOwnKey } from '@velmora/mobile-ui';

import { useFlag } from '@/core/flags';
import { Navigator, type NavigatorScreen } from '@/screenkit';

import { LoginScreen } from './LoginScreen';
import { OTPScreen } from './OTPScreen';
import { loginStackFlagSchema, routeNameFlagSchema, screenStackSchema } from './schemas';

const Stack = createNativeStackNavigator();

const SCREENS: Record<string, NavigatorScreen> = {
  LoginForm: { component: LoginScreen },
  OTP: { component: OTPScreen },
};

/** The e-mail sign-in: the form, then the one-time code, titled and described by `login_stack`. */
export function LoginNavigator() {
  const loginStack = useFlag('login_stack', loginStackFlagSchema);
  const screens = useFlag('login_stack', screenStackSchema);
  // An unset flag, or a name that fails the key check against `SCREENS`, starts the stack at
  // `LoginForm`, so the flag can choose only among the routes above.
  const initial = useFlag('login_stack_initial_screen', routeNameFlagSchema);
  const title = loginStack?.title;
  const screenOptions = useMemo(
    () => ({ headerShown: true, title: title ?? '', headerShadowVisible: false }),
    [title],
  );
  return (
    <Navigator
      Stack={Stack}
      screens={SCREENS}
      screenProps={screens}
      initialRouteName={initial && isOwnKey(SCREENS, initial) ? initial : 'LoginForm'}
      screenOptions={screenOptions}
    />
  );
}
