/*
 * Drives the hook with hand-made layout and scroll events and checks the flags it derives. Each
 * call is wrapped in act so the state update lands before result.current is read again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { type ScrollEvent, useScroll } from './useScroll';

/**
 * Only the height matters to the hook; the other fields fill out the event's shape.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } }) as LayoutChangeEvent;
/**
 * Arguments are the scroll offset, the full content height and the height of the visible area.
 */
const scroll = (y: number, content: number, visible: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 100, height: content },
      layoutMeasurement: { width: 100, height: visible },
    },
  }) as ScrollEvent;

describe('useScroll', () => {
  // The container height starts at 0, so a content height of 10 already counts as scrollable.
  it('compares a content height reported before any container height against 0', async () => {
    const { result } = await renderHook(() => useScroll());
    expect(result.current).toMatchObject({ canScroll: false, hasReachedScrollEnd: true });
    await act(async () => result.current.handleContentLayoutChange(layout(10)));
    expect(result.current).toMatchObject({ canScroll: true, hasReachedScrollEnd: false });
  });

  // Content 250 fits in 300, while 800 does not. Offset 50 is not past the threshold of 50. At
  // 499.2 the visible bottom is 799.2, rounded up to 800, which meets 800.9 rounded down.
  it('follows the content against the container, and the scroll end with rounding', async () => {
    const { result } = await renderHook(() => useScroll(50));
    await act(async () => result.current.handleContainerLayoutChange(layout(300)));
    await act(async () => result.current.handleContentSizeChange(100, 250));
    expect(result.current).toMatchObject({ canScroll: false, hasReachedScrollEnd: true });
    await act(async () => result.current.handleContentSizeChange(100, 800));
    expect(result.current).toMatchObject({ canScroll: true, hasReachedScrollEnd: false });
    await act(async () => result.current.handleScroll(scroll(50, 800.9, 300)));
    expect(result.current).toMatchObject({ hasReachedScrollThreshold: false, hasReachedScrollEnd: false });
    await act(async () => result.current.handleScroll(scroll(499.2, 800.9, 300)));
    expect(result.current).toMatchObject({ hasReachedScrollThreshold: true, hasReachedScrollEnd: true });
  });
});
