import type { LucideProps } from 'lucide-react-native';
import { type ComponentProps, forwardRef } from 'react';
import type { TamaguiElement } from 'tamagui';

import { getToken } from '../../config/getToken';
import { useTheme } from '../../config/useTheme';
import { Pressable, type PressableProps } from '../Pressable/Pressable';
import { BaseBox } from '../primitives/BaseBox';
import { iconSet, type IconName } from './iconSet';
import { Pimple } from './Pimple';

export type IconProps = Omit<LucideProps, 'color' | 'size'> & {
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

/** A named vector icon, optionally pressable, optionally with a notification dot. */
export const Icon = forwardRef<TamaguiElement, IconProps>(function Icon(
  { icon, size = DEFAULT_SIZE, color = '$color', pimple = false, onPress, _pressable, _container, ...drawn },
  ref,
) {
  const theme = useTheme();
  const Drawing = iconSet[icon];
  if (!Drawing) {
    if (__DEV__) console.warn(`Icon "${icon}" is not in the icon set`);
    return null;
  }
  // raw colour codes and unknown names fall back to the theme's text colour
  const stroke = (theme[color] ?? theme.$color).val;
  const px = getToken(size, 'size') ?? getToken(DEFAULT_SIZE) ?? 24;

  const body = (
    <>
      <Drawing size={px} strokeWidth={1.2} absoluteStrokeWidth color={stroke} {...drawn} />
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
