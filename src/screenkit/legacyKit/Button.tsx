import { ownValue } from '@velmora/mobile-ui';
import { Children, forwardRef, type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { type TamaguiElement, View } from 'tamagui';

import { useLegacyKitTheme } from './LegacyKitContext';
import { Text } from './Text';
import {
  flattenStyle,
  type LegacyStyleProps,
  lineHeight,
  radius,
  schemeColor,
  space,
  splitStyleProps,
} from './themeValues';

// The web renderer drops the vertical/horizontal padding shorthands from style; edges work everywhere.
function edges(vertical: number, horizontal: number): ViewStyle {
  return { paddingTop: vertical, paddingBottom: vertical, paddingLeft: horizontal, paddingRight: horizontal };
}

export type LegacyButtonVariant = 'solid' | 'outline' | 'secondary' | 'link';
export type LegacyButtonSize = 'lg' | 'md';

export type LegacyButtonProps = LegacyStyleProps & {
  variant?: LegacyButtonVariant | (string & {});
  colorScheme?: string;
  size?: LegacyButtonSize | (string & {});
  isLoading?: boolean;
  isDisabled?: boolean;
  disabled?: boolean;
  startIcon?: ReactNode;
  leftIcon?: ReactNode;
  endIcon?: ReactNode;
  children?: ReactNode;
  onPress?: (...args: unknown[]) => void;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  _text?: LegacyStyleProps;
};

/** The button's name: its text children, joined; icons have none. */
function labelOf(children: ReactNode): string | undefined {
  const texts = Children.toArray(children).filter(
    (child): child is string | number => typeof child === 'string' || typeof child === 'number',
  );
  return texts.length ? texts.join(' ') : undefined;
}

/** The toolkit's button: solid, outline or link in a colour scheme ("black" by default). */
export const Button = forwardRef<TamaguiElement, LegacyButtonProps>(function Button(
  {
    variant = 'solid',
    colorScheme = 'black',
    size = 'lg',
    isLoading = false,
    isDisabled,
    disabled,
    startIcon,
    leftIcon,
    endIcon,
    children,
    onPress,
    testID,
    accessibilityLabel,
    style,
    _text,
    ...props
  },
  ref,
) {
  const theme = useLegacyKitTheme();
  const colour = schemeColor(theme, colorScheme);
  const sizes = theme.components.Button.sizes;
  const sized = ownValue(sizes as Record<string, (typeof sizes)[LegacyButtonSize]>, size) ?? sizes.lg;
  const inactive = Boolean(isDisabled || disabled || isLoading);

  const frame: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius(theme, theme.components.Button.baseStyle.rounded),
    ...edges(space(theme, sized.py) as number, space(theme, sized.px) as number),
  };
  let labelColour: string = theme.colors.white;
  if (variant === 'outline') {
    Object.assign(frame, {
      ...edges(space(theme, 2.5) as number, space(theme, 5) as number),
      borderWidth: 1,
      borderColor: colour,
    });
    labelColour = colour;
  } else if (variant === 'link') {
    labelColour = colour;
  } else if (variant === 'secondary') {
    // the quieter of two buttons side by side: a tinted face in the scheme's colour
    frame.backgroundColor = theme.colors.gray[100];
    labelColour = colour;
  } else {
    frame.backgroundColor = colour;
  }
  if (inactive) frame.opacity = variant === 'link' ? 0.6 : 0.4;

  const { style: own, rest } = splitStyleProps(theme, props);
  // Link takes precedence over every other style: no padding whatever the overrides say.
  const link: ViewStyle =
    variant === 'link' ? { padding: 0, ...edges(0, 0), backgroundColor: 'transparent' } : {};
  const { style: label } = splitStyleProps(theme, _text ?? {});
  const labelStyle = [
    {
      color: labelColour,
      lineHeight: lineHeight(theme, theme.components.Button.baseStyle.lineHeight),
      textDecorationLine: 'none' as const,
    },
    label,
  ];
  // Texts among the children are the label; other children (icons) are drawn as given.
  const content = Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? (
      <Text fontWeight="semibold" style={labelStyle}>
        {child}
      </Text>
    ) : (
      child
    ),
  );

  return (
    <View
      ref={ref}
      testID={testID}
      // the renderer reads `role` and the aria props on the web, the accessibility props on the phone
      accessible
      role="button"
      aria-disabled={inactive}
      aria-busy={isLoading}
      aria-label={accessibilityLabel ?? labelOf(children)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelOf(children)}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      {...rest}
      onPress={inactive ? undefined : onPress}
      style={flattenStyle([frame, own, style, link])}
    >
      {isLoading ? (
        // the button says it is busy; its spinner is only the picture of that
        <ActivityIndicator
          aria-hidden
          color={labelColour}
          style={{ marginRight: space(theme, 2) as number }}
        />
      ) : null}
      {startIcon ?? leftIcon}
      {content}
      {endIcon}
    </View>
  );
});
