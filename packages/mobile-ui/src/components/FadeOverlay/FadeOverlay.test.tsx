/*
 * These tests cover the edge fades of a horizontal scroller at two levels: the hook's left and
 * right flags, worked out from widths and offset, and the rendered overlay with its strips,
 * gradients and forwarded handlers. Both levels are driven by the same sequence of layout, content
 * size and scroll, with two small helpers building the events. Opacity is read one render after
 * the events, because the animated value alone does not redraw the tree.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { processColor, ScrollView } from 'react-native';

import { CoreUIProvider } from '../../context/CoreUIProvider';
import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { keepSharedValues } from '../../test/stableSharedValues';
import { FadeOverlay } from './FadeOverlay';
import { useScrollFadeOverlayVisibility } from './useScrollFadeOverlayVisibility';

/**
 * The hook reads only the width, so position and height just fill out the event; the cast lets
 * this partial object stand in for a full native event.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } }) as never;
const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as never;

describe('fade visibility', () => {
  // Columns are content width, viewport width, offset, then the expected left and right flags. At
  // offset 200 the hidden right part is 500 - (200 + 300) = 0, so only the left fade shows. At
  // offset 1 the left stays off because the comparison is strictly greater than 1, while 199
  // pixels still hide on the right.
  it.each([
    ['content narrower than the viewport', 200, 300, 0, false, false],
    ['at the start of wider content', 500, 300, 0, false, true],
    ['scrolled to the far right', 500, 300, 200, true, false],
    ['an offset of exactly 1 pixel', 500, 300, 1, false, true],
    ['in the middle', 500, 300, 100, true, true],
  ])('%s', async (_name, content, viewport, offset, left, right) => {
    const { result } = await renderHook(() => useScrollFadeOverlayVisibility({}));
    // The three calls can share one act because the measurements live in a ref, so no render is
    // needed between them.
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
  beforeEach(keepSharedValues);
  afterEach(() => jest.restoreAllMocks());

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
    // The scroller's own throttle wins; the hook's default of 16 applies only when none is given.
    expect(scroller.props.scrollEventThrottle).toBe(32);
  });

  it.each([
    ['at the start of wider content, only the right edge', 0, [0, 1]],
    ['scrolled to the far right, only the left edge', 200, [1, 0]],
    ['in the middle, both edges', 100, [1, 1]],
  ])('fades %s', async (_name, offset, [left, right]) => {
    // Each call builds a fresh element. Passing React the same element object again could let it
    // skip the subtree, and the changed opacity would not show.
    const ui = () => (
      <CoreUIProvider analytics={{ track: jest.fn() }}>
        <FadeOverlay>
          <ScrollView horizontal testID="scroller" />
        </FadeOverlay>
      </CoreUIProvider>
    );
    const { rerender } = await renderWithUI(<></>);
    await rerender(ui());
    const scroller = screen.getByTestId('scroller');
    await fireEvent(scroller, 'layout', layout(300));
    await fireEvent(scroller, 'contentSizeChange', 500, 40);
    await fireEvent.scroll(scroller, scrollTo(offset));
    // the strips' opacity lands at once under the mock and shows from the next render
    await rerender(ui());
    const opacity = (side: string) => styleOf(screen.getByTestId(`fade-${side}`)).opacity;
    expect([opacity('left'), opacity('right')]).toEqual([left, right]);
  });

  it('fades each edge from the page background at the outside to transparent inside', async () => {
    await renderWithUI(
      <FadeOverlay>
        <ScrollView horizontal />
      </FadeOverlay>,
    );
    // the gradients as drawn, left strip first
    const drawn: unknown[] = [];
    // The walk goes depth first, so colours are collected in drawing order. String children are
    // skipped and null children end a branch.
    const walk = (node: unknown) => {
      const { props, children } = node as { props: { colors?: unknown }; children: unknown[] | null };
      if (props.colors) drawn.push(props.colors);
      children?.forEach((child) => typeof child === 'object' && walk(child));
    };
    walk(screen.toJSON());
    const page = processColor('#FFFFFF');
    const clear = processColor('rgba(255, 255, 255, 0)');
    expect(drawn).toEqual([
      [page, clear],
      [clear, page],
    ]);
  });

  it('fails without exactly one child', async () => {
    // React logs errors thrown while rendering, so the log is muted for this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      renderWithUI(<FadeOverlay>{[<ScrollView key="a" />, <ScrollView key="b" />] as never}</FadeOverlay>),
    ).rejects.toThrow();
    jest.restoreAllMocks();
  });
});
