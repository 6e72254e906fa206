import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { type ComponentType, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { testQueryClient } from './queryClient';

const Stack = createNativeStackNavigator();

/** The harness's container: tests navigate with it as a person would elsewhere in the app. */
export const funnelNavigation = createNavigationContainerRef();

/** A route that shows the stack's route names, bottom first, and its own parameters. */
export function StackProbe() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join('>'));
  return <Text testID="stack-probe">{names}</Text>;
}

export type FunnelScreens = Record<string, ComponentType<never>>;

/**
 * Screens in a real stack under a global state the test can change (as a sync would), with the
 * analytics sink the app uses; routes without a component show the stack.
 */
export async function renderFunnel(
  screens: FunnelScreens,
  { state = {}, initialParams }: { state?: Partial<GlobalState>; initialParams?: object } = {},
) {
  let update: (next: Partial<GlobalState>) => void = () => undefined;
  function Root() {
    const [value, setValue] = useState<GlobalState>({
      ...defaultGlobalState,
      checksums: { flags: 1 },
      ...state,
    });
    useLayoutEffect(() => {
      update = (next) => setValue((current) => ({ ...current, ...next }));
    }, []);
    return (
      <TestGlobalState value={value}>
        <CoreUIProvider analytics={Analytics}>
          <NavigationContainer ref={funnelNavigation}>
            <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
              {Object.entries(screens).map(([name, component], at) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component as ComponentType}
                  initialParams={at === 0 ? initialParams : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </CoreUIProvider>
      </TestGlobalState>
    );
  }
  const result = await render(
    <QueryClientProvider client={testQueryClient()}>
      <Root />
    </QueryClientProvider>,
  );
  const setState = async (next: Partial<GlobalState>) => {
    await act(async () => update(next));
  };
  return { ...result, setState };
}
