import dayjs from 'dayjs';
import { ownValue } from '@velmora/mobile-ui';

import { getDaysDiffFromToday } from '@/core/utils';
import { template } from '@/screenkit';

import type { ActivityCategory, ActivityEvent } from './schemas';

export const ALL_CATEGORY_ID = 'all';

export type ActivityTimeframe = 'chart' | 'filters' | 'this_week' | 'last_30_days' | (string & {});

export type ActivityListItemData =
  { type: 'chart' } | { type: 'filters' } | { type: 'event'; event: ActivityEvent };

export type ActivityEventsGroup = {
  type: 'chart' | 'filters' | 'events';
  timeframe: ActivityTimeframe;
  data: ActivityListItemData[];
};

const THIS_WEEK_MAX_DAYS = 7;
const LAST_30_DAYS_MAX_DAYS = 30;
const MONTH_LABEL_FORMAT = 'MMMM YYYY';

/** The category's templated name (raw when it fills to nothing) and its count. */
export function getCategoryChipLabel(category: ActivityCategory): string {
  const filled = template(category.category_name, { category });
  const name = filled ? filled : category.category_name;
  return `${name} (${category.total_events})`;
}

/** An event whose time is no moment has no place in the timeline. */
const hasValidTime = (event: ActivityEvent) => dayjs.utc(event.time).isValid();

/** The category's events in its own order; ids the map lacks, and events without a time, are skipped. */
export function getCategoryEvents(
  category: ActivityCategory | undefined,
  eventById: Record<string, ActivityEvent>,
): ActivityEvent[] {
  if (!category) return [];
  return category.event_ids.flatMap((id) => {
    const event = ownValue(eventById, id);
    return event && hasValidTime(event) ? [event] : [];
  });
}

export function getInitialActivityEventsGroups(): ActivityEventsGroup[] {
  return [
    { type: 'events', timeframe: 'this_week', data: [] },
    { type: 'events', timeframe: 'last_30_days', data: [] },
  ];
}

const CHART_GROUP: ActivityEventsGroup = { type: 'chart', timeframe: 'chart', data: [{ type: 'chart' }] };
const FILTERS_GROUP: ActivityEventsGroup = {
  type: 'filters',
  timeframe: 'filters',
  data: [{ type: 'filters' }],
};

/**
 * The list's sections: the chart, the filters, then the events by time frame against the clock now.
 * Relies on the server's newest-first order: a month whose events are not adjacent gets two groups.
 */
export function getActivityEventsGroups(events: ActivityEvent[]): ActivityEventsGroup[] {
  const groups = getInitialActivityEventsGroups();
  const [thisWeek, last30Days] = groups;
  let lastMonthLabel: string | undefined;
  for (const event of events) {
    if (!hasValidTime(event)) continue;
    const item: ActivityListItemData = { type: 'event', event };
    const { daysDiffFromToday } = getDaysDiffFromToday(event.time);
    if (daysDiffFromToday <= THIS_WEEK_MAX_DAYS) {
      thisWeek.data.push(item);
      continue;
    }
    if (daysDiffFromToday <= LAST_30_DAYS_MAX_DAYS) {
      last30Days.data.push(item);
      continue;
    }
    const label = dayjs.utc(event.time).local().format(MONTH_LABEL_FORMAT);
    if (label !== lastMonthLabel) {
      groups.push({ type: 'events', timeframe: label, data: [] });
      lastMonthLabel = label;
    }
    groups[groups.length - 1].data.push(item);
  }
  return [CHART_GROUP, FILTERS_GROUP, ...groups.filter((group) => group.data.length > 0)];
}

export function getActivitySectionLabel(
  labels: Record<string, string> | undefined,
  timeframe: ActivityTimeframe,
): string {
  return labels?.[timeframe] ?? timeframe;
}

export function findActivityEventById(events: ActivityEvent[], id: string): ActivityEvent | undefined {
  return events.find((event) => event.id === id);
}

export function keyExtractor(item: ActivityListItemData): string {
  switch (item.type) {
    case 'chart':
      return 'activity_timeline.section.chart';
    case 'filters':
      return 'activity_timeline.section.filters';
    case 'event':
      return `${item.event.time}|${item.event.id}|${item.event.title}`;
  }
}
