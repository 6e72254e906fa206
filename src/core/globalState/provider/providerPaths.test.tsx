/*
 * Renders the whole app against a scripted API backend and checks the side paths of start-up: a
 * user tier token, a pending notification URL, a push without a usable payload and a failing
 * scheduler. A test first adjusts the backend scenario or a platform mock where it needs to, then
 * calls startApp, which resolves once the lifecycle store has reported "ready". After that it
 * reads what reached the server or what Linking was asked to open. The entry's registration runs
 * once, at module load and before the first render.
 */
import '@/core/device/testing/fakeCallScreeningModule';

import { act, render, waitFor } from '@testing-library/react-native';
import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import App from '@/App';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { startApp as registerAtEntry } from '@/startApp';

import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { trackedErrors, trackedEvents } from '@test/trackedEvents';

// As the entry does before the root component.
registerAtEntry();

const demo = loadScenario('demo');
/**
 * Builds the response record of a tapped push. The data is typed unknown so that a test can also
 * pass something that is not a record, such as a plain string.
 */
const tapped = (data: unknown, identifier = 'push-1') => ({
  actionIdentifier: 'default',
  notification: { date: 0, request: { identifier, trigger: { type: 'push' }, content: { data } } },
});

/** Renders the app and gives the moment it became "ready". */
async function startApp(): Promise<number> {
  // Zero stands for "not ready yet"; the wait below ends as soon as a real timestamp replaces it.
  let readyAt = 0;
  // Subscribed before the render, so a change to "ready" during it is not missed. Only the first
  // one is kept: later store updates while "ready" must not move the time that delays are measured
  // from.
  const unsubscribe = useAppLifecycleStore.subscribe((s) => {
    if (s.appState === 'ready' && !readyAt) readyAt = Date.now();
  });
  await render(<App />);
  await waitFor(() => expect(readyAt).toBeGreaterThan(0), { timeout: 8000 });
  unsubscribe();
  return readyAt;
}

describe('start-up paths', () => {
  const server = withApiBackend(demo);
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // First in this file: the app's query cache is still empty, so a refresh would be a request.
  it('without an account: hands the user tier token on, refreshes nothing, and no event carries it', async () => {
    server().setScenario(
      deepMerge(demo, { state: { settings: { call_protection: { user_tier_token: 'tier-SECRET-1' } } } }),
    );
    await startApp();
    // an active account's refreshes are requested before "ready"
    const refreshes = server()
      .requests()
      .filter((r) => /^\/v4\/(recommendations|posture|integrations|detection)\/|\/activity\//.test(r.path));
    expect(refreshes).toEqual([]);

    // Polled, because the events reach the server some time after "ready". Other events and their
    // order do not matter here.
    await waitFor(async () =>
      expect((await trackedEvents(server())).map((e) => e.action)).toEqual(
        expect.arrayContaining([
          'update_call_screening_user_tier_token_start',
          'update_call_screening_user_tier_token_success',
        ]),
      ),
    );
    // The events are searched as one string, so the token would be found at any depth and under
    // any key.
    expect(JSON.stringify(await trackedEvents(server()))).not.toContain('tier-SECRET-1');
  });

  it('waits for the delay the flag gives before opening a pending notification URL', async () => {
    server().setScenario(
      deepMerge(demo, { state: { flags: { navigation: { linking: { pendingUrlHandlingDelay: 2500 } } } } }),
    );
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValueOnce(
      tapped({ url: 'vlm://leaks' }),
    );
    const readyAt = await startApp();

    // The timeout has to outlast the 2500 ms delay; the default wait of one second would give up
    // first.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('vlm://leaks'), { timeout: 4000 });
    // well past the default delay of 1000 ms
    expect(Date.now() - readyAt).toBeGreaterThanOrEqual(2500);
  });

  it('keeps a pending URL that cannot be opened yet, and opens it after the next start-up', async () => {
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValueOnce(
      tapped({ url: 'vlm://leaks' }),
    );
    // Only the first check answers false: the first start-up must fail to open the URL, and the
    // second one can.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValue(true);
    await startApp();
    await waitFor(
      async () =>
        expect(await trackedErrors(server())).toEqual(
          expect.arrayContaining([
            expect.objectContaining({ name: 'NotificationsError', code: 'HANDLE_PENDING_URL' }),
          ]),
        ),
      { timeout: 4000 },
    );
    // Checked after the error has arrived. Earlier, an unopened URL could just mean that the delay
    // was still running.
    expect(openURL).not.toHaveBeenCalled();

    // the offline screen's retry: start-up runs again
    await act(async () => useAppLifecycleStore.getState().setAppState());
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('vlm://leaks'), { timeout: 4000 });
    // One call over both start-ups: the kept URL is used up by the successful try.
    expect(openURL).toHaveBeenCalledTimes(1);
    // The afterEach restores openURL only, so this spy is undone here.
    canOpen.mockRestore();
  });

  it('reports a tapped push without a payload as HANDLE_NOTIFICATION and opens nothing', async () => {
    await startApp();
    // The mock records a call for each registration, so the last one is taken to get the listener
    // of the app rendered just now.
    const listener = (Notifications.addNotificationResponseReceivedListener as jest.Mock).mock.calls.at(
      -1,
    )?.[0];
    await act(async () => listener(tapped('not a record', 'push-bad')));

    await waitFor(async () =>
      expect(await trackedErrors(server())).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ name: 'NotificationsError', code: 'HANDLE_NOTIFICATION' }),
        ]),
      ),
    );
    // The error has been seen by now, so the tap was handled and not merely still waiting.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a failing scheduler as BACKGROUND_TASK_SYNC and still starts', async () => {
    // Rejects a single call; later status queries get the mock's usual answer again.
    (BackgroundTask.getStatusAsync as jest.Mock).mockRejectedValueOnce(new Error('scheduler gone'));
    await startApp();

    await waitFor(async () =>
      expect(await trackedErrors(server())).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ name: 'GlobalStateError', code: 'BACKGROUND_TASK_SYNC' }),
        ]),
      ),
    );
    // Read again after the error was tracked: the failure must not move the app out of "ready"
    // later on.
    expect(useAppLifecycleStore.getState().appState).toBe('ready');
  });
});
