// Letters as filled outlines in a plain geometric sans of our own: stems, bars and elliptic
// bands. Solid contours run clockwise on screen and counters the other way, so one nonzero fill
// over a letter's contours draws it with its holes. A letter stands on the baseline at y 0 and
// starts at x 0; y grows downwards.
import { arc } from './geometry';
import type { BezierShape, Vector } from './lottie';

export type LetterStyle = {
  /** Height of the lowercase letters. */
  xHeight: number;
  /** Height of capitals and ascenders. */
  capHeight: number;
  /** Width of stems and bands. */
  weight: number;
};

export type Letter = { contours: BezierShape[]; width: number };

const box = (left: number, top: number, right: number, bottom: number): BezierShape => ({
  c: true,
  v: [
    [left, top],
    [right, top],
    [right, bottom],
    [left, bottom],
  ],
  i: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
});

/**
 * Points of an elliptic arc in screen angles (clockwise from rightward), with bezier tangents;
 * a segment spans at most 90° unless `segments` is given.
 */
export function ellipticArc(
  centre: Vector,
  radii: Vector,
  from: number,
  to: number,
  segments = Math.max(1, Math.ceil(Math.abs(to - from) / 90)),
) {
  return arc([0, 0], 1, from, to, segments).map((p) => {
    const scale = (q: Vector | undefined) => [(q ?? [0, 0])[0] * radii[0], (q ?? [0, 0])[1] * radii[1]];
    const v = scale(p.v);
    return { v: [centre[0] + v[0], centre[1] + v[1]], i: scale(p.i), o: scale(p.o) };
  });
}

export function closedPath(points: { v: Vector; i?: Vector; o?: Vector }[]): BezierShape {
  return {
    c: true,
    v: points.map((p) => p.v),
    i: points.map((p) => p.i ?? [0, 0]),
    o: points.map((p) => p.o ?? [0, 0]),
  };
}

/**
 * A closed ellipse of `vertices` vertices, clockwise on screen from `from` degrees, or the other
 * way when `reversed` (as a counter).
 */
export function loop(
  centre: Vector,
  radii: Vector,
  vertices: number,
  reversed = false,
  from = -90,
): BezierShape {
  const points = ellipticArc(centre, radii, from, reversed ? from - 360 : from + 360, vertices);
  const closing = points.pop();
  points[0] = { ...points[0], i: closing?.i ?? [0, 0] };
  return closedPath(points);
}

/** The closed outline of a band along an elliptic arc, `weight` thick, inside the given radii. */
export function band(centre: Vector, radii: Vector, weight: number, from: number, to: number): BezierShape {
  const outer = ellipticArc(centre, radii, from, to);
  const inner = ellipticArc(centre, [radii[0] - weight, radii[1] - weight], to, from);
  return closedPath([...outer, ...inner]);
}

/** A full elliptic ring: the outline clockwise and, wound the other way, its counter. */
export function ring(centre: Vector, radii: Vector, weight: number): BezierShape[] {
  const loop = (r: Vector, from: number, to: number) =>
    closedPath(ellipticArc(centre, r, from, to).slice(0, -1));
  return [loop(radii, 0, 360), loop([radii[0] - weight, radii[1] - weight], 360, 0)];
}

/**
 * A capital D, `height` tall: the outline (stem and bowl) and, wound the other way, its counter;
 * 41 vertices in all.
 */
export function capitalD(height: number, weight: number): Letter {
  const r = height / 2;
  const width = height * 0.85;
  const straight = width - r;
  const outer = closedPath([{ v: [0, -height] }, ...arc([straight, -r], r, 270, 450, 18), { v: [0, 0] }]);
  const counter = closedPath([
    { v: [weight, -weight] },
    ...arc([straight, -r], r - weight, 450, 270, 17),
    { v: [weight, -height + weight] },
  ]);
  return { contours: [outer, counter], width };
}

/** A four-cornered contour; give the corners clockwise on screen. */
const quad = (...corners: Vector[]): BezierShape => closedPath(corners.map((v) => ({ v })));

function letter(char: string, style: LetterStyle, width: number): BezierShape[] {
  const { xHeight: x, capHeight: cap, weight: w } = style;
  const bowl = (right: number) => ring([right / 2, -x / 2], [right / 2, x / 2], w);
  const arch = (left: number, right: number): BezierShape[] => {
    const r = (right - left) / 2;
    return [band([left + r, -x + r], [r, r], w, 180, 360), box(right - w, -x + r, right, 0)];
  };
  switch (char) {
    case 'o':
      return bowl(width);
    case 'a':
      return [...bowl(width), box(width - w, -x, width, 0)];
    case 'c':
      return [band([width / 2, -x / 2], [width / 2, x / 2], w, 40, 320)];
    case 'e':
      return [
        band([width / 2, -x / 2], [width / 2, x / 2], w, 38, 360),
        box(w / 2, -x / 2 - w * 0.45, width, -x / 2 + w * 0.45),
      ];
    case 'g': {
      const descent = x * 0.35;
      const hook = (x * 0.55) / 2;
      return [
        ...bowl(width),
        box(width - w, -x, width, descent - hook),
        band([width / 2, descent - hook], [width / 2, hook], w, 0, 155),
      ];
    }
    case 'b':
      return [...bowl(width), box(0, -cap, w, 0)];
    case 'd':
      return [...bowl(width), box(width - w, -cap, width, 0)];
    case 'p':
      return [...bowl(width), box(0, -x, w, x * 0.35)];
    case 'u': {
      const r = width / 2;
      return [box(0, -x, w, -r), band([r, -r], [r, r], w, 0, 180), box(width - w, -x, width, -r)];
    }
    case 'h':
      return [box(0, -cap, w, 0), ...arch(0, width)];
    case 'r': {
      const r = width / 1.5;
      return [box(0, -x, w, 0), band([r, -x + r], [r, r], w, 180, 300)];
    }
    case 'k':
      return [
        box(0, -cap, w, 0),
        quad([w, -x * 0.3], [width - w * 0.2, -x], [width + w * 0.9, -x], [w, -x * 0.3 + w * 1.4]),
        quad(
          [w * 1.6, -x * 0.55],
          [w * 2.6, -x * 0.55 - w * 0.5],
          [width + w * 0.5, 0],
          [width - w * 0.8, 0],
        ),
      ];
    case 'S': {
      const r = cap / 4 + w / 4;
      const cx = width / 2;
      const rx = width / 2;
      return [band([cx, -cap + r], [rx, r], w, 90, 340), band([cx, -r], [rx, r], w, 270, 520)];
    }
    case 'i':
      return [box(0, -x, w, 0), ...ring([w / 2, -x - w * 1.1], [w * 0.6, w * 0.6], w * 0.6).slice(0, 1)];
    case 'l':
      return [box(0, -cap, w, 0)];
    case 'n':
      return [box(0, -x, w, 0), ...arch(0, width)];
    case 'm': {
      const half = (width + w) / 2;
      return [box(0, -x, w, 0), ...arch(0, half), ...arch(half - w, width)];
    }
    case 's': {
      const r = x / 4 + w / 4;
      const cx = width / 2;
      const rx = width / 2;
      return [band([cx, -x + r], [rx, r], w, 90, 340), band([cx, -r], [rx, r], w, 270, 520)];
    }
    case 't':
      return [box(width / 2 - w / 2, -cap * 0.86, width / 2 + w / 2, 0), box(0, -x, width, -x + w * 0.85)];
    case 'C':
      return [band([width / 2, -cap / 2], [width / 2, cap / 2], w, 42, 318)];
    case 'P': {
      const r = cap * 0.3;
      return [
        box(0, -cap, w, 0),
        box(w / 2, -cap, width - r, -cap + w),
        box(w / 2, -cap + 2 * r - w, width - r, -cap + 2 * r),
        band([width - r, -cap + r], [r, r], w, 270, 450),
      ];
    }
    default:
      throw new Error(`No outline for the letter "${char}"`);
  }
}

/** Glyph widths in units of the x-height, for letters that are not just a stem. */
const WIDTHS: Record<string, number> = {
  o: 1.05,
  a: 1.05,
  c: 0.95,
  e: 1,
  g: 1.05,
  n: 0.92,
  m: 1.45,
  s: 0.8,
  t: 0.62,
  b: 1.05,
  d: 1.05,
  p: 1.05,
  u: 0.92,
  h: 0.92,
  r: 0.6,
  k: 0.85,
  S: 0.85,
  C: 1.25,
  P: 0.95,
};

/** One letter's outline in the style; `width` overrides its natural width. */
export function outline(char: string, style: LetterStyle, width?: number): Letter {
  const natural =
    char === 'i' || char === 'l'
      ? style.weight
      : (WIDTHS[char] ?? 1) * (/[A-Z]/.test(char) ? style.capHeight * 0.8 : style.xHeight);
  const w = width ?? natural;
  return { contours: letter(char, style, w), width: w };
}

/** Where each letter of a word starts, with `gap` between letters; spaces are `space` wide. */
export function setLine(text: string, style: LetterStyle, gap: number, space: number) {
  let x = 0;
  const placed: { char: string; x: number; letter: Letter }[] = [];
  for (const char of text) {
    if (char === ' ') {
      x += space - gap;
      continue;
    }
    const shape = outline(char, style);
    placed.push({ char, x, letter: shape });
    x += shape.width + gap;
  }
  return { letters: placed, width: x - gap };
}
