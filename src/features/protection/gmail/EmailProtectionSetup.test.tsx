/*
 * Drives the setup screen through a rendered, signed-in app against the test API backend, with the
 * browser session and the native alert replaced by mocks. Each test calls open() to load the flags
 * and reach the screen, then connect() to press the button. What happened is read from the alert
 * calls, the number of sessions opened, the requests the backend recorded and the text on screen.
 * The mocks are shared by all tests and set up again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, type AlertButton } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';

import { withApiBackend } from '@test/api';
import { withAppManifest } from '@test/appManifest';
import { allowingSession } from '@test/consentPage';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn } from '@test/renderSignedIn';
import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { EmailProtectionSetup } from './EmailProtectionSetup';

// Spreading the real module first keeps its other exports, so only the call that would open a
// browser is replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const server = withApiBackend('signed-in-no-mailbox');
flushAnalyticsAfterEach();
withAppManifest();

const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;

const FLAGS = {
  title: 'Email Protection',
  subtitle: 'Warnings about dangerous emails',
  items: [{ icon: 'mail', title: 'Checks every new email' }],
  action: { id: 'connect_gmail', label: 'Connect Gmail', type: 'func' },
};

/**
 * Assigned anew for each test, since restoreAllMocks puts the real Alert.alert back afterwards.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Clears call counts and any answer a test put in, such as the cancel result; it has to come
  // before the default is set, because a reset would wipe that too.
  openSession.mockReset();
  openSession.mockImplementation(allowingSession);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides replace whole top-level entries of FLAGS, so a test that passes action must give
 * the complete action. It returns once an item row is on screen, so the button can be pressed
 * straight away. The two route names give navigation somewhere to land, shown as "route <name>".
 */
async function open(flags: Record<string, unknown> = {}) {
  server().setScenario(
    deepMerge(loadScenario('signed-in-no-mailbox'), {
      state: { flags: { home_stack: { SetupEmail: { ...FLAGS, ...flags } } } },
    }),
  );
  await renderSignedIn(
    { EmailProtectionSetup },
    { fromStart: true, routes: ['EmailProtectionLabels', 'Elsewhere'] },
  );
  await fireEvent.press(screen.getByText(/^open EmailProtectionSetup$/i));
  await screen.findByText('Checks every new email');
}

const connect = () => fireEvent.press(screen.getByText('Connect Gmail'));
/**
 * Consent still goes through; it is the later authorize request that answers 400 with the given
 * code.
 */
const failAuthorize = (code: string) =>
  server().script({ 'POST /v4/integrations/gmail/authorize': { status: 400, body: { code } } });
/**
 * Reads the newest alert, so wait until one has been shown before calling it; without a call there
 * is nothing to destructure.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string | undefined, AlertButton[] | undefined];
const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((request) => (request.body as { action?: string }).action);

describe('failures', () => {
  it('missing scopes: "Missing Permissions" with OK and Try Again; Try Again starts a new consent', async () => {
    await open();
    failAuthorize('MISSING_SCOPES');
    await connect();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Missing Permissions');
    expect(message).toBe(
      'Velmora’s Email Security feature requires access to your Gmail account. Try linking your Gmail account again.',
    );
    expect(buttons?.map((button) => button.text)).toEqual(['OK', 'Try Again']);
    // Index 1 is "Try Again", as the order checked above guarantees. The handler is called
    // directly and not through a fired event, hence the act wrapper around its state updates.
    await act(async () => buttons?.[1].onPress?.());
    // The scripted 400 still stands, so the second attempt fails the same way and a second alert
    // proves that it ran to the end.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(openSession).toHaveBeenCalledTimes(2);
    expect(lastAlert()[0]).toBe('Missing Permissions');
    const actions = (await trackedEvents(server())).map((event) => event.action);
    expect(actions).toEqual(
      expect.arrayContaining([
        'email_protection_setup_alert_showed',
        'email_protection_setup_alert_try_again_click',
      ]),
    );
  });

  // Keyed by the connection reason, not by the backend's code: INVALID_DOMAIN is looked up as
  // gmail_invalid_domain. With only this entry, the rows for other codes show that they keep their
  // built-in texts.
  const OWN_TABLE = { gmail_invalid_domain: { title: 'Gmail only', subtitle: 'Use a Gmail address' } };
  it.each([
    [
      'INVALID_DOMAIN',
      undefined,
      'This email isn’t supported yet',
      'We currently support Gmail accounts only. Try connecting a Gmail address instead.',
    ],
    ['SOMETHING', undefined, 'Something went wrong', GENERIC_ERROR_MESSAGE],
    ['INVALID_DOMAIN', OWN_TABLE, 'Gmail only', 'Use a Gmail address'],
    [
      'MISSING_SCOPES',
      OWN_TABLE,
      'Missing Permissions',
      expect.stringContaining('requires access to your Gmail account'),
    ],
    ['SOMETHING', OWN_TABLE, 'Something went wrong', GENERIC_ERROR_MESSAGE],
  ])('code %s with table %j: "%s"', async (code, table, title, message) => {
    await open(table ? { alertByErrorCode: table } : {});
    failAuthorize(code);
    await connect();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The third argument, the buttons, is left out of the comparison.
    expect(lastAlert().slice(0, 2)).toEqual([title, message]);
  });

  it('a closed consent page shows no alert, and the button works again at once', async () => {
    openSession.mockResolvedValue({ type: 'cancel' });
    await open();
    await connect();
    await waitFor(() => expect(openSession).toHaveBeenCalledTimes(1));
    const button = screen.getByRole('button', { name: 'Connect Gmail' });
    // The button has to leave its busy state before the second press, which is what ending the
    // loading state on abandon provides.
    await waitFor(() => expect(button.props.accessibilityState).toMatchObject({ busy: false }));
    await connect();
    await waitFor(() => expect(openSession).toHaveBeenCalledTimes(2));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('success', () => {
  // With the flag on, the labels route ends up on top; with it off, the start screen and its link
  // to the setup screen show again.
  it.each([
    [true, 'route EmailProtectionLabels'],
    [false, /^open EmailProtectionSetup$/i],
  ])(
    'showLabelsDialog %s: reloads, waits a second, leaves the stack; then %s',
    async (showLabelsDialog, shown) => {
      await open({ showLabelsDialog });
      const started = Date.now();
      await connect();
      // The screen itself waits a second before leaving, so the usual one-second limit of find
      // queries would run out; hence the longer one.
      await screen.findByText(shown, {}, { timeout: 5000 });
      // Timed from before the press, so connecting counts as well; this is a lower bound on the
      // whole, not a measure of the pause alone.
      expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
      expect(screen.queryByText('Checks every new email')).toBeNull();
      expect(hitActions()).toContain('gmail_connected');
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

it('a button of another type runs as its type says, without connecting', async () => {
  // Keeps the label "Connect Gmail" so that connect() still finds the button; only the type and
  // destination differ.
  await open({ action: { id: 'go', label: 'Connect Gmail', type: 'navigation', destination: 'Elsewhere' } });
  await connect();
  await screen.findByText('route Elsewhere');
  expect(openSession).not.toHaveBeenCalled();
});
