/*
 * Pins how `timeline.ts` reads a property at a time, mostly on keyframes that `keyed` builds, so
 * the handles written per dimension and the code that picks them out again are tested together.
 * The first cases test the easing curve alone; the later ones read whole properties through holds,
 * tweens and steps.
 */
import { easeAt, numberAt, valueAt } from './timeline';
import { easeOutStrong, easeSlowInOut, keyed } from './values';

it.each<[string, typeof easeOutStrong, number, number]>([
  // The sharp ease-out has done 45 % at a tenth, 69 % at a quarter, 89 % at half and 98 % at three quarters.
  ['sharp ease-out', easeOutStrong, 0.1, 0.45],
  ['sharp ease-out', easeOutStrong, 0.25, 0.69],
  ['sharp ease-out', easeOutStrong, 0.5, 0.89],
  ['sharp ease-out', easeOutStrong, 0.75, 0.98],
  // The slow-start ease has done 85 % of the change at half time.
  ['slow start, long settle', easeSlowInOut, 0.5, 0.85],
])('the %s is at %p of its time %p of the way', (_name, ease, x, y) => {
  // Two digits allow an error below 0.005, which suits expected shares rounded to whole percents.
  expect(easeAt(ease, x)).toBeCloseTo(y, 2);
});

it('keeps the ends of a tween exact', () => {
  expect([easeAt(easeOutStrong, 0), easeAt(easeOutStrong, 1), easeAt(easeOutStrong, -1)]).toEqual([0, 1, 0]);
});

describe('a property with a hold, a tween and an instant step', () => {
  // Both keys at 30 matter: -180 is replaced by 180 at the same instant, so no time reads it.
  const property = keyed([
    { t: 0, s: 0, hold: true },
    { t: 10, s: 0, ease: easeOutStrong },
    { t: 20, s: 100, hold: true },
    { t: 30, s: -180, hold: true },
    { t: 30, s: 180 },
  ]);

  it.each([
    [-5, 0],
    [0, 0],
    [9.99, 0],
    [20, 100],
    [25, 100],
    [29.999, 100],
    [30, 180],
    [99, 180],
  ])('at %p reads %p', (t, expected) => {
    expect(numberAt(property, t)).toBeCloseTo(expected, 6);
  });

  it('eases between keys', () => {
    // Halfway between 10 and 20 the curve has t³ = 0.5, so t ≈ 0.794 and 3t² − 2t³ ≈ 0.89 of the
    // way to 100.
    expect(numberAt(property, 15)).toBeCloseTo(89, 0);
  });
});

it('reads vectors and fixed values', () => {
  const scale = keyed([
    { t: 0, s: [50, 50, 100], ease: easeOutStrong },
    { t: 10, s: [100, 100, 100] },
  ]);
  expect(valueAt(scale, 10)).toEqual([100, 100, 100]);
  expect(valueAt({ a: 0, k: [1, 2] }, 3)).toEqual([1, 2]);
  expect(numberAt({ a: 0, k: 7 }, 3)).toBe(7);
});
