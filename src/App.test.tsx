/*
 * Renders the whole app once against a scripted API backend and checks what start-up does to the
 * outside: the requests sent, the route shown and the analytics events uploaded. Start-up work
 * runs at module level, before the render, and the backend serves the demo scenario with an active
 * account merged in. The test sets up its spies and its lifecycle subscription first, because
 * "ready" is reached during the render and settling that follow. After that it reads the server's
 * request log, and last of all the captured console lines.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { tracing } from '@/core/analytics';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { setDevLogging } from '@/core/logging';
import { navigationRef } from '@/core/navigation';

import { deepMerge, loadScenario } from '../devserver/scenario';
import { withApiBackend } from '@test/api';
import ExpoNavigationBar from '@test/mocks/navigationBar';
import { trackedEvents } from '@test/trackedEvents';
import App from './App';
import { startApp } from './startApp';
import { appSettled } from '@test/appReady';

// As the entry does before the root component.
startApp();

const FLAGS = { debug_enabled: false, login_stack: { destination: 'Root' }, checksum_probe: 'F' };

describe('App', () => {
  const server = withApiBackend(
    deepMerge(loadScenario('demo'), {
      version: { isLatest: true },
      state: { flags: FLAGS, settings: { account: { active: true } } },
    }),
  );

  // Requests that must already be in the server's log at the moment the lifecycle store says
  // "ready". They are compared with arrayContaining, so their order and further requests beside
  // them don't matter.
  const REFRESHES = [
    'GET /v4/recommendations/categorized/flat',
    'GET /v4/posture/accounts/categories',
    'GET /v4/posture/devices',
    'GET /v4/integrations/status',
    'GET /v4/posture/public_info/categorized_monitorable_assets',
  ];

  // Layout direction and development logging are module-wide state. Resetting them in a hook
  // rather than at the end of the test also covers a test that fails halfway.
  afterEach(() => {
    (I18nManager as { isRTL: boolean }).isRTL = false;
    setDevLogging(false);
  });

  it('boots: registers with the device state, refreshes before "ready", routes and reports its timing', async () => {
    // Starts from a right-to-left layout, so that start-up has a direction to switch off.
    (I18nManager as { isRTL: boolean }).isRTL = true;
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    // Development lines on, to see which start-up steps write their time.
    setDevLogging(true);
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Opens the launch measurement by hand; the test later expects it back as the
    // "tracing_app_launch" event.
    tracing.timeStart('tracing_app_launch');
    let requestsWhenReady: string[] = [];
    // Copies the request log when the state turns "ready". The length check keeps the first copy
    // that holds anything, so a later store change can't replace it with a log that includes
    // requests sent after "ready".
    const unsubscribe = useAppLifecycleStore.subscribe((state) => {
      if (state.appState === 'ready' && requestsWhenReady.length === 0) {
        requestsWhenReady = server()
          .requests()
          .map((r) => `${r.method} ${r.path}`);
      }
    });

    await render(<App />);
    // An active account without the verification flag opens the tabs (the fallback home tab here).
    await appSettled();
    expect(await screen.findByTestId('bottom-tab-bar')).toBeTruthy();
    unsubscribe();
    // dark buttons on the app's light screens
    await waitFor(() => expect(ExpoNavigationBar.setStyle).toHaveBeenLastCalledWith('dark'));

    const hits = server().requests({ method: 'POST', path: '/v3/mobile/comm' });
    const first = hits[0].body as { action: string; payload: Record<string, unknown> };
    expect(first.action).toBe('register');
    expect(Object.keys(first.payload).sort()).toEqual(
      expect.arrayContaining([
        'SMSProtectionStatus',
        'authInfo',
        'browsingProtectionInfo',
        'callScreeningInfo',
        'netInfo',
        'notifPermissionStatus',
        'updateInfo',
        'vpnBrowsingProtectionInfo',
      ]),
    );
    // Needs its own check, since arrayContaining above accepts extra keys without complaint.
    expect(first.payload).not.toHaveProperty('appState');
    expect(first.payload.callScreeningInfo).toEqual({
      roleEnabled: false,
      overlayEnabled: false,
      phoneStateEnabled: false,
    });

    expect(requestsWhenReady).toEqual(expect.arrayContaining(REFRESHES));
    expect(requestsWhenReady.some((r) => r.startsWith('GET /v4/detection/counts/'))).toBe(true);
    // The timeline request has no place in the "ready" snapshot, so it is waited for instead.
    await waitFor(() =>
      expect(
        server().requests({ method: 'POST', path: '/v3/activity/categorized_timeline/flat' }),
      ).toHaveLength(1),
    );
    // The layout direction was switched off before anything else.
    expect(forceRTL).toHaveBeenCalledWith(false);

    // Events arrive in batches on the queue's 300 ms timer, so the block is retried and reads the
    // server's log afresh on each try.
    await waitFor(async () => {
      const events = await trackedEvents(server());
      const actions = events.map((e) => e.action);
      expect(actions).toEqual(expect.arrayContaining(['app_launch', 'timing', 'tracing_app_launch']));
      // the shown screen is reported by name, and every event carries the path to it from the root
      expect(navigationRef.getCurrentRoute()?.name).toBe('Overview');
      const pageview = events.filter((e) => e.action === 'pageview').at(-1);
      expect(pageview).toMatchObject({ glm_description: 'Overview', path: 'Root/HOME/Overview' });
      const timing = events.find((e) => e.action === 'timing')?.glm_description as Record<string, number>;
      // Both sides are sorted: the order of the steps is free, but a step added or missing fails
      // the test.
      expect(Object.keys(timing).sort()).toEqual(
        [
          'fetchUpdate, loadFonts, rehydrate config',
          'flipRTL',
          'handleStateChange',
          'init',
          'waitUntilNetReady',
        ].sort(),
      );
    });

    // the design system's presses reach analytics through the root's own provider
    await fireEvent.press(screen.getByTestId('feature_item.browsing_protection'));
    await waitFor(async () =>
      expect(
        (await trackedEvents(server()))
          .filter((e) => e.action === 'item_press')
          .map((e) => e.glm_description),
      ).toContainEqual({ id: 'complete_setup_feature_item', key: 'browsing_protection' }),
    );
    // The recorded calls are read before mockRestore, which clears them.
    const timeLines = consoleLog.mock.calls.map(([line]) => String(line)).filter((l) => l.startsWith('⏰'));
    consoleLog.mockRestore();
    consoleError.mockRestore();
    expect(timeLines).toEqual([expect.stringMatching(/^⏰ init: \d+(\.\d+)?ms$/)]);
  });
});
