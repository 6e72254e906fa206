/*
 * Emits app events into a running, signed-in app and checks where they end up: as a hit to the
 * server, as a tracked event or as an opened URL. The app is rendered and settled before each
 * test, so the events meet a "ready" lifecycle. hitArrives waits for a hit by its action, and
 * afterSentinel sends one more event through the same route to mark the point after which a
 * missing hit counts as absent.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '@/App';
import { emitter } from '@/core/events';
import { startApp } from '@/startApp';

import { withApiBackend, waitForRequest } from '@test/api';
import { appSettled } from '@test/appReady';
import { trackedEvents } from '@test/trackedEvents';

// As the entry does before the root component.
startApp();

/**
 * Adds the sentinel to the typed event map so that emit accepts it; this has no effect at run
 * time.
 */
declare module '@/core/events' {
  interface AppEvents {
    routed_sentinel: Record<string, never>;
  }
}

type Hit = { action: string; payload?: Record<string, unknown> };

// Signed in, so a state change's hit carries its source rather than "register".
describe('app events through the router, while ready', () => {
  const server = withApiBackend('signed-in');
  const hits = () =>
    server()
      .requests({ method: 'POST', path: '/v3/mobile/comm' })
      .map((request) => request.body as Hit);
  const hitArrives = (action: string) =>
    waitForRequest(server(), {
      method: 'POST',
      path: '/v3/mobile/comm',
      // All hits go to the same path, so the action in the body is what tells them apart.
      where: (request) => (request.body as Hit).action === action,
    });
  /** A later event's hit has landed: an earlier one's would have too. */
  const afterSentinel = async () => {
    emitter.emit('routed_sentinel', {});
    await hitArrives('routed_sentinel');
  };
  let openURL: jest.SpyInstance;
  beforeEach(async () => {
    // the preset's Linking keeps earlier tests' calls unless cleared
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // Lets the links pass the check for whether they can be opened, so an unopened URL is down to
    // the routing alone.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await render(<App />);
    await appSettled();
  });
  afterEach(() => jest.restoreAllMocks());

  it('syncs an "updateState" without a source as "updateState"', async () => {
    emitter.emit('updateState', {});
    const hit = (await hitArrives('updateState')).body as Hit;
    // The event was emitted empty, so "authInfo" shows that the hit was built by the sync and is
    // not the bare event passed on.
    expect(hit.payload).toHaveProperty('authInfo');
  });

  it('tracks an attribution callback and sends it to the server in no hit', async () => {
    emitter.emit('appsFlyerAppOpenAttribution', { af_status: 'Organic' });
    await afterSentinel();
    expect(hits().map((hit) => hit.action)).not.toContain('appsFlyerAppOpenAttribution');
    expect((await trackedEvents(server())).map((event) => event.action)).toContain(
      'appsFlyerAppOpenAttribution',
    );
  });

  // Only the pair silent and foreground opens the URL. All rows send the same URL, so the two
  // switches alone decide.
  it.each([
    {
      name: 'a silent push seen in the foreground opens its URL',
      silent: true,
      background: false,
      opens: true,
    },
    {
      name: 'a silent push seen in the background opens nothing',
      silent: true,
      background: true,
      opens: false,
    },
    { name: 'a push that is not silent opens nothing', silent: false, background: false, opens: false },
  ])('$name, and the event goes on to the server', async ({ silent, background, opens }) => {
    emitter.emit('notification_seen', {
      type: 'push',
      background,
      currentAppState: background ? 'background' : 'active',
      silent,
      url: 'vlm://leaks',
    });
    await hitArrives('notification_seen');
    if (opens) await waitFor(() => expect(openURL).toHaveBeenCalledWith('vlm://leaks'));
    else {
      // Nothing can be awaited for a call that must not happen, so the sentinel's hit bounds the
      // wait before the check.
      await afterSentinel();
      expect(openURL.mock.calls).toEqual([]);
    }
  });
});
