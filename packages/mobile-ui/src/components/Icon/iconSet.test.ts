/*
 * Checks that icon lookup finds only names the font itself holds: keys inherited from
 * Object.prototype give undefined, and kebab case and upper camel case spellings lead to the same
 * glyph.
 */
import { glyphOf, lineIcon, lineIconByFontName, lineIconSet } from './iconSet';

describe('icon names', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'finds no glyph named %s, which every object inherits',
    (name) => {
      expect(glyphOf(lineIconSet(), name)).toBeUndefined();
      expect(lineIconByFontName(name)).toBeUndefined();
    },
  );

  it('finds the glyphs the font holds, by either spelling', () => {
    expect(lineIcon('ShieldCheck')?.name).toBe('ShieldCheck');
    expect(lineIconByFontName('shield-check')?.name).toBe('ShieldCheck');
  });
});
