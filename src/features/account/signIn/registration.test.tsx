/*
 * Tests RegisterScreen in a small navigation stack against a test backend. Opener goes to the
 * screen with the parameters of the case, fill types into it, and Where takes the place of the
 * code screen and prints where the flow ended. The standard form shows an existing account as an
 * error, while the unified one, chosen by route parameters, tries to sign that account in.
 * Requests and events are read back from the server, and the last table pins down which messages
 * an empty or invalid form shows and whether it sends anything.
 */
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { Config } from '@/core/config';
import { renderScreens } from '@/screenkit/testing';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { RegisterScreen } from './RegisterScreen';

const server = withApiBackend();
flushAnalyticsAfterEach();
afterEach(() => {
  server().setScenario('demo');
  jest.restoreAllMocks();
});

/**
 * Serves twice: stored in Config before the standard tests, and expected unchanged in the request
 * body.
 */
const SESSION = { id: 'sess-1', expiry: 4102444800000 };
const REGISTER_FLAGS = { title: 'Join', actions: [{ id: 'go', label: 'Create account' }] };

/**
 * Sits below Register in the stack, which is why a hand-over later reads "Start>OTP". It navigates
 * from an effect because a render must not change navigation state.
 */
function Opener({ params }: { params?: object }) {
  const navigation = useNavigation();
  useEffect(() => {
    // The cast is for the type checker, which does not know these routes; at run time this is
    // navigate('Register', params).
    navigation.navigate(...(['Register', params] as never as [never]));
  }, [navigation, params]);
  return null;
}

/** Where the registration went: the routes of the stack and the last one's parameters. */
function Where() {
  // Puts route order and parameters into one text, so a single findByText checks both.
  // JSON.stringify keeps insertion order, so the order of the parameter keys matters to the
  // expected string.
  const names = useNavigationState((state) => state.routes.map((r) => r.name).join('>'));
  const { params } = useRoute();
  return <Text>{`${names} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * Flags in the first argument are laid over REGISTER_FLAGS, so a case names what it changes. Those
 * in `more` sit beside funnel_stack, and a funnel_stack given there would replace the whole stack.
 */
async function openRegister(flags: Record<string, unknown> = {}, params?: object, more: object = {}) {
  return renderScreens(
    { Start: () => <Opener params={params} />, Register: RegisterScreen, OTP: Where },
    { flags: { funnel_stack: { Register: { ...REGISTER_FLAGS, ...flags } }, ...more } },
  );
}

/**
 * A name without a field on screen makes getByTestId throw, so callers leave out the name fields
 * when the form hides them.
 */
async function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`register.${name}`), value);
  }
}
const posts = (path: string) => server().requests({ method: 'POST', path });
const eventsNamed = async (name: string) =>
  (await trackedEvents(server())).filter((e) => e.action === name).map((e) => e.glm_description);
const FULL = { email: 'ann@example.com', first_name: 'Ann', last_name: 'Lee', password: 'long-enough' };

describe('RegisterScreen, standard', () => {
  beforeEach(async () => {
    // The form does not supply these two values, yet the request is expected to carry them; they
    // come from the stored configuration.
    await Config.set({ user: { utm_source: 'u' }, session: SESSION }, 'set');
  });

  // Each row gives the screen's flags, the flags beside them, the typed values, the names expected
  // in the request, and the expected social_email_verify.
  it.each([
    ['names by default', {}, {}, FULL, { first_name: 'Ann', last_name: 'Lee' }, true],
    [
      'no names when hidden',
      { show_name_fields: false },
      {},
      { ...FULL, first_name: '', last_name: '' },
      {},
      true,
    ],
    [
      'no social verification when the funnel demands a verified address',
      {},
      { funnel_stack_email_verification_required: true },
      FULL,
      { first_name: 'Ann', last_name: 'Lee' },
      false,
    ],
  ])('sends %s', async (_name, flags, more, typed, names, socialVerify) => {
    await openRegister(flags, undefined, more);
    expect(screen.getByTestId('register.password').props.secureTextEntry).toBe(true);
    const { first_name: _first, last_name: _last, ...rest } = typed;
    // An empty `names` marks the row where the name fields are hidden. There the address and the
    // password alone are typed, and the missing field is checked.
    const withNames = 'first_name' in names;
    await fill(withNames ? typed : rest);
    if (!withNames) expect(screen.queryByTestId('register.first_name')).toBeNull();
    await fireEvent.press(screen.getByText('Create account'));
    await waitFor(() => expect(posts('/v3/accounting/register')).toHaveLength(1));
    // Compares the whole body, so with hidden names an empty first_name in it would fail.
    // social_email_verify is the opposite of the funnel's flag: required true gives false.
    expect(posts('/v3/accounting/register')[0].body).toEqual({
      send_verification_email: true,
      source: 'register',
      plan_name: 'premium',
      user_details: { email: 'ann@example.com', password: 'long-enough', login_type: 'form', ...names },
      utm_source: 'u',
      social_email_verify: socialVerify,
      session: SESSION,
    });
  });

  // "abc" is no address, yet it goes out because local_email_validation is not set; the message on
  // screen is the server's reason.
  it('leaves the address to the server unless the local test is switched on', async () => {
    server().script({
      'POST /v3/accounting/register': {
        status: 400,
        body: { code: 'INVALID_EMAIL', reason: 'Not an address' },
      },
    });
    await openRegister({ show_name_fields: false });
    await fill({ email: 'abc', password: 'long-enough' });
    await fireEvent.press(screen.getByText('Create account'));
    await screen.findByText('Not an address');
    // The event is the server's body plus source and the typed address. The exact comparison would
    // catch a password in it.
    expect(await eventsNamed('validate_identifier_invalid')).toEqual([
      { code: 'INVALID_EMAIL', reason: 'Not an address', source: 'register', email: 'abc' },
    ]);
  });

  // The value false is what turns the local address test on here; with the flag left out, as in
  // the test before, the address goes to the server. "seven77" has 7 characters, one below the
  // minimum of 8.
  it.each([
    ['a malformed address', { local_email_validation: false }, { email: 'abc' }, 'Invalid email address'],
    [
      'a short password',
      { password_min_length: 8, password_min_length_error: 'Use 8 characters' },
      { password: 'seven77' },
      'Use 8 characters',
    ],
  ])('refuses %s locally and sends nothing', async (_name, flags, typed, message) => {
    await openRegister({ show_name_fields: false, ...flags });
    // The values of the row come last and override the valid ones, so a single field is wrong in
    // each case.
    await fill({ email: 'ann@example.com', password: 'long-enough', ...typed });
    await fireEvent.press(screen.getByText('Create account'));
    await screen.findByText(message);
    expect(posts('/v3/accounting/register')).toEqual([]);
  });

  it('shows an existing account under the address and does not sign in', async () => {
    server().script({
      'POST /v3/accounting/register': {
        status: 400,
        body: { code: 'ACCOUNT_EXISTS', reason: 'Already here' },
      },
    });
    await openRegister({ show_name_fields: false });
    await fill({ email: 'ann@example.com', password: 'long-enough' });
    await fireEvent.press(screen.getByText('Create account'));
    await screen.findByText('Already here');
    // The standard form stops at the message; falling back to a sign-in belongs to the unified
    // flow.
    expect(posts('/v3/accounting/login')).toEqual([]);
  });

  // Covers both reports a generic failure can make. A reply with code and reason gives a
  // register_error event; one lacking them gives a tracked error, even with status 200 when the
  // body is plain text. The last column picks the branch of checks below.
  it.each([
    ['another code', { status: 400, body: { code: 'RATE_LIMIT', reason: 'Slow down' } }, 'register_error'],
    ['no answer body', { status: 500 }, 'mobile_error'],
    ['an answer that is not an object', { status: 200, body: 'registered' }, 'mobile_error'],
  ])('answers %s with the generic alert', async (_name, reply, event) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server().script({ 'POST /v3/accounting/register': reply });
    await openRegister({ show_name_fields: false });
    await fill({ email: 'ann@example.com', password: 'long-enough' });
    await fireEvent.press(screen.getByText('Create account'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The generic message is the alert's first argument, its title.
    expect(alert.mock.calls[0][0]).toBe(GENERIC_ERROR_MESSAGE);
    expect(await eventsNamed('register_success')).toEqual([]);
    if (event === 'register_error') {
      expect(await eventsNamed('register_error')).toEqual([{ code: 'RATE_LIMIT', reason: 'Slow down' }]);
    } else {
      const errors = await trackedErrors(server());
      expect(errors).toEqual([expect.objectContaining({ name: 'AuthenticationError', code: 'REGISTER' })]);
      // The error must not carry the password typed above.
      expect(JSON.stringify(errors)).not.toContain('long-enough');
    }
  });
});

describe('RegisterScreen, unified', () => {
  // These are route parameters, not flags: the same screen turns into the unified form through
  // them.
  const UNIFIED = { unifiedFlow: true, emailModal: { submitLabel: 'Continue with e-mail' } };
  const ACCOUNT_EXISTS = { status: 400, body: { code: 'ACCOUNT_EXISTS', reason: 'Exists' } };

  it('signs an existing account in and hands over to the code screen in its place', async () => {
    // Registration is refused because the account exists, then the login with the same values asks
    // for a code. Both replies are needed to reach the hand-over.
    server().script({
      'POST /v3/accounting/register': ACCOUNT_EXISTS,
      'POST /v3/accounting/login': { body: { valid: true, require_mfa: true } },
    });
    await openRegister({}, UNIFIED);
    expect(screen.queryByTestId('register.first_name')).toBeNull();
    await fill({ email: 'ann@example.com', password: 'pw' });
    await fireEvent.press(screen.getByText('Continue with e-mail'));
    // Register is missing between Start and OTP, which shows that it was replaced: going back from
    // the code screen leads to Start and not to the filled form.
    await screen.findByText('Start>OTP {"email":"ann@example.com","password":"pw","source":"loginSuccess"}');
    expect(posts('/v3/accounting/login').map((r) => r.body)).toEqual([
      { email: 'ann@example.com', password: 'pw', type: 'form' },
    ]);
  });

  it('shows a wrong password under the field with the forgot-password link', async () => {
    server().script({
      'POST /v3/accounting/register': ACCOUNT_EXISTS,
      'POST /v3/accounting/login': {
        status: 400,
        body: { code: 'LOGIN_FAILURE', reason: 'No', email: 'ann@example.com', attempts: 3 },
      },
    });
    await openRegister({}, UNIFIED);
    await fill({ email: 'ann@example.com', password: 'pw' });
    await fireEvent.press(screen.getByText('Continue with e-mail'));
    await screen.findByText('Incorrect password');
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(await eventsNamed('login_fail')).toEqual([{ code: 'LOGIN_FAILURE', reason: 'No' }]);
  });
});

describe('RegisterScreen, what an empty or invalid form shows', () => {
  const UNIFIED = { unifiedFlow: true };
  const EMPTY = { email: '', first_name: '', last_name: '', password: '' };
  // The form's own texts: anything else on screen is a message.
  const ALWAYS = /^(Email|First Name|Last Name|Password|Create account|Continue|Continue with Email)$/;

  // Each row gives the flags, the route parameters, the typed values, the message expected or null
  // for none, and the number of register requests. With the minimum at 8, "short" stops the
  // standard form, while the unified form still sends "p", as an existing account may have such a
  // password.
  it.each([
    ['standard, every field empty', {}, undefined, EMPTY, null, 0],
    ['standard, names empty', {}, undefined, { ...FULL, first_name: '', last_name: '' }, null, 0],
    ['unified, every field empty', {}, UNIFIED, { email: '', password: '' }, null, 0],
    // the server decides on the address while the local test is off
    [
      'standard, "nia@@example"',
      {},
      undefined,
      { ...FULL, email: 'nia@@example' },
      'This e-mail address is not valid.',
      1,
    ],
    [
      'standard with the local test, "nia@@example"',
      { local_email_validation: false },
      undefined,
      { ...FULL, email: 'nia@@example' },
      'Invalid email address',
      0,
    ],
    [
      'unified, "nia@@example"',
      {},
      UNIFIED,
      { email: 'nia@@example', password: 'pw' },
      'Invalid email address',
      0,
    ],
    [
      'standard, a short password',
      { password_min_length: 8, password_min_length_error: 'Use 8 characters' },
      undefined,
      { ...FULL, password: 'short' },
      'Use 8 characters',
      0,
    ],
    [
      'unified, a short password',
      { password_min_length: 8 },
      UNIFIED,
      { email: 'ann@example.com', password: 'p' },
      null,
      1,
    ],
  ])('%s', async (_name, flags, params, typed, message, sent) => {
    // Fixes how the fallback sign-in ends, so a unified row whose address already exists finishes
    // with login_fail.
    server().script({
      'POST /v3/accounting/login': { status: 400, body: { code: 'LOGIN_FAILURE', reason: 'r' } },
    });
    await openRegister(flags, params);
    await fill(typed);
    // This unified case passes no submitLabel, so the button carries its default, "Continue".
    await fireEvent.press(screen.getByRole('button', { name: params ? 'Continue' : 'Create account' }));
    // What to wait for depends on the row: the message, the request with its closing event, or,
    // when neither is expected, just the form still being there.
    if (message) await screen.findByText(message);
    else if (sent) {
      await waitFor(() => expect(posts('/v3/accounting/register')).toHaveLength(sent));
      // The form takes in the answer before the checks: a new account, or (the address already
      // registered by an earlier test) the sign-in it falls back to.
      const ends = ['register_success', 'register_error', 'login_fail'];
      await waitFor(async () =>
        expect((await trackedEvents(server())).some((e) => ends.includes(e.action))).toBe(true),
      );
    } else await waitFor(() => expect(screen.getByTestId('register.email')).toBeTruthy());
    // Also covers the rows that wait for a message, where a request may have gone out (1) or not
    // (0).
    expect(posts('/v3/accounting/register')).toHaveLength(sent);
    // Collects every non-empty text on screen and takes away the known labels, the title "Join"
    // and the sign-in refusal. What remains must be the expected message or nothing, so a stray
    // second message fails the row.
    const shown = screen
      .queryAllByText(/./)
      .map((node) => String(node.props.children))
      // the sign-in refusal (its message and the forgot-password link) is not the form's message
      .filter(
        (text) => !ALWAYS.test(text) && !['Join', 'Incorrect password', 'Forgot Password?'].includes(text),
      );
    expect(shown).toEqual(message ? [message] : []);
  });
});
