/*
 * Draws a thin horizontal line from the theme's divider settings, with the caller's style props
 * laid over them.
 */
import { View } from 'tamagui';

import { useLegacyKitTheme } from './LegacyKitContext';
import { type LegacyStyleProps, resolveColor, space, splitStyleProps } from './themeValues';

export type LegacyDividerProps = LegacyStyleProps & { thickness?: number; testID?: string };

export function Divider({ thickness, testID, ...props }: LegacyDividerProps) {
  const theme = useLegacyKitTheme();
  const base = theme.components.Divider.baseStyle;
  // These come last in the style list, so `my={2}` turns both margins from 16 into 8 points.
  // `thickness` is in points, not steps, and 0 is kept.
  const { style } = splitStyleProps(theme, props);
  return (
    <View
      testID={testID}
      style={[
        {
          height: thickness ?? base.thickness,
          // steps of the space scale, as every margin of the theme
          marginTop: space(theme, base.my),
          marginBottom: space(theme, base.my),
          backgroundColor: resolveColor(theme, 'divider'),
          alignSelf: 'stretch',
        },
        style,
      ]}
    />
  );
}
