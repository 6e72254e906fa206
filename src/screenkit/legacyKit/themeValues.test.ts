import { legacyKitTheme } from './legacyKitTheme';
import { splitStyleProps } from './themeValues';

describe('splitStyleProps', () => {
  // Server overrides reach these props as they are, keys included.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'turns the object-member name %s into no style',
    (name) => {
      const props = JSON.parse(`{"${name}": 2, "mt": 2, "bg": "white"}`) as Record<string, unknown>;
      const { style } = splitStyleProps(legacyKitTheme, props);
      expect(Object.keys(style).sort()).toEqual(['backgroundColor', 'marginTop']);
    },
  );
});
