/*
 * Renders a row of tabs that follows the selection in the tab controller context. Layout, content
 * size and viewability callbacks write measurements into refs, and an effect reads them when the
 * selection or the tab list changes to choose a scroll. If the list cannot reach an index, the
 * failure handler scrolls to an estimated offset and may try again on the next frame. The scroll
 * position goes into a shared value that useTabIndicator receives together with the tab refs.
 */
import { createRef, useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList, LayoutChangeEvent, ViewToken } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import type { TamaguiElement } from 'tamagui';

import { getToken } from '../../config/getToken';
import { Animated } from '../Animated/Animated';
import { Divider } from '../CollapsingHeader/Divider';
import { YStack } from '../primitives/Stacks';
import { keepSelectedTabInView, scrollAfterFailedIndex, type TabBarScroll } from './tabBarScroll';
import { TabBarListItem, type TabRecord } from './TabBarListItem';
import { useTabControllerContext } from './TabControllerContext';
import { useTabIndicator } from './useTabIndicator';

export type TabBarProps = {
  /**
   * A new array counts as a new tab list even with equal contents: it clears the retry counts and
   * runs the scroll effect again.
   */
  tabs: readonly TabRecord[];
  /** Receives the pressed tab's index; the bar never changes the selection itself. */
  onTabPress?: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// only tabs wholly in view count as visible
const viewabilityConfig = { itemVisiblePercentThreshold: 100 };

type ScrollToIndexFailure = { index: number; averageItemLength: number };

/** The scrollable row of text tabs with its sliding underline. */
export function TabBar({ tabs, onTabPress, onLayout }: TabBarProps) {
  const { selectedTabIndex } = useTabControllerContext();
  const listRef = useRef<FlatList<TabRecord>>(null);
  // The measurements live in refs because nothing is drawn from them; a new value causes no render
  // and does not by itself start a scroll.
  const visibleWidth = useRef(0);
  const contentWidth = useRef(0);
  const fullyVisible = useRef<ReadonlySet<number>>(new Set());
  // Retries made so far, by tab index. A scroll that succeeds does not reset its entry.
  const retries = useRef(new Map<number, number>());
  const scrollX = useSharedValue(0);
  const inset = getToken('$space.page') ?? 0;

  // Keyed on the length alone, so each position keeps its ref object when tabs are relabelled.
  const tabRefs = useMemo(
    () => Array.from({ length: tabs.length }, () => createRef<TamaguiElement>()),
    [tabs.length],
  );
  const { indicatorStyle } = useTabIndicator({ selectedTabIndex, tabs, tabRefs, scrollX });

  const scrollList = useCallback((scroll: TabBarScroll) => {
    const list = listRef.current;
    if (!list || scroll.type === 'none') return;
    if (scroll.type === 'offset') list.scrollToOffset({ offset: scroll.offset, animated: true });
    else list.scrollToIndex({ index: scroll.index, viewPosition: scroll.viewPosition, animated: true });
  }, []);

  // Declared ahead of the scroll effect because effects run in order: the counts must be cleared
  // before a scroll for the new tabs can fail and read them.
  useEffect(() => {
    retries.current.clear();
  }, [tabs]);

  // Before the first layout both widths are 0 and no scroll is chosen. Later, a content width of
  // 1000 in a view of 300 sends the last tab to offset 700.
  useEffect(() => {
    scrollList(
      keepSelectedTabInView({
        selectedIndex: selectedTabIndex,
        tabsCount: tabs.length,
        contentWidth: contentWidth.current,
        visibleWidth: visibleWidth.current,
        fullyVisible: fullyVisible.current,
      }),
    );
  }, [selectedTabIndex, tabs, scrollList]);

  const handleScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      const made = retries.current.get(index) ?? 0;
      const next = scrollAfterFailedIndex({ index, averageItemLength, retries: made });
      // This scroll runs even when no retry is left, so the row still ends near the tab.
      scrollList({ type: 'offset', offset: next.offset });
      if (!next.retry) return;
      // Counted before the frame callback is queued, because the repeated scroll can fail too and
      // come back here for the next count.
      retries.current.set(index, made + 1);
      requestAnimationFrame(() => scrollList({ type: 'index', index, viewPosition: 0.5 }));
    },
    [scrollList],
  );

  // FlatList does not support changing this callback after mount, so it has no dependencies and
  // reports through a ref.
  const handleViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    fullyVisible.current = new Set(
      viewableItems.map((token) => token.index).filter((index): index is number => typeof index === 'number'),
    );
  }, []);

  const handleScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.set(event.contentOffset.x);
    },
  });

  // The selection is also passed as extraData, since the data array stays the same when only the
  // selected tab changes and the list would otherwise not redraw its items.
  return (
    <YStack onLayout={onLayout} role="tablist">
      <Animated.FlatList
        ref={listRef as never}
        testID="tab-bar-list"
        horizontal
        data={tabs as TabRecord[]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <TabBarListItem
            item={item}
            index={index}
            tabsCount={tabs.length}
            isSelected={index === selectedTabIndex}
            onPress={() => onTabPress?.(index)}
            tabRef={tabRefs[index]}
          />
        )}
        extraData={selectedTabIndex}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: inset }}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          visibleWidth.current = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          contentWidth.current = width;
        }}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={handleViewableItemsChanged}
        onScrollToIndexFailed={handleScrollToIndexFailed}
      />
      <Divider>
        <Animated.Box
          position="absolute"
          bg="black"
          height={2}
          style={indicatorStyle}
          testID="tab-indicator"
        />
      </Divider>
    </YStack>
  );
}
