/*
 * Prepares what the bar needs to draw itself and react to presses. Flag settings are merged over
 * the defaults, the navigator's state gives the selected tab, and the marks come from the
 * indicator hook. A mark is cleared by two paths, a press on the tab or a focus event from the
 * shared emitter, and both end in the same callback.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { useDebugAvailable } from '@/core/debug';
import { navigationEmitter, NavigationEventType } from '@/core/events';

import { type BottomTabButtonSettings, useBottomTabBarFlag, type ValidBottomTab } from './BottomTabBarFlag';
import {
  DEFAULT_BOTTOM_TAB_BAR_HEIGHT,
  DEFAULT_BOTTOM_TAB_BAR_NO_INSETS_PADDING_BOTTOM,
  DEFAULT_SELECTED_TAB_BUTTON_COLOR,
  DEFAULT_SELECTED_TAB_INDICATOR_COLOR,
  DEFAULT_SELECTED_TAB_LABEL_COLOR,
  DEFAULT_TAB_ICON_SIZE,
  DEFAULT_TAB_INDICATOR_ANIMATION_DURATION,
  DEFAULT_TAB_INDICATOR_COLOR,
  DEFAULT_TAB_INDICATOR_HEIGHT,
  DEFAULT_TAB_LABEL_FONT_SIZE,
  DEFAULT_UNSELECTED_TAB_BUTTON_COLOR,
  DEFAULT_UNSELECTED_TAB_LABEL_COLOR,
} from './constants';
import { useTabButtonIndicator } from './useTabButtonIndicator';

type Props = Record<string, unknown>;

export type UseBottomTabBarOptions = Pick<BottomTabBarProps, 'insets' | 'navigation' | 'state'> & {
  tabs: ValidBottomTab[];
};

/**
 * Settings come from a flag, so anything but a plain keyed object, such as null, a list or a
 * string, becomes an empty object that is harmless to spread.
 */
const record = (value: unknown): Props =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Props) : {};

/** The bar's layout, button and strip settings, marks and press handlers. */
export function useBottomTabBar({ insets, navigation, state, tabs }: UseBottomTabBarOptions) {
  const { container, tabButton, tabIndicator } = useBottomTabBarFlag();
  const debugEnabled = useDebugAvailable();

  const selectedTabIndex = state.index;
  // Undefined when the index points past the list, in which case no tab counts as selected.
  const selectedTabKey = tabs[selectedTabIndex]?.key;

  // Measured once: the bar keeps its tab width while mounted.
  const [tabWidth] = useState(() => Dimensions.get('window').width / Math.max(tabs.length, 1));

  const paddingBottom = insets.bottom > 0 ? insets.bottom : DEFAULT_BOTTOM_TAB_BAR_NO_INSETS_PADDING_BOTTOM;
  // The inset is added to the height, not taken out of it, so the tabs keep their room: a height
  // of 60 with an inset of 34 gives a row of 94.
  const rowHeight =
    (typeof container?.height === 'number' ? container.height : DEFAULT_BOTTOM_TAB_BAR_HEIGHT) +
    paddingBottom;
  // Order matters: the flag's box may change the direction, but height and bottom padding come
  // last and stay as computed here.
  const _box = { flexDirection: 'row', ...record(container?._box), height: rowHeight, paddingBottom };

  // The nested groups follow the spread of the flag's own values, because that spread would
  // otherwise replace each group whole and drop its defaults.
  const _tabButton = useMemo(() => {
    const own: BottomTabButtonSettings = tabButton ?? {};
    return {
      selectedColor: DEFAULT_SELECTED_TAB_BUTTON_COLOR,
      selectedLabelColor: DEFAULT_SELECTED_TAB_LABEL_COLOR,
      unselectedColor: DEFAULT_UNSELECTED_TAB_BUTTON_COLOR,
      unselectedLabelColor: DEFAULT_UNSELECTED_TAB_LABEL_COLOR,
      ...own,
      _icon: { size: DEFAULT_TAB_ICON_SIZE, ...record(own._icon) },
      _text: { fontSize: DEFAULT_TAB_LABEL_FONT_SIZE, ...record(own._text) },
      _notificationIndicator: { ...record(own._notificationIndicator) },
    };
  }, [tabButton]);

  // The width comes last so that settings cannot change it; the segment slides by index times
  // width and would miss its tab with any other value.
  const _tabIndicator = useMemo(
    () => ({
      animationDuration: DEFAULT_TAB_INDICATOR_ANIMATION_DURATION,
      height: DEFAULT_TAB_INDICATOR_HEIGHT,
      ...(tabIndicator ?? {}),
      _containerBox: { bg: DEFAULT_TAB_INDICATOR_COLOR, ...record(tabIndicator?._containerBox) },
      _indicatorBox: { bg: DEFAULT_SELECTED_TAB_INDICATOR_COLOR, ...record(tabIndicator?._indicatorBox) },
      width: tabWidth,
    }),
    [tabIndicator, tabWidth],
  );

  const { tabButtonIndicatorByTabKey, hideIndicatorForTab } = useTabButtonIndicator({
    tabs,
    selectedTabKey,
    badgeLabelByTabKey: tabButton?.badgeLabelByTabKey,
  });

  useEffect(() => {
    const onFocused = (tabKey: unknown) => {
      // The event's payload is untyped here, so only a string is taken as a tab key.
      if (typeof tabKey === 'string') hideIndicatorForTab(tabKey);
    };
    navigationEmitter.on(NavigationEventType.TAB_IS_FOCUSED, onFocused);
    return () => {
      // Needs the very function that was subscribed, which is why it is held in a constant.
      navigationEmitter.off(NavigationEventType.TAB_IS_FOCUSED, onFocused);
    };
  }, [hideIndicatorForTab]);

  const tabPressedHandlerByTabKey = useMemo(() => {
    const handlers: Record<string, () => void> = {};
    for (const { key } of tabs) {
      handlers[key] = () => {
        navigation.navigate(key);
        hideIndicatorForTab(key);
        // The selected key is the one from the render before the press, so this fires only when
        // the tab was already shown, even though navigation has been requested above.
        if (key === selectedTabKey) navigationEmitter.emit(NavigationEventType.SAME_TAB_PRESS, key);
      };
    }
    return handlers;
  }, [tabs, navigation, selectedTabKey, hideIndicatorForTab]);

  const handleTabLongPress = useCallback(() => {
    if (debugEnabled) navigation.navigate('Debug');
  }, [debugEnabled, navigation]);

  return {
    _box,
    _tabButton,
    _tabIndicator,
    handleTabLongPress,
    selectedTabIndex,
    selectedTabKey,
    tabButtonIndicatorByTabKey,
    tabPressedHandlerByTabKey,
  };
}
