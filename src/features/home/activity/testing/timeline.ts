import dayjs from 'dayjs';

import '@/core/utils';

import { fakeOnlyTheDate } from '@test/clock';

/** A fixed local noon, so that whole-day arithmetic has half a day of margin either way. */
export const LOCAL_NOON = dayjs('2025-03-20T12:00:00');

export function freezeClock(at = LOCAL_NOON) {
  beforeEach(() => {
    fakeOnlyTheDate(at.toDate(), { runOn: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** The UTC timestamp text of a local time `days` before the frozen day (negative: ahead). */
export function localDaysAgo(days: number, hour = 12, minute = 0): string {
  return LOCAL_NOON.subtract(days, 'day').hour(hour).minute(minute).utc().format('YYYY-MM-DDTHH:mm:ss');
}

export type TestEvent = {
  id: string;
  time: string;
  type?: string;
  title?: string;
  img_url?: string;
  actions?: Record<string, unknown>[];
};

export type TestCategory = { category_id: string; category_name?: string; event_ids: string[] };

/** A timeline reply; without categories, one "all" category holds every event in the given order. */
export function timelineReply(events: TestEvent[], categories?: TestCategory[]) {
  const list = categories ?? [
    { category_id: 'all', category_name: 'All', event_ids: events.map((e) => e.id) },
  ];
  return {
    categories: list.map((category) => ({
      category_name: category.category_id,
      total_events: category.event_ids.length,
      ...category,
    })),
    activity_event_by_id: Object.fromEntries(
      events.map((event) => [event.id, { type: 'threat', title: `Event ${event.id}`, ...event }]),
    ),
  };
}

export const TIMELINE_PATH = '/v3/activity/categorized_timeline/flat';
