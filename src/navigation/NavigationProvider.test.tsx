/*
 * Runs the navigation container with a real stack, the real `Config` storage and a fixed global
 * state, and checks what a change of screen leaves behind. The groups cover what gets stored and
 * removed, what is restored at start, how a failed write is handled and which pageviews are
 * tracked. The global state is a plain value here: a write to `Config` doesn't flow back into it,
 * and several tests rely on that gap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { navigationRef } from '@/core/navigation';

import { NavigationProvider } from './NavigationProvider';

const Stack = createNativeStackNavigator();

/**
 * Lists `OTP` and `MonitoredAssets` as paths to persist; other screens such as `Form` and `Leaks`
 * are off the list. It has no stored state unless a test adds one.
 */
const state: GlobalState = {
  ...defaultGlobalState,
  flags: { persistent_paths_whitelist: ['OTP', 'MonitoredAssets'] },
  loading: false,
  setUIReady: jest.fn(),
};

/**
 * Shows its own route name, so one component can serve every screen.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * The first name becomes the initial route unless a stored state is restored.
 */
async function renderScreensWith(value: GlobalState, ...names: string[]) {
  await render(
    <TestGlobalState value={value}>
      <NavigationProvider linking={undefined}>
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationProvider>
    </TestGlobalState>,
  );
  // A `navigate` call before the container is ready would be dropped, so each test waits here
  // first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const renderScreens = (...names: string[]) => renderScreensWith(state, ...names);

/**
 * Cuts the queued events down to the two compared fields, so other events and fields don't matter.
 */
const pageviews = () =>
  Analytics.queue
    .filter((event) => event.action === 'pageview')
    .map(({ glm_description, path }) => ({ glm_description, path }));

describe('NavigationProvider state persistence', () => {
  // No backend here: nothing is uploaded.
  beforeAll(() => Analytics.pause());
  // Storage is emptied first and then read back in, so `Config` starts each test without the state
  // of the one before.
  beforeEach(async () => {
    await Config.clear();
    await Config.rehydrate();
  });

  it('stores a listed one-time-code screen without the code it was opened with', async () => {
    await renderScreens('Form', 'OTP');

    await act(async () => {
      navigationRef.navigate('OTP', { monitoredAsset: 'm', code: '654321' });
    });

    // The write is started without being awaited by the navigation, so the test polls until it
    // lands.
    await waitFor(async () => expect(await Config.get('stored_nav_state')).toBeTruthy());
    const stored = JSON.stringify(await Config.get('stored_nav_state'));
    expect(stored).toContain('"name":"OTP"');
    expect(stored).not.toMatch(/654321|monitoredAsset/);
  });

  it('stores a listed linked screen without the code or token its link gave it', async () => {
    await renderScreens('Overview', 'MonitoredAssets');

    await act(async () => {
      navigationRef.navigate('MonitoredAssets', { email: 'e@x.test', code: '246810', refreshToken: 'R-1' });
    });

    // Unlike the one-time-code screen, this one keeps a parameter: `email` stays while `code` and
    // `refreshToken` go.
    await waitFor(async () => expect(await Config.get('stored_nav_state')).toBeTruthy());
    const stored = JSON.stringify(await Config.get('stored_nav_state'));
    expect(stored).toContain('"params":{"email":"e@x.test"}');
    expect(stored).not.toMatch(/246810|R-1/);
  });

  // The stored state is put both in `Config` and in the global state, because the provider decides
  // on removal by the latter. The first report, for `Form`, is enough to trigger it.
  it('removes a stored state on leaving the listed paths once the global state knows one', async () => {
    const stored = { index: 0, routes: [{ name: 'Form' }] };
    await Config.setStoredNavState(stored);
    await renderScreensWith({ ...state, stored_nav_state: stored }, 'Form', 'OTP');

    await waitFor(async () => expect(await Config.get('stored_nav_state')).toBeFalsy());
  });

  // The first move writes a state the global state never hears of, so leaving for the unlisted
  // `Leaks` must not remove it.
  it('keeps the stored state while the global state has not read one', async () => {
    await renderScreens('Form', 'OTP', 'Leaks');
    await act(async () => {
      navigationRef.navigate('OTP');
    });
    await waitFor(async () => expect(await Config.get('stored_nav_state')).toBeTruthy());

    await act(async () => {
      navigationRef.navigate('Leaks');
    });
    // Lets pending work finish, so that a removal started by mistake would show up in the next
    // check.
    await act(async () => {});
    expect(JSON.stringify(await Config.get('stored_nav_state'))).toContain('"name":"OTP"');
  });
});

describe('NavigationProvider restoring a stored state', () => {
  beforeAll(() => Analytics.pause());
  const stored = { index: 1, routes: [{ name: 'Form' }, { name: 'OTP' }] };

  it.each([
    ['reopens the stored screens', {}, 'OTP'],
    [
      'opens the first route while initial_screen is set, keeping the stored key',
      { initial_screen: 'Form' },
      'Form',
    ],
  ])('%s', async (_case, flags, shown) => {
    await Config.setStoredNavState(stored);
    // These flags replace the whole set, the list of paths included, so nothing is written or
    // removed and the stored key must come out unchanged.
    await renderScreensWith({ ...state, flags, stored_nav_state: stored }, 'Form', 'OTP');
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    await act(async () => {});
    expect(await Config.get('stored_nav_state')).toEqual(stored);
  });
});

describe('NavigationProvider persistence failures', () => {
  beforeAll(() => Analytics.pause());
  afterEach(() => jest.restoreAllMocks());

  it('reports a failed write as "NavigationError" "PERSIST_STATE" and goes on navigating', async () => {
    // Only one write fails. `Form` is unlisted and nothing is stored, so the first navigation
    // write is the one for `OTP`.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const reported = jest.spyOn(Analytics, 'trackError');
    await renderScreens('Form', 'OTP', 'Leaks');
    await act(async () => {
      navigationRef.navigate('OTP');
    });
    await waitFor(() =>
      expect(reported).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'NavigationError', code: 'PERSIST_STATE' }),
      ),
    );
    await act(async () => {
      navigationRef.navigate('Leaks');
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Leaks');
  });
});

describe('NavigationProvider screen reports', () => {
  beforeAll(() => Analytics.pause());

  it('tracks one "pageview" per new focused screen, its path set first; parameters change nothing', async () => {
    // The queue is shared by the whole file, so events from earlier tests are emptied out in
    // place.
    Analytics.queue.length = 0;
    await renderScreens('Form', 'OTP');
    await act(async () => {
      navigationRef.navigate('OTP', { monitoredAsset: 'm' });
    });
    // Changes the navigation state but not the focused screen's name, so no third pageview may
    // appear.
    await act(async () => {
      navigationRef.setParams({ monitoredAsset: 'n' });
    });

    expect(pageviews()).toEqual([
      { glm_description: 'Form', path: 'Form' },
      { glm_description: 'OTP', path: 'OTP' },
    ]);
  });
});
