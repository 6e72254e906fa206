import axios from 'axios';

import { useTestBackend } from '../../test/backend';

describe('the local backend’s sign-in and signed hits', () => {
  const backend = useTestBackend({
    name: 'test',
    state: { flags: { a: 1 }, settings: {} },
    signedIn: { settings: { account: { active: true } } },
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
      { Authorization: 'Bearer t' },
      { flags: { a: 1 }, settings: { account: { active: true } } },
    ],
    [
      'signed, with a state for its action',
      'phone_verified',
      { Authorization: 'Bearer t' },
      { flags: { a: 1 }, settings: { account: { active: true, phone_number: '+1555' } } },
    ],
  ])('answers an %s hit with its state', async (_name, action, headers, expected) => {
    expect(await hitState(action, headers)).toEqual(expected);
  });

  it('asks for a code, then answers a whole code with a token', async () => {
    const login = await post('/v3/accounting/login', { email: 'a@x.example', password: 'p' });
    expect(login.data).toMatchObject({ valid: true, require_mfa: true });
    expect(typeof login.data.verification_token).toBe('string');
    const refused = await post('/v3/accounting/login', { email: 'a@x.example', password: '' });
    expect([refused.status, refused.data.code]).toEqual([400, 'LOGIN_FAILURE']);

    const wrong = await post('/v3/accounting/login/verify_code', { code: '12' });
    expect(wrong.data).toEqual({ valid: false, description: 'Wrong code' });
    const right = await post('/v3/accounting/login/verify_code', { code: '123456' });
    expect(right.data).toMatchObject({ valid: true });
    expect(typeof right.data.token).toBe('string');
  });
});

describe('the local backend’s social sign-in and Google stand-ins', () => {
  const backend = useTestBackend({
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

  it('logs a social sign-in in, and refuses one without a token', async () => {
    const ok = await post('/v3/accounting/login/social', {
      user_details: { email: 'a@x.example', token: 't' },
    });
    expect(typeof ok.data.token).toBe('string');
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
  });
});
