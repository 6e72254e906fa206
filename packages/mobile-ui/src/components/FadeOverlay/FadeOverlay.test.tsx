import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithUI } from '../../test/renderWithUI';
import { FadeOverlay } from './FadeOverlay';
import { useScrollFadeOverlayVisibility } from './useScrollFadeOverlayVisibility';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } }) as never;
const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as never;

describe('fade visibility', () => {
  it.each([
    ['content narrower than the viewport', 200, 300, 0, false, false],
    ['at the start of wider content', 500, 300, 0, false, true],
    ['scrolled to the far right', 500, 300, 200, true, false],
    ['an offset of exactly 1 pixel', 500, 300, 1, false, true],
    ['in the middle', 500, 300, 100, true, true],
  ])('%s', async (_name, content, viewport, offset, left, right) => {
    const { result } = await renderHook(() => useScrollFadeOverlayVisibility({}));
    await act(async () => {
      result.current.handleLayout(layout(viewport));
      result.current.handleContentSizeChange(content, 40);
      result.current.handleScroll(scrollTo(offset));
    });
    expect(result.current).toMatchObject({
      showLeftFade: left,
      showRightFade: right,
      scrollEventThrottle: 16,
    });
  });
});

describe('FadeOverlay', () => {
  it("keeps calling the scroller's own handlers after its own, with the same arguments", async () => {
    const onScroll = jest.fn();
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    await renderWithUI(
      <FadeOverlay>
        <ScrollView
          horizontal
          testID="scroller"
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={32}
        />
      </FadeOverlay>,
    );
    const scroller = screen.getByTestId('scroller');
    await fireEvent(scroller, 'layout', layout(300));
    await fireEvent(scroller, 'contentSizeChange', 500, 40);
    await fireEvent.scroll(scroller, scrollTo(20));
    expect(onLayout).toHaveBeenCalledWith(layout(300));
    expect(onContentSizeChange).toHaveBeenCalledWith(500, 40);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(20);
    expect(scroller.props.scrollEventThrottle).toBe(32);
  });

  it('fails without exactly one child', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      renderWithUI(<FadeOverlay>{[<ScrollView key="a" />, <ScrollView key="b" />] as never}</FadeOverlay>),
    ).rejects.toThrow();
    jest.restoreAllMocks();
  });
});
