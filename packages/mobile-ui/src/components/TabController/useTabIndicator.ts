/*
 * Measures the selected tab's view after each selection or tab list change and feeds the result
 * into two shared values that the animated style reads. `left` is stored in content coordinates,
 * so the style subtracts the current scroll offset and a scroll needs no new measurement.
 */
import { type RefObject, useEffect } from 'react';
import { type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { indicatorPlacement } from './tabBarScroll';

export const INDICATOR_DURATION = 300;

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;
type Measurable = { measure?: (callback: MeasureCallback) => void };

export type UseTabIndicatorOptions = {
  selectedTabIndex: number;
  tabs: readonly unknown[];
  tabRefs: readonly RefObject<unknown>[];
  scrollX: SharedValue<number>;
};

/** Slides and stretches the underline to the selected tab; between selections it travels with the row. */
export function useTabIndicator({ selectedTabIndex, tabs, tabRefs, scrollX }: UseTabIndicatorOptions) {
  const left = useSharedValue(0);
  const width = useSharedValue(0);

  useEffect(() => {
    const node = tabRefs[selectedTabIndex]?.current as Measurable | null | undefined;
    // With no view mounted for the index, the indicator keeps its last place.
    if (!node || typeof node.measure !== 'function') return;
    node.measure((_x, _y, measuredWidth, _height, pageX) => {
      const placement = indicatorPlacement({
        width: measuredWidth,
        pageX,
        scrollX: scrollX.get(),
        currentWidth: width.get(),
      });
      if (!placement) return;
      // With pageX 40 and scrollX 100, `left` becomes 140 and is drawn at 140 - 100 = 40. The
      // first placement skips the slide from 0; only the width grows.
      left.set(
        placement.jump ? placement.left : withTiming(placement.left, { duration: INDICATOR_DURATION }),
      );
      width.set(withTiming(placement.width, { duration: INDICATOR_DURATION }));
    });
  }, [selectedTabIndex, tabs, tabRefs, scrollX, left, width]);

  const indicatorStyle = useAnimatedStyle(() => ({ left: left.get() - scrollX.get(), width: width.get() }));
  return { indicatorStyle };
}
