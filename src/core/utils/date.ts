import dayjs, { type ConfigType, type Dayjs, type OpUnitType } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// The formats the helpers' callers rely on ("ll", "a day ago"), whether or not start-up ran.
dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

/** A unit of the date facility, singular or plural ("day", "days", "weeks", "months", "years"). */
export type TimeUnit = OpUnitType | `${OpUnitType}s`;

// Both times are moved to the start of their unit in local time, so counts are calendar counts.
function localStartOf(time: ConfigType, unit: TimeUnit): Dayjs {
  return dayjs
    .utc(time)
    .local()
    .startOf(unit as OpUnitType);
}

/** Whole units from the second time to the first (first minus second), cut towards zero. */
export function getTimeUnitDiffFromStartTime(first: ConfigType, second: ConfigType, unit: TimeUnit) {
  const startTime = localStartOf(first, unit);
  const endTime = localStartOf(second, unit);
  return { startTime, endTime, unitDiff: startTime.diff(endTime, unit as OpUnitType) };
}

/** Positive for a time in the past. */
export function getTimeUnitDiffFromToday(time: ConfigType, unit: TimeUnit) {
  const { startTime, endTime, unitDiff } = getTimeUnitDiffFromStartTime(dayjs(), time, unit);
  return { today: startTime, inputDay: endTime, diffFromToday: unitDiff };
}

export function getDaysDiffFromToday(time: ConfigType) {
  const { today, inputDay, diffFromToday } = getTimeUnitDiffFromToday(time, 'day');
  return { today, inputDay, daysDiffFromToday: diffFromToday };
}

/** "3 months ago", "in 2 days": the relative words for a date text, or none when it does not parse. */
export function fromNow(time: string | undefined): string | undefined {
  if (!time) return undefined;
  const date = dayjs(time);
  return date.isValid() ? date.fromNow() : undefined;
}
