// Test helper: the chat and CSAT routes and the root-mounted button in a real stack, as the app nests them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { navigationRef } from '@/core/navigation';

import { CsatDialog } from '../csat';
import { ZendeskChatDialog } from './ZendeskChatDialog';
import { ZendeskChatFab } from './ZendeskChatFab';
import { testQueryClient } from '@test/queryClient';

/**
 * Created once at module level, so the navigator and its screens keep their identity over
 * rerenders; a new stack on each render would remount them.
 */
const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * Renders the tree with the given flags and token in a fixed global state; a `null` token leaves
 * the chat request without its `Authorization` header. The button is a sibling of the navigator
 * and belongs to no screen, so its taps reach the routes through `navigationRef`, which is why the
 * container must hold that ref. Both dialogs are transparent modals, so `Home` stays visible
 * beneath them, and with `animation: 'none'` the stack adds no transition of its own for a test to
 * wait on.
 */
export function renderChatRoot(flags: Record<string, unknown>, token: string | null = 'h.p.s') {
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <TestGlobalState value={{ ...defaultGlobalState, flags, checksums: { flags: 1 }, token }}>
        <NavigationContainer ref={navigationRef}>
          <CoreUIProvider analytics={Analytics}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen
                name="ZendeskChatDialog"
                component={ZendeskChatDialog}
                options={{ presentation: 'containedTransparentModal', headerShown: false }}
              />
              <Stack.Screen
                name="CsatDialog"
                component={CsatDialog}
                options={{ presentation: 'containedTransparentModal', headerShown: false }}
              />
            </Stack.Navigator>
            <ZendeskChatFab />
          </CoreUIProvider>
        </NavigationContainer>
      </TestGlobalState>
    </QueryClientProvider>,
  );
}
