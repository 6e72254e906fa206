import { asIconSet, glyphOf, type IconGlyph, lineIconByFontName } from '@velmora/mobile-ui';

/** A named icon font: the glyph it draws for one of its names, or none. */
export type IconFamily = { familyName: string; glyph: (name: string) => IconGlyph | undefined };

// Each font from its own module (the package index would bring every font), required with its
// glyph map when a name is first looked up in it: imported, every map would be evaluated at start.
/* eslint-disable @typescript-eslint/no-require-imports */
const feather = () =>
  asIconSet((require('@expo/vector-icons/Feather') as typeof import('@expo/vector-icons/Feather')).default);
const ionicons = () =>
  asIconSet((require('@expo/vector-icons/Ionicons') as typeof import('@expo/vector-icons/Ionicons')).default);
const materialCommunity = () =>
  asIconSet(
    (
      require('@expo/vector-icons/MaterialCommunityIcons') as typeof import('@expo/vector-icons/MaterialCommunityIcons')
    ).default,
  );
const material = () =>
  asIconSet(
    (require('@expo/vector-icons/MaterialIcons') as typeof import('@expo/vector-icons/MaterialIcons'))
      .default,
  );
/* eslint-enable @typescript-eslint/no-require-imports */

/** Lower kebab case names ("check", "shield-check"); the line set's font has the names the stroke font lacks. */
export const StrokeIcons: IconFamily = {
  familyName: 'stroke',
  glyph: (name) => glyphOf(feather(), name) ?? lineIconByFontName(name),
};
/** The glyph font ("close"). */
export const GlyphIcons: IconFamily = { familyName: 'glyph', glyph: (name) => glyphOf(ionicons(), name) };
/** Lower kebab case names ("chevron-up", "email"). */
export const CommunityMaterialIcons: IconFamily = {
  familyName: 'communityMaterial',
  glyph: (name) => glyphOf(materialCommunity(), name),
};
/** The start icons of action buttons; the font's kebab names, or the snake case ones ("arrow_forward") they come from. */
export const MaterialIcons: IconFamily = {
  familyName: 'material',
  glyph: (name) => glyphOf(material(), name) ?? glyphOf(material(), name.replace(/_/g, '-')),
};

export function isIconFamily(value: unknown): value is IconFamily {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { glyph?: unknown }).glyph === 'function' &&
    typeof (value as { familyName?: unknown }).familyName === 'string'
  );
}
