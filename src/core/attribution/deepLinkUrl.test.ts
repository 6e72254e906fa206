/*
 * Pins how a path and its fields become an address under the app's own scheme, and which paths
 * give null instead.
 */
import { buildDeepLinkUrl } from './deepLinkUrl';

describe('buildDeepLinkUrl', () => {
  // A `?` or `#` inside the path is encoded as text, so a path cannot bring a query of its own.
  it.each([
    ['leaks', {}, 'vlm://leaks'],
    ['/leaks/add-number/verify', { a: 1 }, 'vlm://leaks/add-number/verify?a=1'],
    [
      'story/a b',
      { 'k&=': 'v&x=1#', nested: { b: 2 }, none: null },
      'vlm://story/a%20b?k%26%3D=v%26x%3D1%23&nested=%7B%22b%22%3A2%7D',
    ],
    ['leaks?x=1#top', {}, 'vlm://leaks%3Fx%3D1%23top'],
  ])('%s with %j gives %s', (path, params, url) => {
    expect(buildDeepLinkUrl(path, params)).toBe(url);
  });

  it.each([
    'https://evil.example',
    'javascript:alert(1)',
    'vlm://leaks',
    '//evil.example',
    ' //evil',
    '',
    '  ',
  ])('refuses %j', (path) => {
    expect(buildDeepLinkUrl(path, { c: 'x' })).toBeNull();
  });
});
