// Test helper: routes in a real stack under the app's navigation reference, query cache and design system.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { navigationRef } from '@/core/navigation';
import { testQueryClient } from './queryClient';

const Stack = createNativeStackNavigator();

const DIALOG: NativeStackNavigationOptions = {
  presentation: 'containedTransparentModal',
  headerShown: false,
};

// Screens take their own props (the route at most); the stack hands them over.
type Screen = ComponentType<never>;
export type StackRoute = Screen | { component: Screen; dialog?: boolean };

/** A route that shows its own name and parameters, for asserting where navigation went. */
export function NamedRoute({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The current route's name, as the container sees it. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

export async function renderRouteStack(
  routes: Record<string, StackRoute>,
  { flags = {}, client = testQueryClient() }: { flags?: Record<string, unknown>; client?: QueryClient } = {},
) {
  const result = await render(
    <QueryClientProvider client={client}>
      <TestGlobalState value={{ ...defaultGlobalState, flags, checksums: { flags: 1 }, token: 'h.p.s' }}>
        <NavigationContainer ref={navigationRef}>
          <CoreUIProvider analytics={Analytics}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              {Object.entries(routes).map(([name, route]) => {
                const component = (typeof route === 'function' ? route : route.component) as ComponentType;
                const dialog = typeof route !== 'function' && route.dialog;
                return (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    options={dialog ? DIALOG : undefined}
                  />
                );
              })}
            </Stack.Navigator>
          </CoreUIProvider>
        </NavigationContainer>
      </TestGlobalState>
    </QueryClientProvider>,
  );
  return { ...result, client };
}
