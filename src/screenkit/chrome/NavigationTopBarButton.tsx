import type { ComponentProps } from 'react';

import { Button, getToken, type IconProps } from '@velmora/mobile-ui';

type IconButtonProps = ComponentProps<typeof Button.Icon>;

export type NavigationTopBarButtonProps = Omit<IconButtonProps, 'icon' | 'id' | '_icon'> & {
  icon: string;
  id: string;
  onPress?: () => void;
  _icon?: Partial<IconProps>;
};

/** An icon button at the top left of the top bar, with a touch area reaching past its edges. */
export function NavigationTopBarButton({ icon, id, onPress, _icon, ...props }: NavigationTopBarButtonProps) {
  const vertical = getToken('$4', 'space') ?? 0;
  const horizontal = getToken('$page', 'space') ?? 0;
  return (
    <Button.Icon
      testID={id}
      id={id}
      icon={icon}
      _icon={_icon}
      onPress={onPress}
      alignSelf="flex-start"
      py="$0"
      height="auto"
      hitSlop={{ top: vertical, bottom: vertical, left: horizontal, right: horizontal }}
      {...props}
    />
  );
}
