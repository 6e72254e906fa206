/*
 * Pins the finished animation to fixed figures: header, layer order and parents, precomposition
 * sizes, and where things land on the canvas. The data is read once by name, and the tests share
 * its lookup helpers without changing it. Structural tests compare raw layer fields, while motion
 * tests go through `toComposition`, which follows the parent chain, so they still measure real
 * positions if offsets move from one null to another.
 */
import { decodeImage, keys, readAnimation, value } from '../inspect';
import type { Layer, Property } from '../lottie';
import { chainDepth, toComposition } from '../measure';
import { valueAt } from '../timeline';

const { animation, precomp, layer, image } = readAnimation('email_protection');

it.each([
  ['v', '5.7.4'],
  ['fr', 60],
  ['ip', 0],
  ['op', 132.6],
  ['w', 390],
  ['h', 212],
])('has %s %p', (member, expected) => {
  expect(animation).toHaveProperty(member, expected);
});

// Each tuple reads index, layer type, parent, precomposition id, matte source flag and matte mode.
// File order matters because earlier layers are painted over later ones, and a matte (`td` 1) has
// to stand directly before the layer it clips (`tt` 1).
it('lists the 19 main layers in file order with their kinds, parents, precompositions and mattes', () => {
  expect(
    animation.layers.map((l) => [l.ind, l.ty, l.parent ?? null, l.refId ?? null, l.td ?? null, l.tt ?? null]),
  ).toEqual([
    [11, 4, 10, null, null, null],
    [10, 3, 9, null, null, null],
    [9, 3, 8, null, null, null],
    [8, 3, 7, null, null, null],
    [7, 3, 6, null, null, null],
    [12, 4, 6, null, null, null],
    [6, 3, 5, null, null, null],
    [5, 3, 4, null, null, null],
    [97, 0, 13, '95', null, null],
    [13, 3, 4, null, null, null],
    [101, 4, 99, null, 1, null],
    [100, 4, 99, null, null, 1],
    [148, 4, 99, null, 1, null],
    [147, 0, 99, '145', null, 1],
    [99, 3, 98, null, null, null],
    [98, 3, 4, null, null, null],
    [4, 3, 3, null, null, null],
    [149, 4, 3, null, null, null],
    [3, 3, null, null, null, null],
  ]);
  expect([layer(97).w, layer(97).h, layer(147).w, layer(147).h]).toEqual([271, 92, 181, 350]);
  expect(value(layer(98).ks.p)).toEqual([105, 24, 0]);
  // The match is on serialised text, so `s` must stay directly before `r`. A rounding of 100 far
  // exceeds half of 16, which turns the square into a full disc.
  expect(JSON.stringify(layer(12).shapes)).toContain('"s":{"a":0,"k":[16,16]},"r":{"a":0,"k":100}');
});

it('hangs the exclamation mark eight nulls deep, down to the root', () => {
  // The chain is 10, 9, 8, 7, 6, 5, 4, 3, which makes eight parents above layer 11.
  expect(chainDepth(animation.layers, 11)).toBe(8);
  expect(layer(11).shapes?.[0]).toMatchObject({ ty: 'gr' });
  expect(JSON.stringify(layer(11).shapes).match(/"ty":"sh"/g)).toHaveLength(2);
});

it.each<[string, number]>([
  ['145', 24],
  ['141', 2],
  ['120', 8],
  ['110', 2],
  ['116', 2],
  ['95', 2],
])('precomposition %s has %p layers', (id, count) => {
  // For "145" the sum is 5 avatar layers, 9 row layers (three for each of three rows) and 10
  // others, giving 24.
  expect(precomp(id).layers).toHaveLength(count);
});

it('holds seven precompositions and three row pictures', () => {
  expect(
    animation.assets
      .filter((a) => 'layers' in a)
      .map((a) => a.id)
      .sort(),
  ).toEqual(['110', '116', '120', '141', '145', '91', '95'].sort());
  for (const id of ['0', '1', '2']) {
    expect(image(id)).toMatchObject({ w: 453, h: 114, u: '', e: 1 });
    // Colour type 6 is PNG's RGBA, hence four bytes a pixel at depth 8. The size is three times a
    // 151 × 38 row.
    expect(decodeImage(image(id))).toEqual({
      width: 453,
      height: 114,
      bytes: 453 * 114 * 4,
      depth: 8,
      colourType: 6,
    });
  }
});

it('sets the lifted row in "91": at least 43 layers, the given nulls, a pale pink tag with a two-word label', () => {
  const row = precomp('91').layers;
  expect(row.length).toBeGreaterThanOrEqual(43);
  for (const ind of [14, 48, 56, 61]) expect(layer(ind, row).ty).toBe(3);
  // Each glyph is a shape under its own null, which hangs from its word's null.
  const glyphsOf = (word: number) =>
    row.filter((l) => l.ty === 4 && l.parent !== undefined && layer(l.parent, row).parent === word);
  // "Suspect" has seven letters and "email" five.
  expect([glyphsOf(56).length, glyphsOf(61).length]).toEqual([7, 5]);
  const tag = row.find((l) => JSON.stringify(l.shapes ?? []).includes('"k":[72,16]')) as Layer;
  expect(JSON.stringify(tag.shapes)).toContain('"r":{"a":0,"k":2.649}');
  expect(toComposition(row, tag.ind, [0, 0])).toEqual([131, 10]);
  // The frame "95" places the 214 × 36 row at (29, 28).
  const frame = precomp('95').layers;
  expect(frame[0]).toMatchObject({ refId: '91', w: 214, h: 36 });
  expect(toComposition(frame, frame[0].ind, [0, 0])).toEqual([29, 28]);
});

it('lays out the screen as given: the bar at (20, 32), rows from (15, 68) with "2" on top', () => {
  const screen = precomp('145').layers;
  const rows = screen.filter((l) => l.ty === 2);
  expect(rows.map((l) => l.refId)).toEqual(['2', '1', '0']);
  // Row origins are 38 apart: 68, 106, 144. Rounding to hundredths keeps floating-point residue
  // out of the comparison.
  expect(rows.map((l) => toComposition(screen, l.ind, [0, 0]).map((n) => Math.round(n * 100) / 100))).toEqual(
    [
      [15, 68],
      [15, 106],
      [15, 144],
    ],
  );
  const bar = screen.find((l) => JSON.stringify(l.shapes ?? []).includes('"k":[116,16]')) as Layer;
  expect(JSON.stringify(bar.shapes)).toContain('"r":{"a":0,"k":1000}');
  // The bar's rectangle is centred at (58, 0) and is 116 wide, so its origin is the left end of
  // its middle line.
  expect(toComposition(screen, bar.ind, [0, 0])).toEqual([20, 32]);
});

it('slides the row 18 right between 15.6 and 81.6, eased on x and straight on y, then holds', () => {
  const k = keys(layer(13).ks.p);
  expect(k.map((key) => key.t)).toEqual([15.6, 81.6, 132.6]);
  const [from, to] = [k[0].s as number[], k[1].s as number[]];
  expect([to[0] - from[0], to[1] - from[1]]).toEqual([18, 0]);
  // Handles of 0.167 and 0.833 on both axes lie on the diagonal, which makes y linear; x has its
  // own curve.
  expect(k[0].o).toEqual({ x: [0.5, 0.167], y: [0, 0.167] });
  expect(k[0].i).toEqual({ x: [0, 0.833], y: [1, 0.833] });
  expect([k[1].h, k[2].h]).toEqual([1, 1]);
  // At the end the row is centred on the phone (x 195); at first it overhangs the phone's left edge.
  const rowCentre = (t: number) => toComposition(animation.layers, 97, [29 + 107, 28 + 18], t);
  expect(rowCentre(132.6)[0]).toBe(195);
  // 107 is half the row's width: the centre starts at 177, so the left edge is at 70, while the
  // phone begins at 105.
  expect(rowCentre(0)[0] - 107).toBeLessThan(105);
  // About 85 % of the way at half time.
  const x = (t: number) => (valueAt(layer(13).ks.p as Property, t) as number[])[0];
  // 48.6 is the midpoint of 15.6 and 81.6.
  expect((x(48.6) - from[0]) / 18).toBeGreaterThan(0.8);
});

it('grows the badge about its centre from 0 at 46.8 to 100 at 105, held to 132.6', () => {
  const k = keys(layer(6).ks.s);
  expect(k).toEqual([
    { t: 46.8, s: [0, 0, 100], o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] }, i: { x: [0, 0, 0], y: [1, 1, 1] } },
    { t: 105, s: [100, 100, 100], h: 1 },
    { t: 132.6, s: [100, 100, 100], h: 1 },
  ]);
  // Its centre lies just past the row's final right end, on the row's middle line.
  const [cx, cy] = toComposition(animation.layers, 12, [0, 0], 132.6);
  const rowEnd = toComposition(animation.layers, 97, [29 + 214, 28 + 18], 132.6);
  expect(cx - 8).toBeGreaterThan(rowEnd[0]);
  // In numbers, the badge centre is at 314, its left edge at 306 and the row's end at 302, a gap
  // of 4.
  expect(cx - 8 - rowEnd[0]).toBeLessThan(10);
  expect(cy).toBe(rowEnd[1]);
});

it('casts the row’s fixed drop shadow: black, 26, 180°, 4 and 24', () => {
  const [effect] = layer(97).ef ?? [];
  expect(effect.ty).toBe(25);
  // The values are matched by position: colour, opacity, direction, distance, softness.
  expect(effect.ef.map((e) => e.v)).toEqual([
    { a: 0, k: [0, 0, 0, 1] },
    { a: 0, k: 26 },
    { a: 0, k: 180 },
    { a: 0, k: 4 },
    { a: 0, k: 24 },
  ]);
});
