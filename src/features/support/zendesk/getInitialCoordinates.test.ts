/*
 * Pins the start corners and drag limits in a 400 by 800 window: the right limit is 400 - 72 - 20
 * = 308, the bottom start 800 - 72 - 30 - 54 = 644, and a drag may go 54 lower, to 698.
 */
import { clampToWindow, getInitialCoordinates } from './getInitialCoordinates';

const INSETS = { left: 10, top: 40, right: 20, bottom: 30 };

describe('getInitialCoordinates', () => {
  it.each([
    ['top-left', 10, 40],
    ['top-right', 308, 40],
    ['bottom-left', 10, 644],
    ['bottom-right', 308, 644],
    ['middle', 308, 644],
  ])('%s starts at (%d, %d)', (position, x, y) => {
    expect(getInitialCoordinates(position, 400, 800, INSETS)).toEqual({ x, y });
  });

  it.each([
    [500, 500, 308, 698],
    [-1000, -1000, 10, 40],
  ])('a drag by (%d, %d) from the bottom-right corner ends at (%d, %d)', (dx, dy, x, y) => {
    expect(clampToWindow(308 + dx, 644 + dy, 400, 800, INSETS)).toEqual({ x, y });
  });
});
