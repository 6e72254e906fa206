/*
 * Builds addresses from awkward keys and values and reads them back with the platform's URL
 * parser, so the check is on what a receiver would see rather than on the encoded text.
 */
import { appendQueryParams } from './appendQueryParams';

describe('appendQueryParams', () => {
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['a value that tries to add a key', { ref_sid: 's&tk=forged' }, [['ref_sid', 's&tk=forged']]],
    ['a value that tries to end the query', { q: 'a#frag' }, [['q', 'a#frag']]],
    [
      '"=" and "+" in keys and values',
      { 'a=b': '1+1=2', 'c+d': '+' },
      [
        ['a=b', '1+1=2'],
        ['c+d', '+'],
      ],
    ],
    [
      'blanks and non-ASCII',
      { 'na me': 'Zoë Ωmega 東京', ключ: 'значение' },
      [
        ['na me', 'Zoë Ωmega 東京'],
        ['ключ', 'значение'],
      ],
    ],
    ['a key that tries to add a key', { 'x&tk': 'v' }, [['x&tk', 'v']]],
    ['left-out values', { a: '', b: 0, c: false, d: null, e: undefined, f: 'kept' }, [['f', 'kept']]],
  ])('round-trips %s', (_label, params, expected) => {
    const built = appendQueryParams('https://site.example/page', params);
    // An unencoded "+" would be read back as a blank and an unencoded "&" would start another key;
    // comparing the full ordered list catches both.
    expect([...new URL(built).searchParams.entries()]).toEqual(expected);
    // "a#frag" has to stay in the query as "a%23frag" and not become a fragment.
    expect(new URL(built).hash).toBe('');
  });

  it('joins onto an existing query with "&"', () => {
    expect(appendQueryParams('https://site.example/p?x=1', { ref_sid: 's 1', tk: 't/+' })).toBe(
      'https://site.example/p?x=1&ref_sid=s%201&tk=t%2F%2B',
    );
  });
});
