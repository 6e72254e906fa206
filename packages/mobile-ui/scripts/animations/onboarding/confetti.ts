// A celebration burst: wavy streamers shoot out from a point above the middle, and flat
// pieces fly out past the edges, flipping as they go.
import { composition } from '../composition';
import { bezier, rotate, type Vertex } from '../geometry';
import { nullLayer, shapeLayer, type LayerDraft } from '../layers';
import type { Animation, Property, ShapeItem, Vector } from '../lottie';
import { fill, group, linearGradient, path, rect, stroke, trim } from '../shapes';
import { fixed, keyed, rgba } from '../values';

const W = 1242;
const H = 2688;
const OUT = 112;
/**
 * Turns fractions of the canvas into pixels. Values below 0 or above 1 are allowed and lie off the
 * canvas: a y of 1.832 is about 4924.
 */
const canvas = ([x, y]: Vector): Vector => [x * W, y * H];

/**
 * One streamer as data: from and to are fractions of the canvas, length is in pixels along the
 * curve, and ip and st are frames.
 */
type Streamer = {
  ind: number;
  colour: string;
  ip: number;
  st: number;
  from: Vector;
  to: Vector;
  length: number;
  /**
   * Needs at least three, because the two end vertices do not swing; with two the path would stay
   * straight whatever the length.
   */
  vertices: number;
  /** Composition frames over which the trim end, then the trim start, rise from 0 to 100 %. */
  end: Vector;
  /**
   * Starts later than end, so a stretch of line shows first and is then eaten up from its tail.
   * Streamer 1 begins to draw at 13.923 and begins to vanish at 16.077.
   */
  start: Vector;
};

/**
 * length must be greater than the straight distance between from and to, or there is nothing left
 * for the wave. Streamer 1 covers about 993 pixels in a straight line and is given 1155.
 */
const STREAMERS: Streamer[] = [
  {
    ind: 1,
    colour: '#FBBF24',
    ip: 2,
    st: 2,
    from: [0.557, 0.376],
    to: [0.799, 0.024],
    length: 1155,
    vertices: 7,
    end: [13.923, 44.077],
    start: [16.077, 48.385],
  },
  {
    ind: 2,
    colour: '#9CA3AF',
    ip: 0,
    st: -5,
    from: [0.522, 0.387],
    to: [0.068, 0.022],
    length: 1277,
    vertices: 8,
    end: [-6, 22],
    start: [-1.692, 30.615],
  },
  {
    ind: 3,
    colour: '#22C55E',
    ip: 6,
    st: 6,
    from: [0.543, 0.457],
    to: [0.886, 0.758],
    length: 1107,
    vertices: 6,
    end: [26.538, 56.692],
    start: [28.692, 61],
  },
  {
    ind: 4,
    colour: '#F97316',
    ip: 0,
    st: -3,
    from: [0.567, 0.439],
    to: [0.996, 0.566],
    length: 899,
    vertices: 6,
    end: [0.308, 28.308],
    start: [4.615, 36.923],
  },
  {
    ind: 5,
    colour: '#EF4444',
    ip: 3,
    st: 3,
    from: [0.588, 0.409],
    to: [0.998, 0.465],
    length: 597,
    vertices: 5,
    end: [17.077, 47.23],
    start: [19.23, 51.538],
  },
  {
    ind: 6,
    colour: '#EF4444',
    ip: 0,
    st: -3,
    from: [0.546, 0.404],
    to: [0.992, 0.201],
    length: 851,
    vertices: 6,
    end: [0.308, 28.308],
    start: [4.615, 36.923],
  },
  {
    ind: 7,
    colour: '#EF4444',
    ip: 0,
    st: -1,
    from: [0.515, 0.435],
    to: [0.084, 0.512],
    length: 603,
    vertices: 5,
    end: [4.462, 34.615],
    start: [6.615, 38.923],
  },
  {
    ind: 8,
    colour: '#EF4444',
    ip: 2,
    st: 2,
    from: [0.532, 0.443],
    to: [-0.025, 0.619],
    length: 1074,
    vertices: 7,
    end: [16.077, 44.077],
    start: [20.385, 52.692],
  },
  {
    ind: 9,
    colour: '#EF4444',
    ip: 0,
    st: -1,
    from: [0.52, 0.419],
    to: [-0.005, 0.364],
    length: 1066,
    vertices: 9,
    end: [2.308, 34.615],
    start: [4.462, 36.77],
  },
];

/** Arc length of a bezier path, by sampling. */
function pathLength(vertices: Vertex[]): number {
  // Adds up 32 short chords for the cubic curve between each two neighbours, which comes out
  // slightly under the true length. Fewer than two vertices give 0.
  let total = 0;
  for (let n = 0; n + 1 < vertices.length; n++) {
    const p0 = vertices[n].v;
    const p3 = vertices[n + 1].v;
    // Handles are stored relative to their vertex, so they are added to it to get control points;
    // a missing handle counts as zero.
    const p1 = p0.map((c, k) => c + (vertices[n].o ?? [0, 0])[k]);
    const p2 = p3.map((c, k) => c + (vertices[n + 1].i ?? [0, 0])[k]);
    let last = p0;
    for (let step = 1; step <= 32; step++) {
      const t = step / 32;
      const u = 1 - t;
      const point = p0.map(
        (_, k) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k],
      );
      total += Math.hypot(point[0] - last[0], point[1] - last[1]);
      last = point;
    }
  }
  return total;
}

/** A smooth wave from the origin to `end` whose swing is chosen so the path has `length`. */
function wave(end: Vector, count: number, length: number): Vertex[] {
  // Unit vector at right angles to the line from the origin to end. An end at the origin would
  // divide by zero.
  const normal = [-end[1], end[0]].map((c) => c / Math.hypot(end[0], end[1]));
  const build = (swing: number): Vertex[] => {
    const points = Array.from({ length: count }, (_, n) => {
      const f = n / (count - 1);
      // The ends stay on the line, so the path starts and finishes exactly where asked; the rest
      // alternate sides. Five vertices get 0, 1, -1, 1, 0.
      const side = n === 0 || n === count - 1 ? 0 : n % 2 ? 1 : -1;
      return [end[0] * f + normal[0] * swing * side, end[1] * f + normal[1] * swing * side];
    });
    return points.map((v, n) => {
      // Clamped indices let the first and last vertex stand in for their missing neighbour.
      const prev = points[Math.max(n - 1, 0)];
      const next = points[Math.min(n + 1, count - 1)];
      // A sixth of the step from the previous to the next vertex, used forwards and backwards,
      // gives both handles one direction, so the curve has no kink at a vertex.
      const tangent = [(next[0] - prev[0]) / 6, (next[1] - prev[1]) / 6];
      return { v, i: n === 0 ? [0, 0] : [-tangent[0], -tangent[1]], o: n === count - 1 ? [0, 0] : tangent };
    });
  };
  // Bisection on the swing: zero is the straight line, and a swing as large as the length is more
  // than enough. It relies on the path getting longer as the swing grows. If length is below the
  // straight distance, low stays 0 and the line is straight.
  let low = 0;
  let high = length;
  // 40 halvings narrow a range of 1155 to about a billionth of a pixel.
  for (let n = 0; n < 40; n++) {
    const mid = (low + high) / 2;
    if (pathLength(build(mid)) < length) low = mid;
    else high = mid;
  }
  // Rounded after the search, so rounding does not disturb the measured lengths. round is declared
  // further down, which works because wave first runs when confetti() is called.
  return build(low).map((p) => ({ v: p.v.map(round), i: p.i?.map(round), o: p.o?.map(round) }));
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** Rising 0 → 100 % linearly between two composition frames, keyed in layer time. */
const rise = ([from, to]: Vector, st: number) =>
  keyed([
    { t: round(from - st), s: 0 },
    { t: round(to - st), s: 100 },
  ]);

function streamer(s: Streamer): LayerDraft {
  const start = canvas(s.from);
  // The path is relative to the layer's position, so its first vertex is (0, 0) and its last is
  // the offset to the target.
  const end = canvas(s.to).map((c, k) => c - start[k]);
  return shapeLayer(
    { ind: s.ind, nm: `Shape Layer ${s.ind}`, ip: s.ip, st: s.st, ks: { p: start.map(round) } },
    [
      group([
        path(bezier(wave(end, s.vertices, s.length), false)),
        stroke({ colour: rgba(s.colour), width: 14, cap: 2, join: 1, miterLimit: 4 }),
        trim(rise(s.start, s.st), rise(s.end, s.st)),
      ]),
    ],
  );
}

type Emitter = { ind: number; angle: number; at: Vector; anchor: Vector; st: number };

/**
 * canvas runs here while the module loads, so it has to be declared above. The order matters as
 * well, because the list is unpacked by position below.
 */
const EMITTERS: Emitter[] = [
  { ind: 10, angle: 184, at: canvas([0.51, 0.442]), anchor: [12, -198], st: 0 },
  { ind: 14, angle: -49, at: [W / 2, H / 2], anchor: [0, 0], st: -4 },
  { ind: 15, angle: 82, at: [W / 2, H / 2], anchor: [0, 0], st: -4 },
];

/**
 * Opacity is not passed on to children in Lottie, so an emitter at 0 stays unseen while its pieces
 * show.
 */
const emitterLayer = (e: Emitter) =>
  nullLayer({ ind: e.ind, nm: `Null ${e.ind}`, st: e.st, ks: { o: 0, r: e.angle, a: e.anchor, p: e.at } });

/**
 * A crescent with points at x ±51.5: the outer edge rises to y -27 and the inner one to -9, so it
 * is 18 thick in the middle. slice(0, 3) drops the alpha, as a colour stop holds a position and
 * three channels.
 */
const sliver = (): ShapeItem[] => [
  path(
    bezier(
      [
        { v: [-51.5, 27] },
        { v: [0, -27], i: [-28, 0], o: [28, 0] },
        { v: [51.5, 27] },
        { v: [0, -9], i: [20, 0], o: [-20, 0] },
      ],
      true,
    ),
  ),
  stroke({ colour: rgba('#FFFFFF'), width: 0, cap: 1, join: 1 }),
  linearGradient(
    [-51.5, 0],
    [51.5, 0],
    [
      [0, ...rgba('#5B5BF0').slice(0, 3)],
      [0.5, ...rgba('#8B3FE0').slice(0, 3)],
      [1, ...rgba('#C026D3').slice(0, 3)],
    ],
  ),
];

/**
 * The gradient runs from -23 to 23, half the width of 46 to either side; change both together.
 */
const tile = (): ShapeItem[] => [
  rect([0, 0], [46, 54]),
  stroke({ colour: rgba('#FFFFFF'), width: 0, cap: 1, join: 1 }),
  linearGradient(
    [-23, 0],
    [23, 0],
    [
      [0, ...rgba('#F43F5E').slice(0, 3)],
      [0.5, ...rgba('#F8654D').slice(0, 3)],
      [1, ...rgba('#FB923C').slice(0, 3)],
    ],
  ),
];

const strip = (): ShapeItem[] => [
  rect([0, 0], [27, 96]),
  stroke({ colour: rgba('#FFFFFF'), width: 0, cap: 1, join: 1 }),
  fill(rgba('#C4B5FD')),
];

/**
 * One flying piece as data: from and to are canvas fractions, depth is a share of the canvas
 * height, and flight and spin are windows in composition frames.
 */
type Piece = {
  ind: number;
  /**
   * Must be the very object from EMITTERS, because confetti() compares by identity; a copy would
   * leave the piece out without an error.
   */
  emitter: Emitter;
  shape: () => ShapeItem[];
  scale: number;
  orientation: number;
  /** Z rotation through an expression that returns the property's own value. */
  zExpression?: boolean;
  from: Vector;
  to: Vector;
  depth: number;
  flight: Vector;
  spin: Vector;
};

const [E10, E14, E15] = EMITTERS;

const PIECES: Piece[] = [
  {
    ind: 11,
    emitter: E10,
    shape: sliver,
    scale: 100,
    orientation: 0,
    zExpression: true,
    from: [0.514, 0.438],
    to: [0.284, 1.832],
    depth: 0.886,
    flight: [-0.821, 33.78],
    spin: [-12, 86.919],
  },
  {
    ind: 12,
    emitter: E10,
    shape: tile,
    scale: 100,
    orientation: 0,
    from: [0.514, 0.438],
    to: [-0.534, 1.853],
    depth: 0.343,
    flight: [-0.821, 79],
    spin: [-3.293, 79.504],
  },
  {
    ind: 13,
    emitter: E10,
    shape: strip,
    scale: 100,
    orientation: 0,
    from: [0.514, 0.438],
    to: [-0.219, 0.786],
    depth: -0.094,
    flight: [-0.821, 14.008],
    spin: [-0.821, 90.626],
  },
  {
    ind: 16,
    emitter: E15,
    shape: sliver,
    scale: 51,
    orientation: 135,
    zExpression: true,
    from: [0.585, 0.452],
    to: [0.828, 2.076],
    depth: 0.972,
    flight: [-1, 33.545],
    spin: [-12, 86.683],
  },
  {
    ind: 17,
    emitter: E15,
    shape: tile,
    scale: 51,
    orientation: 135,
    from: [0.585, 0.452],
    to: [0.672, 1.636],
    depth: 0.343,
    flight: [-1, 53.553],
    spin: [-3.293, 79.504],
  },
  {
    ind: 18,
    emitter: E14,
    shape: strip,
    scale: 80,
    orientation: 30,
    from: [0.52, 0.44],
    to: [1.3, -0.25],
    depth: 0.2,
    flight: [-1, 36],
    spin: [-6, 84],
  },
  {
    ind: 19,
    emitter: E14,
    shape: tile,
    scale: 70,
    orientation: 60,
    from: [0.53, 0.45],
    to: [-0.35, 0.02],
    depth: 0.25,
    flight: [-1, 41],
    spin: [-8, 88],
  },
];

/** A canvas point in the emitter's own units. */
function inEmitter(e: Emitter, point: Vector): Vector {
  // Takes off the emitter's position, turns back by its angle and adds its anchor, so that
  // parenting puts the piece at the wanted canvas point. A point on emitter 10 itself becomes (12,
  // -198).
  const local = rotate([point[0] - e.at[0], point[1] - e.at[1]], -e.angle);
  return [local[0] + e.anchor[0], local[1] + e.anchor[1]];
}

function piece(p: Piece): LayerDraft {
  // Keys are stored in layer time, one frame later than composition time: a flight from -0.821 is
  // keyed at 0.179, so the piece is already moving on frame 0.
  const st = -1;
  const from = [...inEmitter(p.emitter, canvas(p.from)), 0].map(round);
  // The third coordinate starts at 0 and ends at depth in pixels; 0.886 gives 2381.568, and a
  // negative depth moves the other way.
  const to = [...inEmitter(p.emitter, canvas(p.to)), p.depth * H].map(round);
  // Used as the outgoing handle and, negated, as the incoming one. Both lie on the line between
  // the two points, so the path does not bend.
  const sixth = to.map((c, k) => round((c - from[k]) / 6));
  // The expression gives back the property's own value, so both branches leave the rotation about
  // z at 0.
  const rz: Property = p.zExpression ? { a: 0, k: 0, x: 'var $bm_rt;\n$bm_rt = value;' } : fixed(0);
  return shapeLayer(
    {
      ind: p.ind,
      nm: `Shape Layer ${p.ind}`,
      parent: p.emitter.ind,
      st,
      ks: {
        p: keyed([
          { t: round(p.flight[0] - st), s: from, to: sixth, ti: sixth.map((c) => -c) },
          { t: round(p.flight[1] - st), s: to },
        ]),
        s: [p.scale, p.scale, 100],
        rotation3d: {
          rx: keyed([
            { t: round(p.spin[0] - st), s: 0 },
            { t: round(p.spin[1] - st), s: 1080 },
          ]),
          ry: fixed(0),
          rz,
          or: fixed([0, 0, p.orientation]),
        },
      },
    },
    [group(p.shape())],
  );
}

export function confetti(): Animation {
  // Keeps the order of PIECES within an emitter, so the layers follow the order of the data.
  const pieces = (e: Emitter) => PIECES.filter((p) => p.emitter === e).map(piece);
  // Emitter 14's pieces go last, after those of 15, which keeps layers 1 to 17 in index order and
  // puts 18 and 19 at the end. layerTiming gives the common in, out and start frames; streamers,
  // emitters and pieces set their own start on top of it.
  return composition({
    v: '5.6.3',
    fr: 30,
    ip: 0,
    op: OUT,
    w: W,
    h: H,
    nm: 'Comp 1',
    // Parents come before their children in this file.
    layers: [
      ...STREAMERS.map(streamer),
      emitterLayer(E10),
      ...pieces(E10),
      emitterLayer(E14),
      emitterLayer(E15),
      ...pieces(E15),
      ...pieces(E14),
    ],
    layerTiming: { ip: 0, op: OUT, st: 0 },
    explicitStretch: true,
  });
}
