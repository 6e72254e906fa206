/*
 * Runs the logout hook under the real state provider and checks what remains on the device, in
 * memory and in the requests a local backend recorded. A test signs in with startSignedIn, then
 * calls logoutAndInspect, which reads the device before the restarted start-up can change it; the
 * assertions on requests and events come after that. The tests share the query client, replaced
 * before each one, and the logout function that Probe hands out of the rendered tree. Clean-ups
 * reach the logout through the registry, so startApp has to run before the first test.
 */
import { fakeBrowsingProtection } from '@/features/protection/testing/fakeBrowsingProtectionModule';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { GlobalStateProvider } from '@/core/globalState/provider';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { useOnboardingStateStore } from '@/features/onboarding';
import { frictionStore } from '@/features/protection';
import { useZendeskStore } from '@/features/support';
import { startApp } from '@/startApp';

import { deepMerge, loadScenario } from '../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { appResetRegistry } from './appResetRegistry';
import { type LogoutResult, useLogout } from './useLogout';
import { appSettled } from '@test/appReady';
import { testQueryClient } from '@test/queryClient';

const TOKEN = `${btoa(JSON.stringify({ uid: 'u-1', aid: 'a-1', salt: 's-1' }))}.signature`;
const POSITION = { hasStarted: true, groupKey: 'protect', screenKey: 'browsing' };

type Hit = { action: string; headers: Record<string, unknown> };

describe('logout', () => {
  const server = withApiBackend(
    deepMerge(loadScenario('demo'), { state: { settings: { account: { active: true, email: 'a@b.c' } } } }),
  );
  flushAnalyticsAfterEach();
  let client = testQueryClient();
  const logout: { current?: () => Promise<LogoutResult> } = {};

  // Hooks run only inside a render, so this component stores the current logout function where the
  // test can call it; startSignedIn must therefore have rendered it first.
  function Probe() {
    logout.current = useLogout().logout;
    return <Text>signed in</Text>;
  }

  // The uploaded event batches that carry the logout's own events, and every action they hold.
  function logoutBatches() {
    // A batch is kept whole as soon as one entry starts with "logout_", so the actions may include
    // unrelated events sent along with it. That is why callers compare with arrayContaining.
    const batches = server()
      .requests({ method: 'POST', path: '/v3/mobile/events' })
      .filter((request) =>
        (request.body as { entries: { action: string }[] }).entries.some((e) =>
          e.action.startsWith('logout_'),
        ),
      );
    const actions = batches.flatMap((request) =>
      (request.body as { entries: { action: string }[] }).entries.map((e) => e.action),
    );
    return { batches, actions };
  }

  const hits = (): Hit[] =>
    server()
      .requests({ method: 'POST', path: '/v3/mobile/comm' })
      .map((request) => ({ action: (request.body as { action: string }).action, headers: request.headers }));

  async function startSignedIn() {
    await Config.set({ token: TOKEN, settings: { account: { active: true } } });
    await AsyncStorage.multiSet([
      ['onboarding_state', JSON.stringify(POSITION)],
      ['background_tasks_minimum_interval', '900'],
    ]);
    // The same position goes into storage and into the in-memory store because logout empties them
    // in separate steps: Config.clear first, the registered reset steps later.
    useOnboardingStateStore.getState().setState(POSITION);
    useZendeskStore.setState({ isVisible: true, pendingExitDialog: true });
    frictionStore.counters.set('browsing_protection', { backgrounded: 2 });
    await render(
      <QueryClientProvider client={client}>
        <GlobalStateProvider>
          <Probe />
        </GlobalStateProvider>
      </QueryClientProvider>,
    );
    await appSettled();
    // Start-up with a token makes one "init" request. Checking that here lets a later test take
    // hits()[1] as the request of the restart.
    expect(hits().map((hit) => hit.action)).toEqual(['init']);
  }

  /** Logs out and reads the device before start-up runs again. */
  async function logoutAndInspect() {
    let seen: Record<string, unknown> = {};
    // The provider's own device-state query comes back as soon as it renders again, so the cache
    // is read at the moment the lifecycle state is unset.
    let cachedWhenReset: unknown[] | undefined;
    // The store calls its subscribers synchronously, so this runs inside reset(): after
    // queryClient.clear() and before the features' reset steps. If the logout never gets as far as
    // the reset, cachedWhenReset stays undefined, which differs from the empty list of a cleared
    // cache.
    const unsubscribe = useAppLifecycleStore.subscribe((state) => {
      if (state.appState === undefined) cachedWhenReset = client.getQueryCache().getAll();
    });
    // The reads belong in the same act callback as the logout: once it ends, React renders the
    // reset state, and start-up could change the keys and the token.
    await act(async () => {
      const result = await logout.current!();
      seen = {
        result,
        keys: await AsyncStorage.getAllKeys(),
        token: await Config.getToken(),
        lifecycle: useAppLifecycleStore.getState().appState,
      };
    });
    unsubscribe();
    return { ...seen, cachedWhenReset };
  }

  // The features hand their clean-ups to the logout as the entry does.
  beforeAll(() => startApp());
  beforeEach(() => {
    client = testQueryClient();
    fakeBrowsingProtection.reset();
  });
  afterEach(async () => {
    // A logout starts the app over; the test ends once that start-up has, not while it still runs.
    await appSettled();
    client.clear();
  });

  it.each([
    ['the uninstall succeeds', undefined],
    ['the uninstall rejects', new Error('module failed')],
  ])('when %s, forgets everything and starts over as a new install', async (_, failure) => {
    // Rejects one call only, so the mock is back to its usual behaviour for whatever calls it
    // next.
    if (failure) fakeBrowsingProtection.native.uninstall.mockRejectedValueOnce(failure);
    await startSignedIn();

    const seen = await logoutAndInspect();

    expect(fakeBrowsingProtection.native.uninstall).toHaveBeenCalledTimes(1);
    // Both rows expect the same result: a failed uninstall changes what is reported, not what is
    // forgotten.
    expect(seen).toEqual({
      result: expect.objectContaining({ isSuccess: true }),
      keys: [],
      token: null,
      lifecycle: undefined,
      cachedWhenReset: [],
    });
    expect(useOnboardingStateStore.getState().state).toBeNull();
    expect(useZendeskStore.getState()).toMatchObject({ isVisible: false, pendingExitDialog: false });
    expect(frictionStore.counters.size).toBe(0);

    // Start-up runs again, with no token.
    await appSettled();
    // One "init" from the sign-in plus one request from the restart makes two.
    expect(hits()).toHaveLength(2);
    const next = hits()[1];
    expect(next.action).toBe('register');
    expect(next.headers).not.toHaveProperty('authorization');

    // The logout's own events went out while the token was still stored.
    const { batches, actions } = logoutBatches();
    // This also proves that the list of batches is not empty; without it the loop below would pass
    // with nothing to check.
    expect(actions).toEqual(expect.arrayContaining(['logout_start', 'logout_success']));
    for (const batch of batches) expect(batch.headers.authorization).toBe(`Bearer ${TOKEN}`);

    const events = await trackedEvents(server());
    const uninstallErrors = events.filter(
      (e) => e.action === 'mobile_error' && (e.glm_description as { code?: string }).code === 'UNINSTALL',
    );
    // The row with a rejected uninstall expects one UNINSTALL report, the other row none.
    expect(uninstallErrors).toHaveLength(failure ? 1 : 0);
    expect(events.map((e) => e.action)).toContain(
      failure ? 'browsing_protection_uninstall' : 'browsing_protection_uninstall_success',
    );
  });

  it('without internet still starts over; its events wait and go out after the restart, without the token', async () => {
    await startSignedIn();
    // While paused, the flush inside logout cannot deliver the events, yet logout must still
    // finish. The finally block resumes even after a failed step, so later tests do not inherit
    // the pause.
    Analytics.pause();
    let seen: Record<string, unknown> = {};
    try {
      seen = await logoutAndInspect();
      await appSettled();
    } finally {
      Analytics.resume();
    }
    expect(seen).toMatchObject({ result: { isSuccess: true }, keys: [], token: null });

    // Awaited for its effect, not its result: the events held back have to reach the backend
    // before logoutBatches reads the recorded requests.
    await trackedEvents(server());
    const { batches, actions } = logoutBatches();
    expect(actions).toEqual(expect.arrayContaining(['logout_start', 'logout_success']));
    for (const batch of batches) expect(batch.headers).not.toHaveProperty('authorization');
  });

  it('stops when the store cannot be emptied: the user stays signed in and the failure is reported', async () => {
    await startSignedIn();
    // The store's clear is already a mock: a restore would strip its implementation for later tests.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));

    const seen = await logoutAndInspect();

    // The rejection jumps to logout's catch block before resetAppState is called. So the lifecycle
    // state is still "ready", the subscriber saw no reset and the onboarding position below is
    // untouched.
    expect(seen).toMatchObject({
      result: { isFail: true, error: expect.objectContaining({ name: 'LogoutError', code: 'LOGOUT_ERROR' }) },
      token: TOKEN,
      lifecycle: 'ready',
      cachedWhenReset: undefined,
    });
    expect(useOnboardingStateStore.getState().state).toEqual(POSITION);
    const errors = (await trackedEvents(server())).filter(
      (e) => e.action === 'mobile_error' && (e.glm_description as { name?: string }).name === 'LogoutError',
    );
    expect(errors.map((e) => e.glm_description)).toEqual([
      expect.objectContaining({ name: 'LogoutError', code: 'LOGOUT_ERROR' }),
    ]);
  });

  it('logout with a failing browsing-protection clean-up still empties the store, the secure token and the query cache, with clean-ups registered through the registry', async () => {
    const failing = jest.fn(async () => {
      throw new Error('clean-up failed');
    });
    // Registering under an existing name replaces the feature's own clean-up, and leaving out the
    // platforms makes it run on both.
    appResetRegistry.registerLogoutCleanUp('browsingProtectionUninstall', failing);
    try {
      await startSignedIn();
      const seen = await logoutAndInspect();

      expect(failing).toHaveBeenCalledWith({ queryClient: client });
      expect(seen).toEqual({
        result: expect.objectContaining({ isSuccess: true }),
        keys: [],
        token: null,
        lifecycle: undefined,
        cachedWhenReset: [],
      });
      // The reset steps the features registered ran after it.
      expect(useOnboardingStateStore.getState().state).toBeNull();
      expect(useZendeskStore.getState()).toMatchObject({ isVisible: false, pendingExitDialog: false });
      expect(frictionStore.counters.size).toBe(0);

      const failures = (await trackedEvents(server())).filter(
        (e) => e.action === 'mobile_error' && (e.glm_description as { name?: string }).name === 'LogoutError',
      );
      // Logout gathers rejected clean-ups into a single EFFECTS_FAILED report and goes on. A
      // LOGOUT_ERROR in this list would mean that the logout itself had failed.
      expect(failures.map((e) => e.glm_description)).toEqual([
        expect.objectContaining({ name: 'LogoutError', code: 'EFFECTS_FAILED' }),
      ]);
    } finally {
      // The registry outlives the test, so the features register again and their clean-up takes
      // the place of the failing one.
      startApp();
    }
  });
});
