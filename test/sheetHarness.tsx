/*
 * Mounts a stack of two routes, opens the sheet by a real navigation and returns once its queries
 * have settled. Flags and settings reach the sheet through the global state, the parameters
 * through the route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { navigationRef } from '@/core/navigation';
import { DynamicContentDialog } from '@/screenkit/bottomSheet/DynamicContentDialog';
import { legacyKitTheme, LegacyKitProvider } from '@/screenkit/legacyKit';
import { queriesSettled, testQueryClient } from './queryClient';

const Stack = createNativeStackNavigator();
/**
 * Listed first in the stack, so it is the initial route and stays mounted beneath the sheet.
 */
const HomeScreen = () => <Text>home screen</Text>;

/** A home screen with the remote-content sheet opened over it with the given route parameters. */
export async function renderSheet(
  params: Record<string, unknown> | undefined,
  flags: Record<string, unknown>,
  settings: Record<string, unknown> = {},
): Promise<void> {
  // The provider and the final wait must share this client, or the wait would watch a cache the
  // sheet doesn't use.
  const client = testQueryClient();
  // Comes before the navigation, because navigationRef can't navigate until the container has
  // mounted with its navigator.
  await render(
    <QueryClientProvider client={client}>
      <TestGlobalState value={{ ...defaultGlobalState, flags, settings }}>
        <NavigationContainer ref={navigationRef}>
          <CoreUIProvider analytics={Analytics}>
            <LegacyKitProvider theme={legacyKitTheme}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="Home" component={HomeScreen} />
                <Stack.Screen
                  name="BottomSheet"
                  component={DynamicContentDialog}
                  options={{ presentation: 'containedTransparentModal', headerShown: false }}
                />
              </Stack.Navigator>
            </LegacyKitProvider>
          </CoreUIProvider>
        </NavigationContainer>
      </TestGlobalState>
    </QueryClientProvider>,
  );
  // The async act flushes the route change and the sheet's first render, so its queries can start
  // before the wait below.
  await act(async () => navigationRef.navigate('BottomSheet', params));
  // the sheet's reads land before the test looks, not while it awaits something else
  await queriesSettled(client);
}
