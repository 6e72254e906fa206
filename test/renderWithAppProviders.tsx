// Renders screens under the app's own providers, synced with the in-process backend; tests only.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { AbsoluteLoaderProvider } from '@/navigation';

import { renderAppTree } from './appTree';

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
  const names = Object.keys(screens);
  return renderAppTree(
    <AbsoluteLoaderProvider>
      <Stack.Navigator initialRouteName={names[0]} screenOptions={{ animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={ProbeRoute} />
        ))}
      </Stack.Navigator>
    </AbsoluteLoaderProvider>,
    { analytics: Analytics, withNavigationRef: true, waitForReady },
  );
}
