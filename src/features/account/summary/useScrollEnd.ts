/*
 * Three scroll view handlers each write their measure into one shared ref and recompute a single
 * flag from it, so the caller has to spread scrollViewProps onto the view.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const END_SLACK = 8;

/** Whether a vertical scroll view shows its end (within 8 points); a page that fits does at once. */
export function useScrollEnd() {
  // Kept in a ref because scrolling changes it constantly, while only a flip of the flag needs a
  // render.
  const metrics = useRef({ height: 0, content: 0, offset: 0 });
  const [hasReachedScrollEnd, setReached] = useState(false);

  const update = useCallback(() => {
    const { height, content, offset } = metrics.current;
    // Before the first layout everything is 0 and 0 >= -8 would already hold, hence the check on
    // the height.
    setReached(height > 0 && offset + height >= content - END_SLACK);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.height = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      update();
    },
    [update],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      update();
    },
    [update],
  );

  return {
    hasReachedScrollEnd,
    scrollViewProps: { onLayout, onContentSizeChange, onScroll, scrollEventThrottle: 16 },
  };
}
