/*
 * Lays out one row as a left slot, a column with title, badge and subtitle, and a right slot. It
 * knows nothing of presses or analytics; the row components around it fill the slots and add
 * those. The outer view carries the card's look and the inner one the spacing and divider, so
 * stacked rows read as one card.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type LegacyStyleProps, splitStyleProps, Text, useLegacyKitTheme } from '../legacyKit';

export type ListItemInnerProps = {
  title?: string;
  subtitle?: string;
  disabled?: boolean;
  first?: boolean;
  last?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  badge?: ReactNode;
  divider?: boolean;
  _box?: LegacyStyleProps;
  _title?: LegacyStyleProps;
  _subtitle?: LegacyStyleProps;
  testID?: string;
};

/** The drawing of one card-style row; consecutive rows form one card. */
export function ListItemInner({
  title,
  subtitle,
  disabled = false,
  first = false,
  last = false,
  left,
  right,
  badge,
  divider,
  _box,
  _title,
  _subtitle,
  testID,
}: ListItemInnerProps) {
  const theme = useLegacyKitTheme();
  const round = theme.radii.xl;
  const unit = theme.spaceUnit;
  // An explicit divider value wins; otherwise, of three rows the first two get a line and the last
  // does not.
  const withDivider = divider ?? !last;
  // Only the outer edges are rounded and padded; a single row is both first and last and gets all
  // four corners.
  const box: ViewStyle = {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: first ? round : 0,
    borderTopRightRadius: first ? round : 0,
    borderBottomLeftRadius: last ? round : 0,
    borderBottomRightRadius: last ? round : 0,
    paddingLeft: 4 * unit,
    paddingRight: 4 * unit,
    paddingTop: first ? 1 * unit : 0,
    paddingBottom: last ? 1 * unit : 0,
  };
  const { style: boxOverrides } = splitStyleProps(theme, _box ?? {});
  // Spread after _title and _subtitle, so a disabled row is muted even if these set a colour; when
  // enabled, the empty object leaves their colour alone.
  const muted = disabled ? { color: 'muted.300' } : {};
  return (
    <View testID={testID} style={[box, boxOverrides]}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 3 * unit,
          paddingTop: 3.5 * unit,
          paddingBottom: 3.5 * unit,
          borderBottomWidth: withDivider ? 1 : 0,
          borderBottomColor: theme.colors.gray[200],
        }}
      >
        {left}
        <View style={{ flex: 1, gap: 0.5 * unit }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 * unit }}>
            <Text
              numberOfLines={1}
              fontSize="md"
              textAlign="left"
              style={{ flexShrink: 1 }}
              {..._title}
              {...muted}
            >
              {title}
            </Text>
            {badge}
          </View>
          {subtitle ? (
            // left-aligned whatever the container passes down (on the web text alignment is inherited)
            <Text fontSize="sm" color="text.500" textAlign="left" {..._subtitle} {...muted}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {right}
      </View>
    </View>
  );
}
