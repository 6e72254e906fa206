/*
 * Draws a centred row of `length` round dots, the one at `active` opaque and the rest at half
 * opacity, resolving both colour names through the legacy theme.
 */
import { View } from 'react-native';

import { resolveColor, useLegacyKitTheme } from '../legacyKit';

export type DotPaginationProps = {
  length: number;
  /**
   * Counted from 0; a value outside 0 to `length` - 1 leaves every dot dimmed.
   */
  active: number;
  activeColor?: string;
  color?: string;
  _box?: Record<string, unknown>;
};

/**
 * Diameter; half of it, 4, is both corner radius and gap.
 */
const DOT = 8;

/** Page dots in the older toolkit's palette. */
export function DotPagination({
  length,
  active,
  activeColor = 'darkText',
  color = 'muted.500',
  _box,
}: DotPaginationProps) {
  const theme = useLegacyKitTheme();
  return (
    <View
      testID="dot-pagination"
      style={[
        { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: DOT / 2 },
        _box ?? {},
      ]}
    >
      {Array.from({ length: Math.max(0, length) }, (_, index) => (
        <View
          key={index}
          style={{
            width: DOT,
            height: DOT,
            borderRadius: DOT / 2,
            backgroundColor: resolveColor(theme, index === active ? activeColor : color),
            opacity: index === active ? 1 : 0.5,
          }}
        />
      ))}
    </View>
  );
}
