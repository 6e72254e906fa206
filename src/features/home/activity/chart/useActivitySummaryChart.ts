/*
 * Turns the timeline's events into what the summary card shows. The first event of the joined type
 * is split off for the start label; the others supply the count, the curve and the y step. The
 * input must be newest first, since reversing it is what puts the oldest event at index 0, where
 * the buckets start. Points wait for the width that handleLayout stores: undefined data means not
 * measured yet, an empty list means nothing to draw.
 */
import { useTheme } from '@velmora/mobile-ui';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { getDaysDiffFromToday } from '@/core/utils';

import type { ActivityEvent } from '../schemas';
import { bucketifyByTimeUnit, bucketsToDataPoints, getBucketsData } from './buckets';

export const Y_AXIS_STEPS = 10;
export const DEFAULT_JOINT_EVENT_TYPE = 'joined_velmora';
const START_LABEL_FALLBACK = 'Day 1';
const JOINED_DATE_FORMAT = 'll';

/** The count and cumulative curve of the timeline's events, leaving out the day the user joined. */
export function useActivitySummaryChart({
  activityEvents,
  configuredXAxisStartLabel,
  jointEventType = DEFAULT_JOINT_EVENT_TYPE,
}: {
  activityEvents: ActivityEvent[];
  configuredXAxisStartLabel?: string;
  jointEventType?: string;
}) {
  const theme = useTheme();
  const [chartWidth, setChartWidth] = useState<number | undefined>(undefined);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setChartWidth(event.nativeEvent.layout.width);
  }, []);

  // Only the first joined event is set aside; the rest, oldest first.
  const { joinedEvent, countedEvents } = useMemo(() => {
    // Without a match the index is -1, which no element has, so the filter keeps them all. The
    // filter also makes a new array, so reverse leaves the caller's list alone.
    const joinedIndex = activityEvents.findIndex((event) => event.type === jointEventType);
    return {
      joinedEvent: joinedIndex >= 0 ? activityEvents[joinedIndex] : undefined,
      countedEvents: activityEvents.filter((_, index) => index !== joinedIndex).reverse(),
    };
  }, [activityEvents, jointEventType]);

  const nThreatsDetected = countedEvents.length;
  const oldest = countedEvents[0];

  const data = useMemo(() => {
    if (chartWidth === undefined) return undefined;
    const oldest = countedEvents[0];
    if (!oldest) return [];
    const { numberOfBuckets, timeUnit } = getBucketsData(oldest.time);
    return bucketsToDataPoints(bucketifyByTimeUnit(countedEvents, oldest.time, numberOfBuckets, timeUnit));
  }, [countedEvents, chartWidth]);

  // In this order the oldest event speaks for the rest. The check needs no width, so it can hide
  // the card from the first render.
  const allFromToday = oldest !== undefined && getDaysDiffFromToday(oldest.time).daysDiffFromToday === 0;
  const shouldHideChart = (data !== undefined && data.length === 0) || allFromToday;

  const xAxisStartLabel =
    configuredXAxisStartLabel ??
    (joinedEvent ? dayjs.utc(joinedEvent.time).local().format(JOINED_DATE_FORMAT) : START_LABEL_FALLBACK);

  // Dividing by 9 for ten sections leaves one free above the final total: 18 events give a step of
  // 2 and a scale up to 20.
  return {
    nThreatsDetected,
    data,
    shouldHideChart,
    xAxisStartLabel,
    yAxisStepValue: nThreatsDetected > 0 ? nThreatsDetected / (Y_AXIS_STEPS - 1) : undefined,
    chartWidth,
    handleLayout,
    theme,
  };
}
