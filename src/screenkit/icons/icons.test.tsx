/*
 * Follows an icon from its name to the glyph in the rendered tree, and checks when the font
 * modules are evaluated. Expected characters are read from the fonts' own glyph maps and the line
 * set's code points, so a case fails when the wrong font or name is used, not because a number was
 * copied badly. The evaluation check needs its own module registry, as the cases before it have
 * already drawn from the fonts.
 */
import { screen } from '@testing-library/react-native';
import { drawnIconGlyphs } from '@velmora/mobile-ui/test/renderWithUI';
import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import ioniconGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import lineCodepoints from 'lucide-static/font/codepoints.json';

import { renderScreen } from '../testing';

import {
  CommunityMaterialIcons,
  GlyphIcons,
  type IconFamily,
  MaterialIcons,
  ResolvedIcon,
  StrokeIcons,
} from '.';

/**
 * Some icon code points lie above U+FFFF, which `String.fromCharCode` would cut to 16 bits.
 */
const char = (code: number) => String.fromCodePoint(code);

describe('the icon resolver', () => {
  it.each<[string, { name: string; as?: IconFamily }, string, number]>([
    [
      'a line-icon name draws from the line set',
      { name: 'ShieldCheck' },
      'lucide',
      lineCodepoints['shield-check'],
    ],
    [
      'a stroke font name draws from its font',
      { name: 'check', as: StrokeIcons },
      'feather',
      featherGlyphs.check,
    ],
    [
      'a stroke name the font lacks draws the line icon of that name',
      { name: 'shield-check', as: StrokeIcons },
      'lucide',
      lineCodepoints['shield-check'],
    ],
    [
      'a glyph font name draws from its font',
      { name: 'close', as: GlyphIcons },
      'ionicons',
      ioniconGlyphs.close,
    ],
    [
      'a community material name draws from its font',
      { name: 'chevron-up', as: CommunityMaterialIcons },
      'material-community',
      communityGlyphs['chevron-up'],
    ],
    [
      'a material name draws from its font',
      { name: 'arrow-forward', as: MaterialIcons },
      'material',
      materialGlyphs['arrow-forward'],
    ],
    [
      'a material name in snake case draws the same glyph',
      { name: 'arrow_forward', as: MaterialIcons },
      'material',
      materialGlyphs['arrow-forward'],
    ],
  ])('%s', async (_case, props, font, code) => {
    await renderScreen(<ResolvedIcon testID="icon" size={6} color="red.600" {...props} />);
    // The size shows that the space scale was applied: 6 steps of 4 pixels are 24. The colour
    // shows that the token was resolved before it reached the font.
    expect(drawnIconGlyphs()).toEqual([{ font, glyph: char(code), color: '#DC2626', size: 24 }]);
  });

  // `constructor` and `__proto__` can be read from any plain object, so a lookup that did not keep
  // to a map's own names would find a value and try to draw it. `chevron-up` is a real name, but
  // without a family only the upper camel case line names are tried.
  it.each<[string, { name: string; as?: IconFamily }]>([
    ['a name in no set', { name: 'NoSuchIcon' }],
    ['a line name asked of a font family', { name: 'ShieldCheck', as: GlyphIcons }],
    ['a font name without its family', { name: 'chevron-up' }],
    ['a name of the objects the maps are made of', { name: 'constructor', as: MaterialIcons }],
    ['an inherited name in the line set', { name: '__proto__' }],
    ['a name shaped like a module path', { name: '../Feather', as: StrokeIcons }],
  ])('%s draws nothing and is reported once over two renders', async (_case, props) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two separate icons ask for the same name, so a single report means that the memory of
    // reported names is held outside the components.
    await renderScreen(
      <>
        <ResolvedIcon testID="first" {...props} />
        <ResolvedIcon testID="second" {...props} />
      </>,
    );
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.queryByTestId('second')).toBeNull();
    expect(drawnIconGlyphs()).toEqual([]);
    // Only messages that quote this name count, so an unrelated warning cannot change the number.
    const reports = warn.mock.calls.filter(([message]) => String(message).includes(`"${props.name}"`));
    expect(reports).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('the icon fonts', () => {
  it('are evaluated on the first lookup in their family, not when the families are imported', () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      for (const font of ['Feather', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons']) {
        // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the loop's `font`.
        // The factory runs when the module is first required, which makes the list a record of
        // evaluation order.
        jest.doMock(`@expo/vector-icons/${font}`, () => {
          evaluated.push(font);
          return jest.requireActual(`@expo/vector-icons/${font}`);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated inside the isolated registry
      const families = require('./iconFamilies') as typeof import('./iconFamilies');
      // Checked before any lookup, as importing the families must leave all four fonts untouched;
      // the lookup that follows may bring in its own font and no other.
      expect(evaluated).toEqual([]);
      expect(families.GlyphIcons.glyph('close')).toBeDefined();
      expect(evaluated).toEqual(['Ionicons']);
    });
  });
});
