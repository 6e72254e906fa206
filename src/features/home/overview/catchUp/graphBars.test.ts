/*
 * Checks that a time unit named like an inherited object member still gets the default day and
 * month.
 */
import { barLabel } from './graphBars';

describe('a bar label', () => {
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'reads day and month for a graph whose time unit is %s',
    (timeUnit) => {
      expect(barLabel('2024-03-07T12:00:00Z', timeUnit, { dateFormatByTimeUnit: { weeks: 'MMM D' } })).toBe(
        '07/03',
      );
    },
  );
});
