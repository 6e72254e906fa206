/*
 * Draws a bordered card with a spinner and optional headings while a list is being loaded. The
 * frame is built from theme values, and the title and subtitle are each left out when empty, down
 * to a spinner alone.
 */
import { View } from 'react-native';

import { Heading, type LegacyStyleProps, Spinner, splitStyleProps, useLegacyKitTheme } from '../legacyKit';

export type ListLoadingProps = { title?: string; subtitle?: string; _box?: LegacyStyleProps };

/** A list's loading view: a large spinner above a centred title and subtitle. */
export function ListLoading({ title, subtitle, _box }: ListLoadingProps) {
  const theme = useLegacyKitTheme();
  // Placed after the card's own style, so whatever style _box yields wins over the defaults.
  const { style } = splitStyleProps(theme, _box ?? {});
  return (
    <View
      testID="list_loading"
      style={[
        {
          backgroundColor: theme.colors.white,
          borderRadius: theme.radii.xl,
          borderWidth: 1,
          borderColor: theme.colors.gray[200],
          padding: 6 * theme.spaceUnit,
          alignItems: 'center',
          gap: 2 * theme.spaceUnit,
        },
        style,
      ]}
    >
      <Spinner size="large" color="text.900" />
      {title ? (
        <Heading size="md" textAlign="center">
          {title}
        </Heading>
      ) : null}
      {subtitle ? (
        <Heading size="sm" textAlign="center">
          {subtitle}
        </Heading>
      ) : null}
    </View>
  );
}
