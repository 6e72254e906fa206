/*
 * Ties a list's scrolling to the header: scroll events set a shared value that never goes below 0,
 * while the header's measured height goes into React state.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent } from 'react-native';
import { type SharedValue, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { scrollValueOf } from './headerStyles';

export type CollapsingScrollListener = (event: { nativeEvent: NativeScrollEvent }) => void;

export type UseCollapsingHeaderOptions = {
  onScroll?: CollapsingScrollListener;
  translationY?: SharedValue<number>;
};

/** The header height (unset until laid out) and a list scroll handler that drives the header's scroll value. */
export function useCollapsingHeader({ onScroll, translationY: given }: UseCollapsingHeaderOptions = {}) {
  // Created even when the caller supplies a value, since hooks must run in the same order on every
  // render.
  const own = useSharedValue(0);
  const translationY = given ?? own;
  const [height, setHeight] = useState<number | undefined>(undefined);

  const handleLayoutChange = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);

  const handleScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        translationY.set(scrollValueOf(event.contentOffset.y));
        // The handler runs on the UI thread, so the caller's listener is scheduled on the React
        // Native thread, after the scroll value has been set.
        if (onScroll) scheduleOnRN(onScroll, { nativeEvent: event });
      },
    },
    [onScroll, translationY],
  );

  return { handleLayoutChange, handleScroll, height, isHeightSet: height !== undefined, translationY };
}
