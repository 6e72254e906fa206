/*
 * Mounts an element inside real navigation with a stubbed analytics sink, so a test can press
 * something and read from the probe text which route and parameters resulted.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { defaultGlobalState, type GlobalState, GlobalStateContext } from '@/core/globalState';
import { CoreUIProvider } from '@velmora/mobile-ui';

const Stack = createNativeStackNavigator();

/** The route a test can see it reached, with its parameters. */
function Probe() {
  const navigation = useNavigation();
  const route = navigation.getState()?.routes.at(-1);
  // After navigating to Next with { id: 1 } the text reads Next:{"id":1}; without parameters it
  // reads Next:{}.
  return <Text testID="probe">{`${route?.name}:${JSON.stringify(route?.params ?? {})}`}</Text>;
}

/** Renders `ui` as the first screen of a stack, under the given global state. */
export async function renderInScreen(ui: ReactElement, state: Partial<GlobalState> = {}) {
  // Keys in `state` win over the defaults; the merge is shallow, so a nested object is replaced
  // whole.
  const value: GlobalState = { ...defaultGlobalState, ...state };
  return render(
    <CoreUIProvider analytics={{ track: jest.fn() }}>
      <GlobalStateContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => ui}</Stack.Screen>
            <Stack.Screen name="Next" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalStateContext.Provider>
    </CoreUIProvider>,
  );
}
