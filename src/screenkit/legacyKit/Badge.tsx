/*
 * Draws a small pill whose colours come from one scheme of the theme. For a scale such as
 * `primary`, shade 600 is the strong colour and shade 100 the pale face, and the variant decides
 * where each goes. Style props pass through splitStyleProps and lie over the computed frame, as
 * `_text` does over the label.
 */
import { ownValue } from '@velmora/mobile-ui';
import type { ReactNode } from 'react';
import { View } from 'tamagui';

import { useLegacyKitTheme } from './LegacyKitContext';
import { Text } from './Text';
import { type LegacyStyleProps, radius, schemeColor, space, splitStyleProps } from './themeValues';

export type LegacyBadgeVariant = 'solid' | 'subtle' | 'outline';

export type LegacyBadgeProps = LegacyStyleProps & {
  /**
   * Any string is accepted; a value other than `solid` or `outline` draws like `subtle`.
   */
  variant?: LegacyBadgeVariant | (string & {});
  colorScheme?: string;
  children?: ReactNode;
  testID?: string;
  _text?: LegacyStyleProps;
};

/** A rounded label; `solid` sits on black, the other variants on a light shade of the scheme. */
export function Badge({
  variant = 'subtle',
  colorScheme = 'primary',
  children,
  testID,
  _text,
  ...props
}: LegacyBadgeProps) {
  const theme = useLegacyKitTheme();
  // A scheme naming a single colour, such as `black`, gives a string here, so the lookup of shade
  // 100 finds nothing and a subtle badge has no background.
  const scale = ownValue(theme.colors as Record<string, unknown>, colorScheme) as
    Record<string, string> | undefined;
  const strong = schemeColor(theme, colorScheme);
  const solid = variant === 'solid';
  const frame = {
    borderRadius: radius(theme, theme.components.Badge.baseStyle.rounded),
    // Edges: the web renderer drops the horizontal/vertical shorthands from style.
    paddingLeft: space(theme, 2) as number,
    paddingRight: space(theme, 2) as number,
    paddingTop: space(theme, 0.5) as number,
    paddingBottom: space(theme, 0.5) as number,
    alignSelf: 'flex-start' as const,
    backgroundColor: solid ? theme.colors.black : variant === 'outline' ? 'transparent' : scale?.['100'],
    borderWidth: variant === 'outline' ? 1 : 0,
    borderColor: strong,
  };
  const { style } = splitStyleProps(theme, props);
  // A `fontWeight` in `_text` arrives here as a font family, which replaces the face Text picks
  // from the theme's weight.
  const { style: label } = splitStyleProps(theme, _text ?? {});
  return (
    <View testID={testID} style={[frame, style]}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text
          fontWeight={theme.components.Badge.baseStyle.fontWeight}
          style={[{ color: solid ? theme.colors.white : strong, fontSize: theme.fontSizes.xs }, label]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}
