/*
 * Checks what is left of a navigation state once it is made fit for storage. The first test goes
 * through `Config` and searches the stored text; the others compare the returned copy directly,
 * one path at a time.
 */
import { Config } from '@/core/config';

import { persistableNavState } from './persistableNavState';

beforeEach(async () => {
  await Config.clear();
  await Config.rehydrate();
});

describe('persistableNavState', () => {
  it('stores a one-time-code screen without its parameters or the query of its path', async () => {
    const linked = {
      index: 0,
      routes: [
        {
          name: 'AddMonitoredNumber',
          state: {
            index: 1,
            routes: [
              { name: 'Form' },
              {
                name: 'OTP',
                params: { monitoredAsset: 'm', code: '654321' },
                path: 'leaks/add-number/verify?monitoredAsset=m&code=654321',
              },
            ],
          },
        },
      ],
    };

    await Config.setStoredNavState(persistableNavState(linked));

    const stored = JSON.stringify(await Config.get('stored_nav_state'));
    expect(stored).toContain('"name":"OTP"');
    // The path itself stays; only its query goes, because it repeats the dropped parameters.
    expect(stored).toContain('"path":"leaks/add-number/verify"');
    expect(stored).not.toMatch(/654321|monitoredAsset/);
  });

  // The key is recognised in upper case and in a fragment. In the nested case the secret sits
  // inside an encoded URL, and the whole `link` parameter goes with it.
  it.each([
    ['a token key', 'leaks?x=1&TK=S', 'leaks?x=1'],
    ['an access token in the fragment', 'leaks?x=1#access_token=S', 'leaks?x=1'],
    ['a nested link', 'story/s1?link=https%3A%2F%2Fx%2F%3Ftk%3DS', 'story/s1'],
    ['nothing secret', 'leaks?x=1', 'leaks?x=1'],
  ])('stores a path with %s cleared, at any depth', (_label, path, expected) => {
    const state = {
      index: 0,
      routes: [{ name: 'Root', state: { index: 0, routes: [{ name: 'Leaks', params: { x: '1' }, path }] } }],
    };
    const stored = persistableNavState(state);
    expect(stored.routes[0].state.routes[0]).toEqual({ name: 'Leaks', params: { x: '1' }, path: expected });
    // The input must keep its full path: it stands for the live navigation state, which storing
    // may not alter.
    expect(state.routes[0].state.routes[0].path).toBe(path);
  });
});
