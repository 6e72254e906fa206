/*
 * Checks the desktop extension animation: its layer tree and precompositions, where the laptop,
 * search field, wordmark and badge land on the canvas, and how the badge appears and grows. The
 * animation is read once and shared by all tests, which only read from it. Positions are checked
 * by mapping points through parent nulls, and for the badge also through nested precompositions,
 * from the innermost outwards. Letter and emblem outlines are judged by vertex counts, nesting and
 * winding direction, and keyframes are compared literally.
 */
import { keys, nestedPairs, pathsOf, readAnimation, signedArea, value } from '../inspect';
import type { Layer, ShapeItem, Vector } from '../lottie';
import { pathBounds, toComposition } from '../measure';

const { animation, precomp, layer } = readAnimation('desktop_extension');
/**
 * The order matters: the layer counts further down are matched to these ids by position.
 */
const PRECOMPS = ['7', '15', '21', '27', '30', '50', '59', '63', '66', '72', '79', '85'];

it.each([
  ['v', '5.7.4'],
  ['fr', 60],
  ['ip', 0],
  ['op', 97.8],
  ['w', 390],
  ['h', 212],
])('has %s %p', (member, expected) => {
  expect(animation).toHaveProperty(member, expected);
});

it('lists the 28 main layers in file order with their kinds, parents, precompositions and mattes', () => {
  // Each matte source comes directly before the layer it masks, here 38 before 37 and 43 before
  // 42, so moving a row changes the picture and not just the list.
  expect(
    animation.layers.map((l) => [l.ind, l.ty, l.parent ?? null, l.refId ?? null, l.td ?? null, l.tt ?? null]),
  ).toEqual([
    [32, 0, 2, '30', null, null],
    [2, 3, 1, null, null, null],
    [38, 4, 36, null, 1, null],
    [37, 4, 36, null, null, 1],
    [39, 4, 36, null, null, null],
    [36, 3, 35, null, null, null],
    [41, 4, 40, null, null, null],
    [40, 3, 35, null, null, null],
    [35, 3, 34, null, null, null],
    [43, 4, 34, null, 1, null],
    [42, 4, 34, null, null, 1],
    [34, 3, 33, null, null, null],
    [33, 3, 1, null, null, null],
    [68, 0, 44, '66', null, null],
    [44, 3, 1, null, null, null],
    [74, 0, 70, '72', null, null],
    [70, 3, 69, null, null, null],
    [69, 3, 1, null, null, null],
    [81, 0, 77, '79', null, null],
    [77, 3, 76, null, null, null],
    [76, 3, 75, null, null, null],
    [87, 0, 83, '85', null, null],
    [83, 3, 82, null, null, null],
    [82, 3, 75, null, null, null],
    [75, 3, 1, null, null, null],
    [1, 3, 0, null, null, null],
    [88, 4, 0, null, null, null],
    [0, 3, null, null, null, null],
  ]);
  expect(animation.assets.every((a) => 'layers' in a)).toBe(true);
});

it('holds the 12 precompositions with their layer counts', () => {
  // Both sides are sorted because only the set of ids is checked, not the order in which the
  // assets are stored.
  expect(animation.assets.map((a) => a.id).sort()).toEqual([...PRECOMPS].sort());
  expect(PRECOMPS.map((id) => precomp(id).layers.length)).toEqual([2, 2, 2, 2, 15, 2, 3, 2, 9, 2, 2, 2]);
});

it.each<[number, number, number]>([
  [32, 62, 20.3983],
  [68, 218, 218],
  [74, 178, 10],
  [81, 264, 12],
  [87, 232, 152],
])('gives precomposition layer %p its box of %p × %p exactly', (ind, w, h) => {
  expect([layer(ind).w, layer(ind).h]).toEqual([w, h]);
});

it.each<[number, Vector, Vector]>([
  [2, [164, 102], [164, 102]],
  [33, [123, 136], [123, 136]],
  [44, [263.5, 37.5], [263.5, 37.5]],
  [69, [94.368, 62], [94.368, 62]],
  [75, [62, 48], [62, 48]],
  [76, [-0.632, 140], [61.368, 188]],
  [82, [16.368, -6], [78.368, 42]],
])('null %p sits at %p, on the canvas at %p', (ind, at, onCanvas) => {
  expect(value(layer(ind).ks.p)).toEqual([...at, 0]);
  // Unlike the line above, this follows the parents: null 76 at (-0.632, 140) under null 75 at
  // (62, 48) lands on (61.368, 188).
  expect(toComposition(animation.layers, ind, [0, 0])).toEqual(onCanvas);
});

it('places the wordmark, the magnifier’s glass and the search field where the picture wants them', () => {
  const near = (point: Vector) => point.map((n) => Math.round(n * 10) / 10);
  // The point is the middle of the 62 × 20.3983 wordmark box: 31 + 164 = 195, half the canvas
  // width, and 10.19915 + 102 rounds to 112.2.
  expect(near(toComposition(animation.layers, 32, [31, 10.19915]))).toEqual([195, 112.2]);
  // The glass turns by -45° with null 35 about (3, 4.5). Its centre lies 1.5 above that point and
  // moves to about (9.24, 8.24), to which null 33 adds (123, 136).
  expect(near(toComposition(animation.layers, 39, [3, 3]))).toEqual([132.2, 144.2]);
  expect(toComposition(animation.layers, 42, [77, 9])).toEqual([200, 145]);
  // The address bar's, base's and lid's boxes, stretched by their nulls.
  const width = (ind: number, w: number) =>
    toComposition(animation.layers, ind, [w, 0])[0] - toComposition(animation.layers, ind, [0, 0])[0];
  // The nulls stretch each box by about one unit: 178 × 1.0056 is 179, 264 × 1.0038 is 265 and 232
  // × 1.0043 is 233, each after rounding.
  expect([width(74, 178), width(81, 264), width(87, 232)].map((n) => Math.round(n))).toEqual([179, 265, 233]);
});

it('switches the badge on at 10.4 by two hold keys and grows it from 50 % between 10.398 and 97.8', () => {
  // Both keys hold and share one time, so the opacity jumps from 0 to 100 with no blend.
  expect(keys(layer(68).ks.o)).toEqual([
    { t: 10.4, s: [0], h: 1 },
    { t: 10.4, s: [100], h: 1 },
  ]);
  // Growth begins 0.002 frames before the badge is switched on, so it is still practically at half
  // size when first seen.
  expect(keys(layer(68).ks.s)).toEqual([
    { t: 0, s: [50, 50, 100], h: 1 },
    {
      t: 10.398,
      s: [50, 50, 100],
      o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] },
      i: { x: [0, 0, 0], y: [1, 1, 1] },
    },
    { t: 97.8, s: [100, 100, 100] },
  ]);
  // The anchor is the middle of the 218 box and the position is half the 56-wide disc, so the
  // badge grows about the disc's centre.
  expect([value(layer(68).ks.a), value(layer(68).ks.p)]).toEqual([
    [109, 109, 0],
    [28, 28, 0],
  ]);
});

it('spans the badge’s disc from (263.5, 37.5) to (319.5, 93.5) at the last frame', () => {
  // The disc of "59", through "63", through layer 65 of "66", through the main composition.
  const onCanvas = (point: Vector) => {
    // Goes from the innermost layer outwards; each step turns a point of one precomposition into
    // the coordinates of the one that holds it, so the order cannot be swapped.
    const inFrame = toComposition(precomp('63').layers, 2, point);
    const inBadge = toComposition(precomp('66').layers, 65, inFrame);
    // The frame matters only here, where the scale is animated. At 97.8 it is 100 %, so the corner
    // at (81, 81) in the badge gives 81 - 109 + 28 + 263.5 = 263.5 across.
    return toComposition(animation.layers, 68, inBadge, 97.8);
  };
  const [topLeft, bottomRight] = [onCanvas([0, 0]), onCanvas([56, 56])];
  expect(topLeft[0]).toBeCloseTo(263.5, 1);
  expect(topLeft[1]).toBeCloseTo(37.5, 1);
  expect(bottomRight[0]).toBeCloseTo(319.5, 1);
  expect(bottomRight[1]).toBeCloseTo(93.5, 1);
  // At frame 10.4 it is half as large about the same centre.
  const half = toComposition(
    animation.layers,
    68,
    toComposition(precomp('66').layers, 65, toComposition(precomp('63').layers, 2, [0, 0])),
    10.4,
  );
  // At half scale the corner is 14 from the centre instead of 28: 263.5 + 28 - 14 = 277.5. The
  // tolerance absorbs the tiny growth since 10.398.
  expect(half[0]).toBeCloseTo(277.5, 1);
});

it('keys the badge shadow’s distance and softness so that they stay 5.75 and 34.5 on the canvas', () => {
  const shadowLayer = layer(65, precomp('66').layers);
  const [effect] = shadowLayer.ef ?? [];
  expect(effect.ef.slice(0, 3).map((e) => e.v)).toEqual([
    { a: 0, k: [0, 0, 0, 1] },
    { a: 0, k: 26 },
    { a: 0, k: 180 },
  ]);
  const eased = (o: [number, number], i: [number, number]) => ({
    o: { x: [o[0]], y: [o[1]] },
    i: { x: [i[0]], y: [i[1]] },
  });
  // Distance and softness share their times and eases and differ only in values. The last key
  // holds, so it carries no ease.
  const table = (values: number[]) => [
    { t: 10.398, s: [values[0]], ...eased([0.563, 0.001], [0.823, 0.439]) },
    { t: 32.25, s: [values[1]], ...eased([0.223, 0.471], [0.229, 0.82]) },
    { t: 54.102, s: [values[2]], ...eased([0.171, 0.546], [0.455, 0.999]) },
    { t: 97.8, s: [values[3]], h: 1 },
  ];
  // The values shrink as the badge grows: 11.5 at 50 % and 5.75 at 100 % both come to 5.75, just
  // as 69 and 34.5 both come to 34.5.
  expect(keys(effect.ef[3].v)).toEqual(table([11.5, 9.391, 6.214, 5.75]));
  expect(keys(effect.ef[4].v)).toEqual(table([69, 56.35, 37.28, 34.5]));
  expect(shadowLayer.refId).toBe('63');
  // Cancels the 80.502 by which precomposition 63 insets the disc.
  expect(value(shadowLayer.ks.p)).toEqual([-80.502, -80.502, 0]);
});

/** The closed paths of a letter's or emblem's shape layer, as drawn. */
const contoursOf = (l: Layer) => pathsOf(l.shapes as ShapeItem[]);

it.each<[string, string, number[]]>([
  ['7', 'the last letter', [10, 4]],
  ['15', 'the descending letter', [16, 5]],
  ['21', 'the second round letter', [5, 5]],
  ['27', 'the first round letter', [5, 5]],
  ['50', 'the emblem', [11, 32]],
])('precomposition %s draws %s as contours of %p vertices, the second a hole', (id, _what, counts) => {
  const [box, art] = precomp(id).layers;
  // The first layer is a box with a transparent fill at opacity 0, so it adds nothing visible.
  expect(JSON.stringify(box.shapes)).toContain('"c":{"a":0,"k":[0,0,0,0]},"o":{"a":0,"k":0}');
  expect(value(art.ks.s)).toEqual([133.33, 133.33, 100]);
  const contours = contoursOf(art);
  expect(contours.map((c) => c.v.length)).toEqual(counts);
  expect(contours.every((c) => c.c)).toBe(true);
  // Exactly one pair is expected, with the inner contour named first and the one around it second.
  expect(nestedPairs(contours)).toEqual([[contours[1], contours[0]]]);
  // Opposite windings cancel inside the hole, so the non-zero rule leaves it open; with equal
  // signs it would be filled.
  expect(Math.sign(signedArea(contours[0]))).toBe(-Math.sign(signedArea(contours[1])));
  // One fill under the non-zero rule, named, covers both contours.
  expect(JSON.stringify(art.shapes).match(/"ty":"(?:fl|gf)".*?"r":(\d)/)?.[1]).toBe('1');
});

it('sets the wordmark’s six letters left to right, with the capital and the bar drawn in place', () => {
  const marks = precomp('30').layers;
  const capital = contoursOf(marks[0]);
  expect(capital.map((c) => c.v.length)).toEqual([16]);
  const [left, top, right, bottom] = pathBounds(capital);
  expect([right - left, bottom - top].map((n) => Math.round(n * 100) / 100)).toEqual([15.4, 15.8]);
  // Besides the capital, the bar is the only shape layer; the other four letters are
  // precomposition layers.
  const bar = marks.find((l) => l.ty === 4 && l !== marks[0]) as Layer;
  expect(contoursOf(bar).map((c) => c.v.length)).toEqual([5]);
  expect(toComposition(marks, bar.ind, [0, 0])).toEqual([49.45, 0.586]);
  const letters = marks.filter((l) => l.ty === 0);
  expect(letters.map((l) => [l.refId, toComposition(marks, l.ind, [0, 0])])).toEqual([
    ['27', [15.368, 5]],
    ['21', [26.368, 5]],
    ['15', [37.368, 5]],
    ['7', [52.368, 5]],
  ]);
  // Reads the scale from the letter's direct parent null. The last letter hangs straight from its
  // placing null and has no stretch, so only three are compared.
  const stretched = (ind: number) => value(layer(layer(ind, marks).parent as number, marks).ks.s);
  expect(letters.slice(0, 3).map((l) => stretched(l.ind))).toEqual([
    [109.09, 100, 100],
    [109.09, 100, 100],
    [110, 106.67, 100],
  ]);
});

it('fills the emblem with a two-stop gradient from (−0.61, 0.06) to (12.02, 12.04)', () => {
  const art = precomp('50').layers[1];
  const gradient = JSON.stringify(art.shapes);
  // Matches serialised text, so the order of the members counts too. The closing "p":2 is the
  // number of stops; their colours are not compared.
  expect(gradient).toContain(
    '"ty":"gf","o":{"a":0,"k":100},"r":1,"t":1,"s":{"a":0,"k":[-0.61,0.06]},"e":{"a":0,"k":[12.02,12.04]},"g":{"p":2',
  );
});
