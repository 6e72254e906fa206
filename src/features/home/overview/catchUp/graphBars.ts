import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { ownValue } from '@velmora/mobile-ui';

import type { OverviewGraphData, OverviewGraphPoint } from '@/core/services';

dayjs.extend(utc);

export const CHART_HEIGHT = 80;
export const BAR_WIDTH = 16;
export const INITIAL_SPACING = 8;
// Where the chart draws its first bar: it applies the initial spacing twice and adds a 1-point margin.
export const FIRST_BAR_X = 2 * INITIAL_SPACING + 1;
const DEFAULT_DATE_FORMAT = 'DD/MM';
// Width a single bar leaves for its label, centred under it.
const SINGLE_BAR_LABEL_ROOM = 40;

export type LabelSettings = {
  currentDayLabel?: string;
  dateFormatByTimeUnit?: Record<string, string>;
};

export type GraphBar = { value: number; label: string; isLast: boolean };

/** The values the chart draws: those of the first distribution; none when it has none. */
export function graphValues(data: OverviewGraphData | undefined): OverviewGraphPoint[] | undefined {
  const values = data?.distributions?.[0]?.values;
  return values && values.length > 0 ? values : undefined;
}

/**
 * The label under one bar. "Today" is judged in the phone's calendar, while dates are shown as
 * the server's UTC day.
 */
export function barLabel(
  timestamp: OverviewGraphPoint['timestamp'],
  timeUnit: string | undefined,
  { currentDayLabel, dateFormatByTimeUnit }: LabelSettings,
): string {
  const time = dayjs.utc(timestamp);
  if (!time.isValid()) return '';
  if (timeUnit === 'days' && currentDayLabel && time.local().isSame(dayjs(), 'day')) return currentDayLabel;
  // The unit is the reply's: only the patterns' own entries count.
  const pattern = ownValue(dateFormatByTimeUnit, timeUnit) ?? DEFAULT_DATE_FORMAT;
  return time.format(pattern);
}

export function toBars(data: OverviewGraphData | undefined, settings: LabelSettings): GraphBar[] {
  const values = graphValues(data) ?? [];
  return values.map((point, index) => ({
    value: Math.max(0, point.value),
    label: barLabel(point.timestamp, data?.time_unit, settings),
    isLast: index === values.length - 1,
  }));
}

export type BarGeometry = { barWidth: number; spacing: number; maxValue: number };

/**
 * Spreads the bars over `width`, the first one at `FIRST_BAR_X` and the last one ending at the
 * edge. Wide sets get no spacing and thinner bars, so nothing is drawn outside the chart or at a
 * NaN position.
 */
export function barGeometry(bars: readonly GraphBar[], width: number): BarGeometry {
  const count = bars.length;
  const largest = bars.reduce((max, bar) => Math.max(max, bar.value), 0);
  // the top is the largest value; all zeros still need a positive scale to draw flat bars
  const maxValue = largest > 0 ? largest : 1;
  const room = Math.max(0, width - FIRST_BAR_X);
  if (count === 0) return { barWidth: BAR_WIDTH, spacing: 0, maxValue };
  // rounded down, so that rounding never pushes the last bar past the edge
  const barWidth = BAR_WIDTH * count > room ? Math.floor((room / count) * 100) / 100 : BAR_WIDTH;
  if (count === 1) {
    return { barWidth, spacing: Math.min(SINGLE_BAR_LABEL_ROOM, Math.max(0, room - barWidth)), maxValue };
  }
  const spacing = Math.max(0, (room - barWidth * count) / (count - 1));
  return { barWidth, spacing, maxValue };
}
