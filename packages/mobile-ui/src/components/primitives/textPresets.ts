/*
 * Holds the font size, line height and weight behind each type variant of the text components.
 * Most values are keys of the body font: `body` uses `$sm`, which is 14 on a line of 21.
 * `BaseText` spreads `body` as its base look and offers the presets as variants, and the title and
 * headline components reuse some of them.
 */
import { isAndroid } from '../../platform';

/**
 * A `lineHeight` is either a font key or plain pixels, which the labels use.
 */
type Preset = { fontSize: string; lineHeight: number | string; fontWeight: string };

// Labels sit on a line as high as their font; the other platform leaves the small ones at 0.
const labelLine = (px: number) => (isAndroid ? px : 0);

/** The type scale of `Text`, by variant name. */
export const textPresets = {
  labelXSmall: { fontSize: '$2xs', lineHeight: labelLine(10), fontWeight: '$normal' },
  labelSmall: { fontSize: '$xs', lineHeight: labelLine(12), fontWeight: '$medium' },
  label: { fontSize: '$sm', lineHeight: labelLine(14), fontWeight: '$medium' },
  labelLarge: { fontSize: '$base', lineHeight: 16, fontWeight: '$medium' },
  bodySmall: { fontSize: '$xs', lineHeight: '$xs', fontWeight: '$normal' },
  body: { fontSize: '$sm', lineHeight: '$sm', fontWeight: '$normal' },
  bodyLarge: { fontSize: '$base', lineHeight: '$base', fontWeight: '$normal' },
  titleXSmall: { fontSize: '$sm', lineHeight: '$sm', fontWeight: '$semibold' },
  titleSmall: { fontSize: '$base', lineHeight: '$base', fontWeight: '$semibold' },
  title: { fontSize: '$lg', lineHeight: '$lg', fontWeight: '$semibold' },
  titleLarge: { fontSize: '$xl', lineHeight: '$xl', fontWeight: '$semibold' },
  headlineSmall: { fontSize: '$2xl', lineHeight: '$2xl', fontWeight: '$semibold' },
  headline: { fontSize: '$3xl', lineHeight: '$3xl', fontWeight: '$semibold' },
  headlineLarge: { fontSize: '$4xl', lineHeight: '$4xl', fontWeight: '$semibold' },
} as const satisfies Record<string, Preset>;

/**
 * This stays a union of the exact names because the table uses `satisfies`; a `Record<string,
 * Preset>` annotation would widen it to `string`.
 */
export type TextPresetName = keyof typeof textPresets;
