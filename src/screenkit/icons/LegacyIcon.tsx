import type { LucideIcon } from 'lucide-react-native';
import { createElement } from 'react';
import { type TextStyle, View } from 'react-native';

import { type LegacyStyleProps, resolveColor, splitStyleProps, useLegacyKitTheme } from '../legacyKit';
import type { IconFamily } from './iconFamilies';

export type LegacyIconSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

export type LegacyIconProps = Omit<LegacyStyleProps, 'size'> & {
  /** The glyph's family; drawn with `name`. */
  as?: IconFamily;
  name?: string;
  /** A glyph drawn directly, in place of a family's. */
  glyph?: LucideIcon;
  /** Steps of the space scale, or a named size. */
  size?: number | LegacyIconSize | (string & {});
  strokeWidth?: number;
  absoluteStrokeWidth?: boolean;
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
  strokeWidth,
  absoluteStrokeWidth,
  testID,
  ...props
}: LegacyIconProps) {
  const theme = useLegacyKitTheme();
  const Drawing = glyph ?? (as && name ? as.glyph(name) : undefined);
  if (!Drawing) return null;
  const steps = typeof size === 'number' ? size : (SIZE_STEPS[size] ?? Number(size));
  const px = Number.isFinite(steps) ? steps * theme.spaceUnit : SIZE_STEPS.sm * theme.spaceUnit;
  const { style } = splitStyleProps(theme, props);
  // the line icon takes size and colour as properties; text alignment means nothing to it
  const { textAlign: _unused, color: styleColor, ...rest } = style as TextStyle;
  // the glyph comes from a fixed set, never made here
  const drawn = createElement(Drawing, {
    size: px,
    color: resolveColor(theme, styleColor ?? color),
    strokeWidth,
    absoluteStrokeWidth,
    style: rest,
  });
  // the drawing does not carry a test id of its own
  return testID ? <View testID={testID}>{drawn}</View> : drawn;
}
