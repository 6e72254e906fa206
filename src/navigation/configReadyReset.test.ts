/*
 * Feeds configReadyReset pairs of configurations with the same flags and compares only their
 * tokens: a login_success reset to Root must come back when the new token names an account id that
 * the previous token did not.
 */
import { configDefaults, type ConfigData } from '@/core/config';

import { configReadyReset } from './configReadyReset';

const tokenOf = (aid: string) => `${btoa(JSON.stringify({ uid: 'u1', aid, salt: 's' }))}.sig`;
/**
 * The login_stack destination set here is the route the expected resets name.
 */
const withToken = (token: string | null): ConfigData => ({
  ...configDefaults(),
  token,
  flags: { login_stack: { destination: 'Root' } },
});

describe('configReadyReset for an attribution sync', () => {
  it.each([
    ['the same account as before', tokenOf('a1'), tokenOf('a1'), undefined],
    ['no account yet', null, null, undefined],
    ['an account where there was none', tokenOf('a1'), null, { event: 'login_success', route: 'Root' }],
    ['another account', tokenOf('a2'), tokenOf('a1'), { event: 'login_success', route: 'Root' }],
  ])('with %s', (_case, token, prevToken, expected) => {
    expect(
      configReadyReset({
        source: 'install_attribution',
        config: withToken(token),
        prevConfig: withToken(prevToken),
      }),
    ).toEqual(expected);
  });
});
