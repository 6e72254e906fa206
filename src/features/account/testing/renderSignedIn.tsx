// Test helpers of the account screens; imported only by tests.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, Text } from 'react-native';

import { type AnalyticsSink, CoreUIProvider } from '@velmora/mobile-ui';

import { GlobalStateProvider } from '@/core/globalState/provider';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { createQueryClient } from '@/core/query';
import { LegacyKitProvider } from '@/screenkit';

import { deepMerge, loadScenario, type Scenario } from '../../../../devserver/scenario';

/** The signed-in demo account, with the given state laid over it. */
export function signedInScenario(state: Record<string, unknown> = {}): Scenario {
  return deepMerge(loadScenario('signed-in'), { state });
}

const Stack = createNativeStackNavigator();

/** A screen that opens the one under test, so that it can go back. */
function Start({ to, params }: { to: string; params?: object }) {
  const navigation = useNavigation();
  return (
    <Button
      title={`open ${to}`}
      onPress={() => navigation.navigate(...([to, params] as unknown as [never]))}
    />
  );
}

function Named(name: string): ComponentType {
  return function Route() {
    return <Text>{`route ${name}`}</Text>;
  };
}

/**
 * The screens under the app's own global state, synced with the backend: the first sync runs
 * before the first screen shows. `Start` opens `screens`' first entry (with `params`); other names
 * are plain routes.
 */
export async function renderSignedIn(
  screens: Record<string, ComponentType>,
  {
    routes = [] as string[],
    fromStart = false,
    params = undefined as object | undefined,
    analytics = { track: () => undefined } as AnalyticsSink,
  } = {},
) {
  // a state left by an earlier test would pass the wait below before this tree's own sync
  useAppLifecycleStore.getState().reset();
  const client = createQueryClient();
  const names = Object.keys(screens);
  const StartScreen = () => <Start to={names[0]} params={params} />;
  const result = await render(
    <QueryClientProvider client={client}>
      <GlobalStateProvider>
        <NavigationContainer>
          {/* as the app nests them: sheets drawn by the design system can reach the navigation */}
          <CoreUIProvider analytics={analytics}>
            <LegacyKitProvider>
              <Stack.Navigator
                initialRouteName={fromStart ? 'Start' : names[0]}
                screenOptions={{ animation: 'none' }}
              >
                <Stack.Screen name="Start" component={StartScreen} />
                {names.map((name, index) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={screens[name]}
                    initialParams={index === 0 ? params : undefined}
                  />
                ))}
                {routes.map((name) => (
                  <Stack.Screen key={name} name={name} component={Named(name)} />
                ))}
              </Stack.Navigator>
            </LegacyKitProvider>
          </CoreUIProvider>
        </NavigationContainer>
      </GlobalStateProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(useAppLifecycleStore.getState().appState).toBe('ready'), { timeout: 8000 });
  return { ...result, client };
}
