/*
 * Covers the glyph map codec and the Babel plugin that uses it. The codec must return each real
 * font's map unchanged, recognise its own text form and refuse input it cannot represent. The
 * plugin is then run on an import like the icon package's own, and its output is executed to
 * compare the resulting map with the JSON.
 */
import { transformSync } from '@babel/core';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const compactGlyphMaps = require('./compactGlyphMaps') as object;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { decodeGlyphMap, encodeGlyphMap, isEncodedGlyphMap } = require('./glyphMapCodec') as {
  decodeGlyphMap: (text: string) => Record<string, number>;
  encodeGlyphMap: (map: Record<string, unknown>) => string;
  isEncodedGlyphMap: (text: string) => boolean;
};

const ICONS = dirname(require.resolve('@expo/vector-icons/package.json'));
const GLYPH_MAPS = join(ICONS, 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');

const FONT_MAPS = [
  ...['Feather', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'].map((font) => [
    font,
    join(GLYPH_MAPS, `${font}.json`),
  ]),
  ['the line-icon font', require.resolve('lucide-static/font/codepoints.json')],
];

describe('compact glyph maps', () => {
  it.each(FONT_MAPS)('decode to the same map as the %s JSON, in less than 60 % of its size', (_, file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const map = require(file) as Record<string, number>;
    const text = encodeGlyphMap(map);
    expect(decodeGlyphMap(text)).toEqual(map);
    expect(isEncodedGlyphMap(text)).toBe(true);
    expect(text.length).toBeLessThan(JSON.stringify(map).length * 0.6);
  });

  it.each([
    ['a page', '<!doctype html><html><body>Not found</body></html>'],
    ['an error text', 'Internal Server Error'],
    ['JSON', '{"star":61442}'],
    ['nothing', ''],
  ])('tell %s from an encoded map', (_, text) => {
    // Markup, spaces and braces fall outside the entry pattern, and empty text fails because at
    // least one entry is required.
    expect(isEncodedGlyphMap(text)).toBe(false);
  });

  it('keeps code points that go down and names that extend or shorten the one before', () => {
    // Encodes as "0a:5,1b,2c:2m,2d:-2p,0b,1-c_d:5ec". "2d:-2p" keeps two letters of "abc", adds
    // "d" and steps from 100 down by 97 to 3; "0b" has no step because 4 follows 3.
    const map = { a: 5, ab: 6, abc: 100, abd: 3, b: 4, 'b-c_d': 7000 };
    expect(decodeGlyphMap(encodeGlyphMap(map))).toEqual(map);
  });

  it.each([
    ['a name with a separator', { 'a,b': 1 }],
    ['a code point that is text', { a: 'f101' }],
  ])('refuses %s rather than drawing a wrong glyph', (_, map) => {
    // A comma would split one entry into two when decoding, and a text code point has no numeric
    // difference to store.
    expect(() => encodeGlyphMap(map)).toThrow();
  });

  it('turns the icon modules’ glyph map imports into the decoded map', () => {
    // The plugin resolves the import, and writes the codec's path, relative to this filename, so
    // it must be the module's real location.
    const importer = join(ICONS, 'build', 'Feather.js');
    const code = transformSync(
      "import glyphMap from './vendor/react-native-vector-icons/glyphmaps/Feather.json';\nexport default glyphMap;",
      {
        filename: importer,
        babelrc: false,
        configFile: false,
        plugins: [compactGlyphMaps, '@babel/plugin-transform-modules-commonjs'],
      },
    )?.code;
    expect(code).not.toContain('Feather.json');
    // no absolute path: a transform cached by another checkout must resolve in this one
    expect(code).toMatch(/require\("\.\.?\//);
    const module = { exports: {} as { default?: unknown } };

    // The require handed in resolves from the importer, so the relative codec path is exercised as
    // well as the decoded map.
    new Function('module', 'exports', 'require', code ?? '')(module, module.exports, createRequire(importer));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(module.exports.default).toEqual(require(join(GLYPH_MAPS, 'Feather.json')));
  });
});
