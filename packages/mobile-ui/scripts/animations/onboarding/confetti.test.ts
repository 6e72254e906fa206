/*
 * Checks the built confetti animation against fixed numbers for its streamers, its invisible
 * emitters and the pieces that fly from them. Key times are stored in layer time, so the tests add
 * the layer's start time before comparing them with composition frames. Piece positions are stored
 * in the units of their emitter, and onCanvas turns them back into canvas fractions. The tables
 * repeat figures from the animation's source, so a deliberate change there has to be made here as
 * well.
 */
import { builtAnimation } from '../../../src/test/builtAnimations';
import { rotate } from '../geometry';
import type { Animation, BezierShape, Keyframe, Layer, ShapeItem, Vector } from '../lottie';

const confetti = builtAnimation('confetti') as unknown as Animation;
const W = 1242;
const H = 2688;
const layer = (ind: number) => confetti.layers.find((l) => l.ind === ind) as Layer;
/**
 * For animated properties, whose k is a list of keyframes; value below reads the same member of a
 * fixed property. Neither looks at the a flag.
 */
const keys = (property: unknown) => (property as { k: Keyframe[] }).k;
const value = (property: unknown) => (property as { k: number[] }).k;
/**
 * Looks into the first shape group alone, which is where the path, stroke and trim of a layer are
 * expected.
 */
const items = (l: Layer) => (l.shapes?.[0] as { it: ShapeItem[] }).it;
const item = <T extends ShapeItem['ty']>(l: Layer, ty: T) =>
  items(l).find((i) => i.ty === ty) as Extract<ShapeItem, { ty: T }>;
/** Key times of a property in composition frames. */
const compFrames = (l: Layer, property: unknown) => keys(property).map((k) => k.t + l.st);

it.each([
  ['v', '5.6.3'],
  ['fr', 30],
  ['ip', 0],
  ['op', 112],
  ['w', 1242],
  ['h', 2688],
  ['nm', 'Comp 1'],
])('has %s %p', (member, expected) => {
  expect(confetti).toHaveProperty(member, expected);
});

it('has no assets and at least 17 layers, all stretch 1 to frame 112, none fading', () => {
  expect(confetti.assets).toEqual([]);
  // A lower bound, since pieces after the 17th may be added; the order test below likewise
  // compares just the first 17.
  expect(confetti.layers.length).toBeGreaterThanOrEqual(17);
  for (const l of confetti.layers) {
    expect(l).toMatchObject({ sr: 1, ao: 0, op: 112 });
    expect(l.nm).toEqual(expect.any(String));
    // Zero means that opacity has no keyframes, so nothing fades in or out.
    expect(l.ks.o?.a).toBe(0);
  }
});

it('opens with the 17 layers in order, kinds, parents, in frames and start times', () => {
  expect(confetti.layers.slice(0, 17).map((l) => [l.ind, l.ty, l.parent ?? null, l.ip, l.st])).toEqual([
    [1, 4, null, 2, 2],
    [2, 4, null, 0, -5],
    [3, 4, null, 6, 6],
    [4, 4, null, 0, -3],
    [5, 4, null, 3, 3],
    [6, 4, null, 0, -3],
    [7, 4, null, 0, -1],
    [8, 4, null, 2, 2],
    [9, 4, null, 0, -1],
    [10, 3, null, 0, 0],
    [11, 4, 10, 0, -1],
    [12, 4, 10, 0, -1],
    [13, 4, 10, 0, -1],
    [14, 3, null, 0, -4],
    [15, 3, null, 0, -4],
    [16, 4, 15, 0, -1],
    [17, 4, 15, 0, -1],
  ]);
});

it('lists parents before their children', () => {
  const position = new Map(confetti.layers.map((l, n) => [l.ind, n]));
  confetti.layers.forEach((l, n) => {
    // Positions in the list are compared, not indices, so a parent with a higher index would still
    // pass if it came first.
    if (l.parent !== undefined) expect(position.get(l.parent)).toBeLessThan(n);
  });
});

it.each<[number, number, Vector, Vector]>([
  [10, 184, [0.51 * W, 0.442 * H], [12, -198]],
  [14, -49, [W / 2, H / 2], [0, 0]],
  [15, 82, [W / 2, H / 2], [0, 0]],
])('emitter %p is turned %p° at %p with anchor %p and is invisible', (ind, angle, at, anchor) => {
  const { ks } = layer(ind);
  expect(value(ks.r)).toBe(angle);
  // Drops a possible third coordinate. Emitter 10 is expected at 0.51 × 1242 = 633.42 and 0.442 ×
  // 2688 = 1188.096.
  expect(value(ks.p).slice(0, 2)).toEqual(at.map((n) => expect.closeTo(n, 2)));
  expect(value(ks.a).slice(0, 2)).toEqual(anchor);
  expect(value(ks.o)).toBe(0);
});

it.each<[number, Vector, Vector, number, Vector, Vector]>([
  [1, [0.557, 0.376], [0.799, 0.024], 1155, [13.923, 44.077], [16.077, 48.385]],
  [2, [0.522, 0.387], [0.068, 0.022], 1277, [-6, 22], [-1.692, 30.615]],
  [3, [0.543, 0.457], [0.886, 0.758], 1107, [26.538, 56.692], [28.692, 61]],
  [4, [0.567, 0.439], [0.996, 0.566], 899, [0.308, 28.308], [4.615, 36.923]],
  [5, [0.588, 0.409], [0.998, 0.465], 597, [17.077, 47.23], [19.23, 51.538]],
  [6, [0.546, 0.404], [0.992, 0.201], 851, [0.308, 28.308], [4.615, 36.923]],
  [7, [0.515, 0.435], [0.084, 0.512], 603, [4.462, 34.615], [6.615, 38.923]],
  [8, [0.532, 0.443], [-0.025, 0.619], 1074, [16.077, 44.077], [20.385, 52.692]],
  [9, [0.52, 0.419], [-0.005, 0.364], 1066, [2.308, 34.615], [4.462, 36.77]],
])(
  'streamer %p runs from %p to %p, about %p long, trimmed over its windows',
  (ind, from, to, length, end, start) => {
    const l = layer(ind);
    const shape = (item(l, 'sh').ks as { k: BezierShape }).k;
    const origin = value(l.ks.p);
    expect(shape.c).toBe(false);
    expect(shape.v.length).toBeGreaterThanOrEqual(5);
    expect(shape.v.length).toBeLessThanOrEqual(9);
    // The first vertex is the layer's anchor, so the path starts at the layer's position.
    expect(shape.v[0]).toEqual(value(l.ks.a).slice(0, 2));
    expect([origin[0] / W, origin[1] / H]).toEqual(from.map((n) => expect.closeTo(n, 3)));
    const far = shape.v.at(-1) as Vector;
    // Vertices are relative to the layer's position, so the two are added before dividing by the
    // canvas size.
    expect([(origin[0] + far[0]) / W, (origin[1] + far[1]) / H]).toEqual(to.map((n) => expect.closeTo(n, 3)));
    // Adds up the straight lines between neighbouring vertices. Because of slice(1), v is vertex n
    // + 1 and shape.v[n] the one before it.
    const chord = shape.v
      .slice(1)
      .reduce((sum, v, n) => sum + Math.hypot(v[0] - shape.v[n][0], v[1] - shape.v[n][1]), 0);
    // Straight lines cut across the curve, so the sum falls a little short of the real length. The
    // range accepts that shortfall but rejects a wave with the wrong swing.
    expect(chord / length).toBeGreaterThan(0.9);
    expect(chord / length).toBeLessThan(1.02);
    expect(item(l, 'st')).toMatchObject({ w: { k: 14 }, lc: 2, lj: 1, ml: 4 });
    const trim = item(l, 'tm');
    expect(trim.m).toBe(1);
    // For streamer 1 the first key is stored at 11.923, and its start time of 2 brings it to
    // 13.923.
    expect(compFrames(l, trim.e)).toEqual(end.map((n) => expect.closeTo(n, 3)));
    expect(compFrames(l, trim.s)).toEqual(start.map((n) => expect.closeTo(n, 3)));
    expect(keys(trim.e).map((k) => k.s)).toEqual([[0], [100]]);
    // Both handles have equal x and y, so they lie on the diagonal and the trim runs at constant
    // speed.
    expect(keys(trim.s)[0]).toMatchObject({ o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } });
  },
);

/** Where a point of a piece's own position lands on the canvas, through its emitter. */
function onCanvas(piece: Layer, local: number[]): Vector {
  const emitter = layer(piece.parent as number);
  const [ax, ay] = value(emitter.ks.a);
  const [px, py] = value(emitter.ks.p);
  // Undoes inEmitter from the animation's source: subtract the anchor, rotate, then add the
  // position. A point equal to the anchor lands on the emitter itself. Scale is left out because
  // emitters are not scaled.
  const [x, y] = rotate([local[0] - ax, local[1] - ay], value(emitter.ks.r) as unknown as number);
  return [(x + px) / W, (y + py) / H];
}

it.each<[number, number, number, Vector, Vector, number, Vector, Vector]>([
  [11, 100, 0, [0.514, 0.438], [0.284, 1.832], 0.886, [-0.821, 33.78], [-12, 86.919]],
  [12, 100, 0, [0.514, 0.438], [-0.534, 1.853], 0.343, [-0.821, 79], [-3.293, 79.504]],
  [13, 100, 0, [0.514, 0.438], [-0.219, 0.786], -0.094, [-0.821, 14.008], [-0.821, 90.626]],
  [16, 51, 135, [0.585, 0.452], [0.828, 2.076], 0.972, [-1, 33.545], [-12, 86.683]],
  [17, 51, 135, [0.585, 0.452], [0.672, 1.636], 0.343, [-1, 53.553], [-3.293, 79.504]],
])(
  'piece %p at %p %% turned %p° flies in a straight line and flips three times',
  (ind, scale, orientation, from, to, depth, flight, spin) => {
    const l = layer(ind);
    const [start, end] = keys(l.ks.p);
    expect(onCanvas(l, start.s as number[])).toEqual(from.map((n) => expect.closeTo(n, 3)));
    expect(onCanvas(l, end.s as number[])).toEqual(to.map((n) => expect.closeTo(n, 3)));
    // Depth is the change in z as a share of the canvas height: 0.886 stands for 0.886 × 2688 =
    // 2381.568.
    expect(((end.s as number[])[2] - (start.s as number[])[2]) / H).toBeCloseTo(depth, 3);
    expect(compFrames(l, l.ks.p)).toEqual(flight.map((n) => expect.closeTo(n, 3)));
    // Tangents a sixth of the displacement keep the path straight and the speed constant.
    const sixth = (end.s as number[]).map((c, k) => (c - (start.s as number[])[k]) / 6);
    expect(start.to).toEqual(sixth.map((n) => expect.closeTo(n, 2)));
    expect(start.ti).toEqual(sixth.map((n) => expect.closeTo(-n, 2)));
    expect(compFrames(l, l.ks.rx)).toEqual(spin.map((n) => expect.closeTo(n, 3)));
    // 1080 degrees are three full turns about the x axis.
    expect(keys(l.ks.rx).map((k) => k.s)).toEqual([[0], [1080]]);
    expect(value(l.ks.ry)).toBe(0);
    expect(value(l.ks.or)).toEqual([0, 0, orientation]);
    expect(value(l.ks.s)).toEqual([scale, scale, 100]);
    // Rotation is split into rx, ry, rz and or on these layers, so the flat r must be absent.
    expect(l.ks).not.toHaveProperty('r');
    // With a width of zero the stroke is present but draws no outline.
    expect(item(l, 'st').w).toEqual({ a: 0, k: 0 });
  },
);

it.each([11, 16])('piece %p turns about Z through an expression that returns its own value', (ind) => {
  // The fixed value stays 0 and x holds the expression, which must mention value to hand it back.
  expect(layer(ind).ks.rz).toMatchObject({ a: 0, k: 0, x: expect.stringContaining('value') });
});
