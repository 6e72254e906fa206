import axios from 'axios';

import { withTestBackend } from '../../test/backend';
import { DEMO_PASSWORD, DEMO_TOKEN } from './accounts';

const DEMO = { Authorization: `Bearer ${DEMO_TOKEN}` };

describe('the local backend’s sign-in and signed hits', () => {
  const backend = withTestBackend({
    name: 'test',
    state: { flags: { a: 1 }, settings: {} },
    signedIn: { settings: { account: { active: true, email: 'demo@x.example' } } },
    stateByAction: { phone_verified: { settings: { account: { phone_number: '+1555' } } } },
  });
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    axios.post(`${backend().url}${path}`, body, { headers, validateStatus: () => true });
  const hitState = async (action: string, headers?: Record<string, string>) =>
    (await post('/v3/mobile/comm', { id: 'hit', action }, headers)).data.cmds[0].payload;

  it.each([
    ['unsigned', 'init', undefined, { flags: { a: 1 }, settings: {} }],
    [
      'signed',
      'init',
      DEMO,
      { flags: { a: 1 }, settings: { account: { active: true, email: 'demo@x.example' } } },
    ],
    [
      'signed, with a state for its action',
      'phone_verified',
      DEMO,
      {
        flags: { a: 1 },
        settings: { account: { active: true, email: 'demo@x.example', phone_number: '+1555' } },
      },
    ],
    [
      'signed with a token nobody issued',
      'init',
      { Authorization: 'Bearer t' },
      { flags: { a: 1 }, settings: {} },
    ],
  ])('answers an %s hit with its state', async (_name, action, headers, expected) => {
    expect(await hitState(action, headers)).toEqual(expected);
  });

  it.each([
    ['a wrong password', { email: 'demo@x.example', password: 'wrong' }],
    ['no password', { email: 'demo@x.example', password: '' }],
    ['an unknown address', { email: 'nobody@x.example', password: DEMO_PASSWORD }],
  ])('refuses a login with %s, and its code check after it', async (_name, typed) => {
    const login = await post('/v3/accounting/login', typed);
    expect([login.status, login.data]).toEqual([
      400,
      { code: 'LOGIN_FAILURE', reason: 'The e-mail address or the password is wrong.' },
    ]);
    const code = await post('/v3/accounting/login/verify_code', {
      email: typed.email,
      code: '123456',
      verification_token: typed.password,
    });
    expect(code.data.valid).toBe(false);
    expect(code.data.token).toBeUndefined();
  });

  it("signs the demo account in by its password and a code, and takes no code without the login's password", async () => {
    const login = await post('/v3/accounting/login', { email: 'Demo@x.example', password: DEMO_PASSWORD });
    expect(login.data).toEqual({ valid: true, require_mfa: true });
    const check = (body: Record<string, string>) =>
      post('/v3/accounting/login/verify_code', { email: 'demo@x.example', is_login: true, ...body });
    expect((await check({ code: '12', verification_token: DEMO_PASSWORD })).data).toEqual({
      valid: false,
      description: 'Wrong code',
    });
    expect((await check({ code: '123456', verification_token: 'guess' })).data.token).toBeUndefined();
    expect((await check({ code: '123456' })).data.token).toBeUndefined();
    expect((await check({ code: '123456', verification_token: DEMO_PASSWORD })).data).toEqual({
      valid: true,
      token: DEMO_TOKEN,
    });
    // the sign-in is used up
    expect((await check({ code: '123456', verification_token: DEMO_PASSWORD })).data.token).toBeUndefined();
  });
});

describe('the local backend’s social sign-in and Google stand-ins', () => {
  const backend = withTestBackend({
    name: 'social',
    googleProfile: { email: 'g@x.example', given_name: 'G' },
  });
  const post = (path: string, body: unknown) =>
    axios.post(`${backend().url}${path}`, body, { validateStatus: () => true });
  const get = (path: string, headers: Record<string, string> = {}) =>
    axios.get(`${backend().url}${path}`, { headers, maxRedirects: 0, validateStatus: () => true });

  it.each([
    ['phone', { login_type: 'phone', phone_number: '+1555' }, 200, { valid: true, require_mfa: true }],
    ['google', { login_type: 'google', email: 'a@x.example', token: 't' }, 200, { valid: true }],
    ['apple without a token', { login_type: 'apple', email: 'a@x.example' }, 400, { code: 'INVALID_TOKEN' }],
    ['form without an address', { login_type: 'form', password: 'p' }, 400, { code: 'INVALID_EMAIL' }],
    [
      'form with a malformed address',
      { login_type: 'form', email: 'nia@@example', password: 'p' },
      400,
      { code: 'INVALID_EMAIL', reason: 'This e-mail address is not valid.' },
    ],
    ['form', { login_type: 'form', email: 'nia@example.com', password: 'p' }, 200, { valid: true }],
  ])('registers by login type: %s', async (_name, details, status, expected) => {
    const reply = await post('/v3/accounting/register', { user_details: details });
    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject(expected);
    if (details.login_type === 'phone') {
      expect(typeof reply.data.verification_token).toBe('string');
      expect(reply.data.token).toBeUndefined();
    } else if (status === 200) expect(typeof reply.data.token).toBe('string');
  });

  it('logs a known social account in, and refuses an unknown one, one without a token and a second registration', async () => {
    const google = { email: 'a@x.example', token: 't', login_type: 'google' };
    const unknown = await post('/v3/accounting/login/social', { user_details: google });
    expect([unknown.status, unknown.data.code]).toEqual([400, 'ACCOUNT_DOES_NOT_EXIST']);
    const registered = await post('/v3/accounting/register', { user_details: google });
    const again = await post('/v3/accounting/register', {
      user_details: { ...google, email: 'A@x.example' },
    });
    expect([again.status, again.data.code]).toEqual([400, 'ACCOUNT_EXISTS']);
    const ok = await post('/v3/accounting/login/social', { user_details: google });
    expect(ok.data).toEqual({ valid: true, token: registered.data.token });
    const refused = await post('/v3/accounting/login/social', { user_details: { email: 'a@x.example' } });
    expect([refused.status, refused.data.code]).toEqual([400, 'ACCOUNT_DOES_NOT_EXIST']);
  });

  it("answers the user-info request with the scenario's profile only to a bearer token", async () => {
    expect((await get('/oauth2/v1/userinfo?alt=json')).status).toBe(401);
    const profile = await get('/oauth2/v1/userinfo?alt=json', { Authorization: 'Bearer x' });
    expect(profile.data).toEqual({ email: 'g@x.example', given_name: 'G' });
  });

  it('consents at once, back to a loopback page only, with the state it was sent', async () => {
    const redirect = `${backend().url}/g/redirect`;
    const query = new URLSearchParams({ response_type: 'token', state: 'google_s', redirect_uri: redirect });
    const consent = await get(`/o/oauth2/v2/auth?${query.toString()}`);
    expect(consent.status).toBe(302);
    const location = new URL(consent.headers.location as string);
    expect(`${location.origin}${location.pathname}`).toBe(redirect);
    expect(new URLSearchParams(location.hash.slice(1)).get('state')).toBe('google_s');
    query.set('redirect_uri', 'https://elsewhere.example/g/redirect');
    expect((await get(`/o/oauth2/v2/auth?${query.toString()}`)).status).toBe(400);
    expect((await get('/g/redirect')).data).toContain("'vlm://register' + location.hash");
    expect((await get('/g/redirect')).data).toContain(
      'postMessage({ url: answer, expoSender: state }, location.origin)',
    );
  });
});

describe('the local backend’s accounts registered during its run', () => {
  const finding = { VelmoraDocumentId: 'doc-1', Name: 'Shop' };
  const scenario = (firstScanMs: number) => ({
    name: 'accounts',
    state: { flags: {}, settings: {}, leaks: { data: { 'demo@x.example': [finding, finding] } } },
    signedIn: { settings: { account: { first_name: 'Demo' } } },
    newAccount: { account: { active: true }, firstScanMs, firstScan: [finding] },
  });
  const backend = withTestBackend(scenario(60000));
  const post = (path: string, body: unknown, token?: string) =>
    axios.post(`${backend().url}${path}`, body, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      validateStatus: () => true,
    });
  const hitState = async (token: string) =>
    (await post('/v3/mobile/comm', { id: 'hit', action: 'registerSuccess' }, token)).data.cmds[0].payload;
  const register = (details: Record<string, string>) =>
    post('/v3/accounting/register', {
      user_details: { login_type: 'form', password: 'secret-1', ...details },
    });

  it('signs a new e-mail account in as itself, with a random token and an empty leak list', async () => {
    const nia = await register({ email: 'nia@x.example', first_name: 'Nia', last_name: 'Okafor' });
    const leo = await register({ email: 'leo@x.example', first_name: 'Leo', last_name: 'Okafor' });
    expect(nia.data.token).not.toBe(leo.data.token);
    for (const token of [nia.data.token, leo.data.token] as string[]) {
      expect(token).not.toContain(Buffer.from('nia@x.example').toString('base64url').slice(0, 8));
      expect(JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString())).toMatchObject({
        uid: expect.any(String),
      });
    }

    const state = await hitState(nia.data.token);
    expect(state.settings.account).toEqual({
      active: true,
      verified: false,
      email: 'nia@x.example',
      first_name: 'Nia',
      last_name: 'Okafor',
      phone_number: '',
    });
    expect(state.leaks.data).toEqual({ 'nia@x.example': [] });
    expect(state.leaks.monitored_assets).toEqual([expect.objectContaining({ asset_value: 'nia@x.example' })]);
    // a token nobody issued is nobody, not the scenario's demo account
    expect((await hitState('other')).settings.account).toBeUndefined();
  });

  it('refuses a second account for an address, and signs its owner in again by code', async () => {
    const first = await register({ email: 'mo@x.example', first_name: 'Mo', last_name: 'Ali' });
    const again = await register({ email: 'MO@x.example', first_name: 'Mo', last_name: 'Ali' });
    expect([again.status, again.data.code]).toEqual([400, 'ACCOUNT_EXISTS']);

    const wrong = await post('/v3/accounting/login', { email: 'mo@x.example', password: 'secret-2' });
    expect(wrong.data.code).toBe('LOGIN_FAILURE');
    await post('/v3/accounting/login', { email: 'mo@x.example', password: 'secret-1' });
    const verify = () =>
      post('/v3/accounting/login/verify_code', {
        email: 'mo@x.example',
        code: '654321',
        verification_token: 'secret-1',
      });
    expect((await verify()).data).toEqual({ valid: true, token: first.data.token });
    // the sign-in is used up
    expect((await verify()).data.token).toBeUndefined();
  });

  it('confirms a phone account by its code and signs it in with its number', async () => {
    const reply = await post('/v3/accounting/register', {
      user_details: { login_type: 'phone', phone_number: '+15550100' },
    });
    const code = await post('/v3/accounting/login/verify_code', {
      code: '000000',
      verification_token: reply.data.verification_token,
    });
    const state = await hitState(code.data.token);
    expect(state.settings.account).toMatchObject({ phone_number: '+15550100', verified: true });
    expect(state.leaks.data).toEqual({ '+15550100': [] });
  });

  it('signs a phone account in again by its number and handle, and knows no other number', async () => {
    const registered = await post('/v3/accounting/register', {
      user_details: { login_type: 'phone', phone_number: '+15550111' },
    });
    const first = await post('/v3/accounting/login/verify_code', {
      phone_number: '+15550111',
      code: '111111',
      verification_token: registered.data.verification_token,
    });
    const again = await post('/v3/accounting/register', {
      user_details: { login_type: 'phone', phone_number: '+15550111' },
    });
    expect([again.status, again.data.code]).toEqual([400, 'ACCOUNT_EXISTS']);
    const missing = await post('/v3/accounting/login', { phone_number: '+15550999' });
    expect([missing.status, missing.data.code]).toEqual([400, 'ACCOUNT_MISSING']);

    const login = await post('/v3/accounting/login', { phone_number: '+15550111' });
    const verify = (verification_token: string, phone_number = '+15550111') =>
      post('/v3/accounting/login/verify_code', { phone_number, code: '222222', verification_token });
    expect((await verify('guess')).data.token).toBeUndefined();
    expect((await verify(login.data.verification_token, '+15550999')).data.token).toBeUndefined();
    expect((await verify(login.data.verification_token)).data).toEqual({
      valid: true,
      token: first.data.token,
    });
  });

  it("hands over the first scan's findings once the scan has run", async () => {
    backend().setScenario(scenario(0));
    const { data } = await register({ email: 'ida@x.example', first_name: 'Ida', last_name: 'Berg' });
    expect((await hitState(data.token)).leaks.data).toEqual({ 'ida@x.example': [finding] });
  });
});

describe('the local backend’s account changes of a registered account', () => {
  const backend = withTestBackend({
    name: 'changes',
    state: { settings: { account: { first_name: 'Demo' } } },
  });
  const post = (path: string, body: unknown, token?: string) =>
    axios.post(`${backend().url}${path}`, body, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      validateStatus: () => true,
    });

  it('changes that account, and leaves the demo account as it was', async () => {
    const { data } = await post('/v3/accounting/register', {
      user_details: {
        login_type: 'form',
        email: 'ola@x.example',
        password: 'p',
        first_name: 'Ola',
        last_name: 'N',
      },
    });
    await post('/v3/accounting/change/name', { first_name: 'Olamide', last_name: 'Nwosu' }, data.token);
    await post('/v3/accounting/change/phone_number', { phone_number: '+447700900123' }, data.token);
    const hit = await post('/v3/mobile/comm', { id: 'hit', action: 'sync' }, data.token);
    expect(hit.data.cmds[0].payload.settings.account).toMatchObject({
      first_name: 'Olamide',
      last_name: 'Nwosu',
      phone_number: '+447700900123',
    });
    expect(backend().scenario().state).toEqual({ settings: { account: { first_name: 'Demo' } } });
  });
});
