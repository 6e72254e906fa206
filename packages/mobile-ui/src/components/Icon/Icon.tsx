import { type ComponentProps, createElement, forwardRef } from 'react';
import type { TamaguiElement } from 'tamagui';

import { getToken } from '../../config/getToken';
import { useTheme } from '../../config/useTheme';
import { Pressable, type PressableProps } from '../Pressable/Pressable';
import { BaseBox } from '../primitives/BaseBox';
import { type IconName, type IconSetProps, lineIcon, reportUnknownIcon } from './iconSet';
import { Pimple } from './Pimple';

export type IconProps = Omit<IconSetProps, 'name' | 'color' | 'size'> & {
  icon: IconName;
  /** Size token or pixels; "$size.1.5" unless given. */
  size?: number | string;
  /** Theme colour name, with or without "$"; "$color" unless given. */
  color?: string;
  pimple?: boolean;
  onPress?: () => void;
  _pressable?: PressableProps;
  _container?: ComponentProps<typeof BaseBox>;
};

const DEFAULT_SIZE = '$size.1.5';

/** A named line icon, optionally pressable, optionally with a notification dot. */
export const Icon = forwardRef<TamaguiElement, IconProps>(function Icon(
  {
    icon,
    size = DEFAULT_SIZE,
    color = '$color',
    pimple = false,
    onPress,
    _pressable,
    _container,
    style,
    ...drawn
  },
  ref,
) {
  const theme = useTheme();
  const glyph = lineIcon(icon);
  if (!glyph) {
    reportUnknownIcon('line', String(icon));
    return null;
  }
  // raw colour codes and unknown names fall back to the theme's text colour
  const tint = (theme[color] ?? theme.$color).val;
  const px = getToken(size, 'size') ?? getToken(DEFAULT_SIZE) ?? 24;

  const body = (
    <>
      {createElement(glyph.set, {
        ...drawn,
        name: glyph.name,
        // a glyph of a font, not words: screen readers skip it
        'aria-hidden': true,
        size: px,
        color: tint,
        style: [{ lineHeight: px, width: px, textAlign: 'center', includeFontPadding: false }, style],
      })}
      {pimple ? <Pimple /> : null}
    </>
  );

  return (
    <BaseBox ref={ref} position="relative" width={px} {..._container}>
      {onPress ? (
        <Pressable {..._pressable} onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </BaseBox>
  );
});
