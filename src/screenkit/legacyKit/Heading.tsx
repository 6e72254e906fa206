/*
 * Draws a title by looking up a named size in the theme and handing the resulting weight, font
 * size and line height to Text. The window width can enlarge the font.
 */
import { ownValue } from '@velmora/mobile-ui';
import { useWindowDimensions } from 'react-native';

import { useLegacyKitTheme } from './LegacyKitContext';
import { Text, type LegacyTextProps } from './Text';
import { fontSize, lineHeight } from './themeValues';

export type HeadingSize = 'lg' | 'md' | 'sm' | 'xs';

export type HeadingProps = LegacyTextProps & { size?: HeadingSize };

export function Heading({ size = 'lg', ...props }: HeadingProps) {
  const theme = useLegacyKitTheme();
  const { width } = useWindowDimensions();
  // A size the theme doesn't know falls back to `lg`.
  const look =
    ownValue(
      theme.components.Heading.sizes as Record<string, (typeof theme.components.Heading.sizes)[HeadingSize]>,
      size,
    ) ?? theme.components.Heading.sizes.lg;
  // Only `lg` has a second font size: 24 points below a window width of 768, 28 from there on. The
  // `in` check also narrows the type, as the other sizes lack that key.
  const medium = width >= theme.breakpoints.md && 'mdFontSize' in look;
  return (
    <Text
      fontWeight={look.fontWeight}
      style={{
        fontSize: fontSize(theme, medium ? look.mdFontSize : look.fontSize),
        lineHeight: lineHeight(
          theme,
          'lineHeight' in look ? look.lineHeight : theme.components.Heading.baseStyle.lineHeight,
        ),
      }}
      accessibilityRole="header"
      {...props}
    />
  );
}
