/*
 * Tests the code check, the QR pairing screen and the connected-devices screen inside the started
 * app, with the backend scripted and the camera and system alert mocked. openQr and openDevices
 * set the scenario and then render; scan feeds a code to the mocked camera and answerAlert runs an
 * alert button's callback. The checks then read the screen and what the server recorded: requests,
 * analytics events and errors. Mocks and timers are put back after each test.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import type { ComponentType } from 'react';
import { Alert, type AlertButton, Linking, Text } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useGlobalState } from '@/core/globalState';
import { startApp } from '@/startApp';

import { deepMerge } from '../../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { cameraPermission, scanningCamera } from '@test/mocks/scanningCamera';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { ConnectDesktopScreen } from './ConnectDesktopScreen';
import { ConnectedDevicesScreen } from './ConnectedDevicesScreen';
import { isPairingCode } from './pairingCode';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('@test/mocks/scanningCamera'));

const server = withApiBackend(signedInScenario());
beforeAll(() => startApp());
flushAnalyticsAfterEach();
let alert: jest.SpyInstance;
beforeEach(() => {
  // Calls are recorded and nothing is shown; without a real dialog, the tests answer by running
  // the button callbacks themselves.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Set anew before each test, since one test below denies the camera.
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(cameraPermission('granted') as never);
});
afterEach(() => {
  // Covers a test that fails between faking its timers and restoring them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ENRICH = '/v3/accounting/login/device_auth/enrich';
const enrichBodies = () =>
  server()
    .requests({ method: 'POST', path: ENRICH })
    .map((request) => request.body);
/**
 * Pairs each matching event's name with its description. The match is by prefix: connect_desktop_s
 * covers both the start and the success event.
 */
const eventsNamed = async (prefix: string) =>
  (await trackedEvents(server()))
    .filter((event) => event.action.startsWith(prefix))
    .map((event) => [event.action, event.glm_description]);
const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((request) => (request.body as { action?: string }).action);
/**
 * Needs at least one alert to have been raised; before that there is no call to read and the
 * result is undefined.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
const answerAlert = (label: string) =>
  act(async () => {
    // An unknown label or a button without a callback passes silently, so the check that follows
    // has to prove the effect.
    lastAlert()[2]
      .find((button) => button.text === label)
      ?.onPress?.();
  });
/** Waits for the text outside `act`, whose batching would hold back the renders it waits for. */
const pressWhenShown = async (text: string) => {
  const element = await screen.findByText(text);
  await act(async () => fireEvent.press(element));
};
const scan = (data: string) =>
  act(async () => {
    // Does nothing while scan is undefined, which is why openQr waits for it before a test goes
    // on.
    scanningCamera.scan?.({ data });
  });

/**
 * Merges the flags over the signed-in scenario under settings_stack, the stack both screens read
 * theirs from.
 */
function withFlags(flags: Record<string, unknown>) {
  return deepMerge(signedInScenario(), { state: { flags: { settings_stack: flags } } });
}

/** Opens the QR screen two screens above the start, so that leaving it can be seen. */
function Middle() {
  const navigation = useNavigation();
  const { qrCodeScanned } = useGlobalState();
  return (
    <>
      <Text testID="scanned">{String(qrCodeScanned)}</Text>
      <Text onPress={() => navigation.navigate(...(['ConnectDesktop', middleParams] as unknown as [never]))}>
        to qr
      </Text>
    </>
  );
}
/**
 * Held at module level because Middle is rendered by the navigator and gets no test arguments; it
 * is read at the press, so openQr sets it first.
 */
let middleParams: object | undefined;

async function openQr({ flags = {}, params }: { flags?: Record<string, unknown>; params?: object } = {}) {
  middleParams = params;
  // Cleared so that the wait at the end sees this render's scan handler and not one left by an
  // earlier test.
  scanningCamera.scan = undefined;
  server().setScenario(withFlags({ ConnectDesktop: { errorTitle: 'Could not connect', ...flags } }));
  // The stack grows to three: the start screen, Middle, then the QR screen. ConnectedDevices is a
  // stub route that shows its name as text.
  await renderSignedIn(
    { Middle, ConnectDesktop: ConnectDesktopScreen as ComponentType },
    { fromStart: true, routes: ['ConnectedDevices'] },
  );
  await act(async () => fireEvent.press(screen.getByText(/open Middle/i)));
  await pressWhenShown('to qr');
  // The screen hands over its handler only after the code reader is set up.
  await waitFor(() => expect(scanningCamera.scan).toBeDefined());
}

describe('pairing codes', () => {
  // The length limit is tested from both sides: 513 characters are refused here and 512 accepted
  // below.
  it.each([
    ['an address with a scheme', 'https://x.example/pair?c=1'],
    ['a script address', 'javascript:x'],
    ['a text with a space', 'a b'],
    ['an empty text', ''],
    ['a control character', 'DESK\u0007'],
    ['513 characters', 'x'.repeat(513)],
  ])('refuses %s', (_case, text) => {
    expect(isPairingCode(text)).toBe(false);
  });

  it.each(['DESK-8F3K2Q', 'x'.repeat(512)])('accepts %s', (text) => {
    expect(isPairingCode(text)).toBe(true);
  });

  it('sends no refused code: the error alert shows and the failure names the reason', async () => {
    await openQr();
    await scan('https://x.example/pair?c=1');
    expect(lastAlert().slice(0, 2)).toEqual(['Could not connect', GENERIC_ERROR_MESSAGE]);
    await answerAlert('Try again');
    // A second, valid code shows that the screen scans again; the single request expected next
    // proves that the refused one was not sent.
    await scan('DESK-8F3K2Q');
    await waitFor(() => expect(enrichBodies()).toEqual([{ code: 'DESK-8F3K2Q', retries: 3 }]));
    expect(await eventsNamed('connect_desktop_failed')).toEqual([
      ['connect_desktop_failed', { reason: 'invalid_code' }],
    ]);
  });
});

describe('the QR pairing screen', () => {
  it('sends a code reported three times in a row once', async () => {
    await openQr();
    await scan('DESK-1');
    // The first report has already moved the state on from NONE, so the repeats are dropped.
    await scan('DESK-1');
    await scan('DESK-1');
    await waitFor(() => expect(screen.getByText('route ConnectedDevices')).toBeTruthy());
    expect(enrichBodies()).toEqual([{ code: 'DESK-1', retries: 3 }]);
  });

  // Each row is the flag, then the count sent: 5 passes through, 0 falls back to the default 3.
  it.each([
    [5, 5],
    [0, 3],
  ])('sends the configured retries %s as %s', async (retries, sent) => {
    await openQr({ flags: { retries } });
    await scan('DESK-1');
    await waitFor(() => expect(enrichBodies()).toEqual([{ code: 'DESK-1', retries: sent }]));
  });

  it('a reply without a true valid reports it and alerts; "Try again" sends the same code again', async () => {
    await openQr();
    server().script({ [`POST ${ENRICH}`]: { status: 200, body: { valid: false } } });
    await scan('DESK-1');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['Could not connect', GENERIC_ERROR_MESSAGE]);
    expect(lastAlert()[2].map((button) => button.text)).toEqual(['Try again', 'Cancel']);
    // the alert is up: scans are ignored
    await scan('DESK-1');
    await answerAlert('Try again');
    await scan('DESK-1');
    // Three scans but two requests: the one made under the alert left no trace.
    await waitFor(() => expect(enrichBodies()).toHaveLength(2));
    expect(await eventsNamed('connect_desktop_failed')).toEqual([
      ['connect_desktop_failed', { valid: false }],
      ['connect_desktop_failed', { valid: false }],
    ]);
  });

  it('a refused request is reported once and shows the server\'s reason; "Cancel" leaves', async () => {
    await openQr();
    // The reason in the error body becomes the alert text in place of the generic message.
    server().script({ [`POST ${ENRICH}`]: { status: 400, body: { reason: 'Expired code' } } });
    await scan('DESK-1');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()[1]).toBe('Expired code');
    const errors = (await trackedErrors(server())).filter((error) => error.name === 'ConnectDesktopError');
    expect(errors.map((error) => error.code)).toEqual(['CONNECT']);
    await answerAlert('Cancel');
    await waitFor(() => expect(screen.queryByTestId('connect_desktop_screen')).toBeNull());
    expect(screen.getByText('to qr')).toBeTruthy();
  });

  it('a success from the dialog sets the scanned mark and leaves one screen, with no alert', async () => {
    await openQr({ params: { source: 'ConnectDesktopSetupDialog' } });
    await scan('DESK-1');
    await waitFor(() => expect(screen.getByTestId('scanned')).toHaveTextContent('true'));
    expect(screen.queryByTestId('connect_desktop_screen')).toBeNull();
    expect(screen.queryByText('route ConnectedDevices')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // Without a source the success path pops two screens, index 2 to 0, and opens ConnectedDevices
  // on the start screen.
  it('a success elsewhere alerts, leaves two screens and opens the connected desktops', async () => {
    await openQr({
      flags: {
        successTitle: 'Computer connected',
        successSubtitle: 'Done',
        successAlertButton: { text: 'Great' },
      },
    });
    await scan('DESK-1');
    expect(await screen.findByText('route ConnectedDevices')).toBeTruthy();
    expect(lastAlert()).toEqual(['Computer connected', 'Done', [{ text: 'Great' }]]);
    // Screens under the top one are hidden from queries by default. Including them proves that
    // Middle is gone and not just covered, while the start screen remains.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('to qr', hidden)).toBeNull();
    expect(screen.getByText(/open Middle/i, hidden)).toBeTruthy();
    expect((await eventsNamed('connect_desktop_s')).map(([action]) => action)).toEqual([
      'connect_desktop_start',
      'connect_desktop_success',
    ]);
  });

  it('the back button does nothing while a code is being checked', async () => {
    await openQr();
    server().script({ [`POST ${ENRICH}`]: { status: 200, body: { valid: true }, delayMs: 1500 } });
    await scan('DESK-1');
    expect(await screen.findByTestId('connect_desktop_screen.spinner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.getByTestId('connect_desktop_screen')).toBeTruthy();
    expect(await screen.findByText('route ConnectedDevices', {}, { timeout: 5000 })).toBeTruthy();
    // onBack tracks before it leaves, so no event means the press never reached it.
    expect(await eventsNamed('connect_desktop_qr_dismissed')).toEqual([]);
  });
});

const DEVICES = '/v3/mobile/devices';
/**
 * Seconds, as last_hit expects: 3 * 24 * 3600 is 259,200 seconds back from now. A function, so the
 * time is taken when the devices are built.
 */
const THREE_DAYS_AGO = () => Math.floor(Date.now() / 1000) - 3 * 24 * 3600;
const desktops = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    platform: `Desktop ${index + 1}`,
    last_hit: THREE_DAYS_AGO(),
  }));

/**
 * Puts a link beside the screen, so a test can take the focus away and, through Leave, give it
 * back.
 */
function DevicesWithExit() {
  const navigation = useNavigation();
  return (
    <>
      <ConnectedDevicesScreen />
      <Text onPress={() => navigation.navigate(...(['Elsewhere'] as unknown as [never]))}>go elsewhere</Text>
    </>
  );
}

function Leave() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>back from elsewhere</Text>;
}

async function openDevices(flags: Record<string, unknown>, devices: unknown[]) {
  // The scenario has to stand before the render, as the screen fetches on its first focus.
  server().setScenario(
    deepMerge(withFlags({ ConnectedDevices1: flags }), {
      replies: { [`GET ${DEVICES}`]: { status: 200, body: devices } },
    }),
  );
  await renderSignedIn(
    { ConnectedDevices: DevicesWithExit, Elsewhere: Leave },
    { routes: ['ConnectDesktop'] },
  );
}

/**
 * One action of each kind that onAction handles: the first by its type, the second by its id.
 */
const ACTIONS = [
  { id: 'scan_qr', label: 'Scan QR code', type: 'navigation', destination: 'ConnectDesktop' },
  { id: 'send_link', label: 'Send me a link', type: 'func' },
];
const devicesRequests = () => server().requests({ method: 'GET', path: DEVICES }).length;

describe('the connected desktops screen', () => {
  // A null limit counts as 1, and the bar needs fewer devices than the limit: 0 of 1 shows it, 1
  // of 1 hides it, 2 of 3 shows it. The last two columns are whether rows are listed and whether
  // the bar shows.
  it.each([
    ['no limit, no device', { limit: null }, 0, false, true],
    ['no limit, one device', { limit: null }, 1, true, false],
    ['limit 3, two devices', { limit: 3 }, 2, true, true],
  ])('%s', async (_case, limit, count, listed, bar) => {
    await openDevices({ ...limit, actions: ACTIONS }, desktops(count));
    // Rows and empty content both wait for the fetch, so the expected one is awaited before
    // anything is counted.
    await waitFor(() =>
      expect(
        screen.queryAllByTestId(listed ? 'connected_devices.device' : 'connected_devices.empty'),
      ).not.toHaveLength(0),
    );
    expect(screen.queryAllByTestId('connected_devices.device')).toHaveLength(count);
    expect(Boolean(screen.queryByText('connected devices'))).toBe(listed);
    expect(Boolean(screen.queryByTestId('connected_devices.bottom_bar'))).toBe(bar);
  });

  it('rows tell when each desktop was last active', async () => {
    await openDevices({ limit: 3 }, desktops(2));
    expect(await screen.findAllByText('Last active 3 days ago')).toHaveLength(2);
    expect(screen.getByText('Desktop 1')).toBeTruthy();
  });

  it('the empty state holds the card, the badge and the questions; an empty list of questions has no heading', async () => {
    await openDevices(
      { items: [{ title: 'Blocks dangerous sites', icon: 'shield' }], faqTitle: 'Questions', faqItems: [] },
      [],
    );
    expect(await screen.findByText('Blocks dangerous sites')).toBeTruthy();
    expect(screen.getByTestId('trustpilot.score')).toHaveTextContent('4.5');
    expect(screen.getByTestId('trustpilot.reviews')).toHaveTextContent('2,177 reviews');
    // The heading sits inside the questions block, so faqTitle alone doesn't show it.
    expect(screen.queryByText('Questions')).toBeNull();
  });

  it('fetches again at each focus, and a pull syncs and fetches side by side', async () => {
    await openDevices({}, []);
    await waitFor(() => expect(devicesRequests()).toBe(1));
    await act(async () => fireEvent.press(screen.getByText('go elsewhere')));
    await pressWhenShown('back from elsewhere');
    await waitFor(() => expect(devicesRequests()).toBe(2));
    const list = screen.getByTestId('connected_devices.list');
    const before = hitActions().length;
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(devicesRequests()).toBe(3));
    // The slice drops the hits made before the pull; the exact match also rules out a second sync.
    await waitFor(() => expect(hitActions().slice(before)).toEqual(['connectDevicePull']));
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('"send_link" spins, tracks the event and 700 ms later shows the filled alert', async () => {
    await openDevices(
      {
        actions: ACTIONS,
        linkSentAlert: { title: 'Link sent', subtitle: 'Sent to ${ctx.email}', confirmLabel: 'OK' },
      },
      [],
    );
    // Awaited on the real clock; the timers are faked afterwards so that just the 700 ms delay is
    // stepped by hand.
    await screen.findByText('Send me a link');
    fakeTimersKeepingIO();
    await act(async () => fireEvent.press(screen.getByText('Send me a link')));
    await act(async () => jest.advanceTimersByTime(699));
    expect(alert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(lastAlert().slice(0, 2)).toEqual(['Link sent', 'Sent to ann@example.com']);
    jest.useRealTimers();
    await answerAlert('OK');
    expect((await eventsNamed('connect_desktop_send_link')).map(([action]) => action)).toEqual([
      'connect_desktop_send_link',
    ]);
  });

  it('a refused camera shows the permission alert, whose confirm opens the settings', async () => {
    jest
      .mocked(Camera.getCameraPermissionsAsync)
      .mockResolvedValue(cameraPermission('denied', false) as never);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openDevices(
      {
        actions: ACTIONS,
        missingPermissionAlert: {
          title: 'Camera needed',
          subtitle: 'Allow it',
          confirmLabel: 'Settings',
          dismissLabel: 'No',
        },
      },
      [],
    );
    await waitFor(() => expect(devicesRequests()).toBe(1));
    await pressWhenShown('Scan QR code');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['Camera needed', 'Allow it']);
    await answerAlert('Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
    // A refused camera must not open the destination, even after the alert is confirmed.
    expect(screen.queryByText('route ConnectDesktop')).toBeNull();
  });

  it('a granted camera opens the pairing screen', async () => {
    await openDevices({ actions: ACTIONS }, []);
    await pressWhenShown('Scan QR code');
    expect(await screen.findByText('route ConnectDesktop')).toBeTruthy();
  });
});
