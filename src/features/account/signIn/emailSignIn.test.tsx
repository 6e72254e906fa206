/*
 * Drives the whole app through e-mail sign-in against a test backend, from the intro's link to the
 * login form, the six-digit code and the tab bar. Every test starts with openLoginForm and goes on
 * with submitLogin, then compares what the screen shows with the requests and events the server
 * recorded. The tests share one scenario; the alert cases swap in their own before the app
 * renders, and the hook after each test puts the shared one back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { Config } from '@/core/config';
import App from '@/App';
import { startApp } from '@/startApp';

import { DEMO_PASSWORD } from '../../../../devserver/routes/accounts';
import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { LOGIN_FAILURE_MESSAGE } from './LoginScreen';
import { appSettled } from '@test/appReady';

startApp();

// the demo account's own password: the backend checks it
const PASSWORD = DEMO_PASSWORD;
const CODE = '246810';
const scenario = deepMerge(loadScenario('demo'), {
  state: {
    flags: {
      debug_enabled: false,
      funnel_stack_initial_screen: 'FunnelIntro',
      login_stack: { destination: 'Root' },
    },
  },
});
const server = withApiBackend(scenario);
flushAnalyticsAfterEach();
// The alert cases replace both Alert.alert and the scenario. Left in place, their 400 or 500 login
// reply would also answer the test that runs next.
afterEach(() => {
  jest.restoreAllMocks();
  server().setScenario(scenario);
});

const posts = (path: string) => server().requests({ method: 'POST', path });
/**
 * Gives the descriptions alone, so a test can compare the full list: an extra event of that name
 * fails it as surely as a missing one.
 */
const eventsNamed = async (name: string) =>
  (await trackedEvents(server())).filter((e) => e.action === name).map((e) => e.glm_description);

/**
 * Resolves once the e-mail field is on screen, which lets submitLogin use the getBy queries that
 * do not wait.
 */
async function openLoginForm() {
  await render(<App />);
  await appSettled();
  await fireEvent.press(await screen.findByText('I already have an account'));
  await screen.findByTestId('login.email');
}

/**
 * Needs the form open. The defaults replace undefined but not an empty string, so the '' cases
 * below really submit an empty field.
 */
async function submitLogin(email = 'ann@example.com', password = PASSWORD) {
  await fireEvent.changeText(screen.getByTestId('login.email'), email);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
  await fireEvent.press(screen.getByText('Log in'));
}

describe('e-mail sign-in', () => {
  it('asks for the code, checks it with the password as token, and lands signed in', async () => {
    await openLoginForm();
    await submitLogin();
    await screen.findByText('Enter the 6-digit code we sent to ann@example.com.', {}, { timeout: 4000 });
    expect(posts('/v3/accounting/login').map((r) => r.body)).toEqual([
      { email: 'ann@example.com', password: PASSWORD },
    ]);

    // Nothing is pressed after this: entering the sixth digit is enough to send the code.
    await fireEvent.changeText(screen.getByTestId('otp_input.field'), CODE);
    await waitFor(() => expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy(), { timeout: 8000 });

    expect(posts('/v3/accounting/login/verify_code').map((r) => r.body)).toEqual([
      { email: 'ann@example.com', code: CODE, verification_token: PASSWORD, is_login: true },
    ]);
    expect(await Config.getToken()).toBeTruthy();
    // Keeps the requests that carry a bearer token. The first of them has to be loginSuccess, so
    // no other signed message may go out ahead of it.
    const signed = posts('/v3/mobile/comm').filter((r) =>
      String(r.headers.authorization ?? '').startsWith('Bearer '),
    );
    expect((signed[0].body as { action: string }).action).toBe('loginSuccess');

    // neither secret left the device in an event, nor stayed in the store
    const uploaded = JSON.stringify(await trackedEvents(server()));
    // Reads the whole store rather than known keys, so a secret saved under an unexpected key is
    // found too.
    const keys = await AsyncStorage.getAllKeys();
    const stored = JSON.stringify(await AsyncStorage.multiGet(keys));
    for (const secret of [PASSWORD, CODE]) {
      expect(uploaded).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
  });

  it.each([
    ['both fields empty', '', '', ['Email is required.', 'Password is required.']],
    ['"nia@@example"', 'nia@@example', PASSWORD, ['Invalid email address.']],
    ['no password', 'ann@example.com', '', ['Password is required.']],
  ])(
    'with %s shows what is wrong under the fields and sends nothing',
    async (_name, email, password, shown) => {
      await openLoginForm();
      await submitLogin(email, password);
      for (const message of shown) expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryAllByText(/required\.|Invalid/)).toHaveLength(shown.length);
      // Checked after the messages are up, when the form has already dealt with the press.
      expect(posts('/v3/accounting/login')).toEqual([]);
    },
  );

  // Each row gives the server's reply, the configured alert, the title and text expected, and the
  // event expected. In the first row the configured title is empty, so the standard title stays
  // while the subtitle "X" becomes the text.
  it.each([
    [
      'LOGIN_FAILURE with a configured message',
      { status: 400, body: { code: 'LOGIN_FAILURE', reason: 'r' } },
      { title: '', subtitle: 'X' },
      ['Sign In Failed', 'X'],
      { code: 'LOGIN_FAILURE', reason: 'r' },
    ],
    [
      'LOGIN_FAILURE without one',
      { status: 400, body: { code: 'LOGIN_FAILURE', reason: 'r' } },
      undefined,
      ['Sign In Failed', LOGIN_FAILURE_MESSAGE],
      { code: 'LOGIN_FAILURE', reason: 'r' },
    ],
    [
      'a server failure',
      { status: 500, body: { code: 'HTTP_ERROR', reason: 'down' } },
      undefined,
      ['Something went wrong', GENERIC_ERROR_MESSAGE],
      { code: 'HTTP_ERROR', reason: 'down' },
    ],
  ])('%s shows its alert and reports only code and reason', async (_name, reply, alert, shown, event) => {
    // Flags and reply have to be in place before the app starts. A row without an alert sets null
    // explicitly.
    server().setScenario(
      deepMerge(scenario, {
        state: { flags: { login_stack: { LoginForm: { loginErrorAlert: alert ?? null } } } },
        replies: { 'POST /v3/accounting/login': reply },
      }),
    );
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openLoginForm();
    await submitLogin();
    await waitFor(() => expect(alertSpy).toHaveBeenCalled(), { timeout: 4000 });
    // Compares title and text and leaves out further arguments, such as buttons.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(shown);
    expect(await eventsNamed('login_form_error')).toEqual([event]);
    expect(screen.getByTestId('login.email')).toBeTruthy();
  });
});
