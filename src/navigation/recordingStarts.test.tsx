/*
 * Renders the root navigator with a fake native recorder and counts how often a recording starts.
 * Token and recording flag come in through the global state, while the lifecycle store is changed
 * directly to make the stack switch screens. Results are read from the fake's calls and from the
 * analytics queue. The fake, the queue and the store are shared by the tests, so each test has to
 * begin by setting them back.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { Analytics } from '@/core/analytics';
import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { fakeUserRecorder } from '@/core/recording/testing/fakeRecorders';

import { testQueryClient } from '@test/queryClient';
import { RootNavigatorTree } from '@test/rootNavigatorTree';

// Jest hoists this call above the imports, so modules that read the channel while loading already
// see 'production'.
jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), channel: 'production' }));

const userRecorder = fakeUserRecorder();

/**
 * The part before the dot is base64 JSON; its `uid` is the identifier the recorder is expected to
 * receive.
 */
const TOKEN = `${btoa(JSON.stringify({ uid: 'u-1', aid: 'a-1', salt: 's-1' }))}.signature`;
const queryClient = testQueryClient({ retry: false, enabled: false });

function Tree({ state }: { state: GlobalState }) {
  return <RootNavigatorTree state={state} client={queryClient} />;
}

const stateWith = (smartlook: Record<string, unknown>, token: string | null): GlobalState => ({
  ...defaultGlobalState,
  token,
  flags: { smartlook },
  loading: false,
  setUIReady: jest.fn(),
});

const tracked = (action: string) => Analytics.queue.filter((event) => event.action === action);

describe('the user recording on the production channel, started by the root stack', () => {
  beforeAll(() => {
    Analytics.pause();
    // Installed once for all tests; clearing the mocks between them resets the recorded calls but
    // keeps the fake's implementations.
    Object.assign(NativeModules as Record<string, unknown>, { UserRecording: userRecorder });
  });
  beforeEach(() => {
    jest.clearAllMocks();
    // The queue is a plain array that clearing mocks does not touch; events left in it would spoil
    // the next test's counts.
    Analytics.queue = [];
  });

  it('starts again at each lifecycle change for a signed-in user, the user link tracked once', async () => {
    // The store outlives a single test, so the starting state is set before each render.
    useAppLifecycleStore.getState().setAppState('ready');
    await render(<Tree state={stateWith({ enabled: true, key: 'k' }, TOKEN)} />);
    await waitFor(() => expect(userRecorder.start).toHaveBeenCalledTimes(1));
    expect(userRecorder.setUserIdentifier).toHaveBeenCalledWith('u-1');

    // The counts are cumulative: one start after the first render, a second on going offline, a
    // third on coming back.
    await act(async () => useAppLifecycleStore.getState().setAppState('offline'));
    await waitFor(() => expect(userRecorder.start).toHaveBeenCalledTimes(2));
    // Once started, screen changes reach the recorder too.
    expect(userRecorder.trackNavigationEnter).toHaveBeenCalledWith('Offline');
    await act(async () => useAppLifecycleStore.getState().setAppState('ready'));
    await waitFor(() => expect(userRecorder.start).toHaveBeenCalledTimes(3));

    // Three starts give three start events, but the user's link is expected once, since the user
    // stays the same.
    await waitFor(() => expect(tracked('recording_started')).toHaveLength(3));
    expect(tracked('user_recordings_url').map((event) => event.glm_description)).toEqual([
      { userUrl: 'https://rec.example/user/1' },
    ]);
  });

  // Each row removes one condition and keeps the other, so neither the token nor the flag is
  // enough alone.
  it.each([
    ['no stored token', { enabled: true, key: 'k' }, null],
    ['the flag off', { enabled: false, key: 'k' }, TOKEN],
  ])('starts nothing with %s', async (_, smartlook, token) => {
    useAppLifecycleStore.getState().setAppState('ready');
    await render(<Tree state={stateWith(smartlook, token)} />);
    // The same change causes a further start in the test above, so the absence of one here is a
    // real result.
    await act(async () => useAppLifecycleStore.getState().setAppState('offline'));
    expect(userRecorder.start).not.toHaveBeenCalled();
    expect(tracked('recording_started')).toHaveLength(0);
  });
});
