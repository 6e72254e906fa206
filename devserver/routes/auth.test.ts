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
