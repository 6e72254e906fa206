/*
 * Runs the phone sign-in screen inside a small navigation stack against a scripted backend. A test
 * scripts the replies it needs, opens the screen, submits a number, and then checks what the user
 * sees, which requests were sent or which analytics events came out. The routes after the screen
 * render a probe that prints the stack and parameters, so navigation is checked as text. Replies
 * have to be scripted before the submission that uses them.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { emitter } from '@/core/events';
import { Config } from '@/core/config';
import type { ScriptedReply } from '../../../../devserver/scenario';

import { withApiBackend } from '@test/api';
import { renderFunnel } from '@test/funnelHarness';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { AuthScreen } from './AuthScreen';

// Only the availability check is replaced, so Apple sign-in reads as unavailable and the rest of
// the module stays real.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(async () => false),
}));

/**
 * This is a function, so tests call `server()` at the time of use instead of holding on to a
 * backend.
 */
const server = withApiBackend();
flushAnalyticsAfterEach();

/**
 * Stored before each test and expected back unchanged in the registration body.
 */
const SESSION = { id: 'sess-1', expiry: 4102444800000 };
/**
 * What the default input becomes: '2015550123' typed with the country set to US gains the '+1'
 * prefix.
 */
const NUMBER = '+12015550123';
/**
 * Spread as props of the screen, not as feature flags. `funcKey: 'submit'` ties the button to the
 * phone submission, and its label is the text that `submit` presses.
 */
const FLAGS = {
  actions: [{ id: 'phone_submit', label: 'Continue', type: 'func', funcKey: 'submit' }],
  dividerLabel: 'or',
  accountProviderPicker: {
    providers: [
      { id: 'google', active: true, label: { login: 'Log in with Google', signup: 'Join with Google' } },
    ],
  },
};

/** Where the submission went: the stack's routes and the last one's parameters. */
function Where() {
  // A pushed code screen reads as 'Start>OTP' followed by its parameters as JSON, so a replaced
  // route can be told from a pushed one.
  const names = useNavigationState((state) => state.routes.map((r) => r.name).join('>'));
  const { params } = useRoute();
  return <Text testID="where">{`${names} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * `props` override the defaults in `FLAGS`, while `flags` are the feature flags. `settings` is
 * spread over the US default, so passing `country_code: undefined` clears it.
 */
async function openAuth(
  props: Record<string, unknown> = {},
  flags: Record<string, unknown> = {},
  settings = {},
) {
  await renderFunnel(
    { Start: () => <AuthScreen {...FLAGS} {...props} />, OTP: Where, Next: Where },
    { state: { canLogin: true, flags, settings: { country_code: 'US', ...settings } } },
  );
}

async function submit(typed = '2015550123') {
  await fireEvent.changeText(screen.getByTestId('phone_number_input.input'), typed);
  await fireEvent.press(screen.getByText('Continue'));
}

const posts = (path: string) => server().requests({ method: 'POST', path });
/**
 * Events are reduced to pairs of action and description, in the order received. Filtering by name
 * keeps unrelated events from breaking an exact comparison.
 */
const eventsNamed = async (...names: string[]) =>
  (await trackedEvents(server()))
    .filter((e) => names.includes(e.action))
    .map((e) => [e.action, e.glm_description]);

const LOGIN = 'POST /v3/accounting/login';
const REGISTER = 'POST /v3/accounting/register';
const fail = (code: string, reason = ''): ScriptedReply => ({ status: 400, body: { code, reason } });
/**
 * The two start events describe themselves differently: login with an object, registration with a
 * plain text.
 */
const LOGIN_START = ['login_form_start', { type: 'phone_number' }];
const REGISTER_START = ['register_start', 'phone'];
const TRACKED = ['login_form_start', 'register_start', 'register_account_exists', 'register_error'];

beforeEach(async () => {
  await Config.set({ user: { utm_source: 'u' }, session: SESSION }, 'set');
});

describe('AuthScreen', () => {
  // Columns are the title, variant, feature flags, scripted replies, expected route parameters and
  // expected events. In the last row the existing account leads to a login call, and `source` is
  // then 'loginSuccess' although the user began by registering.
  it.each([
    [
      'login hands the token over to the code screen',
      'login',
      {},
      { [LOGIN]: { body: { valid: true, require_mfa: true, verification_token: 'v' } } },
      { password: 'v', source: 'loginSuccess' },
      [LOGIN_START],
    ],
    [
      'login registers a missing account when phone registration is on',
      'login',
      { phone_registration_enabled: true },
      {
        [LOGIN]: fail('ACCOUNT_MISSING', 'R'),
        [REGISTER]: { body: { require_mfa: true, verification_token: 'w' } },
      },
      { password: 'w', source: 'registerSuccess' },
      [LOGIN_START, REGISTER_START],
    ],
    [
      'registration asking for a code opens it even when not valid',
      'register',
      {},
      { [REGISTER]: { body: { valid: false, require_mfa: true, verification_token: 'w' } } },
      { password: 'w', source: 'registerSuccess' },
      [REGISTER_START],
    ],
    [
      'registration of a known number signs in instead',
      'register',
      {},
      {
        [REGISTER]: fail('ACCOUNT_EXISTS', 'exists'),
        [LOGIN]: { body: { valid: true, require_mfa: true, verification_token: 'v' } },
      },
      { password: 'v', source: 'loginSuccess' },
      [REGISTER_START, LOGIN_START, ['register_account_exists', { loginType: 'phone' }]],
    ],
  ])('%s', async (_name, variant, flags, replies, params, events) => {
    server().script(replies);
    await openAuth({ variant }, flags);
    await submit();
    // The parameters are compared as JSON text, so key order counts too: `phone_number` first,
    // then `password` and `source`.
    expect(await screen.findByTestId('where')).toHaveTextContent(
      `Start>OTP ${JSON.stringify({ phone_number: NUMBER, ...params })}`,
    );
    // An exact list checks the order and also that no other tracked event was sent, such as an
    // error event on a successful path.
    expect(await eventsNamed(...TRACKED)).toEqual(events);
  });

  // Columns are the title, variant, screen props, feature flags, replies, message and events. The
  // message is the configured one for the code, else the reply's reason, else the generic text:
  // with 'M' configured and reason 'R' the screen shows 'M'. The 'constructor' row needs an
  // own-key lookup, since a plain object inherits a value under that name. `register_error` is
  // expected only where a registration attempt ends in a coded failure.
  it.each([
    [
      'a login reply without a valid account',
      'login',
      {},
      {},
      { [LOGIN]: { body: { valid: false, require_mfa: true, verification_token: 'v' } } },
      GENERIC_ERROR_MESSAGE,
      [LOGIN_START],
    ],
    [
      'a registration reply that asks for no code, even with a token',
      'register',
      {},
      {},
      { [REGISTER]: { body: { valid: true, require_mfa: false, verification_token: 'w' } } },
      GENERIC_ERROR_MESSAGE,
      [REGISTER_START],
    ],
    [
      'a missing account without phone registration, configured',
      'login',
      { errorMessages: { ACCOUNT_MISSING: 'M' } },
      {},
      { [LOGIN]: fail('ACCOUNT_MISSING', 'R') },
      'M',
      [LOGIN_START],
    ],
    [
      'a missing account without phone registration, by the reason',
      'login',
      {},
      {},
      { [LOGIN]: fail('ACCOUNT_MISSING', 'R') },
      'R',
      [LOGIN_START],
    ],
    [
      'another registration code',
      'register',
      {},
      {},
      { [REGISTER]: fail('INVALID_PHONE_NUMBER', 'Bad number') },
      'Bad number',
      [REGISTER_START, ['register_error', { code: 'INVALID_PHONE_NUMBER', reason: 'Bad number' }]],
    ],
    [
      'a failed sign-in after an existing account',
      'register',
      { errorMessages: { LOCKED: 'Locked out' } },
      {},
      { [REGISTER]: fail('ACCOUNT_EXISTS'), [LOGIN]: fail('LOCKED', 'locked') },
      'Locked out',
      [REGISTER_START, LOGIN_START, ['register_error', { code: 'LOCKED', reason: 'locked' }]],
    ],
    [
      'a code named like an object built-in, shown by its reason',
      'register',
      { errorMessages: { LOCKED: 'Locked out' } },
      {},
      { [REGISTER]: fail('constructor', 'Try another number') },
      'Try another number',
      [REGISTER_START, ['register_error', { code: 'constructor', reason: 'Try another number' }]],
    ],
    [
      'a login with no answer',
      'login',
      {},
      {},
      { [LOGIN]: { status: 500 } },
      GENERIC_ERROR_MESSAGE,
      [LOGIN_START],
    ],
    [
      'a registration with no answer',
      'register',
      {},
      {},
      { [REGISTER]: { status: 500 } },
      GENERIC_ERROR_MESSAGE,
      [REGISTER_START],
    ],
    [
      'a registration answered with no object',
      'register',
      {},
      {},
      { [REGISTER]: { status: 200, body: 'registered' } },
      GENERIC_ERROR_MESSAGE,
      [REGISTER_START],
    ],
  ])('shows %s under the field', async (_name, variant, props, flags, replies, message, events) => {
    server().script(replies);
    await openAuth({ variant, ...props }, flags);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the submission has settled; any earlier, a
    // missing code screen would prove nothing.
    expect(screen.queryByTestId('where')).toBeNull();
    expect(await eventsNamed(...TRACKED)).toEqual(events);
  });

  // The login fails with a missing account and goes on to register, so the events of both calls
  // are covered in one run.
  it('keeps the number and the verification token out of every event', async () => {
    server().script({
      [LOGIN]: fail('ACCOUNT_MISSING'),
      [REGISTER]: { body: { require_mfa: true, verification_token: 'vt-secret-42' } },
    });
    await openAuth({}, { phone_registration_enabled: true });
    await submit();
    await screen.findByTestId('where');
    const sent = JSON.stringify(await trackedEvents(server()));
    // Shows that events were really collected; an empty list would pass the next check without
    // proving anything.
    expect(sent).toContain('register_start');
    // The digits are matched without '+1', which catches both the typed form and the full number.
    expect(sent).not.toMatch(/2015550123|vt-secret-42/);
  });

  it('sends the registration body with the stored campaign source and session', async () => {
    await openAuth({ variant: 'register' });
    // The punctuation has to be gone from the request: '(201) 555-0123' is sent as '+12015550123'.
    await submit('(201) 555-0123');
    await screen.findByTestId('where');
    expect(posts('/v3/accounting/register').map((r) => r.body)).toEqual([
      {
        user_details: { phone_number: NUMBER, login_type: 'phone' },
        send_verification_email: false,
        send_verification_phone_number: true,
        source: 'register',
        plan_name: 'premium',
        utm_source: 'u',
        session: SESSION,
      },
    ]);
  });

  it('logs in with the number alone', async () => {
    // a number the backend knows
    server().script({ [LOGIN]: { body: { valid: true, require_mfa: true, verification_token: 'v' } } });
    await openAuth();
    await submit();
    await screen.findByTestId('where');
    // The exact match also rules out extra fields, such as the session or campaign source that
    // registration sends.
    expect(posts('/v3/accounting/login').map((r) => r.body)).toEqual([{ phone_number: NUMBER }]);
  });

  // The default variant is login, so the login path is the one that must stay unused. `%j` prints
  // the input quoted, which keeps the empty one visible in the title.
  it.each([
    ['', 'Phone number is required.'],
    ['12', 'Invalid phone number.'],
  ])('refuses %j locally and sends nothing', async (typed, message) => {
    await openAuth();
    await submit(typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(posts('/v3/accounting/login')).toEqual([]);
  });

  // The undefined row overrides the helper's 'US', so its '+1' comes from the screen's own default
  // and not from the settings.
  it.each([
    ['the United States without a settings country', undefined, '+1'],
    ['the settings country', 'GB', '+44'],
  ])('starts on %s', async (_name, country_code, calling) => {
    await openAuth({}, {}, { country_code });
    expect(screen.getByTestId('phone_number_input.country_code_picker')).toHaveTextContent(calling);
  });

  // The line count tells the layouts apart: a labelled divider has a line on each side, a plain
  // one has a single line.
  it.each([
    ['a label between two lines', 'or', 2],
    ['one plain line without a label', '', 1],
  ])('draws the divider as %s', async (_name, dividerLabel, lines) => {
    await openAuth({ dividerLabel });
    expect(screen.getAllByTestId('divider_with_text.line')).toHaveLength(lines);
    if (dividerLabel) expect(screen.getByTestId('divider_with_text')).toHaveTextContent(dividerLabel);
  });

  // One provider entry carries both labels, so the text found shows which mode was passed to the
  // provider buttons.
  it.each([
    ['login', 'Log in with Google'],
    ['register', 'Join with Google'],
  ])('offers the providers in the %s mode', async (variant, label) => {
    await openAuth({ variant });
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // No number is submitted here: emitting the event by hand stands in for a finished registration,
  // and `as never` lets the shortened payload past the type check. `act` lets the resulting
  // updates settle.
  it('moves on to the configured route once a registration is synced', async () => {
    await openAuth({ onRegisterDestination: 'Next' });
    await act(async () => {
      emitter.emit('configReady', { source: 'registerSuccess', config: {}, prevConfig: {} } as never);
    });
    // The pattern needs 'Next' at the very start, so the sign-in screen must have left the stack;
    // 'Start>Next' would fail.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^Next /));
  });
});
