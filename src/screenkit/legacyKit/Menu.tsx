import { Popover } from '@velmora/mobile-ui';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/core/analytics';

import { useLegacyKitTheme } from './LegacyKitContext';
import { Text } from './Text';
import { radius, space } from './themeValues';

export type LegacyMenuProps = {
  /** The element that opens the menu; it keeps its own press reporting. */
  trigger: ReactElement;
  children?: ReactNode;
  testID?: string;
};

export type LegacyMenuItemProps = {
  id?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

function MenuRoot({ trigger, children, testID }: LegacyMenuProps) {
  const theme = useLegacyKitTheme();
  const base = theme.components.Menu.baseStyle;
  return (
    <Popover
      TriggerComponent={trigger}
      _container={{
        padding: 0,
        backgroundColor: theme.colors.white,
        borderRadius: radius(theme, base.rounded),
        // the floating layer is the menu itself, not a dialog around it
        role: 'menu',
      }}
    >
      <View testID={testID} style={{ minWidth: 200 }}>
        {children}
      </View>
    </Popover>
  );
}

/** One entry; a press reports "button_click" with its `id`, closes the menu and runs `onPress`. */
function MenuItem({ id, onPress, isDisabled = false, children, testID }: LegacyMenuItemProps) {
  const theme = useLegacyKitTheme();
  const base = theme.components.MenuItem.baseStyle;
  const vertical = space(theme, base.py) as number;
  const horizontal = space(theme, base.px) as number;
  return (
    <Popover.Close>
      <Pressable
        testID={testID}
        role="menuitem"
        accessibilityRole="menuitem"
        aria-label={typeof children === 'string' ? children : undefined}
        accessibilityLabel={typeof children === 'string' ? children : undefined}
        aria-disabled={isDisabled}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => {
          Analytics.track('button_click', { id });
          onPress?.();
        }}
        style={{
          paddingTop: vertical,
          paddingBottom: vertical,
          paddingLeft: horizontal,
          paddingRight: horizontal,
          opacity: isDisabled ? 0.4 : 1,
        }}
      >
        {typeof children === 'string' ? <Text fontSize={base.fontSize}>{children}</Text> : children}
      </Pressable>
    </Popover.Close>
  );
}

/** The older toolkit's menu: a trigger and a floating list of items, on the design system's popover. */
export const Menu = Object.assign(MenuRoot, { Item: MenuItem });
