/**
 * @jest-environment ./test/setup/losAngelesEnvironment.js
 */
// first: the native module is looked up when the app's modules load
import { fakeBrowsingProtection } from '../../../protection/testing/fakeBrowsingProtectionModule';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import dayjs from 'dayjs';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { Analytics } from '@/core/analytics';
import type { OverviewGraphData } from '@/core/services';
import { navigationRef } from '@/navigation';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';
import { descriptionsOf, overviewScenario, renderOverview } from '../testing/renderOverview';
import { OverviewGraph } from './OverviewGraph';

/**
 * The result is a function, so the tests ask for the backend with server() at the moment they use
 * it.
 */
const server = withApiBackend(overviewScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// The fake's state is shared by the whole file, so a test that switches it on must not affect the
// next.
beforeEach(() => fakeBrowsingProtection.reset());

const DISTRIBUTIONS = 'GET /v4/detection/counts/distributions';
const TOTALS = 'GET /v4/detection/counts/totals';

/**
 * Builds one daily series that ends on lastDay, going back one day per earlier value: days([1, 2,
 * 3]) falls on 18, 19 and 20 March. Noon UTC is early morning of the same date in Los Angeles, so
 * these labels do not depend on the zone.
 */
const days = (values: number[], lastDay = '2025-03-20'): OverviewGraphData => ({
  time_unit: 'days',
  distributions: [
    {
      values: values.map((value, index) => ({
        value,
        timestamp: dayjs
          .utc(`${lastDay}T12:00:00Z`)
          .subtract(values.length - 1 - index, 'day')
          .toISOString(),
      })),
    },
  ],
});

/**
 * The placeholders are in plain quotes, so JavaScript leaves them alone; they reach the app as
 * text and are filled there from the counts. The e-mail header has neither an info icon nor an
 * empty-state action.
 */
const HEADERS = {
  browsing_data: {
    title: 'Browsing',
    subtitle: '${ctx.browsing_scanned_count} sites checked',
    infoIndicator: { icon: 'Info', action: { type: 'navigation', destination: 'Other' } },
    emptyState: { action: { type: 'navigation', destination: 'BrowsingProtection' } },
  },
  emails_data: { title: 'E-mail', subtitle: '${ctx.email_scanned_count} e-mails checked' },
};

/**
 * Shows this one section and nothing else. The config argument is spread last, so a test can
 * replace any field of the section.
 */
function catchUp(graphPriorities: string[], config: Record<string, unknown> = {}) {
  return {
    sectionPriorities: ['CatchUpSection'],
    showSectionBySectionId: { CatchUpSection: true },
    catchUpSection: {
      title: 'Catch up',
      subtitle: '${ctx.browsing_scanned_count} checks this week',
      graphPriorities,
      graphHeaderByKey: HEADERS,
      currentDayLabel: 'Today',
      errorState: { title: 'Counts unavailable' },
      emptyState: {
        title: 'Nothing checked yet',
        action: { id: 'catch_up_setup', label: 'Set up', type: 'navigation', destination: 'Other' },
      },
      ...config,
    },
  };
}

// no mailbox connected: only browsing protection can be on
const graphsReply = (totals: Record<string, number>, graphs: Record<string, OverviewGraphData>) => ({
  'GET /v4/integrations/status': { body: { integrations: [] } },
  [TOTALS]: { body: totals },
  [DISTRIBUTIONS]: { body: graphs },
});
/**
 * Both graphs have data whatever the totals say, so a card that is absent was left out because of
 * its total or protection state, not for lack of bars.
 */
const BOTH_GRAPHS = { browsing_data: days([1, 2, 3]), emails_data: days([4, 5, 6]) };
/**
 * The dot is not in the character class and the pattern is anchored, so the '.info' ids of the
 * buttons inside the cards do not match. The result keeps the drawn order.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^overview_graph_card\.[a-z_]+$/)
    .map((node) => String(node.props.testID).replace('overview_graph_card.', ''));
/**
 * Takes the first screen-shown event and returns its part about this section.
 */
const catchUpRecord = async () =>
  ((await descriptionsOf(server(), 'overview_screen_shown')) as Record<string, unknown>[])[0]
    .catch_up_section;
const { width: WINDOW } = Dimensions.get('window');
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

describe('the catch-up section', () => {
  // The rows expect a graph to appear when its total is above 0 or its protection is on. With both
  // totals 0, net alone decides between the browsing card and the empty fallback; in the last row
  // the counts suffice although net is off.
  it.each([
    {
      name: 'both totals 0 with browsing protection on: the browsing graph alone, full width',
      totals: { browsing_scanned_count: 0, email_scanned_count: 0 },
      net: true,
      priorities: ['browsing_data', 'emails_data'],
      cards: ['browsing_data'],
      width: WINDOW,
      shown: { browsing_data: true },
    },
    {
      name: 'both totals 0 and nothing on: the empty fallback',
      totals: { browsing_scanned_count: 0, email_scanned_count: 0 },
      net: false,
      priorities: ['browsing_data', 'emails_data'],
      cards: [],
      fallback: 'empty_state',
      shown: {},
    },
    {
      name: 'both counted: in the server order, narrower, unknown keys dropped',
      totals: { browsing_scanned_count: 157, email_scanned_count: 28 },
      net: false,
      priorities: ['emails_data', 'browsing_data', 'other'],
      cards: ['emails_data', 'browsing_data'],
      width: WINDOW - 45,
      shown: { emails_data: true, browsing_data: true },
    },
  ])('$name', async ({ totals, net, priorities, cards, width, fallback, shown }) => {
    // On in all rows, including those with net false, so the stored setting is what makes the
    // difference between them.
    fakeBrowsingProtection.state.enabled = true;
    await renderOverview(
      server(),
      overviewScenario(catchUp(priorities), {
        state: { settings: { protection: { net } } },
        replies: graphsReply(totals, BOTH_GRAPHS),
      }),
    );
    expect(shownCards()).toEqual(cards);
    // Without cards this loop checks nothing; the row that expects none is covered by its fallback
    // instead.
    for (const key of cards)
      expect(styleOf(screen.getByTestId(`overview_graph_card.${key}`)).width).toBe(width);
    // dots only when there is more than one card
    expect(screen.queryAllByTestId('step-dot')).toHaveLength(cards.length > 1 ? cards.length : 0);
    if (fallback) {
      const card = screen.getByTestId(`catch_up_section.${fallback}`);
      expect(styleOf(card).height).toBe(243);
      expect(within(card).getByText('Nothing checked yet')).toBeTruthy();
    }
    // The header's placeholder is filled in the empty case too: a total of 0 reads '0 checks this
    // week'.
    expect(screen.getByText(`${totals.browsing_scanned_count} checks this week`)).toBeTruthy();
    // The unknown key 'other' must be missing from the analytics record as well as from the
    // screen.
    expect(await catchUpRecord()).toEqual({ ...totals, shown_graphs: shown });
  });

  it('shows the error fallback with unfilled texts when the counts fail', async () => {
    // The totals entry comes after the spread, so the 500 replaces the successful reply that
    // graphsReply put under the same key.
    await renderOverview(
      server(),
      overviewScenario(catchUp(['emails_data', 'browsing_data']), {
        replies: { ...graphsReply({}, BOTH_GRAPHS), [TOTALS]: { status: 500, body: {} } },
      }),
    );
    expect(styleOf(screen.getByTestId('catch_up_section.error_state')).height).toBe(243);
    expect(screen.getByText('Counts unavailable')).toBeTruthy();
    // No count arrived to fill the placeholder, so the raw text is expected rather than a made-up
    // 0.
    expect(screen.getByText('${ctx.browsing_scanned_count} checks this week')).toBeTruthy();
    expect(shownCards()).toEqual([]);
    // The record leaves the totals out, which tells a failed request apart from counts of 0.
    expect(await catchUpRecord()).toEqual({ shown_graphs: {} });
  });

  it('reports a graph without values once and still shows its texts', async () => {
    // The e-mail distribution has no values list, while its total of 3 still earns it a card. The
    // browsing graph is valid and must not add an error.
    await renderOverview(
      server(),
      overviewScenario(catchUp(['emails_data', 'browsing_data']), {
        replies: graphsReply(
          { browsing_scanned_count: 5, email_scanned_count: 3 },
          { browsing_data: days([1, 2]), emails_data: { time_unit: 'days', distributions: [{}] } },
        ),
      }),
    );
    expect(shownCards()).toEqual(['emails_data', 'browsing_data']);
    expect(screen.getByText('3 e-mails checked')).toBeTruthy();
    // Filtering by name keeps unrelated errors out; the exact one-element array then proves that
    // the error was reported once.
    const graphErrors = (await trackedErrors(server())).filter((e) => e.name === 'OverviewGraphError');
    expect(graphErrors).toEqual([
      expect.objectContaining({ code: 'INVALID_GRAPH_DATA', extra: { graphKey: 'emails_data' } }),
    ]);
  });

  it('runs the empty state action of a graph with nothing counted, and its info action', async () => {
    // The spy still calls the real method, so tracking goes on as usual while the calls are
    // recorded.
    const track = jest.spyOn(Analytics, 'track');
    await renderOverview(
      server(),
      overviewScenario(catchUp(['browsing_data']), {
        state: { settings: { protection: { net: true } } },
        replies: graphsReply({ browsing_scanned_count: 0 }, BOTH_GRAPHS),
      }),
    );
    // The text has no press handler of its own; the press climbs to the nearest ancestor that has
    // one, here the card.
    await fireEvent.press(screen.getByText('Browsing'));
    expect(track).toHaveBeenCalledWith('item_press', {
      id: 'overview_graph_card',
      graph_key: 'browsing_data',
      source: 'overview_empty_state',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('BrowsingProtection');

    // The first press left the Overview, so the test returns before pressing the info button.
    await act(() => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('overview_graph_card.browsing_data.info'));
    expect(track).toHaveBeenCalledWith('item_press', {
      id: 'overview_graph_info_indicator',
      graph_key: 'browsing_data',
    });
    // The two actions have different destinations, so landing on 'Other' shows that the info
    // button ran its own action and not the card's.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');
    track.mockRestore();
  });

  it('does not react to presses on a graph that counted something', async () => {
    await renderOverview(
      server(),
      overviewScenario(catchUp(['browsing_data']), {
        replies: graphsReply({ browsing_scanned_count: 9 }, BOTH_GRAPHS),
      }),
    );
    const track = jest.spyOn(Analytics, 'track');
    await fireEvent.press(screen.getByText('Browsing'));
    // The header still configures an empty-state action, so the total of 9 is what keeps the card
    // from responding.
    expect(track).not.toHaveBeenCalledWith('item_press', expect.anything());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Overview');
    track.mockRestore();
  });

  it('runs the fallback button with its id', async () => {
    const track = jest.spyOn(Analytics, 'track');
    // The total is 0 as in the test of the empty-state action, but net is not switched on here, so
    // the fallback and its button appear instead of the card.
    await renderOverview(
      server(),
      overviewScenario(catchUp(['browsing_data']), {
        replies: graphsReply({ browsing_scanned_count: 0 }, BOTH_GRAPHS),
      }),
    );
    await fireEvent.press(screen.getByText('Set up'));
    expect(track).toHaveBeenCalledWith('button_press', {
      id: 'graph_fallback_cta',
      button_id: 'catch_up_setup',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');
    track.mockRestore();
  });

  it('tracks the graph the pager settles on, and nothing at mount', async () => {
    // Nothing is measured in the test renderer, so scrolling is stubbed out and the step is judged
    // from the drag events alone.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await renderOverview(
      server(),
      overviewScenario(catchUp(['emails_data', 'browsing_data']), {
        replies: graphsReply({ browsing_scanned_count: 4, email_scanned_count: 2 }, BOTH_GRAPHS),
      }),
    );
    // Checked before the drag, so an event sent for the initial step would fail here.
    expect(await descriptionsOf(server(), 'overview_graph_changed')).toEqual([]);
    const pager = screen.getByTestId('catch_up_section.pager');
    const at = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: WINDOW, height: 200 },
        velocity: { x: -3, y: 0 },
      },
    });
    // The drag stops at 80 points, short of a full page, and must still count as one step, from
    // the e-mail graph to the browsing graph.
    await fireEvent(pager, 'scrollBeginDrag', at(0));
    await fireEvent(pager, 'scrollEndDrag', at(80));
    expect(await descriptionsOf(server(), 'overview_graph_changed')).toEqual([
      { current_graph: 'browsing_data' },
    ]);
    scrollToIndex.mockRestore();
  });
});

// The bars, with the phone 7 to 8 hours behind UTC and the clock at local noon of 20 March.
const NOW = dayjs('2025-03-20T12:00:00');

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
/**
 * x is measured from the left edge of the graph's own view, in the same points as the widths.
 */
type DrawnBar = { x: number; width: number; height: number; colour: unknown; label: string };

const flatStyle = (node: Node) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
/**
 * Missing styles and non-numeric ones such as percentages count as 0 in the sums.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Searches numbers, arrays and objects at any depth, so it finds a NaN in a style or a prop alike.
 * It relies on the rendered tree having no cycles.
 */
function hasNaN(value: unknown): boolean {
  if (typeof value === 'number') return Number.isNaN(value);
  if (Array.isArray(value)) return value.some(hasNaN);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(hasNaN);
  return false;
}

/** Where a node starts from the left of the chart's own box: every offset of the nodes above it. */
const leftOffset = (path: Node[]) =>
  path.reduce((sum, ancestor) => {
    const style = flatStyle(ancestor);
    const content = (StyleSheet.flatten(ancestor.props.contentContainerStyle as object) ?? {}) as Record<
      string,
      unknown
    >;
    // A scroll view also pads its content through contentContainerStyle, so that padding is added
    // to the node's own margin and padding.
    return sum + num(style.marginLeft) + num(style.paddingLeft) + num(content.paddingLeft);
  }, 0);

/** The bars as drawn: each label's bar is two levels up, laid out in a row from left to right. */
function drawnBars(root: Node): DrawnBar[] {
  const bars: DrawnBar[] = [];
  // path lists the ancestors from the root down, without the node itself.
  const walk = (node: Node | string, path: Node[]) => {
    if (typeof node === 'string') return;
    if (String(node.props.testID ?? '').startsWith('overview_graph.g.label.')) {
      // The last entry of path is the label's parent, so the one before it is the bar's container.
      const bar = path[path.length - 2];
      const start = path.findIndex((ancestor) => ancestor.props.testID === 'overview_graph.g');
      // Adds up the bars already collected, which works because the walk meets them from left to
      // right. This bar's right margin stands for all gaps, so equal spacing is assumed: two
      // earlier bars of 16 with gaps of 10 give 2 * 26 = 52.
      const before = bars.reduce((sum, drawn) => sum + drawn.width + num(flatStyle(bar).marginRight), 0);
      const fill = (bar.children?.[0] as Node | undefined)?.children?.[0] as Node | undefined;
      // The slice leaves out both the graph's own view and the bar container, so x counts just the
      // offsets between them.
      bars.push({
        x: leftOffset(path.slice(start + 1, path.length - 2)) + before,
        width: num(flatStyle(bar).width),
        height: num(flatStyle(bar).height),
        colour: fill && flatStyle(fill).backgroundColor,
        label: String(node.children?.join('') ?? ''),
      });
    }
    // Every child gets a new path array, so siblings do not see each other's ancestors.
    node.children?.forEach((child) => walk(child, [...path, node]));
  };
  walk(root, []);
  return bars;
}

// Longer than the bars' growth and the fade-in of their labels that follows it.
const ANIMATION_END_MS = 2000;

async function renderGraph(
  data: OverviewGraphData,
  props: { currentDayLabel?: string; dateFormatByTimeUnit?: Record<string, string> } = {},
  width = 300,
) {
  const view = await render(
    <CoreUIProvider analytics={Analytics}>
      <OverviewGraph graphKey="g" data={data} {...props} />
    </CoreUIProvider>,
  );
  // The graph starts with width 0 and draws no chart until it is laid out, and no layout happens
  // by itself in a test. Its handler reads the width alone; the height given here has no effect.
  await fireEvent(screen.getByTestId('overview_graph.g'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
  });
  // the bars grow, and their labels fade in after, on the fake clock: run both to their end
  await act(() => jest.advanceTimersByTimeAsync(ANIMATION_END_MS));
  // Taken after the animation has run out, so the heights are final.
  const tree = view.toJSON() as Node;
  const bars = drawnBars(tree);
  return { bars, labels: bars.map((bar) => bar.label), drawnNaN: hasNaN(tree) };
}

/**
 * Values count up from 1 by position, so the rows using this differ in their dates and labels
 * rather than in the shape of the bars.
 */
const at = (...timestamps: string[]): OverviewGraphData => ({
  time_unit: 'days',
  distributions: [{ values: timestamps.map((timestamp, index) => ({ value: index + 1, timestamp })) }],
});

describe('the bars', () => {
  // the timers and animation frames as well as the date: the bars' animation runs on this clock
  beforeEach(() => {
    // The fake timers must be in place before the system time can be set on them.
    fakeTimersKeepingIO();
    jest.setSystemTime(NOW.toDate());
  });
  afterEach(() => jest.useRealTimers());

  // 02:00 UTC on the 21st is the evening of the 20th here; 05:00 UTC on the 20th is the 19th here
  it.each([
    [
      'a daily graph ending today',
      at('2025-03-19T20:00:00Z', '2025-03-21T02:00:00Z'),
      { currentDayLabel: 'Today' },
      ['19/03', 'Today'],
    ],
    [
      'the same without a today label',
      at('2025-03-19T20:00:00Z', '2025-03-21T02:00:00Z'),
      {},
      ['19/03', '21/03'],
    ],
    [
      'a last bar that is today in UTC only',
      at('2025-03-19T20:00:00Z', '2025-03-20T05:00:00Z'),
      { currentDayLabel: 'Today' },
      ['19/03', '20/03'],
    ],
    [
      'a weekly graph',
      { ...at('2025-03-13T20:00:00Z', '2025-03-21T02:00:00Z'), time_unit: 'weeks' },
      { currentDayLabel: 'Today', dateFormatByTimeUnit: { weeks: 'DD MMM' } },
      ['13 Mar', '21 Mar'],
    ],
    [
      'weekday names',
      at('2025-03-17T12:00:00Z', '2025-03-18T12:00:00Z'),
      { dateFormatByTimeUnit: { days: 'ddd' } },
      ['Mon', 'Tue'],
    ],
  ])('%s', async (_name, data, props, labels) => {
    // Dates are expected in UTC but 'today' in local time: 02:00 UTC on the 21st reads 'Today'
    // when that label is given and '21/03' when it is not. The weekly row ends at the same moment
    // and keeps its date, so the today label belongs to daily graphs.
    const { bars } = await renderGraph(data, props);
    expect(bars.map((bar) => bar.label)).toEqual(labels);
    expect(bars[0].colour).not.toBe(bars[1].colour);
  });

  it('spreads the bars over the width: 8 before the first, the last one highlighted and tallest at the top', async () => {
    // The largest value, 9, is at index 1 and the highlighted bar is at index 6, so height and
    // highlight are tested apart from each other. The 0 at index 3 covers a day without a bar.
    const { bars, drawnNaN } = await renderGraph(days([3, 9, 4, 0, 7, 2, 5]));
    // the chart applies the 8 before the first bar twice and adds a 1-point margin: 17 in all
    const spacing = (300 - 17 - 16 * 7) / 6;
    // Here the spacing is (300 - 17 - 112) / 6 = 28.5, so bars start every 44.5 points: 17, 61.5
    // and so on up to 284. The last one then ends at 284 + 16 = 300, the right edge.
    bars.forEach((bar, index) => {
      expect(bar.width).toBe(16);
      expect(bar.x).toBeCloseTo(17 + index * (16 + spacing));
    });
    expect(bars[6].x + 16).toBeCloseTo(300);
    expect(new Set(bars.slice(0, 6).map((bar) => bar.colour)).size).toBe(1);
    expect(bars[6].colour).not.toBe(bars[0].colour);
    // the largest value reaches the top of the 80-high chart
    expect(Math.max(...bars.map((bar) => bar.height))).toBeCloseTo(bars[1].height);
    expect(bars[1].height).toBeGreaterThan(75);
    expect(bars[1].height).toBeLessThanOrEqual(80);
    expect(bars[3].height).toBe(0);
    expect(drawnNaN).toBe(false);
  });

  // heights of some bars by index: the largest value reaches 79 of the 80-high chart
  it.each<[string, number[], number, Record<number, number>]>([
    ['one value', [5], 300, { 0: 79 }],
    ['all values 0', [0, 0, 0, 0, 0, 0, 0], 300, { 0: 0, 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0 }],
    ['40 values', Array.from({ length: 40 }, (_, index) => index), 300, { 0: 0, 1: 1.05, 20: 40.03, 39: 79 }],
    ['a card narrower than its bars', [1, 2, 3], 20, { 0: 25.67, 1: 52.33, 2: 79 }],
  ])('%s: every bar inside the width, labelled, nothing NaN', async (_name, values, width, heights) => {
    const { bars, drawnNaN } = await renderGraph(days(values), { currentDayLabel: 'Today' }, width);
    // The row of zeros matters most here, since scaling by a largest value of 0 could produce 0 /
    // 0.
    expect(drawnNaN).toBe(false);
    expect(bars).toHaveLength(values.length);
    expect(bars[0].x).toBe(17);
    for (const bar of bars) {
      expect(bar.width).toBeGreaterThan(0);
      expect(bar.width).toBeLessThanOrEqual(16);
      // In the 20-point card just 3 points remain after the first 17, so three bars must shrink to
      // fit. The tiny allowance absorbs floating-point rounding.
      expect(bar.x + bar.width).toBeLessThanOrEqual(width + 1e-9);
    }
    // The nonzero heights in the table follow value / largest * 80 - 1: for 20 out of 39 that is
    // 41.03 - 1 = 40.03, and for 1 out of 3 it is 25.67. A value of 0 stays at 0.
    for (const [index, height] of Object.entries(heights)) {
      expect(bars[Number(index)].height).toBeCloseTo(height, 2);
    }
    // The series ends on 20 March by default, the same day the fake clock is set to.
    expect(bars.at(-1)?.label).toBe('Today');
    // A single bar has no other to differ from; comparing with undefined then checks that a fill
    // colour was found at all.
    expect(bars.at(-1)?.colour).not.toBe(bars.length > 1 ? bars[0].colour : undefined);
  });

  it('keeps its labels when only the patterns change, and relabels new data', async () => {
    const data = at('2025-03-17T12:00:00Z', '2025-03-18T12:00:00Z');
    const ui = (graph: OverviewGraphData, patterns: Record<string, string>) => (
      <CoreUIProvider analytics={Analytics}>
        <OverviewGraph graphKey="g" data={graph} dateFormatByTimeUnit={patterns} />
      </CoreUIProvider>
    );
    const view = await render(ui(data, {}));
    await fireEvent(screen.getByTestId('overview_graph.g'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    const labels = () =>
      screen.queryAllByTestId(/^overview_graph\.g\.label\./).map((node) => node.props.children);
    // The same data object comes back with a new pattern, so the memoised labels must stay in the
    // default day/month form.
    await view.rerender(ui(data, { days: 'ddd' }));
    expect(labels()).toEqual(['17/03', '18/03']);
    // The copy has equal contents but a new identity, and that is enough to count as new data and
    // pick up the weekday pattern.
    await view.rerender(ui({ ...data }, { days: 'ddd' }));
    expect(labels()).toEqual(['Mon', 'Tue']);
  });
});
