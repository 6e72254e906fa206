import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

/** Under two whole days: how long ago in words; older: the long date. */
export function eventTimeLabel(time: Dayjs, now: Dayjs = dayjs()): string {
  return now.diff(time, 'day') < 2 ? time.fromNow() : time.local().format('LL');
}
