/*
 * Tests the Gmail connection without a screen: the parsing of the return address, then whole
 * attempts through connectGmail. An attempt asks the backend for an address, opens a mocked
 * browser session, and posts to the authorize endpoint if the answer is accepted. The tests follow
 * it by the order of the callbacks, the authorize requests received and the analytics events sent.
 * Failures are told apart by step, "permit" for consent and "authorize" for the backend.
 */
import { waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { withApiBackend } from '@test/api';
import { withAppManifest } from '@test/appManifest';
import { consentAnswer } from '@test/consentPage';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { parseResponseUrl } from './googleApisPermissionService';
import { type ConnectGmailOptions, connectGmail } from './useConnectGmail';
import { setDevLogging } from '@/core/logging';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const server = withApiBackend('signed-in-no-mailbox');
flushAnalyticsAfterEach();
withAppManifest();

const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;
/**
 * A function, so the address is built while a test runs and not when the module loads.
 */
const origin = () => Linking.createURL('');

/**
 * Builds options whose callbacks all write to one shared list, which makes their order across
 * different callbacks testable.
 */
function callbacks() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The name comes first and the arguments follow, so calls[1][1] is the first argument of the
      // second callback.
      calls.push([name, ...args]);
    };
  const options: ConnectGmailOptions = {
    source: 'email_protection',
    onConnectionStart: record('start'),
    onPermissionDone: record('permissionDone'),
    onConnectionSuccess: record('success'),
    onAbandon: record('abandon'),
    onConnectionError: record('error'),
  };
  return { calls, options, names: () => calls.map((call) => call[0]) };
}

const authorizeRequests = () =>
  server().requests({ method: 'POST', path: '/v4/integrations/gmail/authorize' });
/**
 * Matches by prefix: "gmail" takes in gmail_connect_success and gmail_connect_fail alike.
 */
const events = async (prefix: string) =>
  (await trackedEvents(server())).filter((event) => event.action.startsWith(prefix));

beforeEach(() => {
  openSession.mockReset();
  // The reply is derived from the address that was opened, so its state matches the attempt unless
  // a test alters it.
  openSession.mockImplementation(async (address: string) => ({
    type: 'success',
    url: await consentAnswer(address, 'allow'),
  }));
});

describe('parseResponseUrl', () => {
  // Values are decoded but keys are not: "co%64e" stays as it is and does not turn into "code".
  // Each piece is cut at its first "=", so "state=a=b=c" gives "a=b=c", and a second "?" ends the
  // part that is read.
  it.each([
    [
      'decodes values, keeps keys as sent',
      'vlm://?co%64e=a%2Fb&state=s%3D1',
      { 'co%64e': 'a/b', state: 's=1' },
    ],
    ['"+" becomes a blank', 'vlm://?scope=read+modify%20all', { scope: 'read modify all' }],
    ['a piece without "=" is dropped', 'vlm://?flag&code=1', { code: '1' }],
    ['the later duplicate wins', 'vlm://?code=1&code=2', { code: '2' }],
    ['further "=" stay in the value', 'vlm://?state=a=b=c', { state: 'a=b=c' }],
    ['"#" stays on the last value', 'vlm://?code=1&state=2#frag', { code: '1', state: '2#frag' }],
    ['only the first query counts', 'vlm://?code=1?state=2', { code: '1' }],
  ])('%s', (_, url, expected) => {
    expect(parseResponseUrl(url)).toEqual(expected);
  });

  // An address with no query and one with an empty query fail alike.
  it.each(['vlm://', 'vlm://?'])('fails for %s', (url) => {
    expect(() => parseResponseUrl(url)).toThrow('Missing query params in OAuth redirect URL');
  });
});

describe('connecting Gmail', () => {
  it('a granted consent hands the code to the backend, which connects the mailbox', async () => {
    const { options, names } = callbacks();
    await connectGmail(options);
    // permissionDone comes between consent and the backend's answer, so an attempt that fails at
    // consent never reports it.
    expect(names()).toEqual(['start', 'permissionDone', 'success']);
    expect(openSession).toHaveBeenCalledWith(
      expect.stringContaining('/oauth/consent/gmail?state='),
      origin(),
    );
    expect(authorizeRequests()).toHaveLength(1);
    expect(authorizeRequests()[0].body).toMatchObject({ source: 'email_protection' });
    expect(server().scenario().signedIn).toMatchObject({
      settings: { connected_gmail: { email: 'ann@example.com', allowed_scopes: ['READ', 'MODIFY'] } },
    });
    const sent = await events('gmail');
    expect(sent.find((event) => event.action === 'gmail_connect_success')?.glm_description).toEqual({
      source: 'email_protection',
    });
  });

  // A refusal comes back as a session of type "success" whose address carries the denial, so the
  // type alone cannot tell it from a grant; closing and dismissing show in the type.
  it.each([
    ['the page is closed', async () => ({ type: 'cancel' })],
    ['the session is dismissed', async () => ({ type: 'dismiss' })],
    [
      'the consent is refused',
      async (address: string) => ({ type: 'success', url: await consentAnswer(address, 'deny') }),
    ],
  ])('%s: only onAbandon, no failure event, no authorize', async (_, session) => {
    openSession.mockImplementation(session);
    const { options, names } = callbacks();
    await connectGmail(options);
    // The attempt has started, so the caller gets a matching end and can clear its loading state.
    expect(names()).toEqual(['start', 'abandon']);
    expect(authorizeRequests()).toHaveLength(0);
    expect((await events('gmail_connect_fail')).length).toBe(0);
  });

  // The last three rows start from a genuine grant and spoil one thing each: the state's value,
  // the state as a whole, or everything before the "?" while code and state stay correct. Each
  // must stop the attempt before the code is sent to the backend.
  it.each([
    ['a return without a query', async () => ({ type: 'success', url: origin() })],
    ['another session result', async () => ({ type: 'locked' })],
    [
      'a state that is not the one asked for',
      async (address: string) => ({
        type: 'success',
        url: (await consentAnswer(address, 'allow')).replace(/state=[^&]+/, 'state=forged'),
      }),
    ],
    [
      'a return without a state',
      async (address: string) => ({
        type: 'success',
        url: (await consentAnswer(address, 'allow')).replace(/&?state=[^&]+/, ''),
      }),
    ],
    [
      'a return to another address',
      async (address: string) => ({
        type: 'success',
        url: (await consentAnswer(address, 'allow')).replace(/^[^?]*/, 'https://elsewhere.example/'),
      }),
    ],
  ])('%s: "unknown" at the consent step, and no authorize', async (_, session) => {
    openSession.mockImplementation(session);
    const { calls, options, names } = callbacks();
    await connectGmail(options);
    expect(names()).toEqual(['start', 'error']);
    // The first callback is "start", so index 1 is the error call and its first argument is the
    // reason.
    expect(calls[1][1]).toBe('unknown');
    expect(authorizeRequests()).toHaveLength(0);
    const [fail] = await events('gmail_connect_fail');
    expect(fail.glm_description).toEqual({ reason: 'unknown', step: 'permit', source: 'email_protection' });
  });

  it('a failing authorization-address request is "unknown" at the consent step', async () => {
    // The request for the consent address fails, so there is no page to open and the session mock
    // stays untouched.
    server().script({ 'GET /v4/integrations/gmail/authorization-url': { status: 500, body: {} } });
    const { calls, options } = callbacks();
    await connectGmail(options);
    // Cuts each call to its name and first argument, leaving out the retry handle passed with an
    // error.
    expect(calls.map((call) => call.slice(0, 2))).toEqual([['start'], ['error', 'unknown']]);
    expect(openSession).not.toHaveBeenCalled();
  });

  // Names such as "constructor" exist on every plain object, so a bare lookup by code would find
  // an inherited member and not undefined. These rows require that such codes end as "unknown",
  // like any other unlisted one.
  it.each<[number, { code?: string }, string]>([
    [400, { code: 'MISSING_SCOPES' }, 'gmail_missing_scopes'],
    [400, { code: 'INVALID_DOMAIN' }, 'gmail_invalid_domain'],
    [400, { code: 'SOMETHING_ELSE' }, 'unknown'],
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'].map(
      (code): [number, { code: string }, string] => [400, { code }, 'unknown'],
    ),
    [500, {}, 'unknown'],
  ])('authorize answering %s %j: "%s" at the authorize step', async (status, body, reason) => {
    server().script({ 'POST /v4/integrations/gmail/authorize': { status, body } });
    const { calls, options, names } = callbacks();
    await connectGmail(options);
    expect(names()).toEqual(['start', 'permissionDone', 'error']);
    expect(calls[2][1]).toBe(reason);
    // The retry handle is the second argument of the error callback, after the reason.
    expect(calls[2][2]).toEqual({ retryGmailConnect: expect.any(Function) });
    const sent = await trackedEvents(server());
    expect(sent.find((event) => event.action === 'gmail_connect_fail')?.glm_description).toEqual({
      reason,
      step: 'authorize',
      source: 'email_protection',
    });
    // For the 500 row the body has no code; toEqual treats an undefined property and a missing one
    // as equal, so the same expectation fits every row.
    expect(sent.find((event) => event.action === 'gmail_authorize_oauth_fail')?.glm_description).toEqual({
      message: expect.any(String),
      code: (body as { code?: string }).code,
    });
  });

  it('retryGmailConnect starts a new attempt', async () => {
    // The failure is served once, so the first attempt gets the 400 and the retry reaches the
    // backend's normal answer.
    server().script({
      'POST /v4/integrations/gmail/authorize': [{ status: 400, body: { code: 'X' }, times: 1 }],
    });
    const { calls, options, names } = callbacks();
    await connectGmail(options);
    const retry = calls[2][2] as { retryGmailConnect: () => void };
    // The retry returns nothing to await, so its end is found by polling the recorded names.
    retry.retryGmailConnect();
    await waitForNames(names, ['start', 'permissionDone', 'error', 'start', 'permissionDone', 'success']);
  });

  it('a caller without callbacks still gets its attempt resolved', async () => {
    // Closing the page takes the abandon path, which here has no callback to call.
    openSession.mockImplementation(async () => ({ type: 'cancel' }));
    await expect(connectGmail({})).resolves.toBeUndefined();
  });

  it('no event and no console line carries the code or the state', async () => {
    setDevLogging(true);
    const lines: unknown[] = [];
    // The spies go in before the attempt so that they collect all its console output, at five
    // levels, into one list.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args)),
    );
    // Kept outside the mock so that the exact code and state of this attempt can be searched for
    // afterwards.
    let answer = '';
    openSession.mockImplementation(async (address: string) => {
      answer = await consentAnswer(address, 'allow');
      return { type: 'success', url: answer };
    });
    // A failing authorize makes the attempt send its failure events too, including the one with an
    // error message, where a code could slip in.
    server().script({
      'POST /v4/integrations/gmail/authorize': { status: 400, body: { code: 'MISSING_SCOPES' } },
    });
    await connectGmail(callbacks().options);
    spies.forEach((spy) => spy.mockRestore());
    const { code, state } = parseResponseUrl(answer);
    // Makes sure there is a real code to look for; without one, the search below would prove
    // nothing.
    expect(code).toBeTruthy();
    // Events and console lines are joined into one string, so a value nested deep inside an
    // argument is found as well.
    const text = JSON.stringify(await trackedEvents(server())) + JSON.stringify(lines);
    expect(text).not.toContain(code);
    expect(text).not.toContain(state);
  });
});

/**
 * Compares the full list, so it waits through a partial sequence and fails if an extra callback
 * has come in; the limit is 5 seconds, since a second attempt has to finish.
 */
async function waitForNames(names: () => unknown[], expected: string[]) {
  await waitFor(() => expect(names()).toEqual(expected), { timeout: 5000 });
}
