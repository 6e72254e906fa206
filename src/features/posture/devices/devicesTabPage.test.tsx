/*
 * Runs the devices tab inside the signed-in app against a scripted API backend. Each test calls
 * `openDevices` to merge its devices and flags into the base scenario and render, then works
 * through the screen and checks texts, requests or tracked events. The backend is shared by the
 * file, so tests that count requests clear the log just before the step they measure. Checks that
 * something is absent come after a wait, because they would also pass on a screen that has not
 * rendered yet.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Camera } from 'expo-camera';
import { Text } from 'react-native';

import { useGlobalActions } from '@/core/globalState';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { startApp } from '@/startApp';

import { deepMerge } from '../../../../devserver/scenario';
import { afterStartedRequests, withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { NamedRoute } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { AssetsScreen } from '../assets/AssetsScreen';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const server = withApiBackend(signedInScenario());
beforeAll(() => startApp());
flushAnalyticsAfterEach();
beforeEach(() => {
  // A promise that never settles keeps the camera permission undecided, so no late answer updates
  // the screen in the middle of a test.
  jest.mocked(Camera.getCameraPermissionsAsync).mockReturnValue(new Promise(() => undefined));
});

/**
 * `last_seen` contains the id, so a text on screen can be traced to its card; `extra` comes last
 * and can override any field.
 */
const device = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  last_seen: `seen ${id}`,
  platform_type: 'android_phone',
  ...extra,
});
/**
 * The first name is in plain quotes, so it holds the template characters literally. If the app
 * filled in names as templates, the card would read 'd1'.
 */
const TWO = [device('d1', '${ctx.id}'), device('d2', 'Laptop', { is_current_device: true })];

// The scanner's stand-in: it can finish with a scan, as the real one marks it, or without.
function Scanner() {
  // The setter comes from global state, which is how the page that opened the scanner learns of
  // the scan after this screen has gone.
  const { setQrCodeScanned } = useGlobalActions();
  const navigation = useNavigation();
  return (
    <>
      <Text
        onPress={() => {
          setQrCodeScanned?.(true);
          navigation.goBack();
        }}
      >
        finish scan
      </Text>
      <Text onPress={() => navigation.goBack()}>back without scan</Text>
    </>
  );
}

async function openDevices({
  devices = TWO as unknown[],
  devicesFlags = {} as Record<string, unknown>,
  flags = {} as Record<string, unknown>,
  tabs = [{ id: 'devices', label: 'Devices' }] as unknown[],
  failures = 0,
} = {}) {
  // The scenario must be in place before rendering, since the first requests go out on mount.
  // `flags` is spread last, so a test can add flags for other screens of the same stack.
  server().setScenario(
    deepMerge(signedInScenario(), {
      state: { flags: { home_stack: { Assets: { header: { tabs } }, Devices: devicesFlags, ...flags } } },
      replies: { 'GET /v4/posture/devices': { body: { devices } } },
    }),
  );
  // The error reply is served `failures` times before the good one. A number above the app's
  // automatic retries keeps the query failing until the test scripts a new reply.
  if (failures > 0) {
    server().script({
      'GET /v4/posture/devices': [
        { status: 500, body: { code: 'HTTP_ERROR' }, times: failures },
        { body: { devices } },
      ],
    });
  }
  await renderSignedIn({ ASSETS: AssetsScreen, Target: NamedRoute as ComponentType, Scanner });
}

/**
 * Waits for rendering around the read of the events, then keeps only the payloads of this screen's
 * event.
 */
const shownEvents = async () =>
  (await awaitRendering(trackedEvents(server())))
    .filter((event) => event.action === 'devices_screen_shown')
    .map((event) => event.glm_description);
const INITIAL_TITLE = 'Protect your computer too';

describe('DevicesTabPage', () => {
  it('badges only the current device, fills the last-seen text, and gives each card its own id', async () => {
    await openDevices({
      devicesFlags: {
        deviceItem: {
          action: { type: 'navigation', destination: 'Target', params: { device_id: '${ctx.id}' } },
        },
      },
    });
    // A name that looks like a template shows as it is.
    expect(await screen.findByText('${ctx.id}')).toBeTruthy();
    // The first 'seen' belongs to the label, the second to the device's own `last_seen`, 'seen
    // d2'.
    expect(screen.getByText('Last seen seen d2')).toBeTruthy();
    // Both halves matter: one badge in total, and that one inside the card of d2, the current
    // device.
    expect(screen.getAllByText('This device')).toHaveLength(1);
    expect(within(screen.getByTestId('device_card.d2')).getByText('This device')).toBeTruthy();
    await fireEvent.press(screen.getByText('${ctx.id}'));
    // The same characters that stayed literal in the name are filled in here, because they come
    // from the action's params: the route receives 'd1'.
    expect((await screen.findByTestId('route.Target')).props.children).toBe('Target:{"device_id":"d1"}');
  });

  it('shows no badge without its label, and a card without an action does not react', async () => {
    await openDevices({ devicesFlags: { deviceItem: { currentDeviceLabel: null, action: null } } });
    await screen.findByText('Laptop');
    expect(screen.queryByText('This device')).toBeNull();
    await fireEvent.press(screen.getByText('Laptop'));
    expect(screen.queryByTestId('route.Target')).toBeNull();
  });

  it('without devices shows the description and the button only, and reports a count of 0', async () => {
    await openDevices({ devices: [] });
    expect(await screen.findByText('Add a device')).toBeTruthy();
    expect(screen.getByText(/^Devices signed in to your account/)).toBeTruthy();
    expect(screen.queryByText('Laptop')).toBeNull();
    // Polls, since the event may arrive after the texts are shown. `toEqual` on the whole array
    // also fails if the event is sent twice.
    await waitFor(async () => expect(await shownEvents()).toEqual([{ is_error: false, devices_count: 0 }]));
  });

  // In each row the last value is the label to press; undefined means that no button is expected.
  it.each([
    ['an action without a label: no button', { label: null }, undefined],
    ['a label without an action: a button that does nothing', { label: 'Add one', action: null }, 'Add one'],
  ])('%s', async (_name, addDeviceButton, label) => {
    await openDevices({ devicesFlags: { addDeviceButton } });
    await screen.findByText('Laptop');
    expect(screen.queryByText('Add a device')).toBeNull();
    if (label) await fireEvent.press(screen.getByText(label));
    else expect(screen.queryByText('Add one')).toBeNull();
    // Checked in both cases: neither the missing button nor the press may have opened the dialog.
    expect(screen.queryByText(INITIAL_TITLE)).toBeNull();
  });

  it('reopens the dialog after a scan once, also from another page, and opens from the start after closing', async () => {
    await openDevices({
      tabs: [
        { id: 'devices', label: 'Devices' },
        { id: 'accounts', label: 'Accounts' },
      ],
      flags: { Accounts: { accountItem: { action: { type: 'navigation', destination: 'Scanner' } } } },
    });
    await screen.findByText('Laptop');
    // The label can match more than one element, so the first match is pressed.
    await fireEvent.press(screen.getAllByText('Accounts')[0]);
    await fireEvent.press(await screen.findByText('Quillmart'));
    await fireEvent.press(await screen.findByText('finish scan'));
    // The app is back on the accounts page here, so the dialog has reopened although the devices
    // page is not the one in front.
    expect(await screen.findByText('Almost there')).toBeTruthy();

    // The test renderer draws the dialog inside its page: it takes presses once that page shows.
    await fireEvent.press(screen.getAllByText('Devices')[0]);
    await fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(screen.queryByText('Almost there')).toBeNull());
    await fireEvent.press(screen.getAllByText('Accounts')[0]);
    await fireEvent.press(screen.getByText('Quillmart'));
    // The second visit to the scanner ends without a scan. If the mark of the first scan were
    // still set, the dialog would open again here.
    await fireEvent.press(await screen.findByText('back without scan'));
    await screen.findByText('Quillmart');
    // Lets the started requests and the rendering finish, so that the dialog's absence is not just
    // a check made too early.
    await awaitRendering(afterStartedRequests(server()));
    expect(screen.queryByText('Almost there')).toBeNull();

    await fireEvent.press(screen.getAllByText('Devices')[0]);
    await fireEvent.press(screen.getByText('Add a device'));
    // The initial title proves that closing reset the dialog: it does not resume at 'Almost
    // there'.
    expect(await screen.findByText(INITIAL_TITLE)).toBeTruthy();
  });

  it('one pull refreshes accounts, devices and integrations once each; a second during it does nothing', async () => {
    // As the app has it, the accounts page comes first and keeps its queries in use.
    await openDevices({
      tabs: [
        { id: 'accounts', label: 'Accounts' },
        { id: 'devices', label: 'Devices' },
      ],
    });
    await screen.findByText('Quillmart');
    await fireEvent.press(screen.getAllByText('Devices')[0]);
    await screen.findByText('Laptop');
    // The delay of 300 ms keeps the first refresh running while the second call arrives.
    server().script({ 'GET /v4/posture/devices': { body: { devices: TWO }, delayMs: 300 } });
    // Drops the requests made while opening the screen, so that only those of the pull are
    // counted.
    server().clearRequests();
    const list = screen.getByTestId('devices.list');
    // Both calls are made in one `act`, with no render between them, so the second is ignored only
    // if the guard does not depend on a new render.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(server().requests({ path: '/v4/posture/devices' })).toHaveLength(1));
    await awaitRendering(afterStartedRequests(server()));
    // Sorted because the three requests run in parallel and their order is not fixed. A repeated
    // request would show up as an extra path.
    const paths = server()
      .requests({ method: 'GET' })
      .map((request) => request.path)
      .sort();
    expect(paths).toEqual([
      '/v4/integrations/status',
      '/v4/posture/accounts/categories',
      '/v4/posture/devices',
    ]);
  });

  it('a failed devices query shows the error view, whose retry refetches the devices only', async () => {
    await openDevices({ failures: 100 });
    // Waits up to 4 seconds, more than the library's default of one, because the error view
    // appears only after the automatic retries are used up.
    const retry = await screen.findByText('Try again', {}, { timeout: 4000 });
    // Replaces the failing script before the press, so the retry's request succeeds.
    server().script({ 'GET /v4/posture/devices': { body: { devices: TWO } } });
    server().clearRequests();
    await fireEvent.press(retry);
    expect(await screen.findByText('Laptop')).toBeTruthy();
    const paths = server()
      .requests({ method: 'GET' })
      .map((request) => request.path);
    // An exact match: a retry that also refetched accounts or integrations would add a path and
    // fail.
    expect(paths).toEqual(['/v4/posture/devices']);
  });

  it('mounts five cards of fifty at first', async () => {
    // Ids and names run from 0 to 49, so every card has its own key and title.
    await openDevices({ devices: Array.from({ length: 50 }, (_, i) => device(`d${i}`, `Device ${i}`)) });
    await screen.findByText('Device 0');
    // The pattern matches whole device names only, so each match is one mounted card: 5 of the 50,
    // the rest being left to the list to mount later.
    expect(screen.getAllByText(/^Device \d+$/)).toHaveLength(5);
  });
});
