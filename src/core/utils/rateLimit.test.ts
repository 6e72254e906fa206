/*
 * Moves a fake clock around the 30-second default cool-down and checks that the answers agree at
 * its edge.
 */
import { getRateLimit, rateLimit } from './rateLimit';

const START = Date.UTC(2025, 4, 1);

describe('rateLimit', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => jest.useRealTimers());

  // At 29,500 ms the passed time is floored to 29 seconds, so 1 is left. At exactly 30,000 ms none
  // is left, yet the strict comparison still refuses.
  it.each([
    // [ms after the mark, canExecute, seconds left]
    [0, false, 30],
    [29500, false, 1],
    [30000, false, 0],
    [30001, true, 0],
  ])('%i ms after the mark: canExecute %s, %i s left', (elapsed, can, left) => {
    // Marks outlive a test in the module's map, so each case needs its own key.
    const key = `boundary-${elapsed}`;
    expect(rateLimit.canExecute(key)).toBe(true);
    expect(rateLimit.getCooldownSecondsLeft(key)).toBe(0);
    rateLimit.markExecute(key);
    jest.setSystemTime(START + elapsed);
    expect(rateLimit.canExecute(key)).toBe(can);
    expect(rateLimit.isCoolingDown(key)).toBe(!can);
    expect(rateLimit.getCooldownSecondsLeft(key)).toBe(left);
  });

  it('keeps the first cool-down of a key for every later handle', () => {
    const first = getRateLimit('handle-key', 30);
    expect(getRateLimit('handle-key', 60)).toBe(first);
    first.markExecute();
    jest.setSystemTime(START + 31000);
    // 31 seconds would not satisfy the 60 asked for here.
    expect(getRateLimit('handle-key', 60).canExecute()).toBe(true);
  });
});
