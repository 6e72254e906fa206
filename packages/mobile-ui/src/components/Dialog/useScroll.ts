/*
 * Derives three flags from layout and scroll events: whether content overflows, whether the
 * threshold is passed and whether the end is in view. Content heights give a first answer by
 * comparison with the stored container height; scroll events then refine the last two from the
 * real offset.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Scroll state for sticky headers (past `threshold`) and for the shadow over sticky actions (end reached). */
export function useScroll(threshold = 0) {
  const [canScroll, setCanScroll] = useState(false);
  const [hasReachedScrollThreshold, setHasReachedScrollThreshold] = useState(false);
  // Starts true because nothing is known to overflow before the first measurement.
  const [hasReachedScrollEnd, setHasReachedScrollEnd] = useState(true);
  // A ref, so storing a height causes no render; the new value counts from the next content height
  // onwards.
  const containerHeight = useRef(0);

  // Content exactly as high as its container does not scroll and counts as being at its end.
  const applyContentHeight = useCallback((height: number) => {
    const scrolls = height > containerHeight.current;
    setCanScroll(scrolls);
    setHasReachedScrollEnd(!scrolls);
  }, []);

  const handleContainerLayoutChange = useCallback((event: LayoutChangeEvent) => {
    containerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const handleContentLayoutChange = useCallback(
    (event: LayoutChangeEvent) => applyContentHeight(event.nativeEvent.layout.height),
    [applyContentHeight],
  );

  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => applyContentHeight(height),
    [applyContentHeight],
  );

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Strictly greater, so a threshold of 0 stays unreached at rest and during a bounce to a
      // negative offset.
      setHasReachedScrollThreshold(contentOffset.y > threshold);
      // Rounding absorbs fractional sizes: content 600.4 at offset 300.1 with 300 visible compares
      // 600 with 601 and counts as the end, although 600.1 falls short of 600.4.
      setHasReachedScrollEnd(
        Math.floor(contentSize.height) <= Math.ceil(contentOffset.y + layoutMeasurement.height),
      );
    },
    [threshold],
  );

  return {
    canScroll,
    hasReachedScrollThreshold,
    hasReachedScrollEnd,
    handleContainerLayoutChange,
    handleContentLayoutChange,
    handleContentSizeChange,
    handleScroll,
  };
}
