/*
 * Pins down how leniently remote data is read: a bad value costs its own field or entry, not the
 * whole parse. List cases tell dropped entries from kept ones, and field cases give each reader a
 * good value, one of the wrong kind and undefined.
 */
import { z } from 'zod';

import { flag, isRecord, listOf, num, record, text } from './remote';

describe('the lenient list', () => {
  // A loose object keeps keys it does not know, which is why `extra: 1` survives in the good list.
  const names = listOf(z.looseObject({ name: z.string() }));

  it.each([
    ['a missing list', undefined, []],
    ['null', null, []],
    ['a record in place of a list', { name: 'a' }, []],
    ['a text in place of a list', 'a', []],
    [
      'a list with malformed entries',
      [{ name: 'a' }, null, 'b', { name: 2 }, [], { name: 'c' }],
      [{ name: 'a' }, { name: 'c' }],
    ],
    ['a good list', [{ name: 'a' }, { name: 'b', extra: 1 }], [{ name: 'a' }, { name: 'b', extra: 1 }]],
  ])('reads %s', (_case, value, expected) => {
    expect(names.parse(value)).toEqual(expected);
  });

  it('keeps positions when a bad entry reads as undefined', () => {
    // The entry schema's `catch` makes 3 parse successfully as undefined, so it keeps its slot and
    // 'c' stays at index 2.
    const byStep = listOf(z.string().optional().catch(undefined));
    expect(byStep.parse(['a', 3, 'c'])).toEqual(['a', undefined, 'c']);
  });

  it('reads as empty where it is a member of a record that lacks it', () => {
    expect(z.object({ items: names }).parse({})).toEqual({ items: [] });
  });
});

describe('the field readers', () => {
  it.each([
    ['text', text, 'a', 1],
    ['number', num, 1, '1'],
    ['flag', flag, true, 'true'],
    ['record', record, { a: 1 }, ['a']],
  ] as const)('read a %s of the wrong kind as absent', (_name, reader, good, bad) => {
    // Nothing is coerced: '1' is no number and 'true' is no flag.
    expect(reader.parse(good)).toEqual(good);
    expect(reader.parse(bad)).toBeUndefined();
    expect(reader.parse(undefined)).toBeUndefined();
  });

  it('takes only objects that are neither null nor lists for records', () => {
    expect([{}, { a: 1 }, null, [], 'a', 1].map(isRecord)).toEqual([true, true, false, false, false, false]);
  });
});
