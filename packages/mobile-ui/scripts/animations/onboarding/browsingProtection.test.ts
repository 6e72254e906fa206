/*
 * Checks the built browsing-protection animation as data, without rendering it. The file is read
 * once when the module loads, and every test inspects that shared result without changing it. The
 * tests go from the composition's header and layer timing to the title's outlines, then to where
 * the card and veil stand at the first and last frames. Layers and assets are looked up by literal
 * ids, so renumbering them in the generator breaks these tests.
 */
import { isKeyed, nestedPairs, readAnimation, signedArea, value } from '../inspect';
import type { BezierShape, Layer, PrecompAsset, Property, ShapeItem } from '../lottie';
import { pathBounds, toComposition } from '../measure';
import { numberAt } from '../timeline';

const { animation, allLayers, layer } = readAnimation('browsing_protection');
const text = animation.assets[0] as PrecompAsset;

it.each([
  ['v', '5.7.4'],
  ['fr', 60],
  ['ip', 0],
  ['op', 112.2],
  ['w', 390],
  ['h', 212],
])('has %s %p', (member, expected) => {
  expect(animation).toHaveProperty(member, expected);
});

it('runs every layer of every composition from 0 to 113.2', () => {
  // Collapsing the timings into a set proves they are uniform. Layers end at 113.2, one frame past
  // the composition's 112.2, so none drops out before the end.
  expect(new Set(allLayers.map((l) => [l.ip, l.op, l.st].join()))).toEqual(new Set(['0,113.2,0']));
});

it('opens its assets with precomposition "8": the invisible 140 × 26 box, then the scaled outlines', () => {
  expect(text.id).toBe('8');
  expect(text.layers.map((l) => [l.ind, l.ty])).toEqual([
    [7, 4],
    [0, 4],
  ]);
  // With no parent and no keyframes, a path's coordinates times the layer's own scale are its
  // place in the precomposition, which the size test below relies on.
  for (const l of text.layers) {
    expect(l).not.toHaveProperty('parent');
    expect(isKeyed(l)).toBe(false);
  }
  expect(text.layers[0].shapes).toEqual([
    {
      ty: 'gr',
      it: [
        { ty: 'rc', p: { a: 0, k: [70, 13] }, s: { a: 0, k: [140, 26] }, r: { a: 0, k: 0 } },
        { ty: 'fl', c: { a: 0, k: [0, 0, 0, 0] }, o: { a: 0, k: 0 } },
        expect.objectContaining({ ty: 'tr' }),
      ],
    },
  ]);
  expect(value(text.layers[1].ks.s)).toEqual([133.33, 133.33, 100]);
});

/** The items of the group inside the group of the outlines' layer. */
function glyphItems(): ShapeItem[] {
  const [outer] = text.layers[1].shapes as ShapeItem[];
  if (outer.ty !== 'gr') throw new Error('no outer group');
  const inner = outer.it[0];
  if (inner.ty !== 'gr') throw new Error('no inner group');
  return inner.it;
}

it('sets one line of text as 35 closed paths of 4 to 33 points, 104.4 × 6.9 along the top of the box', () => {
  // The fill follows the paths, so with fewer than 35 paths it would fall into this slice and fail
  // the type check.
  const items = glyphItems().slice(0, 35);
  expect(items.every((item) => item.ty === 'sh')).toBe(true);
  const contours = items.map((item) => (item as { ks: { k: BezierShape } }).ks.k);
  for (const c of contours) {
    expect(c.c).toBe(true);
    expect(c.v.length).toBeGreaterThanOrEqual(4);
    expect(c.v.length).toBeLessThanOrEqual(33);
  }
  const [left, top, right, bottom] = pathBounds(contours);
  expect(right - left).toBeCloseTo(104.4, 1);
  expect(bottom - top).toBeCloseTo(6.9, 1);
  // After the layer's scale the line fills the box's width and sits at its top.
  const scaled = [left, top, right, bottom].map((n) => (n * 133.33) / 100);
  // With the left edge at 0.3 and the width 104.4, the scaled line runs from 0.4 to about 139.6.
  expect(scaled[0]).toBeGreaterThanOrEqual(0);
  expect(scaled[2]).toBeLessThanOrEqual(140);
  expect(scaled[2] - scaled[0]).toBeCloseTo(139.2, 0);
  expect(scaled[1]).toBeLessThan(1);
});

it('winds every contour that lies inside another the other way, so holes stay open', () => {
  const contours = glyphItems()
    .filter((item) => item.ty === 'sh')
    .map((item) => (item as { ks: { k: BezierShape } }).ks.k);
  const nested = nestedPairs(contours);
  // The counters of o, a, b and d and e's eye: there are holes to check.
  expect(nested.length).toBeGreaterThanOrEqual(4);
  for (const [inner, outer] of nested)
    expect(Math.sign(signedArea(inner))).toBe(-Math.sign(signedArea(outer)));
  // Solid contours all run one way.
  const holes = new Set(nested.map(([inner]) => inner));
  // Works by object identity: the pairs hold the same contour objects as the list.
  const solid = contours.filter((c) => !holes.has(c));
  // With y growing downwards, a positive area means clockwise on screen.
  expect(new Set(solid.map((c) => Math.sign(signedArea(c))))).toEqual(new Set([1]));
  // One fill after the paths covers them all, under the non-zero rule, named.
  expect(glyphItems().filter((item) => item.ty === 'fl')).toEqual([expect.objectContaining({ r: 1 })]);
});

it('raises the card onto the page and veils the page pale red, showing neither at the first frame', () => {
  const card = animation.layers.find((l) => l.refId === '12') as Layer;
  const opacity = (l: Layer, t: number) => numberAt(l.ks.o as Property, t);
  expect([opacity(card, 0), opacity(card, 112.2)]).toEqual([0, 100]);
  // [107, 32] is the middle of the 214 × 64 card and also its anchor, so it lands on the parent's
  // position: 30 lower at the start.
  const centre = (t: number) => toComposition(animation.layers, card.ind, [107, 32], t);
  expect(centre(112.2)).toEqual([195, 118]);
  expect(centre(0)).toEqual([195, 148]);
  const screen = animation.assets.find((a) => a.id === '20') as PrecompAsset;
  // The veil is recognised as the first layer with keyed opacity.
  const veil = screen.layers.find((l) => isKeyed(l.ks.o)) as Layer;
  expect([opacity(veil, 0), opacity(veil, 112.2)]).toEqual([0, 75]);
  // The card holds the text block.
  const cardComp = animation.assets.find((a) => a.id === '12') as PrecompAsset;
  expect(cardComp.layers.some((l) => l.refId === '8' && l.w === 140 && l.h === 26)).toBe(true);
  expect(layer(1).parent).toBe(0);
});
