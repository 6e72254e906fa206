/*
 * Exercises the Google and Apple sign-in flows against a local backend, with the browser session
 * and Apple's sign-in call replaced by mocks. A test sets what the mock answers, runs the handler,
 * then checks the payload or rejection together with the requests and analytics events the backend
 * received. State and nonce are made anew inside the handler, so the mocks read them from their
 * own arguments to build a matching answer. The mocks are shared by the whole file and reset
 * before each test.
 */
import { createHash } from 'node:crypto';

import * as AppleAuthentication from 'expo-apple-authentication';
import * as WebBrowser from 'expo-web-browser';

import * as constants from '@/core/constants';
import { isAuthSessionReturn } from '@/core/auth';

import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { handleAppleAuth } from './appleAuth';
import { DEFAULT_SCOPES, handleGoogleAuth } from './googleAuth';

// Only the call that would open a browser is replaced; the rest of the module stays real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));
// The platform's crypto module has no native side under Jest: node's stands in for it.
jest.mock('expo-crypto', () => {
  // Jest lifts mock factories above the imports, so node's module is required here rather than
  // taken from the import at the top.
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    // Ignores the algorithm argument and always returns SHA-256 in hex, which the nonce test
    // recomputes for comparison.
    digestStringAsync: async (_algorithm: string, text: string) =>
      nodeCrypto.createHash('sha256').update(text).digest('hex'),
  };
});

const server = withApiBackend();
flushAnalyticsAfterEach();

/**
 * The imports already resolve to the mocks, so these are the same functions the handlers call,
 * cast to reach the mock methods.
 */
const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const signInAsync = AppleAuthentication.signInAsync as jest.Mock;
const REDIRECT = 'https://api.velmora.example/g/redirect';
const PROFILE = { email: 'ann@example.com', given_name: 'Ann', family_name: 'Lee', picture: 'p' };

beforeEach(() => {
  // The backend's address is read when the test runs, so the constant is replaced here and not
  // once at load time.
  jest.replaceProperty(constants, 'GOOGLE_USERINFO_URL', `${server().url}/oauth2/v1/userinfo?alt=json`);
  // Clears recorded calls as well as answers; without it, calls[0] could belong to an earlier
  // test.
  openSession.mockReset();
  signInAsync.mockReset();
});
// Also puts the replaced constant back.
afterEach(() => jest.restoreAllMocks());

const userInfoRequests = () => server().requests({ method: 'GET', path: '/oauth2/v1/userinfo' });
/**
 * Filters by prefix but keeps the order of arrival, so a test can compare the exact sequence and
 * ignore unrelated events.
 */
const eventNames = async (prefix: string) =>
  (await trackedEvents(server())).filter((e) => e.action.startsWith(prefix)).map((e) => e.action);

/** The `state` the app put into the authorization address of the n-th session. */
const sentState = (call = 0) => new URL(openSession.mock.calls[call][0] as string).searchParams.get('state');

/** Answers the session with the address `fragment` makes of the state the app sent. */
function answerWith(result: (state: string | null) => Record<string, unknown>) {
  // The state is parsed from the address at call time because it does not exist until the handler
  // has built that address.
  openSession.mockImplementation(async (address: string) =>
    result(new URL(address).searchParams.get('state')),
  );
}

describe('handleGoogleAuth', () => {
  // Wraps a fragment in a successful ending; an empty string gives an address without "#".
  const success = (fragment: (state: string | null) => string) =>
    answerWith((state) => ({ type: 'success', url: `vlm://register${fragment(state)}` }));

  // The second row shows the defaults: missing names become empty strings, while a missing picture
  // leaves its key out of the payload.
  it.each([
    [
      'a full profile',
      PROFILE,
      { email: 'ann@example.com', first_name: 'Ann', last_name: 'Lee', profile_picture: 'p' },
    ],
    [
      'a profile without names or picture',
      { email: 'ann@example.com' },
      { email: 'ann@example.com', first_name: '', last_name: '' },
    ],
  ])('registers with %s, reading it with the bearer token only', async (_name, profile, expected) => {
    // The profile is merged over the demo scenario, so the backend serves it from the userinfo
    // path.
    server().setScenario(deepMerge(loadScenario('demo'), { googleProfile: profile }));
    success((state) => `#access_token=A&token_type=Bearer&state=${state}`);

    await expect(handleGoogleAuth('client-1', REDIRECT)).resolves.toEqual({
      source: 'register',
      plan_name: 'premium',
      user_details: { ...expected, token: 'A', login_type: 'google' },
    });
    expect(userInfoRequests()).toHaveLength(1);
    const { headers, query } = userInfoRequests()[0];
    expect(headers.authorization).toBe('Bearer A');
    // The query written into the constant must survive the request unchanged.
    expect(query).toEqual({ alt: 'json' });
    // Headers with these beginnings would mean that the app's own request headers had reached the
    // userinfo call.
    for (const name of Object.keys(headers)) expect(name).not.toMatch(/^x-|^session|^token/i);
    expect(await eventNames('google_auth_register')).toEqual([
      'google_auth_register_start',
      'google_auth_register_success',
    ]);
    const uploaded = JSON.stringify(await trackedEvents(server()));
    // The token is searched for with its quotes, since a bare letter A could turn up in unrelated
    // event text.
    expect(uploaded).not.toContain('"A"');
    expect(uploaded).not.toContain('access_token');
  });

  // Each row stops at a different check or value: a state that differs, a state that is absent, an
  // error whose state is wrong, a missing fragment, and a matching state with no token.
  it.each([
    ['another state', (_state: string | null) => '#access_token=A&state=other'],
    ['no state', () => '#access_token=A'],
    ['an error for another sign-in', () => '#error=access_denied&state=other'],
    ['no fragment', () => ''],
    ['neither a token nor an error', (state: string | null) => `#state=${state}`],
  ])('rejects an answer with %s before any request', async (_name, fragment) => {
    success(fragment);
    await expect(handleGoogleAuth('client-1', REDIRECT)).rejects.toThrow();
    expect(userInfoRequests()).toHaveLength(0);
    // The session itself succeeded, so neither a cancel nor an error event is sent; the rejection
    // is the sole sign of failure.
    expect(await eventNames('google_auth_register')).toEqual(['google_auth_register_start']);
  });

  it('resolves to nothing when consent is refused', async () => {
    // The state matches here, which is what separates a refusal from the rejected error answer
    // above.
    success((state) => `#error=access_denied&state=${state}`);
    await expect(handleGoogleAuth('client-1', REDIRECT)).resolves.toBeUndefined();
    expect(userInfoRequests()).toHaveLength(0);
    const events = await trackedEvents(server());
    expect(
      events.filter((e) => e.action === 'google_auth_register_denied').map((e) => e.glm_description),
    ).toEqual(['access_denied']);
  });

  it.each(['cancel', 'dismiss'])('resolves to nothing when the page ends with "%s"', async (type) => {
    openSession.mockResolvedValue({ type });
    await expect(handleGoogleAuth('client-1', REDIRECT)).resolves.toBeUndefined();
    expect(await eventNames('google_auth_register')).toEqual([
      'google_auth_register_start',
      'google_auth_register_cancel',
    ]);
  });

  it('rejects with the error of any other ending', async () => {
    // Any type besides success, cancel and dismiss takes this path, and the session's own error
    // text becomes the message thrown.
    openSession.mockResolvedValue({ type: 'locked', error: 'x' });
    await expect(handleGoogleAuth('client-1', REDIRECT)).rejects.toThrow('x');
    expect(await eventNames('google_auth_register')).toEqual([
      'google_auth_register_start',
      'google_auth_register_error',
    ]);
  });

  it('asks with the keys in order and a fresh state each time', async () => {
    // Cancelling ends the flow straight after the address is built, so two runs are enough to
    // compare their states.
    openSession.mockResolvedValue({ type: 'cancel' });
    await handleGoogleAuth('client-1', REDIRECT);
    await handleGoogleAuth('client-1', REDIRECT);
    const [address, returnAddress] = openSession.mock.calls[0] as [string, string];
    const url = new URL(address);
    // The build's setting: Google's own page, or the local backend's stand-in for it here.
    expect(`${url.origin}${url.pathname}`).toBe(constants.GOOGLE_AUTHORIZATION_URL);
    // Spreading the keys checks their order and that no key is added or repeated, which the object
    // comparison below cannot show.
    expect([...url.searchParams.keys()]).toEqual([
      'scope',
      'include_granted_scopes',
      'response_type',
      'state',
      'redirect_uri',
      'client_id',
    ]);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      scope: DEFAULT_SCOPES.join(' '),
      include_granted_scopes: 'true',
      response_type: 'token',
      redirect_uri: REDIRECT,
      client_id: 'client-1',
    });
    // The token comes back directly, so there is no code to exchange and no challenge to send.
    expect(url.searchParams.has('code_challenge')).toBe(false);
    expect(returnAddress).toBe('vlm://register');
    expect(sentState(0)).toMatch(/^google_/);
    expect(sentState(1)).not.toBe(sentState(0));
  });

  // The first row has the wrong protocol on a host that is not loopback, the second parses but has
  // a custom scheme, and the third does not parse. All end in the same message, which contains
  // "https".
  it.each(['http://api.velmora.example/g/redirect', 'vlm://g/redirect', 'not an address'])(
    'refuses the redirect address %s before the browser opens',
    async (redirect) => {
      await expect(handleGoogleAuth('client-1', redirect)).rejects.toThrow('https');
      expect(openSession).not.toHaveBeenCalled();
    },
  );

  it("keeps the app's link handling off the return only while the session is open", async () => {
    // Starts empty, so the comparison fails if the session mock never runs.
    let duringSession: boolean[] = [];
    // Asks from inside the mock, the one moment when the session is open.
    openSession.mockImplementation(async () => {
      duringSession = [
        isAuthSessionReturn('register#access_token=A&state=s'),
        isAuthSessionReturn('vlm://register#access_token=A'),
        isAuthSessionReturn('registered'),
        isAuthSessionReturn('leaks'),
      ];
      return { type: 'cancel' };
    });
    await handleGoogleAuth('client-1', REDIRECT);
    // The return is recognised with or without its scheme, but "registered" shows that sharing the
    // first letters is not enough.
    expect(duringSession).toEqual([true, true, false, false]);
    // The same address that matched during the session no longer does once the handler has
    // finished.
    expect(isAuthSessionReturn('register#access_token=A&state=s')).toBe(false);
  });
});

/** A token whose claims are written in base64url without padding. */
function identityToken(claims: Record<string, unknown>): string {
  // Only the middle segment carries data; the other two are plain words that fill the three-part
  // shape.
  const segment = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `header.${segment}.signature`;
}

describe('handleAppleAuth', () => {
  // The default token has no nonce claim, so a test that needs a successful sign-in must supply a
  // token built from the nonce it received. Overrides are spread last and win.
  const credential = (over: Record<string, unknown> = {}) => ({
    user: 'apple-user',
    state: null,
    fullName: { givenName: 'Ann', familyName: 'Lee' },
    email: 'ann@example.com',
    realUserStatus: 1,
    identityToken: identityToken({ email: 'ann@example.com' }),
    ...over,
  });

  /** Apple answers with a token bound to the nonce it was given, unless `identityToken` is set. */
  const answerWithNonce = ({ claims = { email: 'ann@example.com' }, ...over }: Record<string, unknown>) =>
    signInAsync.mockImplementation(async ({ nonce }: { nonce: string }) =>
      credential({ identityToken: identityToken({ ...(claims as object), nonce }), ...over }),
    );

  it('binds the token to a fresh nonce: the digest to Apple, the raw value to the server', async () => {
    let sentDigest = '';
    signInAsync.mockImplementation(async (options: { nonce: string }) => {
      sentDigest = options.nonce;
      // The token's e-mail differs from the credential's on purpose: the assertion below shows
      // that the credential's is the one used.
      return credential({ identityToken: identityToken({ email: 'a@b.c', nonce: options.nonce }) });
    });
    const payload = await handleAppleAuth();
    expect(payload?.user_details.email).toBe('ann@example.com');
    const rawNonce = payload?.user_details.nonce ?? '';
    // 64 hex digits are 32 bytes.
    expect(rawNonce).toMatch(/^[\da-f]{64}$/);
    // Hashing the raw value from the payload must give what Apple was sent, which ties the two
    // halves to one nonce.
    expect(sentDigest).toBe(createHash('sha256').update(rawNonce).digest('hex'));
    expect(JSON.stringify(await trackedEvents(server()))).not.toContain(rawNonce);
  });

  it.each([
    ['a nonce other than the one sent', { nonce: 'other' }],
    ['no nonce claim', {}],
  ])('rejects a token with %s', async (_name, nonceClaim) => {
    // A fixed token cannot know the digest made during the call, so both rows fail the nonce
    // comparison.
    signInAsync.mockResolvedValue(
      credential({ identityToken: identityToken({ email: 'a@b.c', ...nonceClaim }) }),
    );
    await expect(handleAppleAuth()).rejects.toThrow('identity token is not for this sign-in');
    expect(await eventNames('apple_auth_register')).toEqual([
      'apple_auth_register_start',
      'apple_auth_register_error',
    ]);
  });

  it('decodes base64url claims with "-" and "_" and no padding, taking their e-mail', async () => {
    // chosen so that the encoding holds both "-" and "_" and needs padding
    const claims = { email: 'relay~~?>@privaterelay.appleid.com', n: '??>>?' };
    let token = '';
    signInAsync.mockImplementation(async ({ nonce }: { nonce: string }) => {
      token = identityToken({ ...claims, nonce });
      // With no e-mail or name on the credential, the address has to come from the claims and the
      // names fall back to empty strings.
      return credential({ email: null, identityToken: token, fullName: null });
    });

    const payload = await handleAppleAuth();
    expect(token).toMatch(/-/);
    expect(token).toMatch(/_/);
    // With a 64-digit nonce the claims are 133 bytes of JSON: 44 full groups and one byte over,
    // giving 44 * 4 + 2 = 178 characters, and 178 % 4 is 2.
    expect(token.split('.')[1].length % 4).not.toBe(0);
    expect(payload).toEqual({
      source: 'register',
      plan_name: 'premium',
      user_details: {
        email: claims.email,
        token,
        login_type: 'apple',
        first_name: '',
        last_name: '',
        nonce: expect.any(String),
      },
    });
    // The event describes the credential, not the payload: hasEmail is false although an address
    // was taken from the claims.
    const success = (await trackedEvents(server())).find((e) => e.action === 'apple_auth_register_success');
    expect(success?.glm_description).toEqual({
      user: 'apple-user',
      state: null,
      hasEmail: false,
      hidden: true,
      hasFullName: false,
      realUserStatus: 1,
    });
  });

  // An empty message matches any error, so the second row asserts only that the handler rejects.
  // The third clears both sources of an e-mail.
  it.each([
    ['no identity token', { identityToken: null }, 'missing identity token'],
    ['claims that do not decode', { identityToken: 'a.%%%.c' }, ''],
    ['no e-mail at all', { email: null, claims: {} }, 'missing email'],
  ])('rejects a credential with %s', async (_name, over, message) => {
    answerWithNonce(over);
    await expect(handleAppleAuth()).rejects.toThrow(message);
  });

  it('resolves to nothing when the person cancels', async () => {
    // Apple's cancel arrives as a rejection carrying a code, unlike the Google session, which
    // resolves with a type.
    signInAsync.mockRejectedValue(Object.assign(new Error('The user canceled'), { code: 'ERR_CANCELED' }));
    await expect(handleAppleAuth()).resolves.toBeUndefined();
    const events = await trackedEvents(server());
    expect(
      events.filter((e) => e.action.startsWith('apple_')).map((e) => [e.action, e.glm_description]),
    ).toEqual([
      ['apple_auth_register_start', {}],
      ['apple_auth_register_cancel', { code: 'ERR_CANCELED', message: 'The user canceled' }],
    ]);
  });
});
