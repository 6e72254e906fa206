/*
 * Checks the exact shape of generated ids, the splitting of raw query texts, and parsers that
 * answer null or false for bad input instead of throwing.
 */
import { getUrlParams, isValidDomain, safeParseJson, shortuid } from '@/core/utils';

describe('shortuid', () => {
  // The length is fixed at 36, so the random part takes what is left: "hit_" leaves 32 digits, or
  // 24 after the 8-character marker, and "id_" with the marker leaves 25.
  it.each([
    ['hit', true, /^hit_[0-9a-f]{32}$/],
    ['hit', false, /^hit_fefefefe[0-9a-f]{24}$/],
    ['sid', true, /^sid_[0-9a-f]{32}$/],
    ['id', false, /^id_fefefefe[0-9a-f]{25}$/],
  ])('prefix %s, production %s', (prefix, isProd, pattern) => {
    const id = shortuid(prefix, isProd);
    expect(id).toHaveLength(36);
    expect(id).toMatch(pattern);
  });

  it('never repeats', () => {
    const ids = new Set(Array.from({ length: 200 }, () => shortuid('eid')));
    expect(ids.size).toBe(200);
  });
});

describe('getUrlParams', () => {
  it('splits without decoding; a piece without "=" has no value', () => {
    // Only the part between the first and second "=" is kept, so "1=2" gives "1".
    expect(getUrlParams('a=1&b&c=x%20y&d=1=2')).toEqual({ a: '1', b: undefined, c: 'x%20y', d: '1' });
    // toEqual treats an undefined member like an absent one, so the presence of "b" needs this
    // check of the keys.
    expect(Object.keys(getUrlParams('a=1&b'))).toEqual(['a', 'b']);
    // every "&" splits, so an empty piece is a name of its own
    expect(Object.entries(getUrlParams('a=1&&b=2&'))).toEqual([
      ['a', '1'],
      ['', undefined],
      ['b', '2'],
    ]);
  });

  it('gives an empty map for no text and keeps "__proto__" a plain key', () => {
    expect(getUrlParams(undefined)).toEqual({});
    const params = getUrlParams('__proto__=x');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // The own member hides the inherited accessor, so this reads the query's value.
    expect(params.__proto__).toBe('x');
  });
});

describe('safe parsers', () => {
  // A bare host name fails because a scheme is required; any scheme will do, not just a web one.
  it.each([
    ['https://velmora.example/a?b=1', true],
    ['vlm://leaks', true],
    ['velmora.example', false],
    ['', false],
  ])('isValidDomain(%j) is %s', (text, expected) => {
    expect(isValidDomain(text)).toBe(expected);
  });

  it('safeParseJson gives null for text that is not JSON', () => {
    expect(safeParseJson('{"a":1}')).toEqual({ a: 1 });
    expect(safeParseJson('{a:1}')).toBeNull();
  });
});
