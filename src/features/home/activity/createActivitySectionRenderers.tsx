/*
 * Builds a table from a section's type to the function that draws its items. The chart and filters
 * functions ignore the item and draw from the input captured when the table was built, while the
 * events function draws the item it is given. New events, categories or a new selection therefore
 * show only through a newly built table.
 */
import { Box } from '@velmora/mobile-ui';
import type { ReactNode } from 'react';

import { type FlowAction, SelectionCarousel, type SelectionCarouselItem } from '@/screenkit';

import type { ActivityEventsGroup, ActivityListItemData } from './activityModel';
import { ActivityListItem } from './ActivityListItem';
import { ActivitySummaryChart } from './chart/ActivitySummaryChart';
import type { ActivityEvent, ActivityItemFlags, SummaryChartFlags } from './schemas';

/**
 * Keyed by the group's type, so a new type does not compile until it has a renderer.
 */
export type ActivitySectionRenderers = Record<
  ActivityEventsGroup['type'],
  (item: ActivityListItemData) => ReactNode
>;

export type ActivitySectionRenderersInput = {
  activityEvents?: ActivityEvent[];
  summaryChart?: SummaryChartFlags;
  activityItem?: ActivityItemFlags;
  categoryItems: SelectionCarouselItem[];
  selectedCategoryId: string;
  onCategoryPress: (id: string) => void;
  onItemPress: (event: ActivityEvent, action: FlowAction) => unknown;
};

/**
 * One shared array, because a fresh default on each call would be a changed prop and defeat the
 * chart's memo.
 */
const NO_EVENTS: ActivityEvent[] = [];

/** How each kind of section draws its items. */
export function createActivitySectionRenderers({
  activityEvents = NO_EVENTS,
  summaryChart = {},
  activityItem = {},
  categoryItems,
  selectedCategoryId,
  onCategoryPress,
  onItemPress,
}: ActivitySectionRenderersInput): ActivitySectionRenderers {
  return {
    // Flags left undefined fall back to the chart's own default texts and event type.
    chart: () => (
      <Box px="$page" pt="$2">
        <ActivitySummaryChart
          activityEvents={activityEvents}
          title={summaryChart.title}
          xAxisStartLabel={summaryChart.xAxisStartLabel}
          xAxisEndLabel={summaryChart.xAxisEndLabel}
          jointEventType={summaryChart.jointEventType}
        />
      </Box>
    ),
    filters: () =>
      categoryItems.length > 0 ? (
        <SelectionCarousel
          id="activity_timeline.filters"
          items={categoryItems}
          selectedItemKey={selectedCategoryId}
          onItemPress={onCategoryPress}
          _container={{ marginTop: 16 }}
        />
      ) : null,
    // The check narrows the item to one that carries an event; other kinds draw nothing here.
    events: (item) =>
      item.type === 'event' ? (
        <Box px="$page">
          <ActivityListItem
            testID={`activity_timeline.list_item.${item.event.id}`}
            activityEvent={item.event}
            dateFormat={activityItem.dateFormat}
            daysDiffFromTodayToShowDate={activityItem.daysDiffFromTodayToShowDate}
            todayLabel={activityItem.todayLabel}
            onItemPress={onItemPress}
          />
        </Box>
      ) : null,
  };
}
