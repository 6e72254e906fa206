/*
 * Checks the built step indicator, loaded once and shared by the cases. The tick and the disc are
 * taken from the layer list by position, and small helpers then reach into the first shape group
 * of each and into the keyframes of a property. The cases pin the header, the layer structure, the
 * timing and easing of both movements, and finally the geometry and colours.
 */
import { colors } from '../../../src/config/palette';
import { builtAnimation } from '../../../src/test/builtAnimations';
import type { Animation, BezierShape, Keyframe, ShapeItem } from '../lottie';
import { rgba } from '../values';

const tick = builtAnimation('step_indicator') as unknown as Animation;
/**
 * The order carries meaning: the first layer is drawn on top, so the tick has to precede the disc.
 */
const [tickLayer, discLayer] = tick.layers;
const items = (layer: typeof tickLayer) => (layer.shapes?.[0] as { it: ShapeItem[] }).it;
/**
 * Finds the first item of a type in the layer's group; the cast hides a missing item, which then
 * fails the test when a member is read.
 */
const item = <T extends ShapeItem['ty']>(layer: typeof tickLayer, ty: T) =>
  items(layer).find((i) => i.ty === ty) as Extract<ShapeItem, { ty: T }>;
const keys = (property: unknown) => (property as { k: Keyframe[] }).k;
/**
 * The handles hold one number per component: three for a scale, one for a trim percentage.
 */
const easeInOut = (n: number) => ({
  o: { x: Array(n).fill(0.333), y: Array(n).fill(0) },
  i: { x: Array(n).fill(0.667), y: Array(n).fill(1) },
});

it.each([
  ['v', '5.7.0'],
  ['fr', 60],
  ['ip', 0],
  ['op', 72],
  ['w', 152],
  ['h', 152],
  ['nm', 'Main Scene'],
])('has %s %p', (member, value) => {
  expect(tick).toHaveProperty(member, value);
});

it('has two shape layers and nothing else', () => {
  // Absent members are checked too, so an added asset, marker, parent, matte or effect fails here.
  expect(tick.assets).toEqual([]);
  expect(tick).not.toHaveProperty('markers');
  expect(tick).not.toHaveProperty('ddd');
  expect(tick.layers.map((l) => [l.ind, l.ty])).toEqual([
    [1, 4],
    [2, 4],
  ]);
  for (const layer of tick.layers) {
    expect(layer).toMatchObject({ ip: 0, op: 72, st: 0, sr: 1, ao: 0 });
    for (const member of ['parent', 'td', 'tt', 'ef']) expect(layer).not.toHaveProperty(member);
  }
});

it.each<[number, number]>([
  [0, 0],
  [25, 118.75],
  [37, 100],
])('at frame %p scales the disc to %p %%', (t, scale) => {
  // Looks for a key at exactly this frame; if there is none, the optional access yields undefined
  // and the comparison fails.
  const key = keys(discLayer.ks.s).find((k) => k.t === t);
  expect(key?.s).toEqual([scale, scale, 100]);
});

it('eases both disc tweens in and out and ends on a plain key', () => {
  const [first, second, last] = keys(discLayer.ks.s);
  expect(first).toMatchObject(easeInOut(3));
  expect(second).toMatchObject(easeInOut(3));
  // No segment follows the last key, so it carries no easing handles.
  expect(Object.keys(last).sort()).toEqual(['s', 't']);
});

it('draws the tick from frame 20 to 50 with its start held at 0', () => {
  const trim = item(tickLayer, 'tm');
  expect(keys(trim.e).map((k) => [k.t, k.s])).toEqual([
    [20, [0]],
    [50, [100]],
  ]);
  expect(keys(trim.e)[0]).toMatchObject(easeInOut(1));
  expect(keys(trim.s).map((k) => k.s)).toEqual([[0], [0]]);
});

it('strokes an open three-vertex tick 50.2 × 33.8, white, 9.85 wide with rounded caps and joins', () => {
  const shape = (item(tickLayer, 'sh').ks as { k: BezierShape }).k;
  expect(shape.c).toBe(false);
  expect(shape.v).toHaveLength(3);
  const xs = shape.v.map((v) => v[0]);
  const ys = shape.v.map((v) => v[1]);
  // The tick's segments are straight, so its vertices alone give its box, without the stroke's
  // width.
  expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(50.2);
  expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(33.8);
  // The tick's box is centred on the canvas through the layer's anchor.
  expect(tickLayer.ks.a).toEqual({ a: 0, k: [25.1, 16.9, 0] });
  // The anchor is half the box, 50.2 / 2 and 33.8 / 2, and lands on 76, half of 152.
  expect(tickLayer.ks.p).toEqual({ a: 0, k: [76, 76, 0] });
  expect(item(tickLayer, 'st')).toMatchObject({ c: { k: [1, 1, 1, 1] }, w: { k: 9.85 }, lc: 2, lj: 2 });
});

it('fills a closed four-vertex circle 128 across on the canvas centre with blue600', () => {
  const shape = (item(discLayer, 'sh').ks as { k: BezierShape }).k;
  expect(shape.c).toBe(true);
  expect(shape.v).toHaveLength(4);
  const xs = shape.v.map((v) => v[0]);
  // Twice the radius of 64; the vertices lie on the circle's extremes, so their span is its
  // diameter.
  expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(128);
  expect(discLayer.ks.p).toEqual({ a: 0, k: [76, 76, 0] });
  expect(discLayer.ks.a).toEqual({ a: 0, k: [0, 0, 0] });
  expect(item(discLayer, 'fl').c).toEqual({ a: 0, k: rgba(colors.blue600) });
});
