/*
 * Pairs a small round dot with a label, the dot's colour being resolved through the theme,
 * success.500 by default.
 */
import { View } from 'react-native';

import { type LegacyStyleProps, resolveColor, splitStyleProps, Text, useLegacyKitTheme } from '../legacyKit';

export type StatusIndicatorProps = { label?: string; color?: string; _box?: LegacyStyleProps };

/** A coloured dot with a short label. */
export function StatusIndicator({ label, color = 'success.500', _box }: StatusIndicatorProps) {
  const theme = useLegacyKitTheme();
  const { style } = splitStyleProps(theme, _box ?? {});
  // A width and height of 10 with a radius of 5 make the dot a full circle, whatever the theme's
  // spacing.
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 1.5 * theme.spaceUnit }, style]}>
      <View
        testID="status_indicator.dot"
        style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: resolveColor(theme, color) }}
      />
      <Text fontSize="xs" color="warmGray.200">
        {label}
      </Text>
    </View>
  );
}
