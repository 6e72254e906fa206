/*
 * Runs the verification sheet in the started app against a scripted backend and judges it by the
 * requests sent, the native alerts raised and the events tracked. Each case opens the sheet from a
 * start screen through open, which clears the request log first, so the counts cover only what the
 * sheet caused. The native alert is replaced by a spy before each test and restored afterwards.
 * The cases cover sending at focus, sending by press, refused parameters, the mail apps and the
 * delayed close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { startApp } from '@/startApp';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { EMAIL_VERIFICATION_CLOSE_DELAY_MS } from './useEmailVerificationDialog';
import { EmailVerificationDialog } from './EmailVerificationDialog';

/**
 * The ${ctx.email} part is plain text in single quotes, filled in by the hook. The order of
 * actions matters: the first label goes to the inbox button, the second to the resend button.
 */
const TEXTS = {
  title: 'Confirm your address',
  subtitle: 'We sent a link to ${ctx.email}',
  actions: ['Open my inbox', 'Send it again'],
  successTitle: 'Mail sent',
  successSubtitle: 'Look in your inbox',
};

/**
 * The given flags are spread after home_stack, so a test that passes its own home_stack replaces
 * these texts altogether.
 */
function scenario(flags: Record<string, unknown> = {}) {
  return signedInScenario({ flags: { home_stack: { LeakInfo: { verification_dialog: TEXTS } }, ...flags } });
}

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the native alert from opening while the spy still records its
  // arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const SEND = { method: 'GET', path: '/v3/threats/send_verification' };
const ADD = { method: 'POST', path: '/v3/threats/leaks/add' };
const sends = () => server().requests(SEND);
const adds = () => server().requests(ADD);
/**
 * Gives the action names of the config syncs in the order they were sent; verificationSent among
 * them shows that a successful send was followed by a sync.
 */
const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((r) => (r.body as { action: string }).action);

// the stack's header record of the route stays until the route has gone
const sheetRouteShown = () => JSON.stringify(screen.toJSON()).includes('"title":"EmailVerification"');

async function open(params: Record<string, unknown>, flags?: Record<string, unknown>) {
  // The scenario has to be in place before the render, since signing in reads the flags from it.
  if (flags) server().setScenario(scenario(flags));
  await renderSignedIn({ EmailVerification: EmailVerificationDialog }, { params, fromStart: true });
  // Drops the requests made while signing in. The sheet is opened only after this, so a resend at
  // focus is still counted.
  server().clearRequests();
  await act(async () => fireEvent.press(screen.getByText(/open EmailVerification/i)));
}

describe('EmailVerificationDialog', () => {
  it.each([
    ['set', { funnel_stack_email_verification_required: true }, 'false'],
    ['unset', {}, 'true'],
  ])(
    'account mode with the verification requirement %s resends at focus with social_email_verify %s, without an alert',
    async (_, flags, expected) => {
      await open({ email: 'ann@example.com' }, flags);
      await waitFor(() => expect(sends()).toHaveLength(1));
      // The hook passes the negated flag, so a required verification gives false and an unset one
      // true. The values are compared as texts because they arrive in the query string.
      expect(sends()[0].query).toEqual({ social_email_verify: expected });
      await waitFor(() => expect(hitActions()).toContain('verificationSent'));
      // A resend at focus is silent even though successTitle is set; only the press asks for the
      // alert.
      expect(alert).not.toHaveBeenCalled();
      expect(adds()).toHaveLength(0);
      expect(screen.getByText('We sent a link to ann@example.com')).toBeTruthy();
    },
  );

  it('the resend link shows the success alert, then syncs; the monitored-asset mode adds the address again', async () => {
    await open({ email: 'work@example.org', mode: 'monitoredAsset', resend_on_mount: false });
    // Gives a resend at focus the chance to start, so that the zero checked next means something.
    await act(async () => {});
    expect(adds()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Send it again')));
    await waitFor(() => expect(hitActions()).toContain('verificationSent'));
    // In this mode the mail is requested by posting the address to the add endpoint, and the
    // account's own endpoint stays untouched.
    expect(adds().map((r) => r.body)).toEqual([{ email: 'work@example.org' }]);
    expect(sends()).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith('Mail sent', 'Look in your inbox', undefined);
    const events = (await trackedEvents(server())).map((e) => e.action);
    expect(events).toEqual(expect.arrayContaining(['button_click', 'verification_email_resent']));
  });

  it.each([
    [
      'the server’s reason',
      { status: 400, body: { code: 'RATE', reason: 'Wait a minute' } },
      'Wait a minute',
    ],
    ['the generic message', { status: 500, body: {} }, GENERIC_ERROR_MESSAGE],
  ])('a failed resend shows %s and does not sync', async (_, reply, message) => {
    // The reply is scripted before opening; with resend_on_mount false, the press is the first to
    // meet it.
    server().script({ 'GET /v3/threats/send_verification': reply });
    await open({ email: 'ann@example.com', resend_on_mount: false });
    await act(async () => fireEvent.press(screen.getByText('Send it again')));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong', message, undefined));
    expect(hitActions()).not.toContain('verificationSent');
  });

  it('opened by a link sends nothing at focus; the resend press sends', async () => {
    await open({ email: 'x@y.test', mode: 'monitoredAsset', openedByLink: true });
    // Waits for requests already under way, so the empty list is not just a matter of checking too
    // early.
    await afterStartedRequests(server());
    expect(adds()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Send it again')));
    await waitFor(() => expect(adds().map((r) => r.body)).toEqual([{ email: 'x@y.test' }]));
  });

  it.each([
    ['no email', { mode: 'account' }, 'email_verification_dialog_email_param_missing'],
    [
      'an unknown mode',
      { email: 'ann@example.com', mode: 'other' },
      'email_verification_dialog_mode_param_invalid',
    ],
  ])('%s reports bad parameters, sends nothing and goes back', async (_, params, cause) => {
    await open(params);
    // The start screen's button being found again shows that the route has gone back.
    await screen.findByText(/open EmailVerification/i);
    expect(sends()).toHaveLength(0);
    expect(adds()).toHaveLength(0);
    const errors = (await trackedErrors(server())).filter((e) => e.name === 'NavigationError');
    // Comparing the whole list also proves that the error is reported once, although the effect
    // behind it may run again.
    expect(errors).toEqual([
      expect.objectContaining({ code: 'BAD_ROUTE_PARAMS', extra: expect.objectContaining({ cause }) }),
    ]);
  });

  it('tries the mail apps in turn: a failure tracks the error, the first opening tracks its address', async () => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No app for googlegmail://'))
      .mockResolvedValueOnce(true);
    await open({ email: 'ann@example.com', resend_on_mount: false });
    await act(async () => fireEvent.press(screen.getByText('Open my inbox')));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['googlegmail://', 'ms-outlook://']);
    const events = (await trackedEvents(server()))
      .filter((e) => e.action.startsWith('inbox_open'))
      .map((e) => [e.action, e.glm_description]);
    expect(events).toEqual([
      ['inbox_open_error', 'No app for googlegmail://'],
      ['inbox_open_success', 'ms-outlook://'],
    ]);
  });

  it('closing goes back 150 ms later', async () => {
    // Faked before the sheet opens, so that the timer set by its close is one the test can
    // advance.
    jest.useFakeTimers();
    try {
      await open({ email: 'ann@example.com', resend_on_mount: false });
      // a tap beside the sheet asks it to close
      await act(async () => fireEvent.press(screen.getByTestId('modal-overlay')));
      // At 150 - 10 = 140 ms the route must still be there; 20 ms more makes 160, past the delay,
      // and it must be gone.
      await act(async () => jest.advanceTimersByTime(EMAIL_VERIFICATION_CLOSE_DELAY_MS - 10));
      expect(sheetRouteShown()).toBe(true);
      await act(async () => jest.advanceTimersByTime(20));
      expect(sheetRouteShown()).toBe(false);
    } finally {
      // Stands in finally because restoring the mocks after each test does not bring back the real
      // timers.
      jest.useRealTimers();
    }
  });
});
