/*
 * Checks that names every JavaScript object inherits, such as `constructor`, are never mistaken
 * for theme entries or style props.
 */
import { legacyKitTheme } from './legacyKitTheme';
import { fontFace, fontSize, lineHeight, radius, resolveColor, splitStyleProps } from './themeValues';

describe('splitStyleProps', () => {
  // Server overrides reach these props as they are, keys included.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'turns the object-member name %s into no style',
    (name) => {
      // Parsed from JSON because `__proto__` then becomes an ordinary own key; in an object
      // literal it would set the prototype instead.
      const props = JSON.parse(`{"${name}": 2, "mt": 2, "bg": "white"}`) as Record<string, unknown>;
      const { style } = splitStyleProps(legacyKitTheme, props);
      expect(Object.keys(style).sort()).toEqual(['backgroundColor', 'marginTop']);
    },
  );
});

describe('values named like object members', () => {
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'a weight, size, radius or shade named %s reads as unknown',
    (name) => {
      // An unknown weight isn't a number either, so it falls back to 400, the regular face.
      expect(fontFace(legacyKitTheme, name)).toBe(fontFace(legacyKitTheme, 400));
      expect(fontSize(legacyKitTheme, name)).toBeUndefined();
      expect(lineHeight(legacyKitTheme, name)).toBeUndefined();
      expect(radius(legacyKitTheme, name)).toBeUndefined();
      // An unknown shade returns the whole input unchanged, not undefined.
      expect(resolveColor(legacyKitTheme, `text.${name}`)).toBe(`text.${name}`);
    },
  );
});
