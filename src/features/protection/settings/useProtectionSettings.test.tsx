/*
 * Checks the protection switch hook from the toggle to the server and back: a small component
 * mounts the hook in a signed-in app, and a scripted backend records the requests. Tests call the
 * hook's `onChange` through a shared holder, then look at three results: the saves that reached
 * the server, the analytics events, and the text the component renders from the config. Order
 * matters in two places. The listener for a finished sync must exist before the change that starts
 * it, and fake timers are switched on only after the app is mounted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Config } from '@/core/config';
import { useConfig } from '@/core/globalState';
import { startApp } from '@/startApp';

import { afterStartedRequests, withApiBackend, waitForRequest } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { listen } from '@test/events';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { ProtectionApi } from '../api';
import { type ProtectionChange, useProtectionSetting } from './useProtectionSettings';

/**
 * With an argument the given record becomes the `protection` settings. Without one, the key is
 * deleted from the signed-in state, because passing nothing would leave whatever record that state
 * has by default.
 */
function scenario(protection?: Record<string, unknown>) {
  const signedIn = signedInScenario(protection ? { settings: { protection } } : {});
  if (protection) return signedIn;
  const state = signedIn.state as { settings: Record<string, unknown> };
  delete state.settings.protection;
  return signedIn;
}

const server = withApiBackend(scenario({ hibp: true, net: false }));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// Runs after a failed test as well, so a test that stops before its own `useRealTimers` call does
// not leave fake timers or a spy to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Filled by the mounted `Harness`; until then a call does nothing. Tests read `current` at the
 * moment of each call, so they use the newest `onChange`.
 */
const change: { current: ProtectionChange } = { current: () => {} };

function Harness() {
  const { state, onChange } = useProtectionSetting('net');
  const protection = useConfig((config) => config.settings?.protection);
  useEffect(() => {
    change.current = onChange;
  }, [onChange]);
  // Shows the hook's value beside the raw config record, so one string covers both. With no record
  // it reads `undefined null`; after `net` is switched on in an empty record it reads `true
  // {"net":true}`.
  return <Text testID="protection">{`${String(state)} ${JSON.stringify(protection ?? null)}`}</Text>;
}

const saves = () => server().requests({ method: 'POST', path: '/v3/app/settings/protection' });
const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((r) => (r.body as { action: string }).action);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Resolves once the sync a save started has applied its reply. */
function syncDone() {
  // Listening begins when `syncDone()` is called, not when the returned function is awaited, so an
  // event that fires in between is still recorded.
  const ready = listen('configReady');
  return async () => {
    // Matches on `source`, since config syncs started for other reasons raise the same event.
    await waitFor(() =>
      expect(ready.calls).toContainEqual(expect.objectContaining({ source: 'setProtectionSettings' })),
    );
    ready.stop();
  };
}
const events = async (name: string) =>
  (await trackedEvents(server())).filter((e) => e.action === name).map((e) => e.glm_description);

async function mount() {
  await renderSignedIn({ Harness });
  await screen.findByTestId('protection');
}

describe('saving protection switches', () => {
  it.each([
    [
      'three toggles of one key send its last value once',
      [
        ['net', true],
        ['net', false],
        ['net', true],
      ],
      [{ net: true }],
    ],
    [
      'two keys in one burst send both',
      [
        ['net', true],
        ['hibp', false],
      ],
      [{ net: true }, { hibp: false }],
    ],
  ] as const)('%s', async (_, burst, expected) => {
    await mount();
    // the debounce runs on a clock the test steps, so a slow machine cannot split a burst
    fakeTimersKeepingIO();
    for (const [key, value] of burst) {
      await act(async () => change.current(key, value));
      // Steps of 50 ms stay below the 200 ms debounce. In the first case `net` is set at 0, 50 and
      // 100 ms; each call cancels the timer before it, and the last one fires at 300 ms. In the
      // second case the keys have separate timers, which fire at 200 and 250 ms.
      await advance(50);
    }
    // The burst has used 150 ms in the first case and 100 ms in the second, so this reaches 350
    // and 300 ms, past the last timer of each.
    await advance(200);
    await waitForRequest(server(), { method: 'POST', path: '/v3/app/settings/protection' }, expected.length);
    // long past every debounce: a further save would have started by now
    await advance(1000);
    await afterStartedRequests(server());
    // Back to the real clock before the `waitFor` polling below; the debounce has already done its
    // part.
    jest.useRealTimers();
    expect(saves().map((r) => r.body)).toEqual(expected);
    expect(saves().every((r) => r.query.mode === 'update')).toBe(true);
    const starts = await events('settings_protection_save_start');
    expect(starts).toEqual(expected);
    await waitFor(async () =>
      expect(await events('settings_protection_save_success')).toHaveLength(expected.length),
    );
  });

  it('creates the protection record when settings have none, and the next sync keeps the saved value', async () => {
    server().setScenario(scenario());
    await mount();
    expect(screen.getByTestId('protection').props.children).toBe('undefined null');
    const synced = syncDone();
    await act(async () => change.current('net', true));
    // The local merge creates the record, so both halves of the text change without waiting for
    // the server's reply.
    await waitFor(() => expect(screen.getByTestId('protection').props.children).toBe('true {"net":true}'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(hitActions()).toContain('setProtectionSettings'));
    await synced();
    // Checked again after the sync has applied its reply: the value now has to come through the
    // reloaded config, not only through the local merge.
    expect(screen.getByTestId('protection').props.children).toBe('true {"net":true}');
  });

  it("reports a failed save with the server's error body only, and keeps the local value", async () => {
    await mount();
    server().script({
      'POST /v3/app/settings/protection': { status: 500, body: { code: 'SAVE_FAILED', reason: 'Try later' } },
      // a sync that changes nothing, so the local merge is what remains
      'POST /v3/mobile/comm': { status: 200, body: { cmds: [] } },
    });
    await act(async () => change.current('net', true));
    await waitFor(async () => expect(await events('settings_protection_save_failed')).toHaveLength(1));
    // An axios error with an object as reply body is reported as that body alone, so the status
    // and the request do not appear in the event.
    expect(await events('settings_protection_save_failed')).toEqual([
      { error: { code: 'SAVE_FAILED', reason: 'Try later' } },
    ]);
    expect(await events('settings_protection_save_success')).toEqual([]);
    // The merge changes `net` alone: `hibp` keeps its value, and the failed request does not turn
    // `net` back to false.
    expect(Config.data.settings.protection).toEqual({ hibp: true, net: true, emails: false });
  });

  it('reports the failure message when there is no reply body', async () => {
    await mount();
    // A plain `Error` has no `response`, so the report falls back to its message. Only the next
    // call is replaced, and the sync request still goes to the test backend.
    jest.spyOn(ProtectionApi, 'setProtectionSettings').mockRejectedValueOnce(new Error('Network Error'));
    const synced = syncDone();
    await act(async () => change.current('net', true));
    await waitFor(async () =>
      expect(await events('settings_protection_save_failed')).toEqual([{ error: 'Network Error' }]),
    );
    // the sync beside the failed call still runs to its end
    await waitFor(() => expect(hitActions()).toContain('setProtectionSettings'));
    await synced();
  });
});
