/*
 * Pins down how a reference is resolved against the real registry: a key gives its entry, text
 * starting with "http" is wrapped as a uri, and other values come back untouched.
 */
import { registry } from './registry';
import { resolveAsset } from './resolveAsset';
import { isVectorImage } from './vectorImage';

describe('resolveAsset', () => {
  // The count is fixed on purpose: adding or removing a registry key means changing it here too.
  it('holds all 95 keys, each of the kind its extension names', () => {
    const keys = Object.keys(registry);
    expect(keys).toHaveLength(95);
    for (const key of keys) {
      const entry = registry[key];
      if (key.endsWith('.svg')) expect(isVectorImage(entry)).toBe(true);
      else if (key.endsWith('.json'))
        expect(entry).toMatchObject({ v: expect.any(String), layers: expect.any(Array) });
      else expect(key.endsWith('.png') && !isVectorImage(entry) && entry !== undefined).toBe(true);
    }
  });

  it('a key gives its entry: the scan picture and a vector image', () => {
    expect(resolveAsset('@assets/images/scan.png')).toBe(registry['@assets/images/scan.png']);
    expect(isVectorImage(resolveAsset('@assets/images/funnel/noleaks.svg'))).toBe(true);
  });

  // "httpish" shows that only the prefix is tested, not whether the text is a valid address.
  it.each(['https://cdn.test/a.png', 'http://cdn.test/b.png', 'httpish'])('%s becomes {uri}', (address) => {
    expect(resolveAsset(address)).toEqual({ uri: address });
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'the name %s of what every object inherits is no key',
    (reference) => {
      expect(resolveAsset(reference)).toBe(reference);
    },
  );

  // Each value has its own array because it.each spreads a row into arguments; toBe demands the
  // very same object back.
  it.each([['@assets/images/unknown.png'], [''], [undefined], [null], [{ uri: 'x' }], [7]])(
    '%j is returned unchanged',
    (reference) => {
      expect(resolveAsset(reference)).toBe(reference);
    },
  );
});
