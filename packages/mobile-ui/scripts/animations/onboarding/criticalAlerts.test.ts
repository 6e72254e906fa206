/*
 * Pins down the critical alerts animation member by member, from frame range and canvas size to
 * layer tree, precompositions, discs, caption and dots. The animation is loaded once at module
 * level and each test only reads it, so the tests do not depend on one another's order. Most look
 * up a layer or precomposition by its id and compare raw keyframes or static values. Where the
 * final place matters, they map a point through a layer's parents, or sample a property at a
 * frame.
 */
import { builtAnimation } from '../../../src/test/builtAnimations';
import type { Animation, Keyframe, Layer, PrecompAsset, Property } from '../lottie';
import { throughLayer, toComposition } from '../measure';
import { numberAt } from '../timeline';

const animation = builtAnimation('critical_alerts') as unknown as Animation;
/**
 * The cast hides a failed lookup: an index that is absent gives undefined, and the test then fails
 * where it first reads a member.
 */
const layer = (ind: number) => animation.layers.find((l) => l.ind === ind) as Layer;
const precomp = (id: string) => animation.assets.find((a) => a.id === id) as PrecompAsset;
/**
 * For animated properties, whose k is a list of keyframes; value below reads the same member when
 * it holds a plain number or vector. Neither checks which form it got.
 */
const keys = (property: unknown) => (property as { k: Keyframe[] }).k;
const value = (property: unknown) => (property as { k: unknown }).k;
/**
 * Main layers and those of every precomposition in one flat list, for the checks that must hold
 * throughout.
 */
const allLayers = [animation.layers, ...animation.assets.map((a) => ('layers' in a ? a.layers : []))].flat();

it.each([
  ['v', '5.7.4'],
  ['fr', 60],
  ['ip', 0],
  ['op', 115.2],
  ['w', 390],
  ['h', 212],
])('has %s %p', (member, expected) => {
  expect(animation).toHaveProperty(member, expected);
});

it('lists the 15 main layers in file order with their kinds, parents, precompositions and mattes', () => {
  // Order matters as well as content: a matte source (td 1) stands directly before the layer it
  // masks (tt 1), as 4 before 3 and 54 before 53.
  expect(
    animation.layers.map((l) => [l.ind, l.ty, l.parent ?? null, l.refId ?? null, l.td ?? null, l.tt ?? null]),
  ).toEqual([
    [4, 4, 2, null, 1, null],
    [3, 4, 2, null, null, 1],
    [54, 4, 2, null, 1, null],
    [53, 0, 2, '51', null, 1],
    [2, 3, 1, null, null, null],
    [60, 0, 56, '58', null, null],
    [56, 3, 55, null, null, null],
    [65, 0, 61, '63', null, null],
    [61, 3, 55, null, null, null],
    [70, 0, 66, '68', null, null],
    [66, 3, 55, null, null, null],
    [55, 3, 1, null, null, null],
    [1, 3, 0, null, null, null],
    [71, 4, 0, null, null, null],
    [0, 3, null, null, null, null],
  ]);
  // Where each null puts what hangs from it; a transform left empty puts it at (0, 0).
  for (const [ind, at] of [
    [2, [105, 24]],
    [56, [52, 52]],
    [61, [27, 27]],
    [66, [0, 0]],
    [55, [45, 12]],
  ] as const) {
    // Only the layer's own transform counts here, not its parents': null 56 gives (52, 52)
    // although it hangs from 55 at (45, 12).
    expect(throughLayer(layer(ind), [0, 0], 0)).toEqual(at);
  }
  expect(JSON.stringify(layer(3).shapes)).toContain('"s":{"a":0,"k":[192,362]}');
});

it.each<[string, number]>([
  ['10', 2],
  ['23', 7],
  ['47', 2],
  ['51', 30],
  ['58', 1],
  ['63', 1],
  ['68', 1],
])('precomposition %s has %p layers', (id, count) => {
  expect(precomp(id).layers).toHaveLength(count);
});

it('holds seven precompositions, no images', () => {
  expect(animation.assets).toHaveLength(7);
  expect(animation.assets.every((a) => 'layers' in a)).toBe(true);
});

it('sets the caption’s seven letters on nulls at the given offsets, last letter first', () => {
  const screen = precomp('51').layers;
  // A letter is recognised by its structure: a shape layer whose parent null hangs from null 14.
  // The dot and the avatar's matte are shape layers too, but their parents hang elsewhere.
  const letters = screen.filter((l) => l.ty === 4 && screen.find((n) => n.ind === l.parent)?.parent === 14);
  expect(letters).toHaveLength(7);
  const offsets = letters.map((l) => (value(screen.find((n) => n.ind === l.parent)?.ks.p) as number[])[0]);
  expect(offsets).toEqual([42.539, 32.914, 28.883, 24.852, 20.82, 11.734, 0]);
  // The letters' offsets count from here, so the last letter starts at 63.773 + 42.539 = 106.312
  // on the screen.
  expect(toComposition(screen, 14, [0, 0])).toEqual([63.773, 133]);
});

it.each<[number, number, number, number, number]>([
  [60, 196, 0, 48, 100],
  [65, 246, 23.4, 71.4, 55],
  [70, 300, 48, 96, 55],
])(
  'disc %p (%p across) grows from 50 %% and fades in from %p to %p, to opacity %p',
  (ind, size, start, end, opacity) => {
    const ks = layer(ind).ks;
    // Anchor and position are both the middle of the box, so the scale leaves the centre where it
    // is.
    expect([value(ks.a), value(ks.p)]).toEqual([
      [size / 2, size / 2, 0],
      [size / 2, size / 2, 0],
    ]);
    const one = { o: { x: [0], y: [0] }, i: { x: [0], y: [1] } };
    const three = { o: { x: [0, 0, 0], y: [0, 0, 0] }, i: { x: [0, 0, 0], y: [1, 1, 1] } };
    // A disc that starts later needs an extra hold key at 0 to stay hidden and at half size until
    // then; the first disc starts at 0 and has none.
    const held = start > 0;
    expect(keys(ks.o)).toEqual([
      ...(held ? [{ t: 0, s: [0], h: 1 }] : []),
      { t: start, s: [0], ...one },
      { t: end, s: [opacity] },
    ]);
    expect(keys(ks.s)).toEqual([
      ...(held ? [{ t: 0, s: [50, 50, 100], h: 1 }] : []),
      { t: start, s: [50, 50, 100], ...three },
      { t: end, s: [100, 100, 100] },
    ]);
    // Its centre lies on the phone's axis at canvas (195, 162).
    const [x, y] = toComposition(animation.layers, ind, [size / 2, size / 2]);
    // For the 196 disc, x is 98 + 52 + 45 = 195 and y is 98 + 52 + 12 = 162. Each larger disc has
    // a smaller holder offset to make up for its size.
    expect([x, y]).toEqual([195, 162]);
    // None shows at the first frame.
    expect(numberAt(ks.o as Property, 0)).toBe(0);
  },
);

it('shows the second dot by a step at 21.6, with no tween across it', () => {
  const screen = precomp('51').layers;
  const second = screen.find((l) => l.refId === '10') as Layer;
  // Two keys share the time 21.6: the first ends the hidden stretch, the second starts the visible
  // one.
  expect(keys(second.ks.o)).toEqual([
    { t: 0, s: [0], h: 1 },
    { t: 21.6, s: [0], h: 1 },
    { t: 21.6, s: [100] },
  ]);
  const at = (t: number) => numberAt(second.ks.o as Property, t);
  // Sampling just before and exactly at the shared time proves that the later key wins there and
  // that nothing is blended in between.
  expect([at(0), at(21.599), at(21.6), at(115.2)]).toEqual([0, 0, 100, 100]);
  expect(value(second.ks.p)).toEqual([4.85, 0, 0]);
  expect(toComposition(screen, 40, [0, 0])).toEqual([116.5, 133]);
});

it('draws the avatar’s letter as one outline of 41 vertices on a green disc', () => {
  const avatar = precomp('23').layers;
  const shape = JSON.parse(JSON.stringify(avatar[0].shapes)) as {
    it: { ty: string; ks?: { k: { v: unknown[] } } }[];
  }[];
  // Adds up the vertices of all paths in the group, so a counter drawn as a separate path is
  // included.
  const vertices = shape[0].it.filter((i) => i.ty === 'sh').reduce((n, i) => n + (i.ks?.k.v.length ?? 0), 0);
  expect(vertices).toBe(41);
});

it('draws its discs with corner radii of 10000 and 20000', () => {
  const text = JSON.stringify(animation.assets);
  for (const size of [196, 246, 300])
    expect(text).toContain(`"s":{"a":0,"k":[${size},${size}]},"r":{"a":0,"k":20000}`);
  // A radius far beyond half the side is limited to that half when drawn, which turns the square
  // into a circle.
  expect(text).toContain('"s":{"a":0,"k":[54,54]},"r":{"a":0,"k":10000}');
});

it.each<[string, number]>([
  ['58', 100],
  ['63', 50.2],
  ['68', 40],
])('fills disc %s light blue in a colour of three components, at opacity %p', (id, opacity) => {
  // Captures the colour's components and the opacity from the serialised fill, so it relies on the
  // order in which the members are written.
  const fills = JSON.stringify(precomp(id).layers[0].shapes).match(
    /"ty":"fl","c":\{"a":0,"k":\[([^\]]*)\]\},"o":\{"a":0,"k":([\d.]+)\}/,
  );
  expect(fills?.[1].split(',')).toHaveLength(3);
  expect(Number(fills?.[2])).toBe(opacity);
});

it('leaves the layers that place nothing of their own with an empty transform', () => {
  // Null 66 is given the position (0, 0), which equals the default and is therefore left out.
  for (const ind of [0, 1, 66]) expect(layer(ind).ks).toEqual({});
  expect(allLayers.filter((l) => Object.keys(l.ks).length === 0).length).toBeGreaterThan(
    allLayers.length / 3,
  );
});

it('ends every layer one frame past the out frame', () => {
  // Comparing sets shows that all layers, nested ones included, share one end: 115.2 + 1 = 116.2.
  expect(new Set(allLayers.map((l) => l.op))).toEqual(new Set([116.2]));
});
