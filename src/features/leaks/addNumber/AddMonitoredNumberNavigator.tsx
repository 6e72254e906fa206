import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useFlag } from '@/core/flags';
import { record } from '@/core/schemas';
import { Navigator, type NavigatorScreen } from '@/screenkit';

import { AddNumberFormScreen } from './AddNumberFormScreen';
import { PhoneNumberOTPScreen } from './PhoneNumberOTPScreen';
import { ResultsScreen } from './ResultsScreen';
import { ScanScreen } from './ScanScreen';

const Stack = createNativeStackNavigator();

const SCREENS: Record<string, NavigatorScreen> = {
  Form: { component: AddNumberFormScreen },
  Scan: { component: ScanScreen },
  OTP: { component: PhoneNumberOTPScreen },
  Results: { component: ResultsScreen },
};

/** Each screen's flags entry by name; one that is not a record gives no props. */

// What the navigation itself puts on a nested navigator's route.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

const screenOptions = { headerShown: false };

/** The older add-number flow: the number, its code, the scan and its results. */
export function AddMonitoredNumberNavigator() {
  const route = useRoute();
  const stack = useFlag('add_number_stack', record);
  const initialParams = useMemo(
    () => Object.fromEntries(Object.entries(route.params ?? {}).filter(([key]) => !NAVIGATION_KEYS.has(key))),
    [route.params],
  );
  return (
    <Navigator
      Stack={Stack}
      screens={SCREENS}
      screenProps={stack}
      initialParams={initialParams}
      initialRouteName="Form"
      screenOptions={screenOptions}
    />
  );
}
