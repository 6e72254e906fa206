import { Text } from '@velmora/mobile-ui';
import { memo } from 'react';
import { Platform, Pressable } from 'react-native';

import { Analytics } from '@/core/analytics';

import { type BottomNavigationTabKey, LegacyKit } from '@/screenkit';
import type { BottomTabButtonSettings } from './BottomTabBarFlag';
import { TabIcon } from './TabIcon';

export type TabButtonProps = Omit<BottomTabButtonSettings, 'badgeLabelByTabKey'> & {
  tabKey: BottomNavigationTabKey;
  label: string;
  icon?: string;
  isSelected: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  showPimple?: boolean;
  badgeLabel?: string;
};

/** One tab of the bar: its icon (when it has one) above its label, an equal share of the row. */
export const TabButton = memo(function TabButton({
  tabKey,
  label,
  icon,
  isSelected,
  onPress,
  onLongPress,
  showPimple,
  badgeLabel,
  _icon,
  _text,
  _notificationIndicator,
  _badge,
  selectedColor,
  unselectedColor,
  selectedLabelColor,
  unselectedLabelColor,
}: TabButtonProps) {
  const id = `tab_${tabKey}`;
  // The toolkit button's compact padding keeps icon and label inside the row, clear of its bottom edge,
  // which is the screen's edge on a device without a bottom inset.
  const theme = LegacyKit.useLegacyKitTheme();
  const paddingVertical = theme.components.Button.sizes.md.py * theme.spaceUnit;
  return (
    <Pressable
      testID={id}
      // a tab of the bar's tab list, which says whether it is the one shown
      role="tab"
      aria-selected={isSelected}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      // the badge is drawn before the label, and its words belong to the name; the web reads both
      // from the tab's text, which a label of its own would have to match word for word
      accessibilityLabel={Platform.OS === 'web' ? undefined : badgeLabel ? `${badgeLabel} ${label}` : label}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingTop: paddingVertical,
        paddingBottom: paddingVertical,
      }}
      onPress={() => {
        Analytics.track('button_click', { id });
        onPress?.();
      }}
      onLongPress={onLongPress}
    >
      {icon ? (
        <TabIcon
          icon={icon}
          color={isSelected ? selectedColor : unselectedColor}
          showPimple={showPimple}
          badgeLabel={badgeLabel}
          trackingInfo={{ tabKey }}
          _icon={_icon}
          _notificationIndicator={_notificationIndicator}
          _badge={_badge}
        />
      ) : null}
      <Text
        labelXSmall
        {...(_text ?? {})}
        color={(isSelected ? selectedLabelColor : unselectedLabelColor) as never}
      >
        {label}
      </Text>
    </Pressable>
  );
});
