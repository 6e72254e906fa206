/*
 * Checks day and year counts at calendar edges, then how the text helpers treat empty parts and
 * letter case.
 */
import dayjs from 'dayjs';

import {
  concat,
  getDaysDiffFromToday,
  getTimeUnitDiffFromStartTime,
  initials,
  toFullName,
} from '@/core/utils';

describe('day counts are calendar counts in local time', () => {
  // The helpers read a text without a zone as UTC, so a local time must be converted first or the
  // day could shift.
  const utcText = (d: dayjs.Dayjs) => d.utc().format('YYYY-MM-DDTHH:mm:ss');

  // The times are functions, so the clock is read when a case runs, not when the table is built.
  it.each([
    ['the last minutes of yesterday', () => dayjs().startOf('day').subtract(5, 'minute'), 1],
    ['a time later today', () => dayjs().endOf('day').subtract(1, 'minute'), 0],
    ['tomorrow', () => dayjs().add(1, 'day'), -1],
  ])('%s', (_name, time, expected) => {
    // A text without a zone counts as UTC.
    expect(getDaysDiffFromToday(utcText(time())).daysDiffFromToday).toBe(expected);
  });

  it('December and January of the next year are one year apart', () => {
    // Both times move to the start of their year before subtracting, so one day apart counts as a
    // whole year.
    expect(getTimeUnitDiffFromStartTime('2025-01-01T12:00:00', '2024-12-31T12:00:00', 'years').unitDiff).toBe(
      1,
    );
  });
});

describe('text helpers', () => {
  it('concat drops empty parts and gives nothing when none is left', () => {
    expect(concat('-', 'a', '', 'c')).toBe('a-c');
    expect(concat('-', '', undefined)).toBeUndefined();
    expect(toFullName('', 'Doe')).toBe('Doe');
    expect(toFullName('Jane', 'Doe')).toBe('Jane Doe');
  });

  it('initials keep the letter case', () => {
    expect(initials('Jane', 'doe')).toBe('Jd');
    expect(initials('jane.doe@example.com')).toBe('ja');
  });
});
