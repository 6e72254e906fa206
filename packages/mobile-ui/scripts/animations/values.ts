import type { BezierShape, Keyframe, Property, Vector } from './lottie';

/** Out-handle and in-handle of one tween. */
export type Ease = { o: { x: number; y: number }; i: { x: number; y: number } };

export const easeInOut: Ease = { o: { x: 0.333, y: 0 }, i: { x: 0.667, y: 1 } };
/** Slow start, fast middle, long deceleration. */
export const easeSlowInOut: Ease = { o: { x: 0.5, y: 0 }, i: { x: 0, y: 1 } };
export const easeOutStrong: Ease = { o: { x: 0, y: 0 }, i: { x: 0, y: 1 } };
/** Handles on the diagonal: a tween that is linear in time. */
export const linear: Ease = { o: { x: 0.167, y: 0.167 }, i: { x: 0.833, y: 0.833 } };

export type Key = {
  t: number;
  s: number | Vector;
  /** How the tween to the next key runs; ignored on the last key. */
  ease?: Ease;
  /** Keep the value until the next key. */
  hold?: boolean;
  to?: Vector;
  ti?: Vector;
};

export function fixed(k: number | Vector | BezierShape): Property {
  return { a: 0, k };
}

/**
 * An animated property. Keys of more than one dimension carry one handle per dimension,
 * except spatial (position) keys, whose handles are single numbers.
 */
export function keyed(keys: Key[], options: { holdLast?: boolean } = {}): Property {
  const frames = keys.map((key, index): Keyframe => {
    const s = typeof key.s === 'number' ? [key.s] : key.s;
    const frame: Keyframe = { t: key.t, s };
    if (index === keys.length - 1) return options.holdLast ? { ...frame, h: 1 } : frame;
    if (key.hold) return { ...frame, h: 1 };
    const ease = key.ease ?? linear;
    const spatial = key.to !== undefined;
    const spread = (n: number) => (spatial ? n : s.map(() => n));
    frame.o = { x: spread(ease.o.x), y: spread(ease.o.y) };
    frame.i = { x: spread(ease.i.x), y: spread(ease.i.y) };
    if (key.to) frame.to = key.to;
    if (key.ti) frame.ti = key.ti;
    return frame;
  });
  return { a: 1, k: frames };
}

/** A value that steps from `from` to `to` at `t`, by two keys at that time. */
export function stepAt(t: number, from: number, to: number): Property {
  return keyed([
    { t: 0, s: from, hold: true },
    { t, s: from, hold: true },
    { t, s: to },
  ]);
}

/** A colour of four components 0–1 from "#RRGGBB". */
export function rgba(hex: string, alpha = 1): Vector {
  const n = parseInt(hex.replace('#', ''), 16);
  const channel = (shift: number) => Math.round((((n >> shift) & 255) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), alpha];
}
