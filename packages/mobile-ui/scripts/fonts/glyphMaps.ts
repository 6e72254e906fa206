// The glyph maps of the large icon fonts, in the compact form the bundles inline the other maps in,
// for the web build to ship as files it fetches when a name is first looked up in that font.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The icon fonts whose glyph maps the web build fetches; the rest stay in the code. */
export const FETCHED_GLYPH_MAPS = ['MaterialCommunityIcons', 'MaterialIcons', 'Ionicons'] as const;

export const glyphMapSource = (font: string) =>
  join(
    resolve(__dirname, '../../../..'),
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
    `${font}.json`,
  );

// one codec for the inlined maps and these, so one decoder reads both
export const codecFile = resolve(__dirname, '../../../../scripts/babel/glyphMapCodec.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const codec = require(codecFile) as {
  encodeGlyphMap: (map: Record<string, number>) => string;
};

/** A glyph map as the web build ships it. */
export const encodedGlyphMap = (font: string) =>
  codec.encodeGlyphMap(JSON.parse(readFileSync(glyphMapSource(font), 'utf8')) as Record<string, number>);
