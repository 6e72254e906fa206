import { type IconGlyph, reportUnknownIcon } from '@velmora/mobile-ui';
import { createElement } from 'react';
import { type TextStyle, View } from 'react-native';

import { type LegacyStyleProps, resolveColor, splitStyleProps, useLegacyKitTheme } from '../legacyKit';
import type { IconFamily } from './iconFamilies';
import { useIconFamily } from './useIconFamily';

export type LegacyIconSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

export type LegacyIconProps = Omit<LegacyStyleProps, 'size'> & {
  /** The glyph's family; drawn with `name`. */
  as?: IconFamily;
  name?: string;
  /** A glyph drawn directly, in place of a family's. */
  glyph?: IconGlyph;
  /** Steps of the space scale, or a named size. */
  size?: number | LegacyIconSize | (string & {});
  testID?: string;
};

// named sizes in steps of the space scale
const SIZE_STEPS: Record<string, number> = { '2xs': 2, xs: 4, sm: 6, md: 8, lg: 10, xl: 12, '2xl': 16 };

/** The older toolkit's icon: a glyph sized and coloured by the toolkit's scales. */
export function LegacyIcon({
  as,
  name,
  glyph,
  size = 'sm',
  color = 'text.900',
  testID,
  ...props
}: LegacyIconProps) {
  const theme = useLegacyKitTheme();
  const family = useIconFamily(glyph || !name ? undefined : as);
  const steps = typeof size === 'number' ? size : (SIZE_STEPS[size] ?? Number(size));
  const px = Number.isFinite(steps) ? steps * theme.spaceUnit : SIZE_STEPS.sm * theme.spaceUnit;
  const { style } = splitStyleProps(theme, props);
  // the font takes size and colour as properties; the glyph keeps its own alignment
  const { textAlign: _unused, color: styleColor, ...rest } = style as TextStyle;
  // the glyph's room is kept while its font's names load, so nothing moves when it arrives
  if (family === 'loading') return <View testID={testID} style={[{ width: px, height: px }, rest]} />;
  if (family === 'failed') return null;
  const drawing = glyph ?? (as && name ? as.glyph(name) : undefined);
  if (!drawing) {
    if (as && name) reportUnknownIcon(as.familyName, name);
    return null;
  }
  const drawn = createElement(drawing.set, {
    name: drawing.name,
    'aria-hidden': true,
    size: px,
    color: resolveColor(theme, styleColor ?? color),
    style: [{ lineHeight: px, includeFontPadding: false }, rest],
  });
  // the drawing does not carry a test id of its own
  return testID ? <View testID={testID}>{drawn}</View> : drawn;
}
