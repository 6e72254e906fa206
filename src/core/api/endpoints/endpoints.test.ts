/*
 * Runs the API calls against a local backend and checks both ends: the request that arrives there,
 * and the value, error, stored token or event the caller is left with. Most cases are table rows
 * that share one body, which scripts the reply first, then makes the call, then asserts. Four
 * groups cover the wire format, the failure records of account and member calls, the calls that
 * store a token, and the analytics upload. They share the one `Api` object and the stored
 * `Config`, so a case that changes the base URL puts it back.
 */
import { Api, GENERIC_ERROR_MESSAGE, HttpError, InviteMemberError, RequestFailedError } from '@/core/api';
import { Config } from '@/core/config';
import { AccountApi } from '@/features/account/api';
import { LeaksApi } from '@/features/leaks/api';

import { withApiBackend } from '@test/api';
import { listen } from '@test/events';
import { expectWireRequest, lastRequest as lastRequestOf, type WireCase } from '@test/wire';

/**
 * A function rather than the backend itself, so tests and hooks fetch it when they run and not
 * while the module loads.
 */
const server = withApiBackend();

const lastRequest = () => lastRequestOf(server());

describe('wire protocol', () => {
  // The demo holds no account with a "/" in its id; this reply stands in for one.
  beforeEach(() => {
    server().script({ 'GET /v4/posture/account/:accountId/items': { status: 200, body: {} } });
  });

  // Each row gives the label, the call, then the expected method, path, query and body. Query
  // values are strings because that is how they travel: `hidden: false, page: 2` is expected as
  // 'false' and '2'. The path is compared in its escaped form, so 'acc/1' must show up as
  // `acc%2F1` and stay a single segment.
  it.each<WireCase>([
    ['getVersionInfo', () => Api.getVersionInfo(), 'GET', '/v3/mobile/version', {}, undefined],
    [
      'verifyMonitoredNumberOTP',
      () => Api.verifyMonitoredNumberOTP('123456', '+14155550188'),
      'POST',
      '/v3/threats/leaks/verify',
      {},
      { code: '123456', asset: '+14155550188', asset_type: 'phone_number' },
    ],
    [
      'removeMonitoredAsset',
      () => Api.removeMonitoredAsset('as-phone-2'),
      'DELETE',
      '/v3/threats/leaks',
      {},
      { asset_id: 'as-phone-2' },
    ],
    [
      'removeSuggestedMonitorableAsset',
      () => Api.removeSuggestedMonitorableAsset('as-suggested-2'),
      'POST',
      '/v3/threats/leaks/update',
      {},
      { assets_map: { 'as-suggested-2': 'IGNORED' } },
    ],
    [
      'authorizeOAuthIntegration',
      () => {
        // the local backend checks the pair against the consents it handed out
        server().script({ 'POST /v4/integrations/google-drive/authorize': { status: 200, body: {} } });
        return Api.authorizeOAuthIntegration('google-drive', { code: 'c', state: 's' });
      },
      'POST',
      '/v4/integrations/google-drive/authorize',
      {},
      { code: 'c', state: 's' },
    ],
    ['getAccounts without a record', () => Api.getAccounts(), 'GET', '/v4/posture/accounts', {}, undefined],
    [
      'getAccounts with a record',
      () => Api.getAccounts({ hidden: false, page: 2 }),
      'GET',
      '/v4/posture/accounts',
      { hidden: 'false', page: '2' },
      undefined,
    ],
    [
      'getAccountItems',
      () => Api.getAccountItems('acc/1'),
      'GET',
      '/v4/posture/account/acc%2F1/items',
      {},
      undefined,
    ],
    [
      'hideAccount',
      () => Api.hideAccount('scon_quillmart'),
      'POST',
      '/v4/posture/account/scon_quillmart/set_hidden_status',
      {},
      { hidden: true },
    ],
    [
      'updateRecoState',
      () => Api.updateRecoState('reco_phone_update', 'DISMISSED'),
      'POST',
      '/v4/recommendations/update_state',
      {},
      { id: 'reco_phone_update', state: 'DISMISSED' },
    ],
    [
      'resolveRecoByResolver',
      () => Api.resolveRecoByResolver('reco_phone_update', 'markDone'),
      'POST',
      '/v4/recommendations/reco_phone_update/resolve',
      {},
      { resolver: 'markDone' },
    ],
    [
      'getFlatCategorizedActivityTimeline default',
      () => Api.getFlatCategorizedActivityTimeline(),
      'POST',
      '/v3/activity/categorized_timeline/flat',
      {},
      {},
    ],
    [
      'triggerUfc',
      () => Api.triggerUfc('vip_call', { source: 'banner' }),
      'GET',
      '/v3/ufc_comm/async_ufc_msg/vip_call',
      { source: 'banner' },
      undefined,
    ],
  ])('%s', (...wire) => expectWireRequest(server(), wire));

  // Endpoints differ in what they resolve with: those built on `api.client` hand over the axios
  // response with its status, those built on `api.post` only the body.
  it('returns the whole response where the catalogue says so', async () => {
    server().script({
      'GET /v4/integrations/status': { status: 200, body: { integrations: [{ id: 'gmail' }] } },
    });
    const response = await Api.getIntegrations();
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ integrations: [{ id: 'gmail' }] });
  });

  // These ids would change which path is addressed or leave a segment empty. `getAccount` is
  // async, so the throw from `pathSegment` arrives as a rejection, and the second check shows that
  // it comes before any request leaves.
  it.each(['.', '..', ''])('refuses the id %j as a path segment', async (id) => {
    await expect(Api.getAccount(id)).rejects.toThrow('Invalid path segment');
    expect(lastRequest()).toBeUndefined();
  });
});

describe('account and member calls', () => {
  const changeName = () => AccountApi.changeName({ first_name: 'A', last_name: 'B' });

  // Each row gives the label, the path to script, the status, the reply body, the call and a check
  // on the resulting error. The status 'none' means that no server answers, so the path and body
  // of that row are not used.
  it.each<[string, string, number | 'none', unknown, () => Promise<unknown>, (error: unknown) => void]>([
    [
      '500 on changeName',
      '/v3/accounting/change/name',
      500,
      { code: 'SOMETHING', reason: 'db down' },
      changeName,
      (error) => {
        // From 500 up, `handleResponse` builds the error without the body, so neither 'SOMETHING'
        // nor 'db down' reaches the caller. The second check keeps handlers that catch only the
        // base class working.
        expect(error).toBeInstanceOf(HttpError);
        expect(error).toBeInstanceOf(RequestFailedError);
        expect(error).toMatchObject({ code: 'HTTP_ERROR', reason: GENERIC_ERROR_MESSAGE });
      },
    ],
    [
      '400 INVITE_MEMBER_ERROR on inviteMember',
      '/v3/accounting/m/invite/bulk',
      400,
      {
        code: 'INVITE_MEMBER_ERROR',
        reason: 'refused',
        fields: { 'a@x.example': { reason: 'Already a member' } },
      },
      () => AccountApi.inviteMember('a@x.example'),
      (error) => {
        // The subclass adds no fields of its own: `fields` is there because every key of the body
        // is copied onto the error.
        expect(error).toBeInstanceOf(InviteMemberError);
        expect(error).toBeInstanceOf(RequestFailedError);
        expect(error).toMatchObject({
          code: 'INVITE_MEMBER_ERROR',
          reason: 'refused',
          fields: { 'a@x.example': { reason: 'Already a member' } },
        });
      },
    ],
    [
      '400 HTTP_ERROR keeps the generic reason',
      '/v3/accounting/m/remove',
      400,
      { code: 'HTTP_ERROR', reason: 'raw server text' },
      () => AccountApi.removeMember('a@x.example'),
      (error) => {
        // Unlike the 500 case, the body is passed on here and its reason copied first; the
        // `HttpError` constructor then overwrites 'raw server text' with the generic message.
        expect(error).toBeInstanceOf(HttpError);
        expect(error).toMatchObject({ code: 'HTTP_ERROR', reason: GENERIC_ERROR_MESSAGE });
      },
    ],
    [
      '400 with another code',
      '/v3/accounting/change/password',
      400,
      { code: 'WRONG_PASSWORD', reason: 'Wrong password', extra: 1 },
      () => AccountApi.changePassword({ current_password: 'p1', new_password: 'p2' }),
      (error) => {
        expect(error).not.toBeInstanceOf(HttpError);
        expect(error).toBeInstanceOf(RequestFailedError);
        // Spreading takes only own enumerable fields. `message` is defined as not enumerable and
        // `name` is a getter on the prototype, so exactly the three body fields remain.
        expect({ ...(error as object) }).toEqual({
          code: 'WRONG_PASSWORD',
          reason: 'Wrong password',
          extra: 1,
        });
      },
    ],
    [
      '201 with an empty body',
      '/v3/accounting/change/verify_phone_number_code',
      201,
      undefined,
      () => LeaksApi.verifyPrimaryPhoneNumberCode({ phone_number: '+1', code: '1' }),
      (error) => {
        // The client accepts 200 alone, so a 201 takes the failure path. With no record in the
        // body, `code` and `reason` keep their empty defaults.
        expect(error).toBeInstanceOf(RequestFailedError);
        expect({ ...(error as object) }).toEqual({ code: '', reason: '' });
      },
    ],
    [
      'no answer at all',
      '/v3/accounting/change/phone_number',
      'none',
      undefined,
      () => Api.changePhoneNumber({ phone_number: '+1', source: 'PhoneNumberScreen' }),
      (error) => {
        // Without a response there is no status or body to read, so the code comes from the
        // `HttpError` constructor.
        expect(error).toBeInstanceOf(HttpError);
        expect(error).toMatchObject({ code: 'HTTP_ERROR', reason: GENERIC_ERROR_MESSAGE });
      },
    ],
  ])('%s', async (_label, path, status, body, call, check) => {
    // The base URL is kept because the 'none' row points the client at a port where no answer is
    // expected. The change applies to the next request, as axios reads its defaults for each one.
    const original = Api.baseUrl;
    if (status === 'none') Api.updateBaseUrl('http://127.0.0.1:9');
    else server().script({ [`POST ${path}`]: { status, body } });
    try {
      // Both outcomes become a plain value. An unexpected success turns into an ordinary Error,
      // which fails the `instanceof` checks in the row instead of passing unnoticed.
      const error = await call().then(
        () => new Error('expected a failure'),
        (failure: unknown) => failure,
      );
      check(error);
      // Platform errors: a stack for the reporter, and the code (never the server's text) as message.
      expect(error).toBeInstanceOf(Error);
      // An empty code falls back to the class name: the 201 row has code '' and so expects
      // 'RequestFailedError', while the 500 row expects 'HTTP_ERROR'.
      expect(error).toMatchObject({ message: (error as RequestFailedError).code || 'RequestFailedError' });
      expect((error as Error).stack).toEqual(expect.any(String));
    } finally {
      // Runs even when an assertion throws; otherwise the tests that follow would keep calling the
      // dead address.
      Api.updateBaseUrl(original);
    }
  });

  it('resolves with the body on 200', async () => {
    server().script({ 'POST /v3/accounting/change/name': { status: 200, body: { success: true, n: 1 } } });
    expect(await changeName()).toEqual({ success: true, n: 1 });
  });

  it('keeps a body key named "__proto__" an ordinary field', async () => {
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the prototype
    // and the key would never be sent.
    server().script({
      'POST /v3/accounting/m/remove': {
        status: 400,
        body: JSON.parse('{"code":"X","__proto__":{"polluted":1}}'),
      },
    });
    const error = await AccountApi.removeMember('a@x.example').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailedError);
    // With plain assignment in the error class, the key would replace the error's prototype and
    // `polluted` would read as 1 through it.
    expect((error as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('token-storing calls', () => {
  // Each row gives the label, the path, the reply, the call, the token expected in the store and
  // the source expected in the event, with null for no token or no event. `socialLogin` stores its
  // token although the reply has no `valid`, because only `verifyCode` insists on `valid: true`;
  // that is why its `valid: false` row stores nothing.
  it.each<[string, string, unknown, () => Promise<unknown>, string | null, string | null]>([
    [
      'login with a token',
      '/v3/accounting/login',
      { valid: true, token: 'tok-login' },
      () => Api.login({ email: 'a@x.example', password: 'pw' }),
      'tok-login',
      'loginSuccess',
    ],
    [
      'login that needs a second factor',
      '/v3/accounting/login',
      { valid: true, require_mfa: true },
      () => Api.login({ email: 'a@x.example', password: 'pw' }),
      null,
      null,
    ],
    [
      'socialLogin',
      '/v3/accounting/login/social',
      { token: 'tok-social' },
      () => Api.socialLogin({ user_details: { login_type: 'google', token: 'g' } }),
      'tok-social',
      'loginSuccess',
    ],
    [
      'verifyCode not valid but with a token',
      '/v3/accounting/login/verify_code',
      { valid: false, token: 'tok-x' },
      () => Api.verifyCode({ code: '1', verification_token: '', is_login: true }),
      null,
      null,
    ],
    [
      'verifyCode for a registration',
      '/v3/accounting/login/verify_code',
      { valid: true, token: 'tok-v' },
      () => Api.verifyCode({ code: '1', verification_token: 'vt', is_login: true }, 'registerSuccess'),
      'tok-v',
      'registerSuccess',
    ],
    [
      'register',
      '/v3/accounting/register',
      { valid: true, token: 'tok-r' },
      () => Api.register({ user_details: { login_type: 'form', email: 'a@x.example', password: 'pw' } }),
      'tok-r',
      'registerSuccess',
    ],
  ])('%s', async (_label, path, reply, call, storedToken, source) => {
    server().script({ [`POST ${path}`]: { status: 200, body: reply } });
    // Listening has to start before the call, since the event is emitted before the call resolves.
    const updates = listen('updateState');

    // The caller gets the whole reply, token included, whether or not the token was stored.
    expect(await call()).toEqual(reply);

    updates.stop();
    // The rows that expect null also need an empty store at the start: 'tok-login' left over from
    // the first row would fail the second.
    expect(await Config.getToken()).toBe(storedToken);
    // Comparing the full list also catches a second event, not just a missing one.
    expect(updates.calls).toEqual(source ? [{ source }] : []);
  });

  it('sends the stored campaign source and session with a registration', async () => {
    const session = {
      sid: 'sid_1',
      url: null,
      time: '2026-01-01T00:00:00.000Z',
      expiration_time: '2099-01-01T00:00:00.000Z',
      afData: {},
    };
    await Config.set({ user: { utm_source: 'fb_spring' }, session });

    await Api.register({
      user_details: { login_type: 'form', email: 'a@x.example' },
      send_verification_email: true,
    });

    // `toEqual` on the whole body means an extra field would fail too. The session goes out
    // unchanged here, as its null link and empty `afData` hold nothing to scrub.
    expect(lastRequest().body).toEqual({
      source: 'register',
      utm_source: 'fb_spring',
      session,
      user_details: { login_type: 'form', email: 'a@x.example' },
      send_verification_email: true,
    });
  });

  it('sends a stored session without the secrets an older build may have left in it', async () => {
    const session = {
      sid: 'sid_old',
      url: 'vlm://register?tk=SECRET1&x=1#access_token=SECRET2',
      time: 't',
      expiration_time: 'e',
      afData: { af_channel: 'fb', tk: 'SECRET3' },
    };
    // The session is written straight to the store, which skips any scrubbing at capture time, so
    // the cleaning seen below must happen in `register`.
    await Config.set({ session });

    await Api.register({ user_details: { login_type: 'form', email: 'a@x.example' } });

    // The link loses its `tk` parameter and its whole fragment but keeps `x=1`, and `afData` loses
    // `tk` but keeps `af_channel`.
    expect(lastRequest().body).toMatchObject({
      session: { ...session, url: 'vlm://register?x=1', afData: { af_channel: 'fb' } },
    });
    // `toMatchObject` tolerates extra keys, so a `tk` left in `afData` would pass the check above;
    // searching the serialized body catches it.
    expect(JSON.stringify(lastRequest().body)).not.toContain('SECRET');
  });

  it('stores nothing when the call fails and passes the server error body on', async () => {
    server().script({
      'POST /v3/accounting/login': {
        status: 401,
        body: { code: 'LOGIN_FAILURE', reason: 'Wrong e-mail or password' },
      },
    });
    const updates = listen('updateState');

    // Login goes through `api.post`, not `postWithRecords`, so the caller receives the axios error
    // and finds the server's code under `response.data`.
    await expect(Api.login({ email: 'a@x.example', password: 'bad' })).rejects.toMatchObject({
      response: { status: 401, data: { code: 'LOGIN_FAILURE', reason: 'Wrong e-mail or password' } },
    });

    updates.stop();
    expect(updates.calls).toEqual([]);
    expect(await Config.getToken()).toBeNull();
  });
});

describe('postAnalytics', () => {
  it('posts the request context with the entries, and never fails without a server', async () => {
    const entries = [{ action: 'x', guid: 'eid_1', path: '', full_url: '', time_offset_ms: 0, index: 0 }];
    const response = await Api.postAnalytics({ entries });
    expect(response?.status).toBe(200);
    // The upload is picked by its guid, because the same path can also receive other batches.
    const upload = server()
      .requests({ path: '/v3/mobile/events' })
      .find((r) => JSON.stringify(r.body).includes('eid_1'));
    // Context and entries are spread into one object, so `mid` and `deviceInfo` sit beside
    // `entries` rather than under a key of their own.
    expect(upload?.body).toMatchObject({ entries, mid: expect.any(String), deviceInfo: expect.any(Object) });

    const original = Api.baseUrl;
    Api.updateBaseUrl('http://127.0.0.1:9');
    try {
      // A failed upload resolves with undefined, which is why the response above is read with
      // `?.`.
      await expect(Api.postAnalytics({ entries })).resolves.toBeUndefined();
    } finally {
      Api.updateBaseUrl(original);
    }
  });
});
