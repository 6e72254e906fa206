/*
 * Draws the tab bar from the navigator's state and the list of valid tabs. `useBottomTabBar` works
 * out the selection, the press handlers and the indicators, and this component hands them to the
 * strip and the buttons by tab key. Handlers and indicators are looked up by key, not position,
 * while the strip goes by the index of the selected tab.
 */
import type { BottomTabBarProps as NavigatorTabBarProps } from '@react-navigation/bottom-tabs';
import { View, XStack } from '@velmora/mobile-ui';
import { memo } from 'react';

import type { ValidBottomTab } from './BottomTabBarFlag';
import { TabButton } from './TabButton';
import { TabIndicator } from './TabIndicator';
import { useBottomTabBar } from './useBottomTabBar';

export type BottomTabBarProps = Pick<NavigatorTabBarProps, 'insets' | 'navigation' | 'state'> & {
  tabs: ValidBottomTab[];
};

/** The app's own tab bar: the sliding strip above one button per tab. */
export const BottomTabBar = memo(function BottomTabBar({
  insets,
  navigation,
  state,
  tabs,
}: BottomTabBarProps) {
  const {
    _box,
    _tabButton,
    _tabIndicator,
    handleTabLongPress,
    selectedTabIndex,
    selectedTabKey,
    tabButtonIndicatorByTabKey,
    tabPressedHandlerByTabKey,
  } = useBottomTabBar({ insets, navigation, state, tabs });
  // The label map covers all tabs, so it is kept out of the settings spread onto each button; a
  // button gets its own label through its indicator.
  const { badgeLabelByTabKey: _labels, ...buttonSettings } = _tabButton;

  return (
    <View testID="bottom-tab-bar" bg="$background">
      <TabIndicator selectedTabIndex={selectedTabIndex} {..._tabIndicator} />
      <XStack testID="bottom-tab-bar.row" role="tablist" {...(_box as object)}>
        {tabs.map((tab) => {
          // A tab may have no entry here; it then shows neither dot nor badge.
          const indicator = tabButtonIndicatorByTabKey[tab.key];
          return (
            <TabButton
              key={tab.key}
              tabKey={tab.key}
              label={tab.name}
              icon={tab.icon}
              isSelected={tab.key === selectedTabKey}
              onPress={tabPressedHandlerByTabKey[tab.key]}
              onLongPress={handleTabLongPress}
              showPimple={indicator ? indicator.showPimple : false}
              badgeLabel={indicator ? indicator.badgeLabel : undefined}
              {...buttonSettings}
            />
          );
        })}
      </XStack>
    </View>
  );
});
