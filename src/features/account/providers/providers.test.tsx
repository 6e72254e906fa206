/*
 * Exercises the provider sheet and the auth options screen with a real submit state and a scripted
 * backend, replacing only the browser session, the Apple calls and the profile address.
 * `beforeEach` sets up a Google sign-in that succeeds, and a case overrides just the step it wants
 * to fail. `Picker` prints the submit state so that outcomes can be read from the screen, while
 * `posts` and `events` read what reached the backend. Much of the work goes on after a press
 * returns, so results are awaited and not checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Text, ToastAndroid } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { Config, type ConfigData } from '@/core/config';
import * as constants from '@/core/constants';
import { emitter } from '@/core/events';
import { useSubmitState } from '@/screenkit';

import { renderFunnel, StackProbe } from '@test/funnelHarness';
import { afterStartedRequests, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { AccountProviderPicker } from './AccountProviderPicker';
import { AuthOptionsScreen } from './AuthOptionsScreen';
import { type AccountProviderEntry, AccountProviderPickerType } from './schemas';

// These mocks carry no behaviour here; `beforeEach` supplies it anew for each case.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

/**
 * A function, not the backend itself: it is called inside hooks and cases.
 */
const server = withApiBackend();
flushAnalyticsAfterEach();

const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const appleAvailable = AppleAuthentication.isAvailableAsync as jest.Mock;
/**
 * Stored in the configuration before each case and expected unchanged in the registration body.
 */
const SESSION = { id: 'sess-1', expiry: 4102444800000 };
// the backend's stand-in Google profile
const PROFILE_DETAILS = {
  email: 'ravi.patel@gmail.example',
  token: 'A',
  login_type: 'google',
  first_name: 'Ravi',
  last_name: 'Patel',
};
/**
 * The id is part of both labels, so a text such as "Log in with email" identifies the provider and
 * the mode together.
 */
const entry = (id: string, active = true): AccountProviderEntry => ({
  id,
  active,
  label: { signup: `Sign up with ${id}`, login: `Log in with ${id}` },
});
/**
 * The order matters: the button tests expect the buttons in this sequence.
 */
const PROVIDERS = [entry('email'), entry('google'), entry('apple')];

let toast: jest.SpyInstance;
beforeEach(async () => {
  // A spy without a replacement: the toast call still goes through and is recorded as well.
  toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
  // Sends the profile request to the test backend, which answers with the profile in
  // `PROFILE_DETAILS`.
  jest.replaceProperty(constants, 'GOOGLE_USERINFO_URL', `${server().url}/oauth2/v1/userinfo?alt=json`);
  // Drops the calls and outcomes of the previous case, so one that made the session fail does not
  // affect the next.
  openSession.mockReset();
  // Answers like a completed sign-in: it repeats the `state` found in the opened address, which a
  // fixed text could not do if the value changes with each attempt. The token "A" is the one
  // expected in `PROFILE_DETAILS`.
  openSession.mockImplementation(async (address: string) => ({
    type: 'success',
    url: `vlm://register#access_token=A&state=${new URL(address).searchParams.get('state')}`,
  }));
  appleAvailable.mockReset();
  appleAvailable.mockResolvedValue(true);
  // The registration body is expected to carry this campaign source and session, so they must be
  // stored before a case starts.
  await Config.set({ user: { utm_source: 'u' }, session: SESSION }, 'set');
});
// Also puts the real profile address back, since `replaceProperty` is undone together with the
// spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Holds the submit state as a screen would and prints it as state, colon, message: "NONE:" at
 * rest, "ERROR:" and the text after a failure. `isOpen` is fixed and `onClose` does nothing, so
 * the buttons stay drawn after a press and can still be examined.
 */
function Picker({
  providers = PROVIDERS,
  type = AccountProviderPickerType.SIGNUP,
  overrideReadinessTimeout = 0,
  destination,
}: {
  providers?: AccountProviderEntry[];
  type?: AccountProviderPickerType;
  overrideReadinessTimeout?: number;
  destination?: Record<string, string>;
}) {
  const submitState = useSubmitState();
  return (
    <>
      <Text testID="submit">{`${submitState.submitState}:${submitState.message ?? ''}`}</Text>
      <AccountProviderPicker
        isOpen
        title="Pick one"
        submitState={submitState}
        onClose={() => undefined}
        providers={providers}
        type={type}
        overrideReadinessTimeout={overrideReadinessTimeout}
        alternativeAuthOptionButton={{
          description: { signup: 'Have one?', login: 'New here?' },
          ctaLabel: { signup: 'Log in', login: 'Sign up' },
          destination,
        }}
        accountDoesNotExistAlert={{ title: 'No such account', subtitle: 'Create one instead.' }}
      />
    </>
  );
}

type PickerProps = Parameters<typeof Picker>[0];

/**
 * `state` is spread over the defaults, so passing `settings` would replace the Google client id as
 * well.
 */
async function openPicker(props: PickerProps = {}, state: Partial<ConfigData> = {}) {
  return renderFunnel(
    { Start: () => <Picker {...props} />, Login: StackProbe, Register: StackProbe },
    {
      state: {
        canLogin: true,
        settings: { google_client_id: 'client-1' },
        ...state,
      },
    },
  );
}

const posts = (path: string) => server().requests({ method: 'POST', path });
const events = async (name: string) =>
  (await trackedEvents(server())).filter((e) => e.action === name).map((e) => e.glm_description);
const submitText = () => screen.getByTestId('submit').props.children as string;

describe('AccountProviders with Google', () => {
  // The second row shows that the flag's false is sent on as a value; without the flag the key is
  // left out of the body altogether.
  it.each([
    ['without the verification flag', {}, {}],
    [
      'with the verification flag',
      { funnel_stack_email_verification_required: false },
      { send_verification_email: false },
    ],
  ])('registers %s and stays loading until the sync', async (_name, flags, extra) => {
    const updates: unknown[] = [];
    const onUpdate = (event: unknown) => updates.push(event);
    // Subscribed before the press, so that an update sent early is not missed.
    emitter.on('updateState', onUpdate);
    await openPicker({}, { flags });
    await fireEvent.press(screen.getByTestId('auth_provider_google'));
    await waitFor(() => expect(posts('/v3/accounting/register')).toHaveLength(1));
    expect(posts('/v3/accounting/register')[0].body).toEqual({
      source: 'register',
      plan_name: 'premium',
      user_details: PROFILE_DETAILS,
      utm_source: 'u',
      session: SESSION,
      ...extra,
    });
    // Comparing the whole list also proves that the update was emitted once and not twice.
    await waitFor(() => expect(updates).toEqual([{ source: 'registerSuccess' }]));
    // Restoring mocks does not remove emitter listeners, so this one has to be taken off by hand.
    emitter.off('updateState', onUpdate);
    expect(submitText()).toBe('LOADING:');
    expect(await events('register_success')).toEqual([{ loginType: 'google' }]);
    expect(posts('/v3/accounting/login/social')).toEqual([]);
  });

  it('logs in instead when the account exists', async () => {
    server().script({
      'POST /v3/accounting/register': { status: 400, body: { code: 'ACCOUNT_EXISTS', reason: 'Exists' } },
    });
    await openPicker();
    await fireEvent.press(screen.getByTestId('auth_provider_google'));
    await waitFor(() => expect(posts('/v3/accounting/login/social')).toHaveLength(1));
    // An exact match: unlike the registration, the login body carries no source, plan, campaign or
    // session.
    expect(posts('/v3/accounting/login/social')[0].body).toEqual({ user_details: PROFILE_DETAILS });
    expect(await events('validate_identifier_exists')).toEqual([{ email: PROFILE_DETAILS.email }]);
  });

  it.each([
    ['the configured texts', true, 'No such account', 'Create one instead.'],
    [
      'the fallback texts',
      false,
      'Account Not Found',
      "The credentials you entered aren't associated with an account. Please check your login information and try again.",
    ],
  ])('shows %s when no account uses the sign-in', async (_name, configured, title, message) => {
    // The missing account is reported through the system alert, not through the toast used for
    // other failures.
    const systemAlert = jest.spyOn(Alert, 'alert');
    // Both replies are needed: the existing account sends the flow from registration to social
    // login, and only the login's code brings up the alert.
    server().script({
      'POST /v3/accounting/register': { status: 400, body: { code: 'ACCOUNT_EXISTS' } },
      'POST /v3/accounting/login/social': { status: 400, body: { code: 'ACCOUNT_DOES_NOT_EXIST' } },
    });
    // `openPicker` passes its own alert texts, so the fallback row has to mount a picker without
    // `accountDoesNotExistAlert`.
    if (configured) await openPicker();
    else
      await renderFunnel(
        {
          Start: () => {
            const submitState = useSubmitState();
            return (
              <AccountProviderPicker
                isOpen
                submitState={submitState}
                onClose={() => undefined}
                providers={PROVIDERS}
                type={AccountProviderPickerType.SIGNUP}
              />
            );
          },
        },
        { state: { canLogin: true } },
      );
    await fireEvent.press(screen.getByTestId('auth_provider_google'));
    // The third argument is the list of buttons; undefined leaves the alert with the platform's
    // default.
    await waitFor(() => expect(systemAlert).toHaveBeenCalledWith(title, message, undefined));
    expect(await events('login_social_error')).toEqual([{ code: 'ACCOUNT_DOES_NOT_EXIST' }]);
  });

  it('goes straight to the social login when registration is off', async () => {
    await openPicker({}, { flags: { register_disabled: true } });
    await fireEvent.press(screen.getByTestId('auth_provider_google'));
    await waitFor(() => expect(posts('/v3/accounting/login/social')).toHaveLength(1));
    expect(posts('/v3/accounting/register')).toEqual([]);
    // No start event either: the registration step is skipped as a whole, not tried and then
    // dropped.
    expect(await events('register_start')).toEqual([]);
  });

  it.each([
    [
      'a social login answered without a token',
      { register_disabled: true },
      'POST /v3/accounting/login/social',
    ],
    ['a registration answered without a token', {}, 'POST /v3/accounting/register'],
  ])('treats %s as a failure', async (_name, flags, route) => {
    // The status is 200 in both rows, so it is the missing token that makes the reply a failure.
    server().script({ [route]: { status: 200, body: {} } });
    await openPicker({}, { flags });
    await fireEvent.press(screen.getByTestId('auth_provider_google'));
    await waitFor(() => expect(submitText()).toBe(`ERROR:${GENERIC_ERROR_MESSAGE}`));
    // Only the text matters here; the four numbers are the toast's duration, gravity and offsets.
    expect(toast).toHaveBeenCalledWith(
      'Something went wrong',
      expect.any(Number),
      expect.any(Number),
      expect.any(Number),
      expect.any(Number),
    );
  });

  it('answers a failed flow with the generic alert and its text in the event, no request', async () => {
    // The session resolves here and does not reject, so the flow itself has to turn a result of
    // this type into an error. Its text goes to the event, while the person gets the generic
    // message.
    openSession.mockResolvedValue({ type: 'locked', error: 'browser busy' });
    await openPicker();
    await fireEvent.press(screen.getByTestId('auth_provider_google'));
    await waitFor(() => expect(submitText()).toBe(`ERROR:${GENERIC_ERROR_MESSAGE}`));
    expect(await events('register_error')).toEqual(['browser busy']);
    expect(posts('/v3/accounting/register')).toEqual([]);
    expect(toast).toHaveBeenCalled();
  });

  it('does nothing when the person closes the page', async () => {
    const systemAlert = jest.spyOn(Alert, 'alert');
    openSession.mockResolvedValue({ type: 'cancel' });
    await openPicker();
    await fireEvent.press(screen.getByTestId('auth_provider_google'));
    // Nothing visible marks the end of a cancelled sign-in, so the case waits for the session to
    // open and then for started requests to finish. Without both waits the checks for absence
    // could pass before anything had a chance to happen.
    await waitFor(() => expect(openSession).toHaveBeenCalled());
    await afterStartedRequests(server());
    expect(submitText()).toBe('NONE:');
    expect(systemAlert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(server().requests({ method: 'GET', path: '/oauth2/v1/userinfo' })).toEqual([]);
  });
});

describe('AccountProviders buttons', () => {
  // Lists the test ids in drawing order, so comparing arrays checks the sequence as well as the
  // selection.
  const shown = () => screen.queryAllByTestId(/^auth_provider_/).map((button) => button.props.testID);

  it.each([
    [
      'all, in order',
      true,
      PROVIDERS,
      ['auth_provider_email', 'auth_provider_google', 'auth_provider_apple'],
    ],
    ['no Apple where it is unavailable', false, PROVIDERS, ['auth_provider_email', 'auth_provider_google']],
    [
      'no inactive entry',
      true,
      [entry('apple'), entry('email', false), entry('google')],
      ['auth_provider_apple', 'auth_provider_google'],
    ],
  ])('shows %s', async (_name, apple, providers, expected) => {
    appleAvailable.mockResolvedValue(apple);
    await openPicker({ providers });
    // Apple's answer arrives after the first render, so the full list is only reached after a
    // wait.
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it('reports a failed availability question and hides Apple', async () => {
    appleAvailable.mockRejectedValue(new Error('no facility'));
    await openPicker();
    // The error travels to the backend before it can be read, so the lookup is repeated until its
    // code turns up.
    await waitFor(async () =>
      expect((await trackedErrors(server())).map((e) => e.code)).toContain('IS_APPLE_PROVIDER_AVAILABLE'),
    );
    expect(shown()).toEqual(['auth_provider_email', 'auth_provider_google']);
    // The sheet may render several times, yet the device is asked just once per mount.
    expect(appleAvailable).toHaveBeenCalledTimes(1);
  });

  it('keeps every button loading until sign-in is ready', async () => {
    // The negative time-out keeps the picker from forcing `canLogin` to true, which would end the
    // loading state under test.
    await openPicker({ overrideReadinessTimeout: -1 }, { canLogin: false });
    // Waits for the Apple button too, so that the loop covers all three.
    await waitFor(() => expect(shown()).toHaveLength(3));
    for (const button of screen.getAllByTestId(/^auth_provider_/)) {
      expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    }
  });

  // The last row sets a destination for the sign-up mode, and it wins over the default "Login".
  it.each([
    [AccountProviderPickerType.SIGNUP, 'Log in', undefined, 'Start>Login'],
    [AccountProviderPickerType.LOGIN, 'Sign up', undefined, 'Start>Register'],
    [AccountProviderPickerType.SIGNUP, 'Log in', { signup: 'Register' }, 'Start>Register'],
  ])('the alternative option in %s mode opens its route', async (type, label, destination, stack) => {
    await openPicker({ type, destination });
    await fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(stack)).toBeTruthy();
  });
});

describe('readiness time-out', () => {
  it.each([
    ['forces sign-in after the time-out', 1500, true],
    ['waits for attribution with a negative one', -1, false],
  ])('%s', async (_name, timeout, forced) => {
    // Switched on before mounting, so that the picker's timer starts on the fake clock.
    jest.useFakeTimers();
    // The spy comes after the write in `beforeEach`, so that write does not count against the "not
    // called" check.
    const set = jest.spyOn(Config, 'set');
    try {
      await openPicker({ overrideReadinessTimeout: timeout }, { canLogin: false });
      // Tests the exact edge: at 1499 ms nothing is written, and one more millisecond reaches the
      // 1500 of the first row.
      await act(async () => jest.advanceTimersByTime(1499));
      expect(set).not.toHaveBeenCalledWith({ canLogin: true }, 'set');
      await act(async () => jest.advanceTimersByTime(1));
      if (forced) expect(set).toHaveBeenCalledWith({ canLogin: true }, 'set');
      else expect(set).not.toHaveBeenCalled();
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the fake clock running
      // for the cases that follow.
      jest.useRealTimers();
    }
  });
});

/**
 * Each action's `funcKey` selects the mode in which the sheet opens; the screen's own buttons
 * carry texts different from the provider labels.
 */
const AUTH_OPTIONS = {
  title: 'Protect yourself',
  actions: [
    { id: 'signup', label: 'Create an account', type: 'func', funcKey: 'signup' },
    { id: 'login', label: 'I have one', type: 'func', funcKey: 'login' },
  ],
  accountProviderPicker: { providers: PROVIDERS },
};

async function openAuthOptions(state: Partial<ConfigData> = {}) {
  return renderFunnel(
    {
      // The funnel's props are spread last, so they win over `AUTH_OPTIONS`.
      AuthOptions: (props: object) => <AuthOptionsScreen {...AUTH_OPTIONS} {...props} />,
      Login: StackProbe,
      Register: StackProbe,
      Next: StackProbe,
    },
    { state: { canLogin: true, ...state } },
  );
}

/**
 * Builds the nesting from which the screen reads its destination: the flags' `funnel_stack`, under
 * the screen's own name.
 */
const configWithDestination = (destination: string) =>
  ({ flags: { funnel_stack: { AuthOptionsScreen: { onRegisterDestination: destination } } } }) as never;

describe('AuthOptionsScreen', () => {
  // The provider's label differs per mode, so finding it already proves that the right mode was
  // opened.
  it.each([
    ['I have one', 'Log in with email', 'AuthOptions>Login'],
    ['Create an account', 'Sign up with email', 'AuthOptions>Register'],
  ])('"%s" opens the sheet whose e-mail button leads on', async (action, button, stack) => {
    await openAuthOptions();
    await fireEvent.press(screen.getByText(action));
    await fireEvent.press(await screen.findByText(button));
    expect(await screen.findByText(stack)).toBeTruthy();
  });

  it('writes sign-in ready right after mount without a time-out', async () => {
    const set = jest.spyOn(Config, 'set');
    await openAuthOptions({ canLogin: false });
    // The screen turns a missing time-out into 0, which is why the write is expected without
    // moving any clock.
    await waitFor(() => expect(set).toHaveBeenCalledWith({ canLogin: true }, 'set'));
  });

  it("moves on to the synced configuration's destination only while focused", async () => {
    await openAuthOptions();
    await act(async () => {
      // The same destination is sent twice with different sources. This first event reports a
      // login and must not move the screen.
      emitter.emit('configReady', {
        source: 'loginSuccess',
        config: configWithDestination('Next'),
        prevConfig: {} as never,
      });
    });
    expect(screen.queryByText('AuthOptions>Next')).toBeNull();
    await act(async () => {
      emitter.emit('configReady', {
        source: 'registerSuccess',
        config: configWithDestination('Next'),
        prevConfig: {} as never,
      });
    });
    // The stack reads "Next" alone, without "AuthOptions>", because the destination replaces the
    // screen and going back cannot return to it.
    expect(await screen.findByText('Next')).toBeTruthy();
  });

  it('stays when another screen is on top', async () => {
    // Replaces the sheet's actions with one that pushes a route, which leaves the auth options
    // screen mounted below but without focus.
    const actions = [{ id: 'top', label: 'Open on top', type: 'navigation', destination: 'OnTop' }];
    await renderFunnel(
      {
        AuthOptions: (props: object) => <AuthOptionsScreen {...AUTH_OPTIONS} actions={actions} {...props} />,
        Next: StackProbe,
        OnTop: StackProbe,
      },
      { state: { canLogin: true } },
    );
    await fireEvent.press(screen.getByText('Open on top'));
    expect(await screen.findByText('AuthOptions>OnTop')).toBeTruthy();
    await act(async () => {
      // The same event that moves the screen on when it has focus; here it has to be ignored.
      emitter.emit('configReady', {
        source: 'registerSuccess',
        config: configWithDestination('Next'),
        prevConfig: {} as never,
      });
    });
    expect(screen.getByText('AuthOptions>OnTop')).toBeTruthy();
  });
});
