/*
 * Checks the reporter's identity with plain text inside the navigation provider instead of a
 * navigator, so naming the user cannot depend on any screen being registered. The token and
 * session enter through the global state, and the Sentry mock shows the outcome.
 */
import * as Sentry from '@sentry/react-native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { sentryService } from '@/core/sentry';

import { NavigationProvider } from './NavigationProvider';

// Hoisted above the imports by Jest, so the reporter's modules load with the production channel in
// place.
jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), channel: 'production' }));

const TOKEN = `${btoa(JSON.stringify({ uid: 'u-1', aid: 'a-1', salt: 's-1' }))}.signature`;
/**
 * A full session record, of which the assertions concern only `exps`; its two entries must become
 * two tags.
 */
const SESSION = {
  sid: 'sid_1',
  url: null,
  time: '2024-01-01T00:00:00.000Z',
  expiration_time: '2024-01-01T02:00:00.000Z',
  afData: {},
  exps: { onboarding: 'b', pricing: 'control' },
};

const state = (token: string | null, session: GlobalState['session']): GlobalState => ({
  ...defaultGlobalState,
  token,
  session,
});

describe('the error reporter follows the signed-in user', () => {
  beforeAll(() => {
    Analytics.pause();
    sentryService.init();
  });
  beforeEach(() => jest.clearAllMocks());

  it('names the user by the token and tags the session experiments', async () => {
    await render(
      <TestGlobalState value={state(TOKEN, SESSION as GlobalState['session'])}>
        <NavigationProvider>
          <Text>app</Text>
        </NavigationProvider>
      </TestGlobalState>,
    );
    // Looks at the last call only, so repeated effects may call the reporter again as long as it
    // ends with this user.
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: 'u-1', aid: 'a-1' });
    expect(Sentry.setTags).toHaveBeenLastCalledWith({ 'exps.onboarding': 'b', 'exps.pricing': 'control' });
  });

  it('leaves the reporter alone while no token is stored', async () => {
    // Same session as above with the token removed: experiments by themselves must not reach the
    // reporter.
    await render(
      <TestGlobalState value={state(null, SESSION as GlobalState['session'])}>
        <NavigationProvider>
          <Text>app</Text>
        </NavigationProvider>
      </TestGlobalState>,
    );
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(Sentry.setTags).not.toHaveBeenCalled();
  });
});
