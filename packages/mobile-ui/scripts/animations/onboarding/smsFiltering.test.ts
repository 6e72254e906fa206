/*
 * Checks the SMS filtering illustration, read once when the module loads and shared by the cases
 * below. The main layer list is treated as two parts: a head holding the moving message and
 * letters, and a tail of 16 still layers with the tag, the phone, the background and the root.
 * Boxes and points are measured through the chain of parents, so an expected number covers the sum
 * of nested nulls, not one layer's own position. Points inside precomposition "123" are in the
 * screen's coordinates until the phone's corner is added.
 */
import { decodeImage, isKeyed, readAnimation, value } from '../inspect';
import type { Layer, Property } from '../lottie';
import { boxInComposition, chainDepth, toComposition } from '../measure';
import { numberAt } from '../timeline';

const { animation, precomp, layer, image } = readAnimation('sms_filtering');
/**
 * Counted from the end, because the 12 letters and the message's two layers come first and would
 * shift a count from the front.
 */
const GIVEN = animation.layers.slice(-16);

it.each([
  ['v', '5.7.4'],
  ['fr', 60],
  ['ip', 0],
  ['op', 122.4],
  ['w', 390],
  ['h', 212],
])('has %s %p', (member, expected) => {
  expect(animation).toHaveProperty(member, expected);
});

it('ends its main list with the 16 given layers, their parents and mattes, none of them keyed', () => {
  // The columns are index, type, parent, reference, matte flag and matte mode, with null for a
  // member that is absent. Type 3 is a null, 4 a shape layer and 0 a precomposition; a matte (td
  // 1) stands directly before the layer it clips (tt 1), so the order matters as much as the
  // values.
  expect(
    GIVEN.map((l) => [l.ind, l.ty, l.parent ?? null, l.refId ?? null, l.td ?? null, l.tt ?? null]),
  ).toEqual([
    [49, 3, 36, null, null, null],
    [36, 3, 15, null, null, null],
    [15, 3, 14, null, null, null],
    [14, 3, 13, null, null, null],
    [51, 4, 13, null, null, null],
    [13, 3, 6, null, null, null],
    [6, 3, 5, null, null, null],
    [55, 4, 53, null, 1, null],
    [54, 4, 53, null, null, 1],
    [126, 4, 53, null, 1, null],
    [125, 0, 53, '123', null, 1],
    [53, 3, 52, null, null, null],
    [52, 3, 5, null, null, null],
    [5, 3, 4, null, null, null],
    [127, 4, 4, null, null, null],
    [4, 3, null, null, null, null],
  ]);
  expect(GIVEN.filter(isKeyed)).toEqual([]);
  expect([layer(125).w, layer(125).h]).toEqual([181, 350]);
  expect(value(layer(14).ks.p)).toEqual([6, 2, 0]);
  expect(value(layer(52).ks.p)).toEqual([105, 24, 0]);
});

it('lays the 105 × 16 pale pink tag at (156, 100), over the right part of the first row', () => {
  expect(
    boxInComposition(animation.layers, 51, [
      [0, 0],
      [105, 16],
    ]),
  ).toEqual([156, 100, 105, 16]);
  // Matches serialised text, so it also depends on the size being written directly before the
  // radius; the 0 keeps the tag's corners square.
  expect(JSON.stringify(layer(51).shapes)).toContain('"s":{"a":0,"k":[105,16]},"r":{"a":0,"k":0}');
  // The first row: the screen's list at (15, 57), the phone's corner at (105, 24).
  const screen = precomp('123').layers;
  const [left, top, width, height] = boxInComposition(screen, 19, [
    [0, 0],
    [453, 114],
  ]);
  // The screen's (15, 57) plus the phone's (105, 24) gives (120, 81); the 453 × 114 picture is
  // shown at a third, 151 × 38.
  expect([left + 105, top + 24, width, height].map((n) => Math.round(n))).toEqual([120, 81, 151, 38]);
});

it.each<[string, number]>([
  ['123', 30],
  ['65', 7],
  ['77', 7],
  ['98', 8],
  ['88', 2],
  ['94', 2],
  ['119', 2],
  ['10', 2],
])('precomposition %s has %p layers and no keyframe', (id, count) => {
  expect(precomp(id).layers).toHaveLength(count);
  // The screen and its parts stay still, which leaves the motion to layers of the main list.
  expect(isKeyed(precomp(id))).toBe(false);
});

it('places the screen’s rows, avatar and both search buttons as given', () => {
  const screen = precomp('123').layers;
  const rows = screen.filter((l) => l.ty === 2);
  expect(rows.map((l) => l.refId)).toEqual(['3', '2', '1']);
  // The rows are 38 apart, the height of one row; rounding to hundredths absorbs what the scales
  // leave over.
  expect(rows.map((l) => toComposition(screen, l.ind, [0, 0]).map((n) => Math.round(n * 100) / 100))).toEqual(
    [
      [15, 57],
      [15, 95],
      [15, 133],
    ],
  );
  const centreOf = (refId: string) => {
    const shown = screen.find((l) => l.refId === refId) as Layer;
    // The middle is given in the layer's own coordinates, 10.5 for the avatar and 8 for the
    // buttons, to compare with the centres the screen was built from.
    return toComposition(screen, shown.ind, shown.refId === '98' ? [10.5, 10.5] : [8, 8]);
  };
  expect([centreOf('98'), centreOf('65'), centreOf('77')]).toEqual([
    [144, 32],
    [122, 32],
    [144, 229],
  ]);
  // Each is clipped by the matte directly above it.
  for (const refId of ['98', '65', '77']) {
    const at = screen.findIndex((l) => l.refId === refId);
    // Mattes pair by position in the list, so a layer slipped in between would break the clipping.
    expect([screen[at - 1].td, screen[at].tt]).toEqual([1, 1]);
  }
});

it('draws picture "0" at about 30 % through precomposition "10": about 215 × 80', () => {
  // Layer 2's scale multiplies with its parent's: 710 × 0.3014 × 1.0047 is about 215, and 264 ×
  // 0.303 about 80.
  const [, , width, height] = boxInComposition(precomp('10').layers, 2, [
    [0, 0],
    [710, 264],
  ]);
  expect([width, height].map((n) => Math.round(n))).toEqual([215, 80]);
  const placing = animation.layers.find((l) => l.refId === '10') as Layer;
  expect([placing.w, placing.h]).toEqual([215, 80]);
});

it.each<[string, number, number]>([
  ['0', 710, 264],
  ['1', 453, 114],
  ['2', 453, 114],
  ['3', 453, 114],
])('image %s decodes to a %p × %p 8-bit RGBA picture', (id, w, h) => {
  expect(image(id)).toMatchObject({ w, h, u: '', e: 1 });
  // Four bytes a pixel, so picture "0" gives 710 × 264 × 4 = 749760; colour type 6 is RGB with
  // alpha.
  expect(decodeImage(image(id))).toEqual({ width: w, height: h, bytes: w * h * 4, depth: 8, colourType: 6 });
});

it('hangs the label’s glyphs below a chain of eight nulls that ends at the root', () => {
  const glyphs = animation.layers.filter((l) => l.parent === 49);
  // "Possible scam" has 13 characters, but the space gets no layer.
  expect(glyphs.length).toBe(12);
  for (const glyph of glyphs) {
    expect(glyph.ty).toBe(4);
    expect(chainDepth(animation.layers, glyph.ind)).toBe(8);
  }
  const chain: number[] = [];
  // Climbs from the text's group null until a layer has no parent.
  for (let l: Layer | undefined = layer(49); l; l = l.parent === undefined ? undefined : layer(l.parent)) {
    chain.push(l.ind);
    expect(l.ty).toBe(3);
  }
  expect(chain).toEqual([49, 36, 15, 14, 13, 6, 5, 4]);
});

it('moves only in the head: the large message shrinks and fades, then the label’s letters appear', () => {
  const head = animation.layers.slice(0, -16);
  expect(head.some(isKeyed)).toBe(true);
  const message = animation.layers.find((l) => l.refId === '10') as Layer;
  const opacity = (l: Layer, t: number) => numberAt(l.ks.o as Property, t);
  // The fade's first key is at 22.2, so frame 0 takes that key's 100; the last one, at 52.8, is 0.
  expect([opacity(message, 0), opacity(message, 52.8)]).toEqual([100, 0]);
  // At the first frame the message lies over the first row, at the end it has shrunk to the row's size.
  const box = (t: number) =>
    boxInComposition(
      animation.layers,
      message.ind,
      [
        [0, 0],
        [215, 80],
      ],
      t,
    );
  // Centred on (195.5, 100), a 215 × 80 box starts at (88, 60); shrunk to 151 × 38 about the same
  // centre it starts at (120, 81).
  expect(box(0).map((n) => Math.round(n))).toEqual([88, 60, 215, 80]);
  expect(box(122.4).map((n) => Math.round(n))).toEqual([120, 81, 151, 38]);
  const glyphs = animation.layers.filter((l) => l.parent === 49);
  expect(glyphs.map((g) => opacity(g, 0))).toEqual(glyphs.map(() => 0));
  // The last letter is due at 49.8 + 11 × 3.6 = 89.4, well before the out frame.
  expect(glyphs.map((g) => opacity(g, 122.4))).toEqual(glyphs.map(() => 100));
  // The letters come in one after another.
  const shownAt = glyphs.map((g) => (g.ks.o as { k: { t: number }[] }).k[1].t);
  // Sorts a copy, since sorting in place would make the comparison pass whatever the order.
  expect([...shownAt].sort((a, b) => a - b)).toEqual(shownAt);
});
