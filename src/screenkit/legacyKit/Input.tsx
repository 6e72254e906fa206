/*
 * Wraps the platform's text input with the theme's look and tracks focus to colour the border.
 * Style props become styles, and everything else, such as the value and change handler, goes on to
 * the TextInput. The caller's focus and blur handlers still run, after the local state is set.
 */
import { forwardRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useLegacyKitTheme } from './LegacyKitContext';
import {
  fontFace,
  fontSize,
  type LegacyStyleProps,
  radius,
  resolveColor,
  space,
  splitStyleProps,
} from './themeValues';

export type LegacyInputProps = TextInputProps &
  LegacyStyleProps & { isInvalid?: boolean; isDisabled?: boolean };

/** One-line text input: large, rounded, grey border that darkens while focused. */
export const Input = forwardRef<TextInput, LegacyInputProps>(function Input(
  { isInvalid, isDisabled, onFocus, onBlur, style, ...props },
  ref,
) {
  const theme = useLegacyKitTheme();
  const base = theme.components.Input.baseStyle;
  const [focused, setFocused] = useState(false);
  // A `borderColor` among the style props lands in `own`, which is merged after the computed
  // border and so hides the focus and error colours.
  const { style: own, rest } = splitStyleProps(theme, props);
  // An invalid field stays red even while focused. The red is already a hex value, which
  // resolveColor returns unchanged; the other two are names such as `gray.300`, resolved to
  // #D4D4D8.
  const border = isInvalid ? theme.colors.red[600] : focused ? base.focusBorderColor : base.borderColor;
  return (
    <TextInput
      ref={ref}
      allowFontScaling={base.allowFontScaling}
      editable={!isDisabled}
      {...(rest as TextInputProps)}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[
        {
          borderWidth: 1,
          borderColor: resolveColor(theme, border),
          borderRadius: radius(theme, base.rounded),
          padding: space(theme, base.p) as number,
          fontSize: fontSize(theme, base.fontSize),
          fontFamily: fontFace(theme, 'normal'),
          backgroundColor: resolveColor(theme, base.bg),
          color: theme.colors.text[900],
        },
        own,
        style,
      ]}
    />
  );
});
