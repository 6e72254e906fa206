// Test helper: the story route in a real stack above two plain screens, with the app's analytics.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { navigationRef } from '@/core/navigation';

import { StoryPlayerScreen } from '../StoryPlayerScreen';
import { testQueryClient } from '@test/queryClient';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home screen</Text>;
const Middle = () => <Text>middle screen</Text>;
const Tabs = () => <Text>tabs screen</Text>;

type Options = {
  flags?: Record<string, unknown>;
  client?: QueryClient;
  /** In place of the story route's screen. */
  story?: ComponentType;
};

/**
 * Home, then Middle, with the story route able to open above them; a double back would land on Home.
 * `Root` stands for the tabs.
 */
export async function renderStoryRoute({ flags = {}, client = testQueryClient(), story }: Options = {}) {
  const value = { ...defaultGlobalState, flags, checksums: { flags: 1 } };
  const result = await render(
    <QueryClientProvider client={client}>
      <TestGlobalState value={value}>
        <NavigationContainer ref={navigationRef}>
          <CoreUIProvider analytics={Analytics}>
            <Stack.Navigator
              initialRouteName="Home"
              screenOptions={{ animation: 'none', headerShown: false }}
            >
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Middle" component={Middle} />
              <Stack.Screen name="Story" component={story ?? StoryPlayerScreen} />
              <Stack.Screen name="Root" component={Tabs} />
            </Stack.Navigator>
          </CoreUIProvider>
        </NavigationContainer>
      </TestGlobalState>
    </QueryClientProvider>,
  );
  await act(async () => navigationRef.navigate('Middle'));
  return { ...result, client };
}

export async function openStory(params: Record<string, unknown>) {
  await act(async () => navigationRef.navigate('Story', params));
}

/** The story as the only route of the stack, as a link that replaced the whole state leaves it. */
export async function openStoryAlone(params: Record<string, unknown>) {
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Story', params }] }));
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
