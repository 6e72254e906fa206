/**
 * @jest-environment ./test/setup/losAngelesEnvironment.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';
import type { ActivityEvent } from '../schemas';
import { freezeClock, localDaysAgo } from '../testing/timeline';
import { ActivitySummaryChart, type ActivitySummaryChartProps } from './ActivitySummaryChart';
import { bucketifyByTimeUnit, bucketsToDataPoints, getBucketsData } from './buckets';

const server = withApiBackend();
freezeClock();
flushAnalyticsAfterEach();

/**
 * Gives each event built in this file an id of its own.
 */
let seq = 0;
/**
 * Days count back from today in local time, so a negative number lies ahead: at(-1) is tomorrow.
 */
const at = (days: number, type = 'threat', hour = 12): ActivityEvent => ({
  id: `e${(seq += 1)}`,
  time: localDaysAgo(days, hour),
  type,
  title: 'x',
});

/** Newest first, as the server sends them. */
const newestFirst = (...days: number[]) => days.sort((a, b) => a - b).map((d) => at(d));

/**
 * Runs the same bucket steps as the hook, without React or a measured width. The input must be
 * newest first, as its last event sets the start.
 */
function points(events: ActivityEvent[]) {
  const oldest = events[events.length - 1];
  const { numberOfBuckets, timeUnit } = getBucketsData(oldest.time);
  // Copied first, because reverse works in place and the tests read their own array afterwards.
  const counted = [...events].reverse();
  return {
    timeUnit,
    numberOfBuckets,
    data: bucketsToDataPoints(bucketifyByTimeUnit(counted, oldest.time, numberOfBuckets, timeUnit)),
  };
}

// Longer than the chart's entry animation, which runs on the timers.
const ANIMATION_END_MS = 2000;
/** Runs the drawn chart's animation to its end on the fake clock, so that it renders within act. */
const endAnimations = () => act(() => jest.advanceTimersByTimeAsync(ANIMATION_END_MS));

/**
 * With measure off, the card stays as it is before any layout event and the timers stay real.
 * Otherwise the fake clock must be in place before rendering, or timers set on mount would be out
 * of endAnimations' reach.
 */
async function renderChart(
  props: Partial<ActivitySummaryChartProps> & { activityEvents: ActivityEvent[] },
  measure = true,
) {
  // the frozen date stays; the timers and animation frames join it on the fake clock
  if (measure)
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await render(
    <CoreUIProvider analytics={Analytics}>
      <ActivitySummaryChart {...props} />
    </CoreUIProvider>,
  );
  // The card may already be hidden after the first render, and then there is no area to measure.
  if (measure && screen.queryByTestId('activity_summary_chart.area')) {
    await fireEvent(screen.getByTestId('activity_summary_chart.area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 135 } },
    });
    await endAnimations();
  }
}

describe('buckets by time unit (local calendar units)', () => {
  // The limit is exclusive: 52 days back needs 53 buckets and stays in days, while 53 days back
  // would need 54 and moves on to weeks. An undefined count is left unchecked.
  it.each([
    ['yesterday', [1], 'days', 2],
    ['52 days ago', [52, 3], 'days', 53],
    ['53 days ago', [53], 'weeks', undefined],
    ['52 weeks ago', [7 * 50], 'weeks', undefined],
    ['two years ago', [730], 'months', 25],
  ])('an oldest event of %s gives %s', (_, days, unit, buckets) => {
    const { timeUnit, numberOfBuckets, data } = points(newestFirst(...days));
    expect(timeUnit).toBe(unit);
    if (buckets !== undefined) expect(numberOfBuckets).toBe(buckets);
    // The last running total equals the number of events, whatever the unit.
    expect(data.at(-1)).toEqual({ value: days.length });
  });

  it('counts one bucket per local day, accumulated', () => {
    // 23:30 local two days ago is already the next UTC day
    const events = [at(0), at(1), at(2, 'threat', 23), at(2, 'threat', 1)];
    // The oldest day holds two events, giving 2, 3, 4. Counted by UTC day, the late one would move
    // to the next bucket and give 1, 3, 4.
    expect(points(events).data).toEqual([{ value: 2 }, { value: 3 }, { value: 4 }]);
  });

  it('reports an event beyond the buckets once and counts it in a bucket of its own', async () => {
    const tomorrow = at(-1);
    const events = [tomorrow, at(0), at(3)];
    const { data, numberOfBuckets } = points(events);
    expect(numberOfBuckets).toBe(4);
    // An oldest event of 3 days ago gives indexes 0 to 3, so tomorrow's index 4 falls outside. The
    // counts 1, 0, 0, 1 gain an extra 1 at the end, which accumulates to 1, 1, 1, 2, 3.
    expect(data).toEqual([{ value: 1 }, { value: 1 }, { value: 1 }, { value: 2 }, { value: 3 }]);
    const errors = (await trackedErrors(server())).filter(
      (e) => e.code === 'CHART_BUCKET_INDEX_OUT_OF_BOUNDS',
    );
    // Comparing with a list of one also proves that the error was not reported twice.
    expect(errors).toEqual([
      expect.objectContaining({
        name: 'ActivityEventsError',
        extra: {
          eventTime: tomorrow.time,
          startTime: events[2].time,
          timeUnit: 'days',
          bucketIndex: 4,
          nBuckets: 4,
        },
      }),
    ]);
  });
});

describe('ActivitySummaryChart', () => {
  it('counts all but the first joined event and labels the start with its date', async () => {
    // The second event of the joined type is counted like any other.
    await renderChart({
      activityEvents: [at(1, 'joined_velmora'), at(2), at(40, 'joined_velmora'), ...newestFirst(41, 42)],
    });
    // Five events less the one set aside.
    expect(screen.getByTestId('activity_summary_chart.count')).toHaveTextContent('4');
    expect(screen.getByText('Threats detected')).toBeTruthy();
    // The date is that of the joined event set aside, one day ago, not of the one 40 days back.
    expect(screen.getByTestId('activity_summary_chart.start_label')).toHaveTextContent('Mar 19, 2025');
    expect(screen.getByTestId('activity_summary_chart.end_label')).toHaveTextContent('Today');
    expect(screen.getByTestId('activity_summary_chart.curve')).toBeTruthy();
  });

  it('draws the grid over the curve', async () => {
    await renderChart({ activityEvents: newestFirst(2, 5) });
    // Later siblings are painted over earlier ones, so the order of the children shows which layer
    // is on top.
    const layers = screen
      .getByTestId('activity_summary_chart.area')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(layers).toEqual(['activity_summary_chart.curve', 'activity_summary_chart.grid']);
  });

  it('takes the configured texts, and "Day 1" without a joined event', async () => {
    await renderChart({ activityEvents: newestFirst(...Array.from({ length: 9 }, (_, i) => i + 1)) });
    expect(screen.getByTestId('activity_summary_chart.start_label')).toHaveTextContent('Day 1');
    expect(screen.getByTestId('activity_summary_chart.count')).toHaveTextContent('9');
    // The rerender keeps the component mounted and with it the measured width, so no second layout
    // event is needed, only another run of the animation.
    await screen.rerender(
      <CoreUIProvider analytics={Analytics}>
        <ActivitySummaryChart
          activityEvents={newestFirst(3, 4)}
          title="Blocked"
          xAxisStartLabel="Start"
          xAxisEndLabel="Now"
        />
      </CoreUIProvider>,
    );
    await endAnimations();
    expect(screen.getByText('Blocked')).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
  });

  // The first case hides on the first render, because the joined event of 3 days ago is not
  // counted and the oldest counted one is from today. The other two have nothing to count and hide
  // only once the area has a width.
  it.each([
    ['every counted event is from today', [at(0), at(0, 'threat', 8), at(3, 'joined_velmora')]],
    ['only the joined event', [at(3, 'joined_velmora')]],
    ['no event', []],
  ])('is hidden when %s', async (_, activityEvents) => {
    // Left unmeasured so that the state before the layout event can be checked too.
    await renderChart({ activityEvents }, false);
    if (activityEvents.length === 0 || activityEvents.every((e) => e.type === 'joined_velmora')) {
      // Until the area is measured the card shows a count of 0.
      expect(screen.getByTestId('activity_summary_chart.count')).toHaveTextContent('0');
      await fireEvent(screen.getByTestId('activity_summary_chart.area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 135 } },
      });
    }
    expect(screen.queryByTestId('activity_summary_chart')).toBeNull();
  });
});
