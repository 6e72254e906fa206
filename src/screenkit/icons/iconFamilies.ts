import { asIconSet, glyphOf, type IconGlyph, type IconSet, lineIconByFontName } from '@velmora/mobile-ui';

import { type GlyphSetSource, ioniconsSet, materialCommunitySet, materialSet } from './glyphSets';

/** A named icon font: the glyph it draws for one of its names, or none. */
export type IconFamily = {
  familyName: string;
  /** None for a name the font lacks, and for every name while the font is not ready. */
  glyph: (name: string) => IconGlyph | undefined;
  /** Whether the font's names are known; on phones always. */
  ready: () => boolean;
  /** Makes the font ready; false when that failed, and a later call tries again. */
  load: () => Promise<boolean>;
};

// required when a name is first looked up in it, as the other fonts are on phones
const feather = () =>
  asIconSet(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@expo/vector-icons/Feather') as typeof import('@expo/vector-icons/Feather')).default,
  );

/** A font family drawn from a set that may have to load first. */
export function iconFontFamily(
  familyName: string,
  source: GlyphSetSource,
  lookup: (set: IconSet, name: string) => IconGlyph | undefined = glyphOf,
): IconFamily {
  return {
    familyName,
    glyph: (name) => {
      const set = source.set();
      return set && lookup(set, name);
    },
    ready: () => source.set() !== undefined,
    load: source.load,
  };
}

/** Lower kebab case names ("check", "shield-check"); the line set's font has the names the stroke font lacks. */
export const StrokeIcons: IconFamily = iconFontFamily(
  'stroke',
  { set: feather, load: () => Promise.resolve(true) },
  (set, name) => glyphOf(set, name) ?? lineIconByFontName(name),
);
/** The glyph font ("close"). */
export const GlyphIcons = iconFontFamily('glyph', ioniconsSet);
/** Lower kebab case names ("chevron-up", "email"). */
export const CommunityMaterialIcons = iconFontFamily('communityMaterial', materialCommunitySet);
/** The start icons of action buttons; the font's kebab names, or the snake case ones ("arrow_forward") they come from. */
export const MaterialIcons = iconFontFamily(
  'material',
  materialSet,
  (set, name) => glyphOf(set, name) ?? glyphOf(set, name.replace(/_/g, '-')),
);

export function isIconFamily(value: unknown): value is IconFamily {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { glyph?: unknown }).glyph === 'function' &&
    typeof (value as { familyName?: unknown }).familyName === 'string' &&
    typeof (value as { ready?: unknown }).ready === 'function' &&
    typeof (value as { load?: unknown }).load === 'function'
  );
}
