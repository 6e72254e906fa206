import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';

import { showSystemAlert } from '@/core/systemAlert';

import { IconButton } from '../actions';
import { LegacyIcon, StrokeIcons } from '../icons';
import { Menu } from '../legacyKit';

export type SettingsMenuItem = { id: string; label: string; onPress: () => unknown };

export type SettingsHeaderMenuOptions = {
  /** No items: no menu. */
  items: SettingsMenuItem[];
  accessibilityLabel: string;
  icon?: 'more-horizontal' | 'more-vertical';
  menuTestID?: string;
  /** Without a menu, keep the route's own header button rather than clearing it. */
  keepRouteButton?: boolean;
};

/** A protection screen's header menu of settings ("Turn protection off"), pressed through the latest items. */
export function useSettingsHeaderMenu({
  items,
  accessibilityLabel,
  icon = 'more-horizontal',
  menuTestID,
  keepRouteButton = false,
}: SettingsHeaderMenuOptions): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef(items);
  useLayoutEffect(() => {
    latest.current = items;
  });
  // the header changes only when what it shows does, not on every render's new handlers
  const shown = JSON.stringify(items.map(({ id, label }) => [id, label]));

  useLayoutEffect(() => {
    const labels = JSON.parse(shown) as [string, string][];
    if (labels.length === 0) {
      if (!keepRouteButton) navigation.setOptions({ headerRight: undefined });
      return;
    }
    navigation.setOptions({
      headerRight: () => (
        <Menu
          testID={menuTestID}
          trigger={
            <IconButton
              id="settings_menu"
              testID="settings_menu"
              accessibilityLabel={accessibilityLabel}
              icon={<LegacyIcon as={StrokeIcons} name={icon} size="sm" color="white" />}
            />
          }
        >
          {labels.map(([id, label]) => (
            <Menu.Item
              key={id}
              id={id}
              onPress={() => void latest.current.find((item) => item.id === id)?.onPress()}
            >
              {label}
            </Menu.Item>
          ))}
        </Menu>
      ),
    });
  }, [accessibilityLabel, icon, keepRouteButton, menuTestID, navigation, shown]);
}

/** The confirmation before a protection is turned off: "Turn Off" does it, "Back" keeps it. */
export function confirmTurnOff({
  title,
  message,
  onTurnOff,
}: {
  title: string;
  message?: string;
  onTurnOff: () => unknown;
}): void {
  showSystemAlert(title, message, [
    { text: 'Turn Off', style: 'destructive', onPress: () => void onTurnOff() },
    { text: 'Back', style: 'cancel' },
  ]);
}
