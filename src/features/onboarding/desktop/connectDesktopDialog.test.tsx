/*
 * Drives the desktop connection dialog inside a signed-in app against a scripted backend. `Host`
 * joins the dialog's hook to the dialog itself and records closes and skips in `calls`;
 * `openDialog` empties that list, loads an account without a desktop and presses open. The tests
 * then press buttons by their text and read the outcome from the screen, the requests and the
 * analytics events. A scripted reply has to be in place before the press that triggers its
 * request.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import type { ComponentType } from 'react';
import { Alert, AppState, Linking, Text } from 'react-native';

import { emitter } from '@/core/events';
import { useGlobalState } from '@/core/globalState';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { startApp } from '@/startApp';

import { deepMerge } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { NamedRoute } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { ConnectDesktopSetupDialog } from './ConnectDesktopSetupDialog';
import { useConnectDesktopDialog } from './useConnectDesktopDialog';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const server = withApiBackend(signedInScenario());
beforeAll(() => startApp());
flushAnalyticsAfterEach();
// The background test overwrites `currentState`, so it is put back before each test. The camera
// starts out undetermined but askable; the two scan tests replace that answer.
beforeEach(() => {
  (AppState as { currentState: string }).currentState = 'active';
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  } as never);
});
// Restoring here rather than at the end of a test also covers one that fails while its timers are
// faked.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One text per dialog state; finding it on the screen is how the tests tell which state is
 * showing.
 */
const TEXTS = {
  initial: 'Protect your computer too',
  postQR: 'Almost there',
  inbox: 'Check your inbox',
  limit: 'We sent the link several times. Check your spam folder, or get help from our team.',
  missingEmail: 'Where should we send the link?',
  success: 'Your computer is protected',
  failure: "We couldn't find your computer",
};

/**
 * Shared between `Host` and the tests, so it must be emptied before a render. Its order counts:
 * the skip test expects `close` ahead of `skip`.
 */
let calls: string[] = [];
/**
 * The open flag and the initial state are printed as one text, such as `false:INITIAL`, so a test
 * can read the hook's state from the screen.
 */
function Host({ closeOnSuccess = false }: { closeOnSuccess?: boolean }) {
  const dialog = useConnectDesktopDialog();
  return (
    <>
      <Text onPress={dialog.openConnectDesktopDialog}>open dialog</Text>
      <Text onPress={dialog.closeConnectDesktopDialog}>close dialog</Text>
      <Text testID="host">{`${dialog.isConnectDesktopDialogOpen}:${dialog.initialDialogState}`}</Text>
      <ConnectDesktopSetupDialog
        isOpen={dialog.isConnectDesktopDialogOpen}
        initialState={dialog.initialDialogState}
        closeOnSuccess={closeOnSuccess}
        onClose={() => {
          // Records the dialog's own `onClose` calls. The "close dialog" text calls the hook
          // directly and leaves no entry.
          calls.push('close');
          dialog.closeConnectDesktopDialog();
        }}
        onSkip={() => calls.push('skip')}
      />
    </>
  );
}

function GetHelp() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>back from help</Text>;
}

/**
 * Resolves once the initial text is visible, so callers can press its buttons right away. `host`
 * lets a test supply its own wrapper around the dialog.
 */
async function openDialog(state: Record<string, unknown> = {}, host: ComponentType = Host) {
  calls = [];
  // The account starts without a desktop, whatever the demo's own account has.
  const noDesktop = deepMerge(signedInScenario(), { state: { settings: { has_desktop: false } } });
  // The caller's state is merged last, so it wins over the default without a desktop.
  server().setScenario(deepMerge(noDesktop, state));
  // `NamedRoute` prints its route name and params, which the scanner test compares. `GetHelp` can
  // go back, so the resend test can return to the host.
  await renderSignedIn({ Host: host, ConnectDesktop: NamedRoute as ComponentType, GetHelp });
  await fireEvent.press(screen.getByText('open dialog'));
  expect(await screen.findByText(TEXTS.initial)).toBeTruthy();
}

const eventsNamed = async (prefix: string) =>
  (await trackedEvents(server()))
    .filter((event) => event.action.startsWith(prefix))
    .map((event) => [event.action, event.glm_description]);
/**
 * The action names are taken from the request bodies, so a test can tell which sync was sent.
 */
const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((request) => (request.body as { action?: string }).action);
/**
 * Advancing inside `act` applies the React updates that the timers cause before the next assertion
 * reads the screen.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('ConnectDesktopSetupDialog resends', () => {
  it('spends three resends with a 30 s wait each, then only reports the limit, also after reopening', async () => {
    await openDialog();
    // Timers are faked once the dialog is open. The listed queues stay real, so replies can still
    // arrive while `tick` moves the countdown.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(screen.getByText('Email me a link'));
    expect(await screen.findByText(TEXTS.inbox)).toBeTruthy();
    // The first request starts no countdown.
    await fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText('Resend in 30s')).toBeTruthy();
    // Disabled while counting: a press changes nothing.
    await fireEvent.press(screen.getByText('Resend in 30s'));
    // 30 s less 29 s leaves 1 s; the next second ends the countdown and brings back the plain,
    // pressable label.
    await tick(29000);
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    await tick(1000);
    await fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText('Resend in 30s')).toBeTruthy();
    await tick(30000);
    // The third resend uses up the last attempt (the events below count 2, 1, 0), so the limit
    // text replaces the inbox.
    await fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText(TEXTS.limit)).toBeTruthy();
    await tick(30000);

    await fireEvent.press(screen.getByText('Get help'));
    await fireEvent.press(await screen.findByText('back from help'));
    await fireEvent.press(screen.getByText('close dialog'));
    await fireEvent.press(screen.getByText('open dialog'));
    // Reopening doesn't refill the attempts: the first request for a link leads straight to the
    // limit text.
    await fireEvent.press(await screen.findByText('Email me a link'));
    expect(await screen.findByText(TEXTS.limit)).toBeTruthy();
    await fireEvent.press(screen.getByText('Get help'));
    expect(await screen.findByText('back from help')).toBeTruthy();

    jest.useRealTimers();
    const events = await eventsNamed('connect_desktop_');
    // Without the "seen" events, the list is the exact order of sends. The press on the disabled
    // button adds no entry, and after reopening the send is reported with the limit but without
    // another resend.
    expect(events.filter(([action]) => action !== 'connect_desktop_setup_dialog_seen')).toEqual([
      ['connect_desktop_send_link', {}],
      ['connect_desktop_resend_email', { attempts_remaining: 2 }],
      ['connect_desktop_resend_email', { attempts_remaining: 1 }],
      ['connect_desktop_resend_email', { attempts_remaining: 0 }],
      ['connect_desktop_resend_email_limit_reached', {}],
      ['connect_desktop_send_link', {}],
      ['connect_desktop_resend_email_limit_reached', {}],
    ]);
  });

  it('counts the time spent in the background on the return', async () => {
    await openDialog();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(screen.getByText('Email me a link'));
    await fireEvent.press(await screen.findByText('Resend'));
    expect(await screen.findByText('Resend in 30s')).toBeTruthy();
    const platform = AppState as { currentState: string };
    platform.currentState = 'background';
    // The label stays at 30 s while the app is in the background, although 20 s pass. On the
    // return they are taken off at once: 30 - 20 = 10.
    await tick(20000);
    expect(screen.getByText('Resend in 30s')).toBeTruthy();
    // The platform state changes before the event goes out, so a listener that reads it already
    // sees `active`.
    platform.currentState = 'active';
    await act(async () => {
      emitter.emit('appStateChange', {
        appState: 'active',
        prevAppState: 'background',
        backToForeground: true,
        goToBackground: false,
      });
    });
    expect(screen.getByText('Resend in 10s')).toBeTruthy();
  });
});

describe('ConnectDesktopSetupDialog states', () => {
  // Merged over the account, the null removes its address, so asking for a link leads to the
  // e-mail field first.
  const NO_EMAIL = { state: { settings: { account: { email: null } } } };
  // Scripts the answer to the address change, then goes as far as submitting the form; what the
  // dialog does next depends on `reply`.
  const typeAndSend = async (reply: unknown) => {
    server().script({ 'POST /v3/accounting/change/email': { body: reply } });
    await fireEvent.press(screen.getByText('Email me a link'));
    expect(await screen.findByText(TEXTS.missingEmail)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('email_form.email'), 'new@example.com');
    await fireEvent.press(screen.getByText('Send link'));
  };

  it('a scan finished elsewhere reopens the dialog after the scan, once; closing starts it over', async () => {
    // Setting the global mark imitates a scan finished on another screen, with no camera involved.
    // The mark is also printed, so the test can see it being spent.
    function ScannedHost() {
      const { qrCodeScanned, setQrCodeScanned } = useGlobalState();
      return (
        <>
          <Text testID="mark">{String(qrCodeScanned)}</Text>
          <Text onPress={() => setQrCodeScanned?.(true)}>scanned elsewhere</Text>
          <Host />
        </>
      );
    }
    // `openDialog` doesn't fit here: it presses open and waits for the initial text, whereas this
    // dialog must open through the mark, in its state after the scan.
    calls = [];
    server().setScenario(deepMerge(signedInScenario(), { state: { settings: { has_desktop: false } } }));
    await renderSignedIn({ Host: ScannedHost, ConnectDesktop: NamedRoute as ComponentType, GetHelp });
    await fireEvent.press(screen.getByText('scanned elsewhere'));
    expect(await screen.findByText(TEXTS.postQR)).toBeTruthy();
    expect(screen.getByTestId('host').props.children).toBe('true:POST_SCAN');
    // the mark is spent, so a later focus does not reopen it
    await waitFor(() => expect(screen.getByTestId('mark').props.children).toBe('false'));

    await fireEvent.press(screen.getByText('close dialog'));
    // The hook's initial state is back at `INITIAL`, so the next opening starts from the first
    // choices instead of after the scan.
    expect(screen.getByTestId('host').props.children).toBe('false:INITIAL');
    await fireEvent.press(screen.getByText('open dialog'));
    expect(await screen.findByText(TEXTS.initial)).toBeTruthy();
  });

  it('an account without e-mail asks for one; a saved address moves on to the inbox', async () => {
    await openDialog(NO_EMAIL);
    await typeAndSend({ success: true });
    expect(await screen.findByText(TEXTS.inbox)).toBeTruthy();
    // Saving the address sends its own sync action, and the link goes out exactly once without
    // another press.
    expect(hitActions()).toContain('AddEmailFormSuccess');
    expect(await eventsNamed('connect_desktop_send_link')).toEqual([['connect_desktop_send_link', {}]]);
  });

  it('a refused address stays in the field with the reason and is never sent a link', async () => {
    await openDialog(NO_EMAIL);
    await typeAndSend({ success: false, reason: 'Address in use' });
    expect(await screen.findByText('Address in use')).toBeTruthy();
    expect(screen.getByText(TEXTS.missingEmail)).toBeTruthy();
    expect(screen.getByTestId('email_form.email').props.value).toBe('new@example.com');
    const events = await trackedEvents(server());
    expect(events.map((event) => event.action)).toContain('email_submission_failed');
    expect(events.filter((event) => event.action.startsWith('connect_desktop_send_link'))).toEqual([]);
  });

  // Each row gives the reply of the devices request and the text that must follow. An empty list
  // means no desktop was found and one entry means success, while status 500 settles nothing and
  // leaves the inbox showing.
  it.each([
    ['an empty list fails', { body: [] }, TEXTS.failure],
    ['one desktop succeeds', { body: [{ platform: 'Chrome', last_hit: 1 }] }, TEXTS.success],
    ['a failed request keeps the state', { status: 500, body: { code: 'HTTP_ERROR' } }, TEXTS.inbox],
  ])('the connection check: %s', async (_name, reply, shown) => {
    await openDialog();
    server().script({ 'GET /v3/mobile/devices': reply });
    await fireEvent.press(screen.getByText('Email me a link'));
    await fireEvent.press(await screen.findByText("I've done it"));
    // The sync is awaited first because the inbox text is on the screen before the check starts;
    // in the failing case, finding it alone would prove nothing.
    await waitFor(() => expect(hitActions()).toContain('connectDesktopSetup'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The loader is gone either way.
    if (shown === TEXTS.inbox) await waitFor(() => expect(screen.getByText("I've done it")).toBeEnabled());
  });

  it('trying again goes back to the start; skipping closes, then calls onSkip', async () => {
    await openDialog();
    server().script({ 'GET /v3/mobile/devices': { body: [] } });
    await fireEvent.press(screen.getByText('Email me a link'));
    await fireEvent.press(await screen.findByText("I've done it"));
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText(TEXTS.initial)).toBeTruthy();
    // Trying again led back to the start, so the whole path to the failed check is walked a second
    // time to reach the skip button.
    await fireEvent.press(screen.getByText('Email me a link'));
    await fireEvent.press(await screen.findByText("I've done it"));
    await fireEvent.press(await screen.findByText('Later'));
    // The exact array also proves that each callback ran once, with the close first.
    await waitFor(() => expect(calls).toEqual(['close', 'skip']));
    expect(screen.getByTestId('host').props.children).toBe('false:INITIAL');
  });

  it('scan with the camera allowed closes, then opens the scanner after the pause', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    } as never);
    await openDialog();
    await fireEvent.press(screen.getByText('Scan a QR code'));
    await waitFor(() => expect(calls).toEqual(['close']));
    // Straight after the close the scanner must not be there yet. Real time passes here, so the
    // next wait gets 3000 ms, more than the library's default, to outlast the pause.
    expect(screen.queryByTestId('route.ConnectDesktop')).toBeNull();
    const route = await screen.findByTestId('route.ConnectDesktop', {}, { timeout: 3000 });
    expect(route.props.children).toBe('ConnectDesktop:{"source":"ConnectDesktopSetupDialog"}');
  });

  it('scan with the camera refused shows the alert over the open dialog; its confirm opens the settings', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    } as never);
    // Both native calls are replaced by spies, so the alert's texts and buttons can be read from
    // the recorded arguments.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openDialog();
    await fireEvent.press(screen.getByText('Scan a QR code'));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = shown.mock.calls[0];
    expect([title, message]).toEqual([
      'Allow camera access',
      'To scan the QR code, allow camera access in your phone settings.',
    ]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Open settings', undefined],
      ['Not now', 'cancel'],
    ]);
    // No real alert is shown, so its confirm button is pressed by calling the recorded callback.
    await act(async () => buttons?.[0].onPress?.());
    expect(settings).toHaveBeenCalledTimes(1);
    // The empty list shows that the dialog didn't ask to close; it stays open beneath the alert.
    expect(calls).toEqual([]);
    expect(screen.getByText(TEXTS.initial)).toBeTruthy();
  });

  it('a host with closeOnSuccess closes when a sync brings a connected desktop', async () => {
    // From the `connectDesktopSetup` sync on, the account has a desktop. That sync is sent by the
    // check, so the dialog opens without a desktop and learns of it midway.
    const scenario = { stateByAction: { connectDesktopSetup: { settings: { has_desktop: true } } } };
    // `openDialog` takes a component without props, so `closeOnSuccess` is bound in a small
    // wrapper.
    await openDialog(scenario, () => <Host closeOnSuccess />);
    await fireEvent.press(screen.getByText('Email me a link'));
    await fireEvent.press(await screen.findByText("I've done it"));
    await waitFor(() => expect(calls).toEqual(['close']));
    expect(screen.getByTestId('host').props.children).toBe('false:INITIAL');
  });

  it('reports a state without content and shows an empty dialog', async () => {
    // The null takes away the content of just the state after the e-mail, so the first choices
    // still open as usual.
    await openDialog({ state: { flags: { welcome_stack: { ConnectDesktopSetup: { postEmail: null } } } } });
    await fireEvent.press(screen.getByText('Email me a link'));
    // Error reports reach the backend with a delay, so the list is read again until the entry
    // appears.
    await waitFor(async () =>
      expect((await trackedErrors(server())).map((error) => [error.code, error.extra])).toContainEqual([
        'DIALOG_STATE_NOT_FOUND',
        { state: 'POST_EMAIL' },
      ]),
    );
    // Checked after the report has arrived, so the missing texts can't be explained by a dialog
    // that has not yet changed state.
    expect(screen.queryByText(TEXTS.inbox)).toBeNull();
    expect(screen.queryByText("I've done it")).toBeNull();
  });
});
