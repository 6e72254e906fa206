import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import type * as lineIconNames from 'lucide-react-native/icons';
import codepoints from 'lucide-static/font/codepoints.json';

import { lineIconFont } from './lineIconFont';
import { isOwnKey } from '../../utils/ownKey';

/** What an icon font's component takes: a glyph name of its own map, a pixel size and a colour. */
export type IconSetProps = Omit<TextProps, 'children'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** An icon font with its glyph map; the font file loads the first time a glyph is drawn. */
export type IconSet = ComponentType<IconSetProps> & { glyphMap: Readonly<Record<string, number | string>> };

/** One drawable glyph: a font and a name that font holds. */
export type IconGlyph = { set: IconSet; name: string };

export type IconName = keyof typeof lineIconNames | (string & {});

/** The font's own kebab case name as the line-icon set spells it ("trash-2" is "Trash2"). */
const upperCamel = (kebab: string) =>
  kebab
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

/** A font component from the icon-set facility, typed once. */
export function asIconSet(component: unknown): IconSet {
  return component as IconSet;
}

const fontCodepoints: Readonly<Record<string, number>> = codepoints;

let lineIcons: IconSet | undefined;

/** The line-icon set, drawn from its icon font by upper camel case name ("ChevronRight"); made on first use. */
export function lineIconSet(): IconSet {
  if (!lineIcons) {
    const glyphMap: Record<string, number> = {};
    for (const [name, code] of Object.entries(fontCodepoints)) glyphMap[upperCamel(name)] = code;
    lineIcons = asIconSet(createIconSet(glyphMap, 'lucide', lineIconFont));
  }
  return lineIcons;
}

/** The glyph of a name that the set holds; names are looked up, never turned into paths. */
export function glyphOf(set: IconSet, name: string | null | undefined): IconGlyph | undefined {
  return name && isOwnKey(set.glyphMap, name) ? { set, name } : undefined;
}

/** The line-icon set's glyph of an upper camel case name. */
export const lineIcon = (name: string | null | undefined) => glyphOf(lineIconSet(), name);

/** The line-icon set's glyph of the font's own kebab case name ("shield-check"). */
export function lineIconByFontName(name: string | null | undefined): IconGlyph | undefined {
  return name && isOwnKey(fontCodepoints, name) ? glyphOf(lineIconSet(), upperCamel(name)) : undefined;
}

const reported = new Set<string>();

/** Says once per run that a name is in none of the sets it was looked up in. */
export function reportUnknownIcon(where: string, name: string): void {
  const key = `${where}\u0000${name}`;
  if (reported.has(key)) return;
  reported.add(key);
  console.warn(`Icon "${name}" is not in the ${where} icon set; nothing is drawn`);
}
