import { View } from 'tamagui';

import { useLegacyKitTheme } from './LegacyKitContext';
import { type LegacyStyleProps, resolveColor, splitStyleProps } from './themeValues';

export type LegacyDividerProps = LegacyStyleProps & { thickness?: number; testID?: string };

export function Divider({ thickness, testID, ...props }: LegacyDividerProps) {
  const theme = useLegacyKitTheme();
  const base = theme.components.Divider.baseStyle;
  const { style } = splitStyleProps(theme, props);
  return (
    <View
      testID={testID}
      style={[
        {
          height: thickness ?? base.thickness,
          marginTop: base.marginVertical,
          marginBottom: base.marginVertical,
          backgroundColor: resolveColor(theme, 'divider'),
          alignSelf: 'stretch',
        },
        style,
      ]}
    />
  );
}
