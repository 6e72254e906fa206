/*
 * Builds values that sit just inside or just past the depth and text bounds and checks what the
 * copying functions do with them. One helper makes a chain of records of a given depth and the
 * other measures the chain that comes back, so a cut is checked by both its place and its marker.
 * exceedsBounds is tested apart, because it copies nothing and just answers yes or no.
 */
import { getErrorSummary, redactErrors } from '@/core/errors';
import { CUT_MARKER, exceedsBounds, MAX_DEPTH, MAX_TEXT, scrubSecrets } from '@/core/utils';

/** {a: {a: … {a: leaf}}}, `levels` records deep, built without recursion. */
function nested(levels: number, leaf: unknown = 'end'): Record<string, unknown> {
  // The innermost record is already level one, so the loop wraps one time fewer: nested(3) wraps
  // twice.
  let value: Record<string, unknown> = { a: leaf };
  for (let level = 1; level < levels; level += 1) value = { a: value };
  return value;
}

/** The records along the "a" chain, and what stands at its end. */
function chain(value: unknown): { levels: number; end: unknown } {
  let levels = 0;
  let at = value;
  // A cut copy ends in the marker text, which is no object, so the loop stops there and hands it
  // back as the end.
  while (typeof at === 'object' && at !== null && 'a' in at) {
    levels += 1;
    at = (at as { a: unknown }).a;
  }
  return { levels, end: at };
}

const DEEP = nested(50000);

describe('bounded copies', () => {
  it.each<[string, (value: unknown) => unknown]>([
    ['scrubSecrets', (value) => scrubSecrets(value)],
    ['redactErrors', (value) => redactErrors(value)],
    [
      'getErrorSummary, as an error extra',
      (value) => getErrorSummary({ name: 'E', code: 'C', extra: value }).extra,
    ],
  ])('%s cuts a 50,000-level value at 32 levels with the marker', (_name, copy) => {
    let out: unknown;
    expect(() => {
      out = copy(DEEP);
    }).not.toThrow();
    // The summary is a level itself, so its extra keeps one level less.
    const levels = _name.startsWith('getErrorSummary') ? MAX_DEPTH - 1 : MAX_DEPTH;
    // The copy starts at depth 0 and puts the marker at depth 32, which leaves the records at
    // depths 0 to 31.
    expect(chain(out)).toEqual({ levels, end: CUT_MARKER });
    // JSON.stringify recurses too, so the copy must be shallow enough to serialize.
    expect(() => JSON.stringify(out)).not.toThrow();
  });

  it('keeps a value within the bounds whole', () => {
    // The outer record is a level itself, so 31 levels below it reach exactly 32.
    const value = { deep: nested(MAX_DEPTH - 1), text: 'x'.repeat(1000), list: [1, 'two', true] };
    expect(scrubSecrets(value)).toEqual(value);
    expect(redactErrors(value)).toEqual(value);
    expect(exceedsBounds(value)).toBe(false);
  });

  it('cuts the text of one record at 64 KiB, marking the cut text and the members left out', () => {
    const out = scrubSecrets({ first: 'x'.repeat(MAX_TEXT), second: 'y', list: ['z'.repeat(MAX_TEXT * 2)] });
    // The key "first" spends 5 of the 65,536 characters, leaving 65,531 for its text. The budget
    // is then 0, so one marker member replaces "second" and "list" together.
    expect(out.first).toBe('x'.repeat(MAX_TEXT - 'first'.length) + `…${CUT_MARKER}`);
    expect(out).toEqual({ first: out.first, [CUT_MARKER]: true });

    const long = scrubSecrets(['a'.repeat(MAX_TEXT + 10), 'b', 'c']);
    expect(long).toEqual([`${'a'.repeat(MAX_TEXT)}…${CUT_MARKER}`, CUT_MARKER]);
    // Each "word" spends 4 characters, so 16,384 items use up the budget and one marker ends the
    // list. Quotes and commas are not counted, hence the looser limit here.
    expect(JSON.stringify(scrubSecrets(Array(100000).fill('word'))).length).toBeLessThan(MAX_TEXT * 2);
  });

  // The 700 keys of 100 characters make 70,000, past the bound by keys alone. A text below the
  // 32nd record adds no level, so that case stays within.
  it.each<[string, boolean, unknown]>([
    ['50,000 levels', true, DEEP],
    [`${MAX_DEPTH + 1} levels`, true, nested(MAX_DEPTH + 1)],
    [`${MAX_DEPTH} levels`, false, nested(MAX_DEPTH)],
    ['a list as deep', true, JSON.parse(`${'['.repeat(MAX_DEPTH + 1)}${']'.repeat(MAX_DEPTH + 1)}`)],
    ['a long text', true, { t: 'x'.repeat(MAX_TEXT + 1) }],
    [
      'long keys',
      true,
      Object.fromEntries(Array.from({ length: 700 }, (_, i) => [`${i}`.padEnd(100, 'k'), 1])),
    ],
    ['a small message', false, { type: 'x', value: { a: [1, 'b'] } }],
  ])('exceedsBounds: %s is past a bound: %s', (_label, expected, value) => {
    expect(exceedsBounds(value)).toBe(expected);
  });
});
