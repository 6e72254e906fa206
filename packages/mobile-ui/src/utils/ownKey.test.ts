/*
 * Checks that a name lookup finds only what the table itself holds. The same two functions are run
 * against names every ordinary object inherits, a falsy entry, an absent key or table, and an
 * object without a prototype.
 */
import { isOwnKey, ownValue } from './ownKey';

const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

describe('own-key lookup', () => {
  const table: Record<string, number> = { home: 1, zero: 0 };

  it.each(INHERITED)('finds nothing for the inherited name %s', (name) => {
    expect(isOwnKey(table, name)).toBe(false);
    expect(ownValue(table, name)).toBeUndefined();
    expect(ownValue(JSON.parse('{"a":1}') as Record<string, unknown>, name)).toBeUndefined();
  });

  it.each(INHERITED)('finds the entry %s where the table has one of its own', (name) => {
    // Defined rather than assigned, because assigning a string to `__proto__` calls the inherited
    // setter, which ignores it and leaves no own entry.
    const own: Record<string, string> = Object.defineProperty({}, name, { value: 'mine', enumerable: true });
    expect(isOwnKey(own, name)).toBe(true);
    expect(ownValue(own, name)).toBe('mine');
  });

  it('finds own entries, a falsy one included, and nothing for no key or no table', () => {
    // The entry 0 shows that presence is decided by the key, not by whether the value is truthy.
    expect([ownValue(table, 'home'), ownValue(table, 'zero'), isOwnKey(table, 'zero')]).toEqual([1, 0, true]);
    expect([ownValue(table, 'nope'), ownValue(table, undefined), ownValue(table, null)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([ownValue(undefined, 'home'), ownValue(null, 'home'), isOwnKey(undefined, 'home')]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  it('works on a table without a prototype', () => {
    const bare: Record<string, number> = Object.assign(Object.create(null), { a: 1 });
    expect([ownValue(bare, 'a'), ownValue(bare, 'constructor')]).toEqual([1, undefined]);
  });
});
