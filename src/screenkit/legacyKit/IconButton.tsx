/*
 * A pressable round frame around an icon. Style props are split from the rest: the styles are
 * merged over the theme's padding and radius, and the rest goes to the View. Disabling it removes
 * the press handler and tells assistive technology, but leaves the look unchanged.
 */
import { forwardRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { type TamaguiElement, View } from 'tamagui';

import { useLegacyKitTheme } from './LegacyKitContext';
import { flattenStyle, type LegacyStyleProps, radius, space, splitStyleProps } from './themeValues';

export type LegacyIconButtonProps = LegacyStyleProps & {
  icon?: ReactNode;
  isDisabled?: boolean;
  onPress?: (...args: unknown[]) => void;
  testID?: string;
  /** The button's name for assistive technology: an icon has no text of its own. */
  accessibilityLabel?: string;
  /**
   * Not a style prop, so it reaches the View with the rest.
   */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
};

export const IconButton = forwardRef<TamaguiElement, LegacyIconButtonProps>(function IconButton(
  { icon, isDisabled, onPress, testID, accessibilityLabel, style, ...props },
  ref,
) {
  const theme = useLegacyKitTheme();
  const base = theme.components.IconButton.baseStyle;
  // The rest is spread after the accessibility props and can replace them, but before `onPress`
  // and `style`, so it can't undo the disabled state's missing handler. With the default padding
  // of 2 steps, a 24-point icon gets a 40-point frame.
  const { style: own, rest } = splitStyleProps(theme, props);
  return (
    <View
      ref={ref}
      testID={testID}
      accessible
      role="button"
      aria-disabled={Boolean(isDisabled)}
      aria-label={accessibilityLabel}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(isDisabled) }}
      {...rest}
      onPress={isDisabled ? undefined : onPress}
      style={flattenStyle([
        {
          padding: space(theme, base.p) as number,
          borderRadius: radius(theme, base.rounded),
          alignItems: 'center',
          justifyContent: 'center',
        },
        own,
        style,
      ])}
    >
      {icon}
    </View>
  );
});
