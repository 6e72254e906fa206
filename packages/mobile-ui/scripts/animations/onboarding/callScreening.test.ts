/*
 * Checks the built call_screening animation against fixed numbers: canvas and timing, the order
 * and links of its layers, where the main parts land, and how the card and its shadow move. The
 * animation is loaded once at module level, and the small lookups under it pick out layers,
 * precompositions and keyframes for the tests, which read it without changing it. Positions go
 * through toComposition with the whole layer list, because a part's place is spread over its
 * parents. Layers are found by index, so renumbering one can break several tests at once.
 */
import { builtAnimation } from '../../../src/test/builtAnimations';
import type { Animation, Keyframe, Layer, PrecompAsset, Property } from '../lottie';
import { toComposition } from '../measure';
import { numberAt } from '../timeline';

const animation = builtAnimation('call_screening') as unknown as Animation;
/**
 * The cast hides a failed lookup: an index that is not in the main list gives undefined, and the
 * test then throws when it reads a member.
 */
const layer = (ind: number) => animation.layers.find((l) => l.ind === ind) as Layer;
const precomp = (id: string) => animation.assets.find((a) => a.id === id) as PrecompAsset;
const keys = (property: unknown) => (property as { k: Keyframe[] }).k;
/**
 * Main layers and the layers inside precompositions in one flat list; an asset without layers adds
 * nothing.
 */
const allLayers = [animation.layers, ...animation.assets.map((a) => ('layers' in a ? a.layers : []))].flat();

it.each([
  ['v', '5.7.4'],
  ['fr', 60],
  ['ip', 0],
  ['op', 172.2],
  ['w', 390],
  ['h', 212],
])('has %s %p', (member, expected) => {
  expect(animation).toHaveProperty(member, expected);
});

it('lists the 26 main layers in file order with their kinds, parents, precompositions and mattes', () => {
  expect(
    animation.layers.map((l) => [l.ind, l.ty, l.parent ?? null, l.refId ?? null, l.td ?? null, l.tt ?? null]),
  ).toEqual([
    [9, 0, 5, '7', null, null],
    [5, 3, 4, null, null, null],
    [4, 3, 3, null, null, null],
    [3, 3, 2, null, null, null],
    [10, 4, 2, null, null, null],
    [2, 3, 1, null, null, null],
    [18, 0, 14, '16', null, null],
    [14, 3, 13, null, null, null],
    [13, 3, 12, null, null, null],
    [12, 3, 11, null, null, null],
    [19, 4, 11, null, null, null],
    [11, 3, 1, null, null, null],
    [98, 0, 20, '96', null, null],
    [20, 3, 1, null, null, null],
    [104, 0, 100, '102', null, null],
    [100, 3, 99, null, null, null],
    [99, 3, 1, null, null, null],
    [108, 4, 106, null, 1, null],
    [107, 4, 106, null, null, 1],
    [133, 4, 106, null, 1, null],
    [132, 0, 106, '130', null, 1],
    [106, 3, 105, null, null, null],
    [105, 3, 1, null, null, null],
    [1, 3, 0, null, null, null],
    [134, 4, 0, null, null, null],
    [0, 3, null, null, null, null],
  ]);
  // The card layer's 325 by 173 is its 212 by 60 face plus 56 of shadow room on both sides and one
  // extra unit: 212 + 112 + 1 and 60 + 112 + 1.
  expect([layer(9).w, layer(9).h, layer(18).w, layer(18).h, layer(98).w, layer(98).h]).toEqual([
    14, 18, 19, 9, 325, 173,
  ]);
  expect([layer(104).w, layer(104).h, layer(132).w, layer(132).h]).toEqual([168, 205, 180, 350]);
});

it.each<[string, number, number]>([
  ['answer button', 10, 161],
  ['decline button', 19, 229],
])('centres the %s at (%p, 186)', (_name, ind, x) => {
  const [cx, cy] = toComposition(animation.layers, ind, [0, 0]);
  expect(cx).toBeCloseTo(x, 6);
  expect(cy).toBeCloseTo(186, 6);
});

it('places the phone’s top left at (105, 24), the tint’s top at 30, the card’s centre on (195, 106)', () => {
  expect(toComposition(animation.layers, 108, [0, 0])).toEqual([105, 24]);
  expect(toComposition(animation.layers, 104, [0, 0])[1]).toBe(30);
  // (163, 87) is the card layer's anchor, 1 + 56 + 106 and 1 + 56 + 30, so it marks the middle of
  // the face inside its margin.
  const [x, y] = toComposition(animation.layers, 98, [163, 87], 172.2);
  expect(x).toBeCloseTo(195, 6);
  expect(y).toBeCloseTo(106, 6);
});

it.each<[string, number]>([
  ['7', 2],
  ['16', 2],
  ['74', 2],
  ['80', 2],
  ['84', 8],
  ['89', 51],
  ['93', 2],
  ['96', 2],
  ['102', 2],
  ['117', 7],
  ['126', 2],
  ['130', 9],
])('precomposition %s has %p layers', (id, count) => {
  expect(precomp(id).layers).toHaveLength(count);
});

it('holds twelve precompositions and no images', () => {
  expect(animation.assets).toHaveLength(12);
  expect(animation.assets.every((a) => 'layers' in a)).toBe(true);
});

it('draws the title as 17 letters, grouped 9, 4 and 4 by word under one line null at (46, 12)', () => {
  const face = precomp('89').layers;
  const find = (ind: number) => face.find((l) => l.ind === ind) as Layer;
  // Follows parents from a shape to its letter null, its word null and then the line null 13. The
  // grey bars fail at the last step because their chain reaches null 12 instead, and the optional
  // chaining drops shapes whose chain ends early.
  const letters = face.filter(
    (l) =>
      l.ty === 4 &&
      find(l.parent as number)?.ty === 3 &&
      find(find(l.parent as number).parent as number)?.parent !== undefined &&
      find(find(find(l.parent as number).parent as number).parent as number)?.ind === 13,
  );
  expect(letters).toHaveLength(17);
  // A Map keeps insertion order, so the counts come out in the order the words are first met:
  // Potential 9, scam 4, call 4.
  const byWord = new Map<number, number>();
  for (const l of letters) {
    const word = find(l.parent as number).parent as number;
    byWord.set(word, (byWord.get(word) ?? 0) + 1);
  }
  expect([...byWord.values()]).toEqual([9, 4, 4]);
  expect((find(13).ks.p as { k: number[] }).k).toEqual([46, 12, 0]);
});

it('pops the card in over 0–91.2, fading from 0 and growing from 50 %, then holds to the end', () => {
  const ks = layer(98).ks;
  // Builds the expected easing handles for n components: one for opacity, three for scale.
  const ease = (n: number) => ({
    o: { x: Array(n).fill(0), y: Array(n).fill(0) },
    i: { x: Array(n).fill(0), y: Array(n).fill(1) },
  });
  expect(keys(ks.o)[0]).toEqual({ t: 0, s: [0], ...ease(1) });
  expect(keys(ks.s)[0]).toEqual({ t: 0, s: [50, 50, 100], ...ease(3) });
  expect(keys(ks.s).map((k) => [k.t, k.s])).toEqual([
    [0, [50, 50, 100]],
    [91.2, [100, 100, 100]],
    [172.2, [100, 100, 100]],
  ]);
  expect(keys(ks.o).map((k) => [k.t, k.s])).toEqual([
    [0, [0]],
    [91.2, [100]],
    [172.2, [100]],
  ]);
  // The first frame shows no card.
  expect(numberAt(ks.o as Property, 0)).toBe(0);
});

describe('the card’s drop shadow', () => {
  const holder = precomp('96').layers.find((l) => l.ef) as Layer;
  // Relies on the order of the effect's values; moving one would silently pair the names with the
  // wrong numbers.
  const [colour, opacity, direction, distance, softness] = holder.ef?.[0].ef.map((e) => e.v) ?? [];
  const scale = layer(98).ks.s as Property;

  it('sits on the layer inside the scaled card: black, 26 of 255, straight down', () => {
    expect(holder.refId).toBe('93');
    expect([colour, opacity, direction].map((v) => (v as { k: unknown }).k)).toEqual([[0, 0, 0, 1], 26, 180]);
  });

  it.each([0, 22.8, 45.6, 91.2, 172.2])(
    'at %p keeps distance × scale at 4 and softness × scale at 24',
    (t) => {
      // Reads a key at exactly t. With no such key the result is undefined, the product NaN, and
      // the assertion fails.
      const at = (p: Property) => keys(p).find((k) => k.t === t)?.s?.[0] as number;
      // At frame 0 the scale is 50 %, so the fraction is 0.5 and a distance of 8 shows as 4.
      const fraction = numberAt(scale, t) / 100;
      expect(at(distance) * fraction).toBeCloseTo(4, 2);
      expect(at(softness) * fraction).toBeCloseTo(24, 2);
    },
  );

  it('starts at distance 8 and softness 48 and keys only those five frames, the last two equal', () => {
    for (const property of [distance, softness]) {
      const frames = keys(property);
      expect(frames.map((k) => k.t)).toEqual([0, 22.8, 45.6, 91.2, 172.2]);
      expect(frames[3].s).toEqual(frames[4].s);
    }
    expect([keys(distance)[0].s, keys(softness)[0].s]).toEqual([[8], [48]]);
  });
});

it('has five matte pairs, each source directly above its target', () => {
  // The source is taken as the entry just before its target, so a target at the head of a list
  // would throw here.
  const pairs = [animation.layers, ...animation.assets.map((a) => ('layers' in a ? a.layers : []))].flatMap(
    (layers) => layers.flatMap((l, n) => (l.tt === 1 ? [[layers[n - 1].td, l.tt]] : [])),
  );
  expect(pairs).toEqual(Array(5).fill([1, 1]));
  // Counted separately so that a source with no target is caught too; two pairs are in the main
  // list, two in '89' and one in '130'.
  expect(allLayers.filter((l) => l.td === 1)).toHaveLength(5);
});

it('ends every layer one frame past the out frame', () => {
  expect(new Set(allLayers.map((l) => l.op))).toEqual(new Set([173.2]));
});
