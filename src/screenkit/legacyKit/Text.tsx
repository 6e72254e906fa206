/*
 * The base text the toolkit's other components build on. It starts from the theme's colour, face
 * and size, then merges translated style props and finally `style`, so `style` wins where both set
 * the same thing. Props that aren't styles go on to the Tamagui text.
 */
import { forwardRef, type ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text as TamaguiText, type TamaguiTextElement } from 'tamagui';

import { useLegacyKitTheme } from './LegacyKitContext';
import { flattenStyle, fontFace, type LegacyStyleProps, splitStyleProps } from './themeValues';

export type LegacyTextProps = LegacyStyleProps & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  onPress?: () => void;
  allowFontScaling?: boolean;
  accessibilityRole?: TextProps['accessibilityRole'];
  /** The role the web reads; the phone reads either. */
  role?: TextProps['role'];
};

/** The toolkit's text: Inter by weight, main text colour, no scaling with the system font size. */
export const Text = forwardRef<TamaguiTextElement, LegacyTextProps>(function Text(
  { children, style, fontWeight = 'normal', allowFontScaling = false, ...props },
  ref,
) {
  // `fontWeight` is taken out of the props first, since here a weight selects a font face:
  // `semibold` becomes 600 and then InterSemiBold. No weight is set in the style itself.
  const theme = useLegacyKitTheme();
  const { style: own, rest } = splitStyleProps(theme, props);
  return (
    <TamaguiText
      ref={ref}
      allowFontScaling={allowFontScaling}
      {...rest}
      style={flattenStyle([
        {
          color: theme.colors.text[900],
          fontFamily: fontFace(theme, fontWeight),
          fontSize: theme.fontSizes.md,
        },
        own,
        style,
      ])}
    >
      {children}
    </TamaguiText>
  );
});
