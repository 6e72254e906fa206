/*
 * Renders the phone-first sign-up screen in a test funnel against a scripted backend and checks
 * where it leads, what it posts and which analytics events it tracks. Each case mounts the screen
 * through `openUnified`; the phone cases then go through `submit`, and the route reached is read
 * from the text that `Where` prints. Replies are scripted before the button is pressed, because
 * registering, and the login that may follow it, run within that one press.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { emitter } from '@/core/events';
import type { GlobalState } from '@/core/globalState';

import { withApiBackend } from '@test/api';
import { renderFunnel } from '@test/funnelHarness';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { UnifiedAuthScreen } from './UnifiedAuthScreen';

// Only the availability question is replaced, so the answer does not depend on the machine running
// the tests; the rest of the module stays real.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(async () => false),
}));
// The bare mock has no outcome of its own: a case that opens the browser must first say how that
// ends.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const server = withApiBackend();
flushAnalyticsAfterEach();

/**
 * `phoneNumberE164` turns the typed 2015550123 into this form by putting the calling code 1 in
 * front, so the expected payloads hold this value and not the typed one.
 */
const NUMBER = '+12015550123';
const EMAIL_MODAL = { title: 'Continue with Email', submitLabel: 'Go' };
const GOOGLE = { id: 'google', active: true, label: { signup: 'Continue with Google' } };
/**
 * The screen's props. `submit` finds its button by the label `Continue`, and `errorMessages` maps
 * just one code, so other failures fall back to the reason or the generic text.
 */
const FLAGS = {
  title: 'Sign up or sign in',
  actions: [{ id: 'phone_submit', label: 'Continue', type: 'func', funcKey: 'submit' }],
  errorMessages: { INVALID_PHONE_NUMBER: 'Check the number' },
  emailModal: EMAIL_MODAL,
  accountProviderPicker: {
    providers: [
      { id: 'email', active: true, label: { signup: 'Email me in', login: 'Log in by email' } },
      GOOGLE,
    ],
  },
};

/**
 * Prints the stack's route names joined by ">" and then the route's parameters as JSON, so one
 * text check covers both. Missing parameters print as {}. The key order counts: expected texts
 * must list the keys in the order in which the screen passes them.
 */
function Where() {
  const names = useNavigationState((state) => state.routes.map((r) => r.name).join('>'));
  const { params } = useRoute();
  return <Text testID="where">{`${names} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * Both overrides are shallow: a given `accountProviderPicker` replaces the whole provider list of
 * `FLAGS` and is not merged into it.
 */
async function openUnified(props: Record<string, unknown> = {}, flags: Record<string, unknown> = {}) {
  return renderFunnel(
    {
      Start: () => <UnifiedAuthScreen {...FLAGS} {...props} />,
      OTP: Where,
      Register: Where,
      AuthOptionsScreen: Where,
    },
    {
      state: {
        canLogin: true,
        flags: { unified_auth_enabled: true, ...flags },
        settings: { google_client_id: 'client-1' },
      },
    },
  );
}

async function submit(typed = '2015550123') {
  await fireEvent.changeText(screen.getByTestId('phone_number_input.input'), typed);
  await fireEvent.press(screen.getByText('Continue'));
}

/**
 * Gives just the descriptions of the events with this name, so an empty list means that the event
 * was not tracked.
 */
const eventsNamed = async (name: string) =>
  (await trackedEvents(server())).filter((e) => e.action === name).map((e) => e.glm_description);
/**
 * The reply that makes the phone submission switch from registering to logging in.
 */
const EXISTS = { status: 400, body: { code: 'ACCOUNT_EXISTS', reason: 'exists' } };

describe('UnifiedAuthScreen', () => {
  it.each([
    ['absent', undefined],
    ['false', false],
    ['the text "true"', 'true'],
  ])('turns into the auth options screen when the flag is %s', async (_name, value) => {
    // Spreading copies a key even when its value is undefined, so the absent case does override
    // the helper's true.
    await openUnified({}, { unified_auth_enabled: value });
    // The anchor proves a replacement: a pushed screen would print "Start>AuthOptionsScreen"
    // instead.
    expect(await screen.findByTestId('where')).toHaveTextContent(/^AuthOptionsScreen /);
  });

  // Both inputs fail in the form's resolver, so `handleSubmit` does not get as far as the function
  // that sends the number.
  it.each([
    ['', 'Phone number is required.'],
    ['12', 'Invalid phone number.'],
  ])('refuses %j under the phone input and sends nothing', async (typed, message) => {
    await openUnified();
    await submit(typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server().requests({ method: 'POST', path: '/v3/accounting/register' })).toEqual([]);
  });

  it('turns into the auth options screen when the flag goes off', async () => {
    const { setState } = await openUnified();
    // The screen must be seen before the flag flips; otherwise this would only repeat the case of
    // a flag that is off from the start.
    expect(screen.getByText('Sign up or sign in')).toBeTruthy();
    await setState({ flags: { unified_auth_enabled: false } } as Partial<GlobalState>);
    expect(await screen.findByTestId('where')).toHaveTextContent(/^AuthOptionsScreen /);
  });

  it('registers a new number and hands it to the code screen as a registration', async () => {
    // A registration is accepted on `require_mfa` alone; unlike a login it needs no `valid: true`.
    // The token "w" then travels on as the `password` parameter.
    server().script({
      'POST /v3/accounting/register': { body: { require_mfa: true, verification_token: 'w' } },
    });
    await openUnified();
    await submit();
    expect(await screen.findByTestId('where')).toHaveTextContent(
      `Start>OTP ${JSON.stringify({ phone_number: NUMBER, password: 'w', source: 'registerSuccess' })}`,
    );
    // A partial match, since `Api` adds the campaign source and session to this body.
    expect(server().requests({ method: 'POST', path: '/v3/accounting/register' })[0].body).toMatchObject({
      user_details: { phone_number: NUMBER, login_type: 'phone' },
      send_verification_email: false,
      send_verification_phone_number: true,
      source: 'register',
      plan_name: 'premium',
    });
    expect(server().requests({ method: 'POST', path: '/v3/accounting/login' })).toEqual([]);
    expect(await eventsNamed('register_start')).toEqual(['phone']);
  });

  it('signs a known number in and reports the existing account', async () => {
    server().script({
      'POST /v3/accounting/register': EXISTS,
      'POST /v3/accounting/login': { body: { valid: true, require_mfa: true, verification_token: 'v' } },
    });
    await openUnified();
    await submit();
    // The source and the token come from the second request: the login succeeded, so the code
    // screen gets "loginSuccess" and "v".
    expect(await screen.findByTestId('where')).toHaveTextContent(
      `Start>OTP ${JSON.stringify({ phone_number: NUMBER, password: 'v', source: 'loginSuccess' })}`,
    );
    expect(await eventsNamed('register_account_exists')).toEqual([
      { authMethod: 'phone', loginType: 'phone' },
    ]);
  });

  // Each row stops before the code screen for its own reason: the login reply is not valid, the
  // configured text wins over the reason "Bad", and `require_mfa: false` outweighs a token that is
  // present.
  it.each([
    [
      'a refused sign-in after an existing account',
      {
        'POST /v3/accounting/register': EXISTS,
        'POST /v3/accounting/login': { body: { valid: false, require_mfa: true, verification_token: 'v' } },
      },
      GENERIC_ERROR_MESSAGE,
    ],
    [
      'a mapped code',
      {
        'POST /v3/accounting/register': {
          status: 400,
          body: { code: 'INVALID_PHONE_NUMBER', reason: 'Bad' },
        },
      },
      'Check the number',
    ],
    [
      'a registration that asks for no code, even with a token',
      { 'POST /v3/accounting/register': { body: { require_mfa: false, verification_token: 'w' } } },
      GENERIC_ERROR_MESSAGE,
    ],
  ])('shows %s under the phone field', async (_name, replies, message) => {
    server().script(replies);
    await openUnified();
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('where')).toBeNull();
    // The event is tracked only after a successful hand-over, so even the first row, where the
    // account does exist, leaves none.
    expect(await eventsNamed('register_account_exists')).toEqual([]);
  });

  // The label is looked up as sign-up text, then login text, then the fallback. The second row
  // also shows that an inactive e-mail entry still gets its button.
  it.each([
    ['its sign-up label', { signup: 'Email me in', login: 'Log in by email' }, true, 'Email me in'],
    ['its login label when inactive', { login: 'Log in by email' }, false, 'Log in by email'],
    ['the fallback label', undefined, true, 'Continue with Email'],
  ])('shows the e-mail button with %s', async (_name, label, active, shown) => {
    await openUnified({ accountProviderPicker: { providers: [{ id: 'email', active, label }, GOOGLE] } });
    expect(screen.getByTestId('auth_provider_email')).toHaveTextContent(new RegExp(shown));
    // the providers drawn inline never hold the e-mail entry
    expect(screen.getAllByTestId(/^auth_provider_/)).toHaveLength(2);
  });

  it('draws no e-mail button without an e-mail entry', async () => {
    await openUnified({ accountProviderPicker: { providers: [GOOGLE] } });
    expect(screen.getByTestId('auth_provider_google')).toBeTruthy();
    expect(screen.queryByTestId('auth_provider_email')).toBeNull();
  });

  it('opens the registration form in its unified mode', async () => {
    await openUnified();
    await fireEvent.press(screen.getByTestId('auth_provider_email'));
    expect(await screen.findByTestId('where')).toHaveTextContent(
      `Start>Register ${JSON.stringify({ unifiedFlow: true, emailModal: EMAIL_MODAL })}`,
    );
  });

  it('shows nothing under the phone field for a failed Google sign-in, and the buttons are usable again', async () => {
    // A rejection makes the provider's handler throw, which leads to the `catch` in
    // `AccountProviders`.
    (WebBrowser.openAuthSessionAsync as jest.Mock).mockRejectedValue(new Error('browser gone'));
    await openUnified();
    await fireEvent.press(screen.getByText('Continue with Google'));
    // Waiting for the event first gives the failure time to arrive; checking for absent texts
    // right after the press would pass too early.
    await waitFor(async () => expect(await eventsNamed('register_error')).toEqual(['browser gone']));
    expect(screen.queryByText(GENERIC_ERROR_MESSAGE)).toBeNull();
    expect(screen.queryByText('browser gone')).toBeNull();
    expect(screen.getByTestId('auth_provider_google').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('moves on to the configured route once a registration is synced', async () => {
    await openUnified({ onRegisterDestination: 'Register' });
    await act(async () => {
      // The event's configuration is empty, so the destination can only come from the screen's own
      // prop.
      emitter.emit('configReady', { source: 'registerSuccess', config: {}, prevConfig: {} } as never);
    });
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^Register /));
  });
});
