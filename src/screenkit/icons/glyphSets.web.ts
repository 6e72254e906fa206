/* eslint-disable @typescript-eslint/no-require-imports */
import createIconSet from '@expo/vector-icons/createIconSet';
import { asIconSet, type IconSet } from '@velmora/mobile-ui';
import { Asset as BundledFile } from 'expo-asset';

import type { GlyphSetSource } from './glyphSets';
import { webGlyphMapFiles } from './webGlyphMapFiles';

// Browsers fetch the large fonts' glyph maps (written by the web build) the first time a name is
// looked up in that font, as they fetch the font itself when first drawn: most screens draw none.
const codec = require('../../../scripts/babel/glyphMapCodec') as {
  decodeGlyphMap: (text: string) => Record<string, number>;
  isEncodedGlyphMap: (text: string) => boolean;
};

async function fetchGlyphMap(uri: string): Promise<Record<string, number>> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const text = (await response.text()).trim();
  // a server that answers unknown paths with its page must not count as an empty map
  if (!codec.isEncodedGlyphMap(text)) throw new Error('not a glyph map');
  return codec.decodeGlyphMap(text);
}

/** A font whose set is made once its glyph map is fetched; one fetch at a time, shared. */
export function fetchedGlyphSet(fontName: string, mapFile: number, font: number): GlyphSetSource {
  let set: IconSet | undefined;
  let pending: Promise<boolean> | undefined;
  let warned = false;
  const load = () => {
    if (set) return Promise.resolve(true);
    pending ??= fetchGlyphMap(BundledFile.fromModule(mapFile).uri).then(
      (map) => {
        set = asIconSet(createIconSet(map, fontName, font));
        return true;
      },
      (error: unknown) => {
        // the next mount of an icon of this font tries again
        pending = undefined;
        if (!warned) console.warn(`The ${fontName} icon font's glyph map did not load: ${String(error)}`);
        warned = true;
        return false;
      },
    );
    return pending;
  };
  return { set: () => set, load };
}

// the same font names and TrueType files as the fonts' own modules, so one font loads either way
export const ioniconsSet = fetchedGlyphSet(
  'ionicons',
  webGlyphMapFiles.ionicons,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
);
export const materialCommunitySet = fetchedGlyphSet(
  'material-community',
  webGlyphMapFiles.materialCommunity,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);
export const materialSet = fetchedGlyphSet(
  'material',
  webGlyphMapFiles.material,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);
