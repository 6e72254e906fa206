/*
 * Checks the collapsing header on two levels. The style functions are plain functions of a scroll
 * offset and measured sizes, so they are called directly and compared with hand-worked numbers.
 * The components are rendered with hand-fired layout and scroll events, since no native layout
 * runs here. Swapping scroll values and deferring content depend on time, so those tests use fake
 * timers and, for the glide, a replaced `withTiming`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text as RNText } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { makeMutable } from 'react-native-reanimated';

import { CoreUIProvider } from '../../context/CoreUIProvider';

import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { CollapsingHeader } from './CollapsingHeader';
import { Deferred } from './Deferred';
import { Divider } from './Divider';
import {
  dividerStyle,
  type HeaderMeasures,
  type HeaderOptions,
  headlineStyle,
  scrollValueOf,
  subtitleStyle,
  swapPlan,
  titleStyle,
  bottomComponentStyle,
} from './headerStyles';

type Transform = Record<string, number>[];

/** translateX, translateY and scale of a style's transform list, 0 / 1 where absent. */
function moves(style: { transform: Transform }) {
  // The list is folded into one object, so the order of steps is lost and a repeated key keeps its
  // last value. Absent keys read as no movement and no scaling.
  const out: Record<string, number> = { translateX: 0, translateY: 0, scale: 1 };
  for (const step of style.transform) Object.assign(out, step);
  return out;
}

/**
 * Sizes chosen to give round results: 200 wide and 36 high make the scaling shifts 15 and 2.7 at
 * half collapse.
 */
const measured: HeaderMeasures = {
  headlineHeight: 100,
  titleWidth: 200,
  titleHeight: 36,
  leftWidth: 56,
  pagePadding: 16,
};
const withLeft: HeaderOptions = {
  pinHeadline: false,
  hideHeadlineOnScrollCap: false,
  hasTopBarLeftComponent: true,
};
const pinned: HeaderOptions = { ...withLeft, pinHeadline: true };

describe('header styles at scroll offsets', () => {
  // P = 8 with a left element; the title's path down is H − (P + 16 + 24 + (h − 24) / 2) = 46,
  // its path right L − p = 40; s runs 1 → 0.7 over 0..120
  it.each([
    // t, headline y, title x, title y, scale, subtitle opacity, subtitle y, divider opacity
    [0, 0, 0, 0, 1, 1, 0, 0],
    [60, -50, -15 + 20, 23, 0.85, 0, 25, 0],
    [120, -100, -30 + 40, 46, 0.7, 0, 25, 1],
    [300, -100, -30 + 40, 46, 0.7, 0, 25, 1],
  ])('unpinned at %p', (t, headlineY, titleX, titleY, scale, subOpacity, subY, dividerOpacity) => {
    // The headline block moves up by the scroll offset until its own height of 100 is gone, hence
    // -50 at 60 and -100 at 120, though the offset is 120 there. Its paddings and gap stay the
    // same at each offset.
    const headline = headlineStyle(t, measured, withLeft);
    expect(headline).toMatchObject({ paddingTop: 8, paddingBottom: 16, gap: 8 });
    expect(moves(headline).translateY).toBeCloseTo(headlineY);

    // Two shifts add up in x. Scaling works around the centre, so at scale 0.85 the left edge
    // needs 0.15 × 200 / 2 = 15 to the left; half of the 40 path adds 20 to the right.
    const title = titleStyle(t, measured, withLeft);
    expect(title.opacity).toBe(1);
    expect(moves(title).translateX).toBeCloseTo(titleX);
    expect(moves(title).translateY).toBeCloseTo(titleY);
    expect(moves(title).scale).toBeCloseTo(scale);

    // The subtitle is already gone at 60, well before the title has reached its final place.
    const subtitle = subtitleStyle(t, measured);
    expect(subtitle.opacity).toBeCloseTo(subOpacity);
    expect(moves(subtitle).translateY).toBeCloseTo(subY);

    // The divider and bottom element must travel exactly as far as the headline, or a gap would
    // open between them. The divider stays invisible at 60 and is full at 120.
    const divider = dividerStyle(t, measured, withLeft);
    expect(divider.opacity).toBeCloseTo(dividerOpacity);
    expect(moves(divider).translateY).toBeCloseTo(headlineY);
    expect(moves(bottomComponentStyle(t, measured, withLeft)).translateY).toBeCloseTo(headlineY);
  });

  it('keeps the header expanded on a pull of −50', () => {
    // The offset is clamped before it is stored, yet the style functions below get the raw -50 and
    // must give the expanded header on their own.
    const t = scrollValueOf(-50);
    expect(t).toBe(0);
    for (const style of [
      headlineStyle(-50, measured, withLeft),
      titleStyle(-50, measured, withLeft),
      subtitleStyle(-50, measured),
      dividerStyle(-50, measured, withLeft),
    ]) {
      expect(style).toEqual(expect.objectContaining({ transform: expect.any(Array) }));
    }
    // Compared with the style at the clamped offset, so the expected numbers need no repeating
    // here.
    expect(moves(headlineStyle(-50, measured, withLeft))).toEqual(
      moves(headlineStyle(t, measured, withLeft)),
    );
    expect(moves(titleStyle(-50, measured, withLeft))).toEqual(moves(titleStyle(0, measured, withLeft)));
    expect(subtitleStyle(-50, measured).opacity).toBe(1);
    expect(dividerStyle(-50, measured, withLeft).opacity).toBe(0);
  });

  it.each([
    [60, 1, -15, 2.7],
    [120, 1, -30, 5.4],
  ])(
    'pinned at %p: nothing moves but the title, which shrinks toward its bottom-left corner',
    (t, dividerOpacity, x, y) => {
      // `toBeCloseTo` accepts negative zero, which `toBe(0)` would reject.
      expect(moves(headlineStyle(t, measured, pinned)).translateY).toBeCloseTo(0);
      expect(moves(bottomComponentStyle(t, measured, pinned)).translateY).toBeCloseTo(0);
      const divider = dividerStyle(t, measured, pinned);
      expect(divider.opacity).toBeCloseTo(dividerOpacity);
      expect(moves(divider).translateY).toBeCloseTo(0);
      // With no path to follow, the shifts come from scaling alone: at 60 that is 0.15 × 200 / 2 =
      // 15 to the left and 0.15 × 36 / 2 = 2.7 down. At 120 the factor is 0.3, which doubles both.
      const title = titleStyle(t, measured, pinned);
      expect(moves(title).translateX).toBeCloseTo(x);
      expect(moves(title).translateY).toBeCloseTo(y);
      expect(subtitleStyle(t, measured).opacity).toBe(0);
    },
  );

  it('moves the title by the difference between the left box and the page padding, either way', () => {
    // A left box narrower than the page padding gives a negative path: 10 - 16 = -6, so the title
    // ends at -36.
    const narrow = { ...measured, leftWidth: 10 };
    expect(moves(titleStyle(120, narrow, withLeft)).translateX).toBeCloseTo(-30 + (10 - 16));
    const noLeft = { ...withLeft, hasTopBarLeftComponent: false };
    // without a left element P is 16 and the title only keeps its left edge
    expect(headlineStyle(0, measured, noLeft).paddingTop).toBe(16);
    // The -30 is the scaling shift by itself, which keeps the left edge where it was.
    expect(moves(titleStyle(120, measured, noLeft)).translateX).toBeCloseTo(-30);
    // The larger top padding shortens the way down to 100 - 62 = 38, against 46 with a left
    // element.
    expect(moves(titleStyle(120, measured, noLeft)).translateY).toBeCloseTo(100 - (16 + 16 + 24 + 6));
  });

  it('fades the title out by the midpoint with hideHeadlineOnScrollCap', () => {
    const hiding = { ...withLeft, hideHeadlineOnScrollCap: true };
    // The fade is even over 0..60: half gone at 30, fully gone at 60.
    expect(titleStyle(30, measured, hiding).opacity).toBeCloseTo(0.5);
    expect(titleStyle(60, measured, hiding).opacity).toBeCloseTo(0);
  });

  it('counts unmeasured sizes as 0: without a headline nothing moves and the divider fades in over 60..120', () => {
    const none: HeaderMeasures = {
      headlineHeight: 0,
      titleWidth: 0,
      titleHeight: 0,
      leftWidth: 0,
      pagePadding: 16,
    };
    // No left element either, so no measured size or path is left to move anything.
    const noLeft = { ...withLeft, hasTopBarLeftComponent: false };
    expect(moves(dividerStyle(200, none, noLeft)).translateY).toBeCloseTo(0);
    expect(dividerStyle(90, none, noLeft).opacity).toBeCloseTo(0.5);
  });

  it.each([
    [300, 0, { from: 120, to: 0, restore: 0 }],
    [50, 500, { from: 50, to: 120, restore: 500 }],
  ])('a swap from %p to %p glides without a jump and then holds the new value', (prev, next, plan) => {
    // The header looks the same from 120 on, so a glide starts and ends within 0..120. Going from
    // 50 to 500 it animates to 120, and the true offset 500 is put back afterwards.
    expect(swapPlan(prev, next)).toEqual(plan);
  });
});

/**
 * Shaped like a native layout event; the height is the part these tests vary.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

describe('CollapsingHeader', () => {
  it('renders the list only after the header has been laid out, padded by its height', async () => {
    await renderWithUI(
      <CollapsingHeader.FlatList
        title="Accounts"
        subtitle="Where you have signed up"
        headerTestID="headline"
        flatListTestID="list"
        data={['a', 'b']}
        renderItem={({ item }) => <RNText>{item}</RNText>}
      />,
    );
    // No layout event has been fired yet, so the header is on screen and the list is not.
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(screen.getByTestId('headline')).toBeTruthy();

    await fireEvent(screen.getByTestId('collapsing-header'), 'layout', layout(180));
    const list = screen.getByTestId('list');
    // The container style is wrapped to look like an element, which lets `styleOf` read it like
    // any other style.
    expect(styleOf({ props: { style: list.props.contentContainerStyle } })).toEqual(
      expect.objectContaining({ paddingTop: 180 }),
    );
    // The caller gave no refresh offset, so the header height is used and the spinner appears
    // below the header.
    expect(list.props.progressViewOffset).toBe(180);
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('drives the given value from the list, never below 0, and hands each scroll event to onScroll', async () => {
    // the facility's scroll handler, run as the platform runs it: its worklet gets the native event
    jest
      .spyOn(Reanimated, 'useAnimatedScrollHandler')
      .mockImplementation(
        ((handlers: { onScroll: (event: unknown) => void }) => (event: { nativeEvent: unknown }) =>
          handlers.onScroll(event.nativeEvent)) as never,
      );
    try {
      // Passing in a shared value lets the test read what the list writes to it.
      const translationY = makeMutable(0);
      const onScroll = jest.fn();
      await renderWithUI(
        <CollapsingHeader.FlatList
          title="Accounts"
          flatListTestID="list"
          translationY={translationY}
          onScroll={onScroll}
          data={['a']}
          renderItem={({ item }) => <RNText>{item}</RNText>}
        />,
      );
      await fireEvent(screen.getByTestId('collapsing-header'), 'layout', layout(180));
      // Content of 1000 in a window of 600 can scroll by 400, so 200 lies within the range and -40
      // is a pull past the top.
      const scrollEvent = (y: number) => ({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 1000 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
      const scrollTo = (y: number) => fireEvent(screen.getByTestId('list'), 'scroll', scrollEvent(y));
      // The pull is stored as 0, while the caller's listener still sees -40 in the check below.
      await scrollTo(-40);
      expect(translationY.get()).toBe(0);
      await scrollTo(200);
      expect(translationY.get()).toBe(200);
      // The worklet was handed the bare native event, so this also checks that the listener gets
      // it wrapped in `nativeEvent` again.
      expect(onScroll.mock.calls).toEqual([[scrollEvent(-40)], [scrollEvent(200)]]);
    } finally {
      // Restored even when a check fails, so the replaced scroll handler cannot leak into later
      // tests.
      jest.restoreAllMocks();
    }
  });

  it('keeps a refresh offset the caller gives and copies a refresh control with the header height', async () => {
    const { RefreshControl } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderWithUI(
      <CollapsingHeader.ScrollView
        title="Devices"
        scrollViewTestID="scroll"
        refreshControl={<RefreshControl refreshing={false} testID="refresh" />}
      >
        <RNText>inside</RNText>
      </CollapsingHeader.ScrollView>,
    );
    await fireEvent(screen.getByTestId('collapsing-header'), 'layout', layout(150));
    expect(screen.getByText('inside')).toBeTruthy();
    // The offset has to land on the refresh control element, because that is where a scroll view's
    // spinner reads it.
    expect(screen.getByTestId('scroll').props.refreshControl.props.progressViewOffset).toBe(150);
  });

  it("holds a deferred list's place with the caller's placeholder, then shows the list", async () => {
    // Installed before rendering, so that the timer behind the deferred list is a fake one and
    // waits for the test.
    jest.useFakeTimers();
    try {
      await renderWithUI(
        <CollapsingHeader.FlatList
          title="Accounts"
          flatListTestID="list"
          deferred
          deferredPlaceholder={<RNText>Loading accounts</RNText>}
          data={['a']}
          renderItem={({ item }) => <RNText>{item}</RNText>}
        />,
      );
      await fireEvent(screen.getByTestId('collapsing-header'), 'layout', layout(180));
      // The header is measured by now, so the timer is what still holds the list back.
      expect(screen.getByText('Loading accounts')).toBeTruthy();
      expect(screen.queryByTestId('list')).toBeNull();
      // Advancing by 0 runs the timer that is already due; `act` applies the resulting state
      // update before the checks.
      await act(() => jest.advanceTimersByTime(0));
      expect(screen.queryByText('Loading accounts')).toBeNull();
      expect(screen.getByTestId('list')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows no headline block without title or subtitle', async () => {
    await renderWithUI(
      <CollapsingHeader.Controlled translationY={makeMutable(0)} headerTestID="headline">
        <RNText>page</RNText>
      </CollapsingHeader.Controlled>,
    );
    // No layout event is needed here: a controlled header shows its children at once.
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByTestId('headline')).toBeNull();
  });
});

describe('a controlled header handed another scroll value', () => {
  type Glide = { from: number; to: number; duration?: number };
  let glides: Glide[];
  beforeEach(() => {
    // Must come before the mock is used, since the mock reports its end through `setTimeout`.
    jest.useFakeTimers();
    glides = [];
    // a timing animation records where it starts and reports its end after its duration
    jest.spyOn(Reanimated, 'withTiming').mockImplementation(((
        to: number,
        config?: { duration?: number },
        done?: (finished: boolean) => void,
      ) =>
      (from: number) => {
        // The target is returned at once, so the shared value holds the end of the glide
        // immediately, while the finish callback waits for the duration.
        glides.push({ from, to, duration: config?.duration });
        if (done) setTimeout(() => done(true), config?.duration ?? 300);
        return to;
      }) as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const header = (translationY: Reanimated.SharedValue<number>): ReactElement => (
    <CollapsingHeader.Controlled title="Assets" translationY={translationY}>
      <RNText>page</RNText>
    </CollapsingHeader.Controlled>
  );

  it.each([
    ['from collapsed to expanded', 300, 0, { from: 120, to: 0 }, 0],
    ['from part way to collapsed, then holds the new offset', 50, 500, { from: 50, to: 120 }, 500],
  ])('glides in 400 ms %s, without a jump', async (_name, previous, next, glide, held) => {
    const first = makeMutable(previous);
    const second = makeMutable(next);
    // The provider is given as a wrapper so that `rerender` updates the same header. A new mount
    // would have no previous value to glide from.
    const { rerender } = await render(header(first), {
      wrapper: ({ children }) => <CoreUIProvider analytics={{ track: jest.fn() }}>{children}</CoreUIProvider>,
    });
    // The first value is taken as it is, without an animation.
    expect(glides).toEqual([]);

    await rerender(header(second));
    expect(glides).toEqual([{ ...glide, duration: 400 }]);
    // The new value stands at the glide's end, at most 120, not yet at the real offset.
    expect(second.get()).toBe(glide.to);
    // The old value belongs to another list, so the swap must leave it alone.
    expect(first.get()).toBe(previous);
    await act(async () => jest.advanceTimersByTime(400));
    // For 50 to 500, the value rests at 120 during the glide and becomes 500 once it has finished.
    expect(second.get()).toBe(held);
  });
});

describe('Divider and Deferred', () => {
  // Without props the line is 2 high and fills the width. With `horizontal` the thickness becomes
  // the width, so the line stands upright.
  it.each([
    [{}, { width: '100%', height: 2 }],
    [
      { horizontal: true, thickness: 1 },
      { width: 1, height: '100%' },
    ],
  ])('Divider %j', async (props, extent) => {
    await renderWithUI(<Divider testID="d" {...props} />);
    expect(styleOf(screen.getByTestId('d'))).toEqual(expect.objectContaining(extent));
  });

  it('shows the placeholder first and the children one timer turn later', async () => {
    jest.useFakeTimers();
    try {
      await renderWithUI(
        <Deferred>
          <RNText>heavy</RNText>
        </Deferred>,
      );
      // No placeholder is passed, so this is the built-in one.
      expect(screen.getByTestId('deferred-placeholder')).toBeTruthy();
      expect(screen.queryByText('heavy')).toBeNull();
      await act(() => jest.advanceTimersByTime(0));
      expect(screen.getByText('heavy')).toBeTruthy();
      expect(screen.queryByTestId('deferred-placeholder')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
