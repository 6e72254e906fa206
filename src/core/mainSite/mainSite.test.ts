/*
 * Checks how addresses of the main site are joined and encoded, and which origins are accepted; a
 * refused site gives null and an error report, which the tests read back from a local backend.
 */
import { trackedErrors } from '@test/trackedEvents';
import { withApiBackend } from '@test/api';
import { isSecureOrLoopback, mainSiteUrl } from '.';

const server = withApiBackend();

describe('mainSiteUrl', () => {
  it.each([
    [
      'https://site.example',
      '/forgot_password',
      { ref: 'login' },
      'https://site.example/forgot_password?ref=login',
    ],
    ['https://site.example/', 'help', { q: 'a b&c' }, 'https://site.example/help?q=a+b%26c'],
    ['https://site.example/base/', '/p', {}, 'https://site.example/base/p'],
  ])('under %s builds %s %j', (base, path, query, expected) => {
    expect(mainSiteUrl(path, query, base)).toBe(expected);
  });

  it('allows plain http to this device only, and reports a refused site', async () => {
    expect(mainSiteUrl('/p', {}, `http://127.0.0.1:${server().port}/site`)).toBe(
      `http://127.0.0.1:${server().port}/site/p`,
    );
    expect(mainSiteUrl('/p', {}, 'http://site.example')).toBeNull();
    expect(mainSiteUrl('/p', {}, 'javascript:alert(1)//')).toBeNull();
    const errors = await trackedErrors(server());
    // Two refused sites give two reports; the loopback address before them adds none.
    expect(errors.filter((error) => error.name === 'MainSiteError')).toHaveLength(2);
    expect(errors[0]).toMatchObject({ code: 'UNSAFE_ADDRESS' });
  });

  // An IPv6 host is cut at its closing bracket, since splitting "[::1]:80" at the first colon
  // would leave only "[". The last row begins like a loopback address but fails because the
  // pattern must match the whole host.
  it.each([
    ['https://api.example', true],
    ['http://localhost:8787', true],
    ['http://[::1]:80', true],
    ['http://api.example', false],
    ['http://127.0.0.1.example.com', false],
  ])('isSecureOrLoopback(%s) is %p', (address, expected) => {
    expect(isSecureOrLoopback(address)).toBe(expected);
  });
});
