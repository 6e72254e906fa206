/*
 * Drives the pairing screens and the connect-desktop dialog against a test backend and checks what
 * the user sees when a request fails. Each test sets a scenario, renders signed in, brings the UI
 * to the point just before the request, then triggers it inside `failing`. The visible effect, or
 * the request itself, is awaited inside that callback, so the failure is still in force when the
 * request goes out. The `alert` spy is shared by all tests and made anew before each one.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import type { ComponentType } from 'react';
import { Alert, AppState, Text } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { startApp } from '@/startApp';

import { deepMerge } from '../../../../devserver/scenario';
import {
  afterStartedRequests,
  type RequestFailure,
  withApiBackend,
  waitForRequest,
  whileFailing,
} from '@test/api';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { cameraPermission, scanningCamera } from '@test/mocks/scanningCamera';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { ConnectDesktopSetupDialog } from './ConnectDesktopSetupDialog';
import { ConnectDesktopScreen } from './pairing/ConnectDesktopScreen';
import { ConnectedDevicesScreen } from './pairing/ConnectedDevicesScreen';
import { useConnectDesktopDialog } from './useConnectDesktopDialog';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('@test/mocks/scanningCamera'));

/**
 * A getter: tests call server() when they need the backend instead of holding a value from load
 * time.
 */
const server = withApiBackend(signedInScenario());
beforeAll(() => startApp());
flushAnalyticsAfterEach();
let alert: jest.SpyInstance;
beforeEach(() => {
  (AppState as { currentState: string }).currentState = 'active';
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(cameraPermission('granted') as never);
});
// Removes the alert spy, so beforeEach has to install it again and call counts start from zero in
// each test.
afterEach(() => jest.restoreAllMocks());

type Failure = RequestFailure;
const failing = (failure: Failure, route: string, run: () => Promise<void>) =>
  whileFailing(server(), failure, route, run);
/**
 * Keeps title and message only; an alert's buttons are not compared.
 */
const shownAlerts = () => alert.mock.calls.map((call) => call.slice(0, 2));
/**
 * The title repeats the literal FAILED_TITLE in useConnectDesktopSetup, so the two have to change
 * together.
 */
const LOGIN_FAILURE_ALERT = ['Something went wrong', GENERIC_ERROR_MESSAGE];

const ENRICH = 'POST /v3/accounting/login/device_auth/enrich';
/**
 * Also used as a key of the scenario's replies, so the method and path format matters there too.
 */
const DEVICES = 'GET /v3/mobile/devices';
const SAVE_EMAIL = 'POST /v3/accounting/change/email';

function ToQr() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate(...(['ConnectDesktop'] as unknown as [never]))}>to qr</Text>
  );
}

describe('the QR pairing screen when the code check fails', () => {
  it.each<[Failure, string]>([
    ['HTTP 500 with a reason', 'Try later'],
    ['HTTP 500', GENERIC_ERROR_MESSAGE],
    ['no answer', GENERIC_ERROR_MESSAGE],
    ['an unreadable reply', GENERIC_ERROR_MESSAGE],
  ])('%s: the error alert with the reason, else the generic message', async (failure, message) => {
    // The camera mock outlives a test. Without this reset the wait below could pass at once on the
    // handler left by the previous case.
    scanningCamera.scan = undefined;
    server().setScenario(
      deepMerge(signedInScenario(), {
        state: { flags: { settings_stack: { ConnectDesktop: { errorTitle: 'Could not connect' } } } },
      }),
    );
    await renderSignedIn({ ToQr, ConnectDesktop: ConnectDesktopScreen as ComponentType });
    await act(async () => fireEvent.press(screen.getByText('to qr')));
    await waitFor(() => expect(scanningCamera.scan).toBeDefined());
    await failing(failure, ENRICH, async () => {
      // Has to be a text that isPairingCode accepts, with no whitespace and no scheme such as
      // "https:"; otherwise no request would be sent.
      await act(async () => scanningCamera.scan?.({ data: 'DESK-1' }));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    });
    expect(shownAlerts()).toEqual([['Could not connect', message]]);
  });
});

describe('the connected desktops screen when a pull’s fetch fails', () => {
  it.each<Failure>(['HTTP 500', 'an unreadable reply'])(
    '%s: the rows stay and nothing is shown',
    async (failure) => {
      server().setScenario(
        deepMerge(signedInScenario(), {
          replies: { [DEVICES]: { status: 200, body: [{ platform: 'Desktop 1', last_hit: 1 }] } },
        }),
      );
      await renderSignedIn({ ConnectedDevices: ConnectedDevicesScreen });
      expect(await screen.findByText('Desktop 1')).toBeTruthy();
      // Counted before the pull, so the wait is for the pull's own request: after 1 earlier fetch
      // it waits for the 2nd.
      const fetched = server().requests({ path: '/v3/mobile/devices' }).length;
      await failing(failure, DEVICES, async () => {
        // Calls the refresh handler straight from the list's props, in place of a pull gesture.
        await act(async () =>
          screen.getByTestId('connected_devices.list').props.refreshControl.props.onRefresh(),
        );
        await waitForRequest(server(), { path: '/v3/mobile/devices' }, fetched + 1);
      });
      // a later round trip lands after the failed pull's answer did
      await afterStartedRequests(server());
      expect(screen.getByText('Desktop 1')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

/**
 * Joins the hook to the dialog the way a host screen does, so that opening and closing run through
 * the real state.
 */
function Host() {
  const dialog = useConnectDesktopDialog();
  return (
    <>
      <Text onPress={dialog.openConnectDesktopDialog}>open dialog</Text>
      <ConnectDesktopSetupDialog
        isOpen={dialog.isConnectDesktopDialogOpen}
        initialState={dialog.initialDialogState}
        onClose={dialog.closeConnectDesktopDialog}
      />
    </>
  );
}

/**
 * Leaves the dialog one step past its initial view. The account's address decides which: with one
 * it is POST_EMAIL, with none MISSING_EMAIL. The `state` argument is spread over the settings, so
 * it can override has_desktop as well.
 */
async function openDialog(state: Record<string, unknown> = {}) {
  const noDesktop = deepMerge(signedInScenario(), { state: { settings: { has_desktop: false, ...state } } });
  server().setScenario(noDesktop);
  await renderSignedIn({ Host });
  await fireEvent.press(screen.getByText('open dialog'));
  await fireEvent.press(await screen.findByText('Email me a link'));
}

describe('the connect-desktop dialog when a request fails', () => {
  // The Part keeps the state on a failed check and names no message: the sign-in form's alert.
  it.each<[Failure, string, unknown[]]>([
    ['HTTP 500', 'Check your inbox', [LOGIN_FAILURE_ALERT]],
    ['no answer', 'Check your inbox', [LOGIN_FAILURE_ALERT]],
    // A reply that is no list is no connected desktop.
    ['an unreadable reply', "We couldn't find your computer", []],
  ])('"I\'ve done it", %s: the state it leaves and the alert', async (failure, shown, alerts) => {
    // The default scenario's account needs an address, or the inbox text expected next would not
    // appear.
    await openDialog();
    expect(await screen.findByText('Check your inbox')).toBeTruthy();
    await failing(failure, DEVICES, async () => {
      await fireEvent.press(screen.getByText("I've done it"));
      if (alerts.length) await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      else expect(await screen.findByText(shown)).toBeTruthy();
    });
    expect(screen.getByText(shown)).toBeTruthy();
    // the pressed button stops loading
    if (alerts.length) await waitFor(() => expect(screen.getByText("I've done it")).toBeEnabled());
    // For the unreadable reply this compares with an empty list, which proves that the FAIL state
    // came without an alert.
    expect(shownAlerts()).toEqual(alerts);
  });

  it.each<[Failure, string]>([
    ['HTTP 500 with a reason', 'Try later'],
    ['HTTP 500', GENERIC_ERROR_MESSAGE],
    ['no answer', GENERIC_ERROR_MESSAGE],
    ['an unreadable reply', GENERIC_ERROR_MESSAGE],
  ])(
    'saving a typed address, %s: the reason, else the generic message, under the field',
    async (failure, message) => {
      // A null address sends handleSendEmail to MISSING_EMAIL, the state with the address form.
      await openDialog({ account: { email: null } });
      expect(await screen.findByText('Where should we send the link?')).toBeTruthy();
      await fireEvent.changeText(screen.getByTestId('email_form.email'), 'new@example.com');
      await failing(failure, SAVE_EMAIL, async () => {
        await fireEvent.press(screen.getByText('Send link'));
        expect(await screen.findByText(message)).toBeTruthy();
      });
      // The hook resets the form when the state or isOpen changes; a refused save changes neither,
      // so the typed text has to survive.
      expect(screen.getByTestId('email_form.email').props.value).toBe('new@example.com');
      expect(alert).not.toHaveBeenCalled();
    },
  );
});
