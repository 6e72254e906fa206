/*
 * Checks how an address is reduced to its origin and which origins may receive the token and the
 * service headers. The second table feeds the result of originOf into mayCarrySecrets with the
 * loopback switch given explicitly, while the last two tests also rely on its default and so need
 * a development build.
 */
import { ALLOW_LOOPBACK_HTTP } from '@/core/constants';

import { Api } from './Api';
import { mayCarrySecrets, originOf } from './origin';

describe('originOf', () => {
  // The host the browser would connect to, not the one a reader of the text might see.
  it.each([
    ['https://evil.example\\@api.velmora.test/x', 'https://evil.example'],
    ['https://a@b@evil.example/x', 'https://evil.example'],
    ['https://api.velmora.test@evil.example/x', 'https://evil.example'],
    ['https://user:pw@api.velmora.test:443/x', 'https://api.velmora.test'],
    ['HTTPS://API.Velmora.test:8443?q=1', 'https://api.velmora.test:8443'],
  ])('reads %s as %s, as the URL parser does', (address, origin) => {
    expect(originOf(address)).toBe(origin);
    expect(new URL(address).origin).toBe(origin);
  });
});

describe('where secrets may travel', () => {
  it.each([
    ['https://my.velmora.test', false, true],
    ['https://127.0.0.1:8443', false, true],
    ['http://127.0.0.1:8787', true, true],
    ['http://localhost:19006', true, true],
    ['http://[::1]:8787', true, true],
    ['http://127.0.0.1:8787', false, false],
    ['http://localhost', false, false],
    ['http://192.168.1.20:8787', true, false],
    ['http://127.0.0.1.evil.test', true, false],
    ['http://localhost.evil.test:80', true, false],
    ['http://my.velmora.test', true, false],
    ['ftp://127.0.0.1', true, false],
  ])('%s (loopback http allowed: %s): %s', (address, allowLoopbackHttp, expected) => {
    // The loopback pattern is anchored at both ends, so "127.0.0.1.evil.test" does not pass for
    // 127.0.0.1.
    expect(mayCarrySecrets(originOf(address), allowLoopbackHttp)).toBe(expected);
  });

  it('allows loopback http by default in development builds, such as this test run', () => {
    expect(ALLOW_LOOPBACK_HTTP).toBe(true);
    expect(mayCarrySecrets('http://127.0.0.1:8787')).toBe(true);
    expect(mayCarrySecrets(null)).toBe(false);
  });

  it('gives the API headers to its own origin over http only in development', () => {
    const own = originOf(Api.baseUrl);
    expect(own).toMatch(/^http:\/\/127\.0\.0\.1:/);
    expect(Api.isTrustedOrigin(own)).toBe(true);
    expect(Api.isTrustedOrigin(own, false)).toBe(false);
  });
});
