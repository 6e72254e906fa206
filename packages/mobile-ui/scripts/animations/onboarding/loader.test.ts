/*
 * Checks the built loader against fixed numbers: header, layer order, null positions, the two
 * turning pivots, the three badges and the outline of the open ring. The animation is loaded once
 * and only read. Helpers find a layer by ind and unwrap a property to its value or its key list,
 * so the expectations can be written as plain arrays.
 */
import { builtAnimation } from '../../../src/test/builtAnimations';
import type { Animation, Keyframe, Layer, PrecompAsset } from '../lottie';

const loader = builtAnimation('loader') as unknown as Animation;
const layer = (ind: number) => loader.layers.find((l) => l.ind === ind) as Layer;
/**
 * Meant for animated properties; on a static one k is not a list of keyframes.
 */
const keys = (property: unknown) => (property as { k: Keyframe[] }).k;
const value = (property: unknown) => (property as { k: unknown }).k;

it.each([
  ['v', '5.7.4'],
  ['fr', 60],
  ['ip', 0],
  ['op', 133.2],
  ['w', 342],
  ['h', 278],
])('has %s %p', (member, expected) => {
  expect(loader).toHaveProperty(member, expected);
});

it('has no name, markers or images', () => {
  for (const member of ['nm', 'markers', 'ddd']) expect(loader).not.toHaveProperty(member);
  expect(loader.assets.every((a) => 'layers' in a)).toBe(true);
});

it('lists the 21 main layers in order, with their kinds, parents and mattes', () => {
  expect(
    loader.layers.map((l) => [l.ind, l.ty, l.parent ?? null, l.refId ?? null, l.td ?? l.tt ?? null]),
  ).toEqual([
    [22, 0, 2, '20', null],
    [2, 3, 1, null, null],
    [45, 0, 23, '43', null],
    [23, 3, 1, null, null],
    [74, 0, 46, '72', null],
    [46, 3, 1, null, null],
    [77, 4, 75, null, 1],
    [76, 4, 75, null, 1],
    [75, 3, 1, null, null],
    [83, 0, 79, '81', null],
    [79, 3, 78, null, null],
    [78, 3, 1, null, null],
    [89, 0, 85, '87', null],
    [85, 3, 84, null, null],
    [84, 3, 1, null, null],
    [90, 3, 1, null, null],
    [92, 4, 91, null, null],
    [91, 3, 1, null, null],
    [1, 3, 0, null, null],
    [93, 4, 0, null, null],
    [0, 3, null, null, null],
  ]);
  // The table above folds td and tt into one column, so these two lines tell the matte source 77
  // from the layer 76 that it cuts.
  expect(layer(77).td).toBe(1);
  expect(layer(76).tt).toBe(1);
});

it.each<[number, number[], number[]]>([
  [2, [216, 161, 0], [100, 100, 100]],
  [23, [72, 161, 0], [100, 100, 100]],
  [46, [196, 38, 0], [100, 100, 100]],
  [75, [80, 48, 0], [100, 100, 100]],
  [79, [0, 0, 0], [100.37, 100.39, 100]],
  [85, [0, 0, 0], [103.13, 100, 100]],
  [84, [154.014, 121.188, 0], [100, 100, 100]],
  [90, [131.05, 99.051, 0], [100, 100, 100]],
])('null %p stands at %p with scale %p', (ind, position, scale) => {
  expect(value(layer(ind).ks.p)).toEqual(position);
  expect(value(layer(ind).ks.s)).toEqual(scale);
});

it.each<[number, number[], number[]]>([
  [78, [136.5, 128, 0], [170.514, 141.188, 0]],
  [91, [47, 47, 0], [171, 139, 0]],
])('turns pivot %p once, clockwise, with a slow start and a long deceleration', (ind, anchor, position) => {
  const ks = layer(ind).ks;
  expect(value(ks.a)).toEqual(anchor);
  expect(value(ks.p)).toEqual(position);
  // A full 360° ends in the starting pose, so the animation can repeat without a jump. With these
  // handles half the turn is done after 31.25 % of the time, about frame 41.6 of 133.2.
  expect(keys(ks.r)).toEqual([
    { t: 0, s: [0], o: { x: [0.5], y: [0] }, i: { x: [0], y: [1] } },
    { t: 133.2, s: [360] },
  ]);
});

// The badges overlap: the globe starts at 34.72, long before the bell is complete at 62.32. The
// last one is complete at 93.52, while the pivots are still turning.
it.each<[string, number, number, number]>([
  ['bell', 45, 19.72, 62.32],
  ['globe', 74, 34.72, 77.32],
  ['envelope', 22, 50.92, 93.52],
])('the %s badge holds unseen, then fades and grows in over 42.6 frames', (_name, ind, start, end) => {
  const ks = layer(ind).ks;
  const ease = { o: { x: [0], y: [0] }, i: { x: [0], y: [1] } };
  expect(keys(ks.o)).toEqual([
    { t: 0, s: [0], h: 1 },
    { t: start, s: [0], ...ease },
    { t: end, s: [100] },
  ]);
  // Values and times are compared separately, because the times carry a small offset and need a
  // tolerance instead of exact equality.
  const scale = keys(ks.s);
  expect(scale.map((k) => k.s)).toEqual([
    [50, 50, 100],
    [50, 50, 100],
    [100, 100, 100],
  ]);
  // The scale keys stand 0.002 frames after the opacity keys.
  expect(scale[0].t).toBe(0);
  expect(scale[1].t).toBeCloseTo(start + 0.002, 6);
  expect(scale[2].t).toBeCloseTo(end + 0.002, 6);
  expect(keys(ks.s)[0].h).toBe(1);
  expect(value(ks.a)).toEqual([27, 27, 0]);
});

it.each<[string, number]>([
  ['6', 2],
  ['12', 2],
  ['16', 7],
  ['20', 2],
  ['27', 2],
  ['35', 2],
  ['39', 9],
  ['43', 2],
  ['50', 2],
  ['56', 2],
  ['61', 2],
  ['68', 12],
  ['72', 2],
  ['81', 2],
  ['87', 2],
])('precomposition %s has %p layers', (id, count) => {
  const asset = loader.assets.find((a) => a.id === id) as PrecompAsset;
  expect(Object.keys(asset).sort()).toEqual(['id', 'layers']);
  expect(asset.layers).toHaveLength(count);
});

it('holds 15 precompositions in all', () => {
  // Together with the 15 ids in the table above, this rules out a precomposition that the table
  // does not name.
  expect(loader.assets).toHaveLength(15);
});

it.each(['6', '12', '27', '35', '50', '56', '61', '81', '87'])(
  'single-shape precomposition %s is an invisible box and one shape layer scaled 133.33 %%',
  (id) => {
    const [box, art] = (loader.assets.find((a) => a.id === id) as PrecompAsset).layers;
    expect(JSON.stringify(box.shapes)).toContain('"ty":"fl","c":{"a":0,"k":[0,0,0,0]},"o":{"a":0,"k":0}');
    // Layer numbers are local to a composition, so ind 0 here does not clash with the root null 0
    // of the main list.
    expect(art).toMatchObject({ ty: 4, ind: 0, ks: { s: { a: 0, k: [133.33, 133.33, 100] } } });
  },
);

it('shapes the open ring as one closed 11-vertex band, open at the upper left', () => {
  // The outline is the group's item of type sh; its k holds the closed flag c and the vertices v.
  const group = layer(92).shapes?.[0] as { it: { ty: string; ks?: { k: { c: boolean; v: number[][] } } }[] };
  const ring = group.it.find((i) => i.ty === 'sh')?.ks?.k;
  expect(ring?.c).toBe(true);
  expect(ring?.v).toHaveLength(11);
  // Distances are taken from (47, 47), the anchor of pivot 91, so the ring turns about its own
  // centre. The vertices lie between 39.2 and 47, a band 7.8 thick.
  const radii = ring?.v.map(([x, y]) => Math.hypot(x - 47, y - 47)) ?? [];
  expect(Math.min(...radii)).toBeCloseTo(39.2);
  expect(Math.max(...radii)).toBeCloseTo(47);
  // No vertex lies in the opening, which faces up and to the left.
  const angles = ring?.v.map(([x, y]) => (Math.atan2(y - 47, x - 47) * 180) / Math.PI) ?? [];
  // With y pointing down, -90° is straight up and -180° is left, so the range from -170 to -100 is
  // the upper left.
  expect(angles.filter((a) => a < -100 && a > -170)).toEqual([]);
});
