/**
 * @jest-environment ./test/setup/losAngelesEnvironment.js
 */
import {
  getActivityEventsGroups,
  getActivitySectionLabel,
  getCategoryChipLabel,
  getCategoryEvents,
  keyExtractor,
} from './activityModel';
import type { ActivityEvent } from './schemas';
import { freezeClock, localDaysAgo } from './testing/timeline';

// Fixes today at 20 March 2025, local time, from which the month names below follow.
freezeClock();

/**
 * The title repeats the id, which is why the key test below ends in '|a|a'.
 */
const event = (id: string, time: string): ActivityEvent => ({ id, time, type: 'threat', title: id });

/** Each section as its time frame and its event ids. */
const shape = (events: ActivityEvent[]) =>
  getActivityEventsGroups(events).map((group) => [
    group.timeframe,
    group.data.map((item) => (item.type === 'event' ? item.event.id : item.type)),
  ]);

describe('time-frame grouping by local calendar days', () => {
  // The limits are calendar days, not spans of 24 hours: 13 March belongs to this week even at
  // 00:05, and 12 March doesn't even at 23:55. Day 30 is 18 February and still has the fixed
  // group, while day 31, 17 February, goes under its month. A date in the future counts as this
  // week.
  it.each([
    ['today', 'this_week', localDaysAgo(0)],
    ['7 days ago', 'this_week', localDaysAgo(7, 0, 5)],
    ['2 days ahead', 'this_week', localDaysAgo(-2)],
    ['8 days ago', 'last_30_days', localDaysAgo(8, 23, 55)],
    ['30 days ago', 'last_30_days', localDaysAgo(30)],
    ['31 days ago', 'February 2025', localDaysAgo(31)],
    // 20:30 local is 03:30 UTC of the next day
    ['late this evening', 'this_week', localDaysAgo(0, 20, 30)],
  ])('an event of %s goes into %s', (_, timeframe, time) => {
    expect(shape([event('e', time)])).toEqual([
      ['chart', ['chart']],
      ['filters', ['filters']],
      [timeframe, ['e']],
    ]);
  });

  it('with every event older than 30 days: one group per month, newest first, and no fixed group', () => {
    // From 20 March, the events fall on 13 February, 19 and 17 January, and 10 December. The two
    // in January share a group because they are neighbours.
    expect(
      shape([
        event('feb', localDaysAgo(35)),
        event('jan1', localDaysAgo(60)),
        event('jan2', localDaysAgo(62)),
        event('dec', localDaysAgo(100)),
      ]),
    ).toEqual([
      ['chart', ['chart']],
      ['filters', ['filters']],
      ['February 2025', ['feb']],
      ['January 2025', ['jan1', 'jan2']],
      ['December 2024', ['dec']],
    ]);
  });

  it('relies on the server order: a month interrupted by another gives two groups', () => {
    const march = (day: number) => `2024-03-${day}T20:00:00`;
    // An event is only compared with the group before it, so nothing is sorted or merged.
    // `slice(2)` drops the chart and the chips.
    expect(
      shape([event('m1', march(20)), event('f', '2024-02-10T20:00:00'), event('m2', march(2))]).slice(2),
    ).toEqual([
      ['March 2024', ['m1']],
      ['February 2024', ['f']],
      ['March 2024', ['m2']],
    ]);
  });
});

describe('events whose time is no moment', () => {
  // 'month13' has the form of a timestamp but names a month and a day that don't exist, so a check
  // of the form alone would let it through.
  const broken = [
    event('nothing', ''),
    event('words', 'yesterday'),
    event('month13', '2025-13-45T10:00:00Z'),
  ];
  const fine = event('fine', localDaysAgo(1));

  it('are left out of the category lists, and so of the sections', () => {
    // The valid id stands between invalid ones, so the test would also notice a loop that stops at
    // the first bad event.
    const category = {
      category_id: 'all',
      category_name: 'All',
      total_events: 4,
      event_ids: ['nothing', 'fine', 'words', 'month13'],
    };
    const byId = Object.fromEntries([...broken, fine].map((entry) => [entry.id, entry]));
    expect(getCategoryEvents(category, byId)).toEqual([fine]);
  });

  // The grouping drops such events by itself and doesn't depend on the category lists having done
  // so.
  it('get no section of their own when handed to the grouping', () => {
    expect(shape([...broken, fine])).toEqual([
      ['chart', ['chart']],
      ['filters', ['filters']],
      ['this_week', ['fine']],
    ]);
  });
});

describe('labels and keys', () => {
  it('fills the chip name from its own category and appends the count', () => {
    // The placeholder is plain text here, filled in by the code under test. With `total_events` at
    // 4 and no event ids, the 4 in the label can only come from the total.
    const category = {
      category_id: 'email',
      category_name: '${ctx.category.category_id}s',
      total_events: 4,
      event_ids: [],
    };
    expect(getCategoryChipLabel(category)).toBe('emails (4)');
    expect(getCategoryChipLabel({ ...category, category_name: 'Calls' })).toBe('Calls (4)');
  });

  it('shows the raw time frame when no label is configured', () => {
    expect(getActivitySectionLabel({ this_week: 'This week' }, 'this_week')).toBe('This week');
    expect(getActivitySectionLabel({ this_week: 'This week' }, 'last_30_days')).toBe('last_30_days');
    expect(getActivitySectionLabel(undefined, 'May 2025')).toBe('May 2025');
  });

  it('keys events by time, id and title', () => {
    expect(keyExtractor({ type: 'chart' })).toBe('activity_timeline.section.chart');
    expect(keyExtractor({ type: 'filters' })).toBe('activity_timeline.section.filters');
    expect(keyExtractor({ type: 'event', event: event('a', '2025-01-01T00:00:00') })).toBe(
      '2025-01-01T00:00:00|a|a',
    );
  });
});

describe('getCategoryEvents', () => {
  // Every plain object inherits these names, so a simple lookup by id would find a function or a
  // prototype and pass it on as an event.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'skips the id %s, which the reply does not hold',
    (id) => {
      const known = event('e1', '2024-01-01T10:00:00Z');
      const category = { category_id: 'c', category_name: 'C', total_events: 2, event_ids: [id, 'e1'] };
      expect(getCategoryEvents(category, { e1: known })).toEqual([known]);
    },
  );
});
