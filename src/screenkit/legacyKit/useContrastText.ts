/*
 * Chooses the light or dark text colour of a theme for a given background. The background is
 * resolved through the theme, parsed into red, green and blue, reduced to a luminance and compared
 * with both text colours, and the higher contrast ratio wins. The hook only adds the theme from
 * context to the plain function.
 */
import { useLegacyKitTheme } from './LegacyKitContext';
import type { LegacyKitTheme } from './legacyKitTheme';
import { resolveColor } from './themeValues';

export type ContrastText = 'lightText' | 'darkText';

function channels(colour: string): [number, number, number] | null {
  const hex = /^#([\da-f]{3}|[\da-f]{6})([\da-f]{2})?$/i.exec(colour.trim());
  if (hex) {
    // Three digits are doubled: #1af becomes 11aaff, read as 17, 170, 255; trailing alpha digits
    // are matched but not used.
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/i.exec(colour.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/** Relative luminance (0 black … 1 white). */
function luminance([r, g, b]: [number, number, number]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The theme's text colour that reads best on `background`; dark text when it cannot be read. */
export function contrastText(theme: LegacyKitTheme, background: string | undefined): ContrastText {
  const parsed = channels(resolveColor(theme, background ?? 'white') ?? '');
  if (!parsed) return 'darkText';
  const bg = luminance(parsed);
  const light = channels(theme.colors.lightText);
  const dark = channels(theme.colors.darkText);
  // Without both theme colours to compare, 0.179 decides: there black and white text have about
  // equal contrast, near 4.6 to 1.
  if (!light || !dark) return bg > 0.179 ? 'darkText' : 'lightText';
  return ratio(bg, luminance(light)) > ratio(bg, luminance(dark)) ? 'lightText' : 'darkText';
}

export function useContrastText(background: string | undefined): ContrastText {
  return contrastText(useLegacyKitTheme(), background);
}
