// Reading a property's value at a time, as a player does: bezier easing between keys, holds,
// and two keys at one time as an instant step.
import type { Keyframe, Property, Vector } from './lottie';
import type { Ease } from './values';

const first = (n: number | number[]) => (Array.isArray(n) ? n[0] : n);

/** The eased progress (0–1) of a tween with these handles at linear progress `x`. */
export function easeAt(ease: Ease, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const { o, i } = ease;
  const curve = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  // The curve's x rises monotonically for handles inside 0–1, so bisection finds its parameter.
  let low = 0;
  let high = 1;
  for (let n = 0; n < 60; n++) {
    const mid = (low + high) / 2;
    if (curve(o.x, i.x, mid) < x) low = mid;
    else high = mid;
  }
  return curve(o.y, i.y, (low + high) / 2);
}

function between(from: Keyframe, to: Keyframe, t: number): Vector {
  const start = from.s ?? [];
  const end = to.s ?? start;
  if (from.h === 1 || to.t === from.t) return start;
  const x = (t - from.t) / (to.t - from.t);
  return start.map((value, n) => {
    const pick = (handle: number | number[]) => (Array.isArray(handle) ? (handle[n] ?? handle[0]) : handle);
    const ease =
      from.o && from.i
        ? { o: { x: pick(from.o.x), y: pick(from.o.y) }, i: { x: pick(from.i.x), y: pick(from.i.y) } }
        : undefined;
    const progress = ease ? easeAt(ease, x) : x;
    return value + ((end[n] ?? value) - value) * progress;
  });
}

/** The value of a property at time `t`; a number for one-dimensional values. */
export function valueAt(property: Property, t: number): number | Vector {
  if (property.a === 0) {
    const k = property.k;
    if (typeof k === 'number' || Array.isArray(k)) return k;
    throw new Error('valueAt reads numbers and vectors, not paths');
  }
  const keys = property.k;
  let value: Vector = keys[0].s ?? [];
  if (t >= keys[0].t) {
    // The last key at or before t wins, so of two keys at one time the later one holds from then on.
    let n = 0;
    while (n + 1 < keys.length && keys[n + 1].t <= t) n++;
    value = n + 1 < keys.length ? between(keys[n], keys[n + 1], t) : (keys[n].s ?? []);
  }
  return value.length === 1 ? value[0] : value;
}

/** A one-dimensional property's value at `t`. */
export function numberAt(property: Property, t: number): number {
  const value = valueAt(property, t);
  return typeof value === 'number' ? value : first(value);
}
