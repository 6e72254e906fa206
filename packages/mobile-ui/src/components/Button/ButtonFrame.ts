/*
 * Defines the two styled parts that a button is made of: the row that takes presses and the text
 * inside it. Sizes set height and padding; variants set colours, borders and the pressed look, and
 * some of them set height and padding too. Tamagui lets later props win, so passing buttonSize
 * before variant, as Button does, makes the auto height of outlined, link, url and unstyled
 * replace the fixed height of a size. With the order reversed, a link would stand 40 high at "md".
 */
import { styled, View } from 'tamagui';

import { BaseText } from '../primitives/BaseText';
import { variantTables } from '../../utils/variantTables';

/**
 * Pressed look shared by the variants with a transparent background, apart from outlined: they
 * fade and stay transparent. The url variant spreads it and repeats its bottom border, so the
 * underline stays in place during a press.
 */
const pressedLight = { opacity: 0.7, backgroundColor: '$transparent' } as const;

/** The pressable row of every button: leading slot, label, trailing slot. */
export const ButtonFrame = styled(View, {
  name: 'Button',
  // one accessible element with the role on every platform: the web reads `role`, the phone the rest
  accessible: true,
  role: 'button',
  accessibilityRole: 'button',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  flexWrap: 'nowrap',
  gap: '$2',
  borderRadius: '$1.5',
  borderWidth: 0,
  borderColor: '$borderColor',

  variants: variantTables({
    buttonSize: {
      lg: { height: 52, paddingHorizontal: '$10', paddingVertical: '$3.5' },
      md: { height: 40, paddingHorizontal: '$5', paddingVertical: '$2' },
      sm: { height: 32, paddingHorizontal: '$4', paddingVertical: '$2' },
    },
    variant: {
      primary: {
        backgroundColor: '$primary',
        pressStyle: { opacity: 0.8, backgroundColor: '$primary' },
      },
      destructive: {
        backgroundColor: '$destructiveMedium',
        pressStyle: { backgroundColor: '$destructiveStrong' },
        disabledStyle: { opacity: 0.5 },
      },
      outlined: {
        backgroundColor: '$transparent',
        height: 'auto',
        paddingHorizontal: '$7',
        paddingVertical: '$6',
        gap: '$1.5',
        borderWidth: 1,
        borderRadius: '$2',
        justifyContent: 'flex-start',
        pressStyle: { backgroundColor: '$neutralSubtle', borderWidth: 1, borderColor: '$neutralSubtle' },
      },
      link: {
        backgroundColor: '$transparent',
        height: 'auto',
        padding: 0,
        borderWidth: 0,
        pressStyle: pressedLight,
      },
      url: {
        backgroundColor: '$transparent',
        height: 'auto',
        padding: 0,
        borderWidth: 0,
        borderBottomWidth: 1,
        borderBottomColor: '$color',
        borderRadius: 0,
        pressStyle: { ...pressedLight, borderBottomWidth: 1, borderBottomColor: '$color' },
      },
      secondary: {
        backgroundColor: '$transparent',
        borderWidth: 0,
        pressStyle: pressedLight,
      },
      unstyled: {
        backgroundColor: '$transparent',
        borderWidth: 0,
        borderRadius: '$none',
        height: 'auto',
        padding: '$0',
        pressStyle: pressedLight,
      },
    },
  } as const),
});

/** The label part: button labels ignore the phone's font scale. */
export const ButtonText = styled(BaseText, {
  name: 'ButtonText',
  allowFontScaling: false,
  fontWeight: '$medium',
  flexShrink: 1,
});
