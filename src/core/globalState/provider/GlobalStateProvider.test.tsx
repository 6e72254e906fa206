/*
 * Renders the whole app against a scripted backend and judges it by the requests received, the
 * text on screen and the lifecycle store. The first group follows start-up to each of its possible
 * ends. The second starts from a settled app and feeds it bus events, links and notification taps.
 * Since a missing request cannot be waited for, some tests send a later event and count once its
 * hit has arrived. Platform mocks and the lifecycle store are shared between tests, so lasting
 * changes to a mock are undone.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import App from '@/App';
import { startApp } from '@/startApp';
import { Analytics } from '@/core/analytics';
import { emitter } from '@/core/events';
import { useAppLifecycleStore } from '@/core/lifecycle';

import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { withApiBackend, waitForRequest } from '@test/api';
import { appSettled } from '@test/appReady';
import { trackedEvents } from '@test/trackedEvents';

// As the entry does before the root component.
startApp();

// An event the router does not know, as a feature would declare one.
declare module '@/core/events' {
  // Merged into the bus's event map so that emit accepts both names with typed payloads; it adds
  // nothing at run time.
  interface AppEvents {
    something_happened: { where: string };
    sentinel_event: Record<string, never>;
  }
}

// Attribution has answered already: the signed-out first screen starts no wait for it, whose end a
// second later would land in the middle of a test on a slow run.
const demo = deepMerge(loadScenario('demo'), { state: { canLogin: true } });

type Hit = { action: string; payload?: Record<string, unknown> };

// The platform mock's own state.
const CONNECTED = {
  type: 'cellular',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: true, cellularGeneration: '3g' },
};

describe('GlobalStateProvider', () => {
  const server = withApiBackend(demo);
  // Reads the backend's log anew on each call, so a count taken before an event can be compared
  // with one taken after it.
  const hits = () =>
    server()
      .requests({ method: 'POST', path: '/v3/mobile/comm' })
      .map((r) => r.body as Hit);
  /** Forwards one more event and waits for its hit: a hit sent before it has landed by then. */
  const sentinelHit = async () => {
    emitter.emit('sentinel_event', {});
    await waitForRequest(server(), {
      method: 'POST',
      path: '/v3/mobile/comm',
      // All hits share one method and path, so only the action tells the sentinel from the others.
      where: (request) => (request.body as Hit).action === 'sentinel_event',
    });
  };

  describe('lifecycle', () => {
    // Every read of the network state sees it (the analytics upload reads it too).
    const networkReads = (state: Partial<NetInfoState>) =>
      (NetInfo.fetch as jest.Mock).mockResolvedValue(state as NetInfoState);
    // mockResolvedValue stays in force until replaced, so without this an offline case would leave
    // the following tests offline too.
    afterEach(() => (NetInfo.fetch as jest.Mock).mockResolvedValue(CONNECTED));

    // The two counts show how far start-up got: 0 and 0 means it stopped at the network check, 1
    // and 0 at the version check, and 1 and 1 means the hit was sent, whatever its answer.
    it.each([
      {
        name: 'no connection: offline, with no version request and no hit',
        arrange: () =>
          networkReads({ type: NetInfoStateType.none, isConnected: false, isInternetReachable: false }),
        shows: 'No internet connection',
        state: 'offline',
        versionRequests: 0,
        hitCount: 0,
      },
      {
        name: 'a version reply without isLatest: update required',
        arrange: () => server().setScenario(deepMerge(demo, { version: { isLatest: null } })),
        shows: 'Update to latest version',
        state: 'forceUpdate',
        versionRequests: 1,
        hitCount: 0,
      },
      {
        name: 'a hit answered 500: the error screen',
        arrange: () => server().script({ 'POST /v3/mobile/comm': { status: 500, body: {} } }),
        shows: 'Something went wrong',
        state: 'error',
        versionRequests: 1,
        hitCount: 1,
      },
      {
        name: 'a badge that cannot be cleared: ready all the same',
        // Rejects a single call, so nothing needs restoring afterwards.
        arrange: () =>
          (Notifications.setBadgeCountAsync as jest.Mock).mockRejectedValueOnce(new Error('no badge')),
        shows: 'Your digital safety, in one place',
        state: 'ready',
        versionRequests: 1,
        hitCount: 1,
      },
      {
        name: 'isConnected null goes on to the sync',
        // Null means the connection is not known. Unlike the false of the first case, it must not
        // stop start-up.
        arrange: () =>
          networkReads({ type: NetInfoStateType.unknown, isConnected: null, isInternetReachable: null }),
        // the funnel's first screen
        shows: 'Your digital safety, in one place',
        state: 'ready',
        versionRequests: 1,
        hitCount: 1,
      },
    ])('$name', async ({ arrange, shows, state, versionRequests, hitCount }) => {
      // Has to come before the render, because start-up reads the network state and calls the
      // backend as soon as the root mounts.
      arrange();
      await render(<App />);
      // getAllByText throws while nothing matches, which makes waitFor try again, and it accepts a
      // text that appears more than once.
      await waitFor(() => expect(screen.getAllByText(shows).length).toBeGreaterThan(0), { timeout: 8000 });
      expect(useAppLifecycleStore.getState().appState).toBe(state);
      expect(server().requests({ method: 'GET', path: '/v3/mobile/version' })).toHaveLength(versionRequests);
      expect(hits()).toHaveLength(hitCount);
      if (state === 'forceUpdate') expect(screen.getByText('Update Now')).toBeTruthy();
    });

    it('a sync left under way by an unmounted root does not mark the next root ready before its own start-up', async () => {
      const first = await render(<App />);
      await appSettled();
      // its reply lands while the next root still waits for the network at start-up
      server().script({ 'POST /v3/mobile/comm': { delayMs: 200, body: { cmds: [] }, times: 1 } });
      // Counted once the first root has settled, so the hits that follow are the left-behind one
      // and then the next root's own.
      const before = hits().length;
      emitter.emit('updateState', { source: 'left_behind' });
      // The request must have reached the backend before the unmount, or there would be no reply
      // under way to arrive late.
      await waitFor(() => expect(hits()).toHaveLength(before + 1));
      await first.unmount();
      // Holds the number of hits sent at each "ready". If the first root sent one hit, the late
      // one makes two and the new root's own makes three. A first entry of 2 would mean that the
      // late reply had marked the new root ready.
      const hitsWhenReady: number[] = [];
      const unsubscribe = useAppLifecycleStore.subscribe((store) => {
        if (store.appState === 'ready') hitsWhenReady.push(hits().length);
      });
      await render(<App />);
      await appSettled();
      unsubscribe();
      // the first "ready" follows this root's own start-up hit, the one after the late one
      expect(hitsWhenReady[0]).toBe(before + 2);
    });

    it('a failure outside the state change ends on the error screen instead of the splash', async () => {
      // The launch URL is read outside the state change itself, so this rejection tests the outer
      // failure path. Without handling there, the app would stay on the splash.
      const getInitialURL = jest
        .spyOn(Linking, 'getInitialURL')
        .mockRejectedValueOnce(new Error('no launch url'));
      await render(<App />);
      await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy(), { timeout: 8000 });
      expect(useAppLifecycleStore.getState().appState).toBe('error');
      const errors = (await trackedEvents(server())).filter((e) => e.action === 'mobile_error');
      // Other errors may be uploaded as well, so the list only has to contain this one.
      expect(errors.map((e) => e.glm_description)).toEqual(
        expect.arrayContaining([expect.objectContaining({ name: 'GlobalStateError', code: 'STATE_CHANGE' })]),
      );
      getInitialURL.mockRestore();
    });
  });

  describe('while ready', () => {
    const tapped = {
      actionIdentifier: 'default',
      notification: {
        date: 0,
        request: {
          identifier: 'push-1',
          trigger: { type: 'push' },
          content: { data: { url: 'vlm://leaks' } },
        },
      },
    };
    // Another identifier and another URL, so that this tap counts as a new notification and its
    // opening can be told from the first.
    const LATER_TAP = {
      ...tapped.notification.request,
      identifier: 'push-2',
      content: { data: { url: 'vlm://activity' } },
    };

    it('forwards an unknown event as one hit with its name as action', async () => {
      await render(<App />);
      await appSettled();
      emitter.emit('something_happened', { where: 'here' });
      await waitFor(() => expect(hits().filter((h) => h.action === 'something_happened')).toHaveLength(1));
      // waitFor stops at the first match and would miss a duplicate sent just after it. Once the
      // sentinel's hit is in, the exact comparison below would show one.
      await sentinelHit();
      expect(hits().filter((h) => h.action === 'something_happened')).toEqual([
        expect.objectContaining({ payload: { where: 'here' } }),
      ]);
    });

    it('forwards a network state only when it differs from the last one sent', async () => {
      // The same mocked state that start-up will read and send, kept here to be emitted again.
      const started = await NetInfo.fetch();
      await render(<App />);
      await appSettled();
      const wifi = {
        type: NetInfoStateType.wifi,
        isConnected: true,
        isInternetReachable: true,
        details: { ssid: null },
      } as NetInfoState; // a test fixture holding only the fields the server reads
      // the start-up hit carried this state already, in another key order
      emitter.emit(
        'netInfoStateChange',
        Object.fromEntries(Object.entries(started).reverse()) as NetInfoState,
      );
      // Of the four states emitted, two are sent. The reordered start-up state equals the last one
      // sent, wifi differs, its copy is equal by content though a new object, and the start-up
      // state then differs from wifi. Comparing by reference or by key order would send more.
      emitter.emit('netInfoStateChange', wifi);
      emitter.emit('netInfoStateChange', { ...wifi });
      emitter.emit('netInfoStateChange', started);
      await waitFor(() => expect(hits().filter((h) => h.action === 'netInfoStateChange')).toHaveLength(2));
      await sentinelHit();
      expect(hits().filter((h) => h.action === 'netInfoStateChange')).toEqual([
        expect.objectContaining({ payload: wifi }),
        expect.objectContaining({ payload: started }),
      ]);
    });

    it('holds analytics while the internet is unreachable, and sends them once reachability is unknown', async () => {
      await render(<App />);
      await appSettled();
      // isConnected stays true throughout, so only reachability can make the difference.
      const state = (isInternetReachable: boolean | null) =>
        ({ type: NetInfoStateType.wifi, isConnected: true, isInternetReachable }) as NetInfoState;
      const probes = async () =>
        (await trackedEvents(server())).filter((event) => event.action === 'reachability_probe');

      emitter.emit('netInfoStateChange', state(false));
      // Waits until the unreachable state has been processed, so that the event tracked next falls
      // within the hold.
      await waitFor(() => expect(hits().filter((h) => h.action === 'netInfoStateChange')).toHaveLength(1));
      Analytics.track('reachability_probe');
      expect(await probes()).toEqual([]);

      emitter.emit('netInfoStateChange', state(null));
      await waitFor(async () => expect(await probes()).toHaveLength(1));
      // False and null count as different states, so the second change is forwarded too.
      expect(hits().filter((h) => h.action === 'netInfoStateChange')).toHaveLength(2);
    });

    it('sends an incoming link with the state change, without its token or fragment', async () => {
      await render(<App />);
      await appSettled();
      emitter.emit('linkingUrlChange', {
        url: 'vlm://leaks?tk=SECRET&x=1&access_token=SECRET3&TK=SECRET4#access_token=SECRET2',
      });
      // Without a stored token the sync goes out as "register".
      const withUrl = () => hits().filter((h) => typeof h.payload?.url === 'string');
      await waitFor(() => expect(withUrl()).toHaveLength(1));
      // Of the four query parameters only x is left: tk, access_token and the upper-case TK are
      // removed, so names match whatever their case, and the fragment goes as a whole.
      expect(withUrl()[0].payload?.url).toBe('vlm://leaks?x=1');
      expect(JSON.stringify(hits())).not.toContain('SECRET');
    });

    it('opens a cold-start notification URL once, after the delay, and handles its response once', async () => {
      (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValueOnce(tapped);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Zero means not ready yet, so only the first "ready" sets the time and later ones leave it
      // alone.
      let readyAt = 0;
      const unsubscribe = useAppLifecycleStore.subscribe((s) => {
        if (s.appState === 'ready' && !readyAt) readyAt = Date.now();
      });

      await render(<App />);
      await waitFor(() => expect(readyAt).toBeGreaterThan(0), { timeout: 8000 });
      unsubscribe();
      const init = hits()[0];
      expect(init.action).toBe('register');
      // The tapped notification's URL takes the place of a launch link in the start-up hit.
      expect(init.payload?.url).toBe('vlm://leaks');

      // The same response arrives through the listener too.
      const listener = (Notifications.addNotificationResponseReceivedListener as jest.Mock).mock.calls.at(
        -1,
      )?.[0];
      // This is the most recently registered listener, the one belonging to the root rendered
      // here, and it gets the very response that start-up has already taken.
      listener(tapped);

      await waitFor(() => expect(openURL).toHaveBeenCalledWith('vlm://leaks'), { timeout: 3000 });
      const openedAt = Date.now();
      // The URL is opened no sooner than a second after "ready".
      expect(openedAt - readyAt).toBeGreaterThanOrEqual(1000);
      // a later tap: once it is open, a second opening of the first would have come before it
      listener({ ...tapped, notification: { ...tapped.notification, request: LATER_TAP } });
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('vlm://activity'), { timeout: 3000 });
      expect(openURL.mock.calls.filter(([url]) => url === 'vlm://leaks')).toHaveLength(1);

      const clicked = (await trackedEvents(server())).filter((e) => e.action === 'notification_clicked');
      // Three deliveries but two notifications: the first came both from start-up and through the
      // listener and counts once, and the later tap adds the second.
      expect(clicked).toHaveLength(2);
      openURL.mockRestore();
    });
  });
});
