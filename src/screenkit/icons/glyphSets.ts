import { asIconSet, type IconSet } from '@velmora/mobile-ui';

/** Where an icon font's set comes from: at hand, or once its glyph map has been fetched. */
export type GlyphSetSource = {
  /** The set, or none while its map is not there yet. */
  set: () => IconSet | undefined;
  /** Gets the map; false when that failed, and a later call tries again. */
  load: () => Promise<boolean>;
};

const atHand = (make: () => IconSet): GlyphSetSource => ({ set: make, load: () => Promise.resolve(true) });

// Each font from its own module (the package index would bring every font), required with its
// glyph map when a name is first looked up in it: imported, every map would be evaluated at start.
/* eslint-disable @typescript-eslint/no-require-imports */
export const ioniconsSet = atHand(() =>
  asIconSet((require('@expo/vector-icons/Ionicons') as typeof import('@expo/vector-icons/Ionicons')).default),
);
export const materialCommunitySet = atHand(() =>
  asIconSet(
    (
      require('@expo/vector-icons/MaterialCommunityIcons') as typeof import('@expo/vector-icons/MaterialCommunityIcons')
    ).default,
  ),
);
export const materialSet = atHand(() =>
  asIconSet(
    (require('@expo/vector-icons/MaterialIcons') as typeof import('@expo/vector-icons/MaterialIcons'))
      .default,
  ),
);
/* eslint-enable @typescript-eslint/no-require-imports */
