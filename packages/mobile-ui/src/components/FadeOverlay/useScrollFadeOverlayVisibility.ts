/*
 * Tracks the content width, viewport width and scroll offset of a horizontal scroller and turns
 * them into two flags for content hidden left and right. Each returned handler stores its
 * measurement in a shared ref, recomputes the flags, then calls the caller's handler of the same
 * kind.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const VISIBILITY_THRESHOLD = 1;
const DEFAULT_SCROLL_EVENT_THROTTLE = 16;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollerHandlers = {
  onContentSizeChange?: (width: number, height: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
};

/** Whether content is hidden left or right of a horizontal scroller; re-renders only when that flips. */
export function useScrollFadeOverlayVisibility({
  onContentSizeChange,
  onLayout,
  onScroll,
  scrollEventThrottle,
}: ScrollerHandlers) {
  const [showLeftFade, setShowLeftFade] = useState(false);
  const [showRightFade, setShowRightFade] = useState(false);
  // Held in a ref so that scroll events alone cause no render. The handlers may run in any order;
  // until a measurement arrives it counts as 0.
  const metrics = useRef({ content: 0, viewport: 0, offset: 0 });

  // Without an argument the last stored offset is used, and `??` keeps an offset of 0 as a real
  // value. With content 500, viewport 300 and offset 20, 180 pixels hide on the right, so both
  // flags are true.
  const update = useCallback((offset?: number) => {
    const m = metrics.current;
    const x = offset ?? m.offset;
    const hiddenRight = m.content - (x + m.viewport);
    setShowLeftFade(x > VISIBILITY_THRESHOLD);
    setShowRightFade(hiddenRight > VISIBILITY_THRESHOLD);
  }, []);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.viewport = event.nativeEvent.layout.width;
      update();
      onLayout?.(event);
    },
    [update, onLayout],
  );

  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = width;
      update();
      onContentSizeChange?.(width, height);
    },
    [update, onContentSizeChange],
  );

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      metrics.current.offset = x;
      update(x);
      onScroll?.(event);
    },
    [update, onScroll],
  );

  return {
    showLeftFade,
    showRightFade,
    handleLayout,
    handleContentSizeChange,
    handleScroll,
    scrollEventThrottle: scrollEventThrottle ?? DEFAULT_SCROLL_EVENT_THROTTLE,
  };
}
