import dayjs from 'dayjs';

import { Analytics } from '@/core/analytics';

import { getTimeUnitDiffFromStartTime } from '@/core/utils';
import { homeErrors } from '../../errors';

export type ChartTimeUnit = 'days' | 'weeks' | 'months' | 'years';
export type ActivityChartDataPoint = { value: number };

/** The units tried in order; a unit is taken while it needs fewer buckets than this. */
const TIME_UNITS: ChartTimeUnit[] = ['days', 'weeks', 'months'];
export const BUCKET_LIMIT = 54;

/** Calendar units (local time) from the start time's unit to the current one, plus one. */
function bucketCount(startTime: string, unit: ChartTimeUnit): number {
  return getTimeUnitDiffFromStartTime(dayjs(), startTime, unit).unitDiff + 1;
}

export function getBucketsData(startTime: string): { numberOfBuckets: number; timeUnit: ChartTimeUnit } {
  for (const timeUnit of TIME_UNITS) {
    const numberOfBuckets = bucketCount(startTime, timeUnit);
    if (numberOfBuckets < BUCKET_LIMIT) return { numberOfBuckets, timeUnit };
  }
  return { numberOfBuckets: bucketCount(startTime, 'years'), timeUnit: 'years' };
}

/**
 * One count per bucket. An event outside the buckets (stamped after the current unit, or before the
 * start) is reported and counted in a bucket of its own at the end, so the total stays right.
 */
export function bucketifyByTimeUnit(
  events: { time: string }[],
  startTime: string,
  nBuckets: number,
  timeUnit: ChartTimeUnit,
): number[] {
  const buckets = new Array<number>(Math.max(nBuckets, 0)).fill(0);
  for (const { time } of events) {
    const bucketIndex = getTimeUnitDiffFromStartTime(time, startTime, timeUnit).unitDiff;
    if (bucketIndex >= 0 && bucketIndex < buckets.length) {
      buckets[bucketIndex] += 1;
      continue;
    }
    Analytics.trackError(
      homeErrors().activityEvents.chartBucketIndexOutOfBounds({
        eventTime: time,
        startTime,
        timeUnit,
        bucketIndex,
        nBuckets,
      }),
    );
    buckets.push(1);
  }
  return buckets;
}

/** Running totals, one point per bucket. */
export function bucketsToDataPoints(buckets: number[]): ActivityChartDataPoint[] {
  let total = 0;
  return buckets.map((count) => {
    total += count;
    return { value: total };
  });
}
