/*
 * Checks which user and tags the error reporter gets when the navigation provider is mounted
 * around a real stack. Each test supplies a token and a session through the global state, waits
 * for the container to be ready, and then reads the calls made on the Sentry mock. The reporter is
 * initialised once, before the tests.
 */
import * as Sentry from '@sentry/react-native';
import { render, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { navigationRef } from '@/core/navigation';
import { sentryService } from '@/core/sentry';

import { NavigationProvider } from './NavigationProvider';

// the error reporter runs on the production channel only
jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), channel: 'production' }));

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
/**
 * Base64 JSON before the dot, as the app reads it. The salt is there to show that only `uid` and
 * `aid` are passed on.
 */
const token = `${btoa(JSON.stringify({ uid: 'u1', aid: 'a1', salt: 's' }))}.sig`;

async function renderWith(state: Partial<GlobalState>) {
  await render(
    <TestGlobalState value={{ ...defaultGlobalState, ...state }}>
      <NavigationProvider linking={undefined}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationProvider>
    </TestGlobalState>,
  );
  // Rendering alone does not guarantee a ready container, and the tests that expect no call would
  // prove little if they looked too early.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe("the error reporter's identity", () => {
  beforeAll(() => {
    Analytics.pause();
    sentryService.init();
  });
  // Also forgets the calls made during initialisation, so the assertions see only what rendering
  // caused.
  beforeEach(() => jest.clearAllMocks());

  it("names the signed-in user and tags each of the session's experiments", async () => {
    await renderWith({ token, session: { sid: 'sid_1', exps: { onboarding: 'b', tabs: 2 } } as never });
    // Each experiment becomes a tag under the 'exps.' prefix with its value unchanged: the number
    // 2 is not turned into text.
    expect(Sentry.setTags).toHaveBeenCalledWith({ 'exps.onboarding': 'b', 'exps.tabs': 2 });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u1', aid: 'a1' });
  });

  it('names no one and sets no tag without a token', async () => {
    // The session still has an experiment, so the missing token alone must keep the tags from
    // being set.
    await renderWith({ token: null, session: { sid: 'sid_1', exps: { onboarding: 'b' } } as never });
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(Sentry.setTags).not.toHaveBeenCalled();
  });
});
