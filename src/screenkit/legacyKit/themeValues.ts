import type { TextStyle, ViewStyle } from 'react-native';
import { isOwnKey, ownValue } from '@velmora/mobile-ui';

import type { LegacyKitTheme } from './legacyKitTheme';

type StyleValue = string | number;

/** The toolkit's style props: steps of the space scale, colours by name, named sizes. */
export type LegacyStyleProps = {
  [
    K in
      | 'm'
      | 'mt'
      | 'mb'
      | 'ml'
      | 'mr'
      | 'mx'
      | 'my'
      | 'p'
      | 'pt'
      | 'pb'
      | 'pl'
      | 'pr'
      | 'px'
      | 'py'
      | 'space'
      | 'w'
      | 'width'
      | 'h'
      | 'height'
      | 'maxW'
      | 'minH'
      | 'bg'
      | 'backgroundColor'
      | 'borderColor'
      | 'color'
      | 'rounded'
      | 'borderRadius'
      | 'fontSize'
      | 'lineHeight'
      | 'fontWeight'
      | 'textAlign'
      | 'opacity'
      | 'borderWidth'
      | 'flex'
      | 'alignItems'
      | 'justifyContent'
      | 'alignSelf'
  ]?: StyleValue;
};

// The theme's scales are typed key by key; a name from props or the server looks them up as plain records.
/** "text.900", "primary.600", "divider" or a plain colour value. */
export function resolveColor(theme: LegacyKitTheme, value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const [name, shade] = value.split('.');
  const entry = ownValue(theme.colors as Record<string, unknown>, name);
  if (typeof entry === 'string' && shade === undefined) return entry;
  if (entry && typeof entry === 'object' && shade !== undefined) {
    return ownValue(entry as Record<string, string>, shade) ?? value;
  }
  return value;
}

/** The colour of a colour scheme: "text.900" for "black", else shade 600 of its scale. */
export function schemeColor(theme: LegacyKitTheme, scheme: string): string {
  if (scheme === 'black') return theme.colors.text[900];
  const scale = ownValue(theme.colors as Record<string, unknown>, scheme);
  if (scale && typeof scale === 'object') return (scale as Record<string, string>)['600'];
  return resolveColor(theme, scheme) ?? theme.colors.text[900];
}

export function space(theme: LegacyKitTheme, value: unknown): number | string | undefined {
  if (typeof value === 'number') return value * theme.spaceUnit;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) return Number(value) * theme.spaceUnit;
  return value as string | undefined;
}

export function fontSize(theme: LegacyKitTheme, value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return ownValue(theme.fontSizes as Record<string, number>, String(value));
}

export function lineHeight(theme: LegacyKitTheme, value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return ownValue(theme.lineHeights as Record<string, number>, String(value));
}

export function radius(theme: LegacyKitTheme, value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return ownValue(theme.radii as Record<string, number>, String(value));
}

/** The font face for a weight name or number; the family has no separate weights of its own. */
export function fontFace(theme: LegacyKitTheme, weight: unknown): string {
  const named = ownValue(theme.fontWeights as Record<string, number>, String(weight));
  const numeric = named ?? (Number(weight) || 400);
  const faces = theme.fontConfig.Inter as Record<number, { normal: string }>;
  const step = Math.min(700, Math.max(100, Math.round(numeric / 100) * 100));
  return faces[step].normal;
}

const SPACE_KEYS: Record<string, (keyof ViewStyle)[]> = {
  m: ['margin'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  // Edges rather than the horizontal/vertical shorthands, which the web renderer drops from style.
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  p: ['padding'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
  // the gap between a box's children
  space: ['gap'],
};

const SIZE_KEYS: Record<string, keyof ViewStyle> = {
  w: 'width',
  width: 'width',
  h: 'height',
  height: 'height',
  maxW: 'maxWidth',
  minH: 'minHeight',
};

const COLOR_KEYS: Record<string, keyof ViewStyle | keyof TextStyle> = {
  bg: 'backgroundColor',
  backgroundColor: 'backgroundColor',
  borderColor: 'borderColor',
  color: 'color',
};

function size(theme: LegacyKitTheme, value: unknown): number | string | undefined {
  if (value === 'full') return '100%';
  return space(theme, value);
}

/**
 * Turns the toolkit's style props (steps of the space scale, colours by name, "full" widths,
 * named radii and font sizes) into a style, leaving every other prop with the rest.
 */
export function splitStyleProps(
  theme: LegacyKitTheme,
  props: object,
): { style: ViewStyle & TextStyle; rest: Record<string, unknown> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    // Server overrides name these keys: only the tables' own entries count.
    if (isOwnKey(SPACE_KEYS, key)) {
      for (const target of SPACE_KEYS[key]) style[target] = space(theme, value);
    } else if (isOwnKey(SIZE_KEYS, key)) style[SIZE_KEYS[key]] = size(theme, value);
    else if (isOwnKey(COLOR_KEYS, key)) style[COLOR_KEYS[key]] = resolveColor(theme, value);
    else if (key === 'rounded' || key === 'borderRadius') style.borderRadius = radius(theme, value);
    else if (key === 'fontSize') style.fontSize = fontSize(theme, value);
    else if (key === 'lineHeight') style.lineHeight = lineHeight(theme, value);
    else if (key === 'fontWeight') style.fontFamily = fontFace(theme, value);
    else if (key === 'textAlign' || key === 'opacity' || key === 'borderWidth' || key === 'flex') {
      style[key] = value;
    } else if (key === 'alignItems' || key === 'justifyContent' || key === 'alignSelf') style[key] = value;
    else rest[key] = value;
  }
  return { style: style as ViewStyle & TextStyle, rest };
}

/** One style record from nested lists of styles; later entries win. */
export function flattenStyle(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flattenStyle));
  return typeof style === 'object' && style !== null ? (style as Record<string, unknown>) : {};
}
