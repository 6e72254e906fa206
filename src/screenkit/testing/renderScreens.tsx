import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { testQueryClient } from '@test/queryClient';

const Stack = createNativeStackNavigator();

export type TestScreens = Record<string, ComponentType>;

type Options = {
  flags?: Record<string, unknown>;
  /** Other global-state fields (token, seen, reloadConfig…). */
  state?: Partial<GlobalState>;
  initialRouteName?: string;
  analytics?: { track: jest.Mock };
};

/**
 * Renders screens in a real stack inside the design-system provider and a global state that
 * holds the given flags, with a query cache of their own; a route without a component shows its
 * own name.
 */
export async function renderScreens(
  screens: TestScreens,
  { flags = {}, state = {}, initialRouteName, analytics }: Options = {},
) {
  const sink = analytics ?? { track: jest.fn() };
  const names = Object.keys(screens);
  const result = await render(
    <QueryClientProvider client={testQueryClient()}>
      <TestGlobalState value={{ ...defaultGlobalState, flags, checksums: { flags: 1 }, ...state }}>
        <CoreUIProvider analytics={sink}>
          <NavigationContainer>
            <Stack.Navigator
              initialRouteName={initialRouteName ?? names[0]}
              screenOptions={{ animation: 'none' }}
            >
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </CoreUIProvider>
      </TestGlobalState>
    </QueryClientProvider>,
  );
  return { ...result, analytics: sink };
}

/** One screen with the element; "Next" and "Home" are plain routes to navigate to. */
export function renderScreen(ui: ReactElement, options?: Options) {
  return renderScreens({ Main: () => ui, Next: NamedRoute('Next'), Home: NamedRoute('Home') }, options);
}

export function NamedRoute(name: string): ComponentType {
  return function Route() {
    return <Text>{`route ${name}`}</Text>;
  };
}

/** The route a test can see it reached, with its parameters. */
function Probe() {
  const navigation = useNavigation();
  const route = navigation.getState()?.routes.at(-1);
  return <Text testID="probe">{`${route?.name}:${JSON.stringify(route?.params ?? {})}`}</Text>;
}

/** Renders `ui` as the first screen of a stack under the given global state; "Next" shows where it went. */
export function renderInScreen(ui: ReactElement, state: Partial<GlobalState> = {}) {
  return renderScreens({ Home: () => ui, Next: Probe }, { state });
}
