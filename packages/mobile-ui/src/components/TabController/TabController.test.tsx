/*
 * Covers the tab controller from mounted components down to pure helpers: lazy pages, presses and
 * width locking in the bar, its scrolling, the decision functions and two hooks. The test renderer
 * measures nothing, so tests fire layout and content size events with chosen numbers before they
 * expect results that depend on them. Scrolls are observed through spies on FlatList.prototype.
 * Where a test changes props, it rerenders the same tree, because a remount would reset the state
 * under test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { FlatList, Text as RNText } from 'react-native';

import { CoreUIProvider } from '../../context/CoreUIProvider';
import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { keepSelectedTabInView, indicatorPlacement, scrollAfterFailedIndex } from './tabBarScroll';
import { TabBarListItem } from './TabBarListItem';
import { TabController } from './TabController';
import { useTabFocus } from './useTabFocus';
import { resizeTranslationYs, useTabTranslationYs } from './useTabTranslationYs';

/** Renders inside the provider, and so do its rerenders. */
function renderKeepingUI(ui: ReactElement) {
  // One analytics object serves all renders of a test, and passing the provider as the wrapper
  // puts it around each rerender too, so components below keep their state.
  const analytics = { track: jest.fn() };
  return render(ui, {
    wrapper: ({ children }) => <CoreUIProvider analytics={analytics}>{children}</CoreUIProvider>,
  });
}

const tabs = [{ label: 'Accounts' }, { label: 'Devices' }, { label: 'Public info' }];

/**
 * With a stable name and onMount the effect runs once per mount, so a page that was dropped and
 * built again would show up twice in the recorded calls.
 */
function MountCounter({ name, onMount }: { name: string; onMount: (name: string) => void }) {
  useEffect(() => {
    onMount(name);
  }, [name, onMount]);
  return <RNText>{name} page</RNText>;
}

/**
 * Only the second page is lazy, so one screen shows both mounting behaviours under the same
 * selection.
 */
function Screen({ selected, onMount }: { selected: number; onMount: (name: string) => void }) {
  return (
    <TabController selectedTabIndex={selected}>
      <TabController.TabPageContainer>
        <TabController.TabPage index={0}>
          <MountCounter name="first" onMount={onMount} />
        </TabController.TabPage>
        <TabController.TabPage index={1} lazy>
          <MountCounter name="second" onMount={onMount} />
        </TabController.TabPage>
      </TabController.TabPageContainer>
    </TabController>
  );
}

/** The page box holding a text: hidden pages are transparent and take no touches. */
function pageOf(text: string) {
  // Climbs from the text to the nearest ancestor with flex 1. This relies on the page box having
  // that style and on nothing between it and the text having it too.
  let node = screen.getByText(text).parent;
  while (node && styleOf(node).flex !== 1) node = node.parent;
  return node!;
}

describe('TabController pages', () => {
  it('mounts a lazy page at its first selection and keeps it mounted, hidden, afterwards', async () => {
    const onMount = jest.fn();
    const { rerender } = await renderKeepingUI(<Screen selected={0} onMount={onMount} />);
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByText('second page')).toBeNull();

    await rerender(<Screen selected={1} onMount={onMount} />);
    expect(screen.getByText('second page')).toBeTruthy();
    expect(styleOf(pageOf('first page')).opacity).toBe(0);

    await rerender(<Screen selected={0} onMount={onMount} />);
    expect(screen.getByText('second page')).toBeTruthy();
    expect(styleOf(pageOf('second page')).opacity).toBe(0);
    // The visible page is only required not to be transparent, so a style that sets no opacity
    // passes as well.
    expect(styleOf(pageOf('first page')).opacity).not.toBe(0);
    // One entry per page after two switches shows that neither page was mounted a second time.
    expect(onMount.mock.calls).toEqual([['first'], ['second']]);
  });

  it('mounts a page that is not lazy at once, hidden while another tab is selected', async () => {
    const onMount = jest.fn();
    await renderKeepingUI(<Screen selected={1} onMount={onMount} />);
    expect(styleOf(pageOf('first page')).opacity).toBe(0);
    // The first page mounts although its tab is not selected; the lazy second one mounts at once
    // because its tab is.
    expect(onMount.mock.calls).toEqual([['first'], ['second']]);
  });

  it('acts as if tab 0 were selected without a controller', async () => {
    const onFocus = jest.fn();
    // A component is needed here because a hook can only run during a render; it sits beside the
    // pages with no controller above it.
    function Focused() {
      useTabFocus({ tabIndex: 0, onFocus });
      return null;
    }
    await renderWithUI(
      <>
        <TabController.TabPage index={0} lazy>
          <RNText>zero</RNText>
        </TabController.TabPage>
        <TabController.TabPage index={1} lazy>
          <RNText>one</RNText>
        </TabController.TabPage>
        <Focused />
      </>,
    );
    expect(screen.getByText('zero')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('TabBar', () => {
  it('reports a press through onTabPress only: no analytics, no change of selection', async () => {
    const onTabPress = jest.fn();
    const track = jest.fn();
    await renderWithUI(
      <TabController selectedTabIndex={0}>
        <TabController.TabBar tabs={tabs} onTabPress={onTabPress} />
      </TabController>,
      { track },
    );
    // A function rather than a stored element, so that the checks after the press query the tree
    // as it is then.
    const devices = () => screen.getAllByRole('tab')[1];
    await fireEvent.press(devices());
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(onTabPress).toHaveBeenCalledWith(1);
    expect(track).not.toHaveBeenCalled();
    // The selection is the controller's prop, fixed at 0 here, so a press leaves both tabs as they
    // were until a parent passes another index.
    expect(devices().props.accessibilityState).toEqual({ selected: false });
    expect(screen.getAllByRole('tab')[0].props.accessibilityState).toEqual({ selected: true });
    // named once by its label, although the label is drawn twice while the width is measured
    expect(devices().props['aria-label']).toBe('Devices');
    expect(screen.getByRole('tab', { name: 'Devices' })).toBe(devices());
  });

  it('locks a tab to its first measured width and then shows the label alone', async () => {
    const props = { item: { label: 'Devices' }, index: 1, tabsCount: 3, onPress: () => undefined };
    const { rerender } = await renderKeepingUI(<TabBarListItem {...props} isSelected={false} />);
    // Before the first layout the label occurs three times: once per weight in the transparent
    // probe, which gives the tab its width, and once in the visible layer above it.
    expect(screen.getAllByText('Devices')).toHaveLength(3);
    expect(screen.getByTestId('tab-width-probe')).toBeTruthy();

    // The first layout event supplies the width to lock, 87; the probe is then dropped and a
    // single label remains.
    await fireEvent(screen.getByRole('tab'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 87, height: 48 } },
    });
    expect(screen.getAllByText('Devices')).toHaveLength(1);
    expect(styleOf(screen.getByRole('tab')).width).toBe(87);

    // Selecting the tab switches the label to the other weight, and the locked width has to hold
    // or the neighbouring tabs would move.
    await rerender(<TabBarListItem {...props} isSelected />);
    expect(styleOf(screen.getByRole('tab')).width).toBe(87);
  });
});

describe('TabBar scrolling', () => {
  // Five tabs give the row real middle positions, with index 4 as its last.
  const longRow = [...tabs, { label: 'Recommendations' }, { label: 'Integrations' }];
  let scrollToOffset: jest.SpyInstance;
  let scrollToIndex: jest.SpyInstance;
  // These spies still call the real methods. The retry test depends on that, since the real
  // scrollToIndex has to fail and report it.
  beforeEach(() => {
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  afterEach(() => jest.restoreAllMocks());

  const bar = (selected: number, row: typeof tabs = longRow) => (
    <TabController selectedTabIndex={selected}>
      <TabController.TabBar tabs={row} />
    </TabController>
  );

  // Mounts the bar on tab 0, then reports a visible width of 300 and the given content width. A
  // test must change the selection after this, because the bar reads the widths only when its
  // scroll effect runs. The spies are cleared last, so calls made during the setup do not count.
  async function renderRow(contentWidth: number) {
    const view = await renderKeepingUI(bar(0));
    const list = screen.getByTestId('tab-bar-list');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } });
    await fireEvent(list, 'contentSizeChange', contentWidth, 48);
    scrollToOffset.mockClear();
    scrollToIndex.mockClear();
    return view;
  }

  it('brings the selected tab of a long row into view: the ends by offset, a middle tab centred', async () => {
    const { rerender } = await renderRow(1000);
    // Stubbed because the unmeasured list would report a failure for tab 2, and the failure
    // handler would then add offset scrolls of its own.
    scrollToIndex.mockImplementation(() => undefined);
    await rerender(bar(4));
    // The end of the row is the content width less the visible width: 1000 - 300 = 700.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 700, animated: true });
    await rerender(bar(0));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    expect(scrollToIndex).not.toHaveBeenCalled();
    await rerender(bar(2));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, viewPosition: 0.5, animated: true });
  });

  it('never scrolls a row whose tabs all fit', async () => {
    // A content width equal to the visible width is the boundary case and still counts as fitting.
    const { rerender } = await renderRow(300);
    await rerender(bar(4));
    await rerender(bar(2));
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('tries an index the list cannot place yet at most twice more, until the tabs change', async () => {
    // Retries wait for an animation frame, so the test moves the clock by hand; 100 ms is enough
    // for both of them to run.
    jest.useFakeTimers();
    try {
      const { rerender } = await renderRow(1000);
      // Calls are counted by index because the same spy also records the attempts for tab 3.
      const triesOf = (index: number) =>
        scrollToIndex.mock.calls.filter(([call]) => (call as { index: number }).index === index).length;
      // nothing is measured in the test renderer, so the list cannot place any tab past the first
      await rerender(bar(2));
      await act(async () => jest.advanceTimersByTime(100));
      // One attempt comes from the selection effect and two are retries.
      expect(triesOf(2)).toBe(3);
      // Each of the three failures scrolls to the estimated offset, the last one included.
      expect(scrollToOffset).toHaveBeenCalledTimes(3);
      await rerender(bar(3));
      await rerender(bar(2));
      await act(async () => jest.advanceTimersByTime(100));
      // Coming back to tab 2 finds its retries used up, so it gets the one plain attempt and the
      // total goes from 3 to 4.
      expect(triesOf(2)).toBe(4);
      // a new tab list gives every index its retries again
      await rerender(bar(2, [...longRow]));
      await act(async () => jest.advanceTimersByTime(100));
      // The copied array holds the same tabs, yet its new identity clears the counts, so three
      // more attempts follow: 4 + 3 = 7.
      expect(triesOf(2)).toBe(7);
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('tab row scroll decisions', () => {
  // Content of 800 in a view of 360 overflows by 440, which is the offset expected for the last
  // tab. Tabs 0 to 2 count as fully visible, so among the middle tabs only index 3 needs a scroll.
  const base = { tabsCount: 5, contentWidth: 800, visibleWidth: 360, fullyVisible: new Set([0, 1, 2]) };

  it.each([
    ['all tabs fit: never scrolls', { ...base, contentWidth: 360, selectedIndex: 4 }, { type: 'none' }],
    [
      'nothing measured yet',
      { ...base, contentWidth: 0, visibleWidth: 0, selectedIndex: 3 },
      { type: 'none' },
    ],
    ['first tab: to the start', { ...base, selectedIndex: 0 }, { type: 'offset', offset: 0 }],
    ['last tab: to the end', { ...base, selectedIndex: 4 }, { type: 'offset', offset: 440 }],
    ['a fully visible middle tab stays', { ...base, selectedIndex: 2 }, { type: 'none' }],
    [
      'a partly visible middle tab is centred',
      { ...base, selectedIndex: 3 },
      { type: 'index', index: 3, viewPosition: 0.5 },
    ],
    ['an index the row does not hold', { ...base, selectedIndex: 7 }, { type: 'none' }],
  ])('%s', (_name, input, expected) => {
    expect(keepSelectedTabInView(input)).toEqual(expected);
  });

  it('retries a failed index at most twice, after scrolling to its estimated offset', () => {
    // The estimate is the index times the average length, 6 * 90 = 540. The retries input counts
    // those already made: 0 and 1 allow another, 2 does not, and the offset is returned either
    // way.
    expect(scrollAfterFailedIndex({ index: 6, averageItemLength: 90, retries: 0 })).toEqual({
      offset: 540,
      retry: true,
    });
    expect(scrollAfterFailedIndex({ index: 6, averageItemLength: 90, retries: 1 }).retry).toBe(true);
    expect(scrollAfterFailedIndex({ index: 6, averageItemLength: 90, retries: 2 })).toEqual({
      offset: 540,
      retry: false,
    });
  });

  it('places the indicator in content coordinates and jumps only the first time', () => {
    // Adding the scroll offset turns the measured pageX into a position within the row: 120 + 40 =
    // 160. A current width of 0 means the indicator has not been placed yet, so it jumps; with 64
    // it does not.
    expect(indicatorPlacement({ width: 80, pageX: 120, scrollX: 40, currentWidth: 0 })).toEqual({
      left: 160,
      width: 80,
      jump: true,
    });
    expect(indicatorPlacement({ width: 80, pageX: 120, scrollX: 40, currentWidth: 64 })?.jump).toBe(false);
    // A width that is not a number yields no placement at all.
    expect(indicatorPlacement({ width: Number.NaN, pageX: 120, scrollX: 0, currentWidth: 0 })).toBeNull();
  });
});

describe('useTabFocus', () => {
  it('calls onFocus when its tab becomes selected and when an extra dependency changes while selected', async () => {
    const onFocus = jest.fn();
    const wrapper = (selected: number) =>
      function Wrapper({ children }: { children: ReactNode }) {
        return <TabController selectedTabIndex={selected}>{children}</TabController>;
      };
    // The wrapper reads this variable at each render, so assigning it and then rerendering is how
    // the test changes the selected tab.
    let selected = 1;
    const { rerender } = await renderHook(
      ({ step }: { step: number }) => useTabFocus({ tabIndex: 0, onFocus }, [step]),
      {
        initialProps: { step: 0 },
        // The inner function is called directly and not rendered as an element. It is a new
        // function each time, and as a component type it would remount the hook on every rerender
        // and repeat its effect.
        wrapper: ({ children }) => wrapper(selected)({ children }),
      },
    );
    expect(onFocus).not.toHaveBeenCalled();
    // The extra dependency changes here, but tab 1 is selected, so the hook for tab 0 stays
    // silent.
    await rerender({ step: 1 });
    expect(onFocus).not.toHaveBeenCalled();

    selected = 0;
    // The step stays at 1, so the change of selection alone accounts for this first call.
    await rerender({ step: 1 });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Neither the selection nor the step differs from the last render, so no second call is due.
    await rerender({ step: 1 });
    expect(onFocus).toHaveBeenCalledTimes(1);
    await rerender({ step: 2 });
    expect(onFocus).toHaveBeenCalledTimes(2);

    selected = 1;
    // Losing the selection does not call onFocus, not even together with a new step.
    await rerender({ step: 3 });
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});

describe('useTabTranslationYs', () => {
  it('keeps the existing values when tabs are added or removed', () => {
    // The counter gives each made object its own id, so a rebuilt value would differ from the one
    // it replaced.
    let made = 0;
    const make = () => ({ id: ++made });
    const two = resizeTranslationYs([], 2, make);
    const three = resizeTranslationYs(two, 3, make);
    expect(three.slice(0, 2)).toEqual(two);
    // Checks identity, which equality alone does not prove: the resize must hand back the same
    // object, as others may hold a reference to it.
    expect(three[0]).toBe(two[0]);
    expect(three).toHaveLength(3);
    // Shrinking drops values from the end, so the first tab keeps its own.
    expect(resizeTranslationYs(three, 1, make)).toEqual([two[0]]);
  });

  it('gives a value at 0 for an index it does not hold, and keeps values across a growth', async () => {
    const { result, rerender } = await renderHook(
      ({ length }: { length: number }) => useTabTranslationYs(length),
      {
        initialProps: { length: 2 },
      },
    );
    const [first, second] = result.current.translationYs;
    // A position other than 0 shows later that the growth kept the live value and did not start a
    // new one.
    first.set(80);
    // Index 5 lies past the two values held, and the caller still gets a readable value, not
    // undefined.
    expect(result.current.getTranslationY(5).get()).toBe(0);

    await rerender({ length: 3 });
    expect(result.current.translationYs).toHaveLength(3);
    expect(result.current.translationYs[0]).toBe(first);
    expect(result.current.translationYs[1]).toBe(second);
    expect(result.current.getTranslationY(0).get()).toBe(80);
    // The added third tab starts at 0 and does not inherit the 80 set on the first.
    expect(result.current.getTranslationY(2).get()).toBe(0);
  });
});
