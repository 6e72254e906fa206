// Renders screens under the app's own providers, synced with the in-process backend; tests only.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { GlobalStateProvider } from '@/core/globalState/provider';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { createQueryClient } from '@/core/query';
import { AbsoluteLoaderProvider, navigationRef } from '@/navigation';

import { legacyKitTheme, LegacyKitProvider } from '@/screenkit';

const Stack = createNativeStackNavigator();

/** A route that shows its name and parameters, so a test can see where a press went. */
function ProbeRoute() {
  const route = useRoute();
  const params = { ...(route.params as Record<string, unknown> | undefined) };
  return <Text testID={`route.${route.name}`}>{`route ${route.name}:${JSON.stringify(params)}`}</Text>;
}

export type AppProvidersOptions = {
  /** Names of plain routes beside the screens, each drawn by a probe. */
  routes?: string[];
  /** Wait for the first sync to reach "ready" (true unless given). */
  waitForReady?: boolean;
};

/**
 * The screens in one stack under the providers the app nests (query cache with the app's defaults,
 * the global state and its sync, navigation, the design system with the real analytics, the older
 * toolkit and the full-screen loader); the first screen opens first.
 */
export async function renderWithAppProviders(
  screens: Record<string, ComponentType>,
  { routes = [], waitForReady = true }: AppProvidersOptions = {},
) {
  // a state left by an earlier test would pass the wait below before this tree's own sync
  useAppLifecycleStore.getState().reset();
  const client = createQueryClient();
  const names = Object.keys(screens);
  const result = await render(
    <QueryClientProvider client={client}>
      <GlobalStateProvider>
        <NavigationContainer ref={navigationRef}>
          <CoreUIProvider analytics={Analytics}>
            <LegacyKitProvider theme={legacyKitTheme}>
              <AbsoluteLoaderProvider>
                <Stack.Navigator initialRouteName={names[0]} screenOptions={{ animation: 'none' }}>
                  {names.map((name) => (
                    <Stack.Screen key={name} name={name} component={screens[name]} />
                  ))}
                  {routes.map((name) => (
                    <Stack.Screen key={name} name={name} component={ProbeRoute} />
                  ))}
                </Stack.Navigator>
              </AbsoluteLoaderProvider>
            </LegacyKitProvider>
          </CoreUIProvider>
        </NavigationContainer>
      </GlobalStateProvider>
    </QueryClientProvider>,
  );
  if (waitForReady) {
    await waitFor(() => expect(useAppLifecycleStore.getState().appState).toBe('ready'), { timeout: 8000 });
  }
  return { ...result, client };
}
