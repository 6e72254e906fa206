/*
 * Checks over real HTTP that the confirmation link activates a watched address only when both the
 * code and the address fit, and that other site paths get the general page.
 */
import axios from 'axios';

import { withTestBackend } from '../../test/backend';

describe('the local backend’s stand-in for the main site', () => {
  const backend = withTestBackend({
    name: 'test',
    state: {
      leaks: {
        monitored_assets: [{ asset_id: 'm1', asset_value: 'new@x.test', type: 'email', active: false }],
      },
    },
  });
  // Accepting every status keeps axios from throwing on the 400 that the refusal cases expect.
  const get = (path: string) => axios.get<string>(`${backend().url}${path}`, { validateStatus: () => true });
  // Reads the state anew on each call, because a confirmation replaces the state object instead of
  // changing it.
  const active = () =>
    (backend().scenario().state as { leaks: { monitored_assets: { active?: boolean }[] } }).leaks
      .monitored_assets[0].active;

  it.each([
    ['without a code', '/site/leaks/verify?ref=mobile&email=new%40x.test'],
    ['for an address not watched', '/site/leaks/verify?ref=mobile&code=C&email=other%40x.test'],
  ])('refuses the confirmation %s', async (_, path) => {
    expect((await get(path)).status).toBe(400);
    expect(active()).toBe(false);
  });

  it('confirms a watched address from its link', async () => {
    const reply = await get('/site/leaks/verify?ref=mobile&code=C&email=new%40x.test');
    expect([reply.status, reply.data]).toEqual([200, expect.stringContaining('Address confirmed')]);
    expect(active()).toBe(true);
  });

  it('serves the other pages', async () => {
    expect((await get('/site/forgot_password')).data).toContain('stands in for the main site');
  });
});
