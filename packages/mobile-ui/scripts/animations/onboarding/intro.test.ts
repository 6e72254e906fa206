/*
 * Checks the built introduction against fixed numbers: header, layer tree, assets, drawn boxes and
 * keyframes. The animation is loaded once and shared by the tests, which read it without changing
 * it. Layers are looked up by ind and precompositions by id, and small helpers strip Lottie's
 * property wrapper to reach the bare value or key list. Placement is tested by handing a layer's
 * own rectangle to boxInComposition, so those checks see the result of the parent chain rather
 * than the share of a single null.
 */
import { builtAnimation } from '../../../src/test/builtAnimations';
import type { Animation, Keyframe, Layer, PrecompAsset, ShapeItem, Vector } from '../lottie';
import { boxInComposition, chainDepth } from '../measure';

const intro = builtAnimation('intro') as unknown as Animation;
/**
 * The cast hides a failed lookup: an absent ind gives undefined, and the test breaks where it
 * first reads a member.
 */
const layer = (ind: number) => intro.layers.find((l) => l.ind === ind) as Layer;
const precomp = (id: string) => intro.assets.find((a) => a.id === id) as PrecompAsset;
/**
 * Fits animated properties, whose k is a list of keyframes. For a static property k is the plain
 * value, which the next helper returns untyped.
 */
const keys = (property: unknown) => (property as { k: Keyframe[] }).k;
const value = (property: unknown) => (property as { k: unknown }).k;
/**
 * As a cubic Bézier with handles (0, 0) and (0, 1), this reaches half the change after an eighth
 * of the time: over 48 frames, by the sixth.
 */
const sharpEaseOut = { o: { x: [0], y: [0] }, i: { x: [0], y: [1] } };

it.each([
  ['v', '5.7.4'],
  ['fr', 60],
  ['ip', 0],
  ['op', 190.8],
  ['w', 390],
  ['h', 200],
])('has %s %p', (member, expected) => {
  expect(intro).toHaveProperty(member, expected);
});

it('has no 3D flag, name, markers or images', () => {
  for (const member of ['ddd', 'nm', 'markers']) expect(intro).not.toHaveProperty(member);
  expect(intro.assets.every((a) => 'layers' in a)).toBe(true);
});

it('has 40 main layers: 15 that draw, in file order with their parents, and 25 nulls', () => {
  expect(intro.layers).toHaveLength(40);
  const drawing = intro.layers.filter((l) => l.ty !== 3);
  // Absent members become null so that the rows compare plainly. A matte source (td) must stand
  // directly before the layer it cuts (tt), as 97 does before 96, so the order of the rows
  // matters.
  expect(drawing.map((l) => [l.ind, l.ty, l.parent, l.refId ?? null, l.td ?? null, l.tt ?? null])).toEqual([
    [24, 0, 3, '22', null, null],
    [41, 0, 25, '39', null, null],
    [49, 0, 42, '47', null, null],
    [73, 0, 50, '71', null, null],
    [79, 0, 75, '77', null, null],
    [86, 0, 82, '84', null, null],
    [93, 0, 89, '91', null, null],
    [97, 4, 95, null, 1, null],
    [96, 4, 95, null, null, 1],
    [98, 4, 95, null, null, null],
    [104, 0, 100, '102', null, null],
    [110, 0, 106, '108', null, null],
    [116, 0, 112, '114', null, null],
    [122, 0, 118, '120', null, null],
    [123, 4, 0, null, null, null],
  ]);
  expect(intro.layers.filter((l) => l.ty === 3)).toHaveLength(25);
  // Null 0 is the root, where the parent chains end; null 1 hangs directly from it.
  expect(layer(0).parent).toBeUndefined();
  expect(layer(1)).toMatchObject({ ty: 3, parent: 0 });
});

it.each<[number, Vector]>([
  [2, [20, 7.469, 0]],
  [80, [229, 108, 0]],
  [95, [6, 0, 0]],
])('places null %p at %p', (ind, position) => {
  expect(value(layer(ind).ks.p)).toEqual(position);
});

it('gives nulls 1 and 94 no transform beyond the identity', () => {
  for (const ind of [1, 94]) {
    expect(value(layer(ind).ks.p)).toEqual([0, 0, 0]);
    expect(value(layer(ind).ks.s)).toEqual([100, 100, 100]);
  }
});

/** The rectangle a drawing layer covers in its own space: a precomposition's box, a shape's rectangle. */
function ownBox(l: Layer): Vector[] {
  if (l.ty === 0)
    return [
      [0, 0],
      [l.w as number, l.h as number],
    ];
  // Searching the serialised shapes avoids walking nested groups, but it relies on the member
  // order ty, p, s and on static values. The first rectangle found is the one measured.
  const rc = JSON.stringify(l.shapes).match(
    /"ty":"rc","p":\{"a":0,"k":\[([^\]]+)\]\},"s":\{"a":0,"k":\[([^\]]+)\]/,
  );
  const [cx, cy] = (rc?.[1] ?? '').split(',').map(Number);
  const [w, h] = (rc?.[2] ?? '').split(',').map(Number);
  // A Lottie rectangle is placed by its centre, so half the size goes to each side: centre (24,
  // 45) and size 48 × 90 give (0, 0) to (48, 90).
  return [
    [cx - w / 2, cy - h / 2],
    [cx + w / 2, cy + h / 2],
  ];
}

it.each<[number, Vector]>([
  [24, [253, 10, 42, 42]],
  [41, [20, 121, 42, 42]],
  [49, [93, 10, 42, 42]],
  [73, [328, 121, 42, 42]],
  [79, [195.5 - 162.5, 170.4 - 162.5, 325, 325]],
  [86, [249, 108.5, 19, 7]],
  [93, [249, 143.5, 20, 21]],
  [97, [235, 108, 48, 90]],
  [96, [235, 108, 48, 90]],
  [98, [235, 108, 48, 90]],
  [104, [228, 113.5, 49, 78]],
  [110, [172, 131.5, 29, 33]],
  [116, [99, 189.5, 175, 9]],
  [122, [109, 93.5, 155, 102]],
  [123, [0, 0, 390, 200]],
])('draws layer %p in the box (left, top, width, height) %p at full size', (ind, expected) => {
  // The icons are at full size once they have appeared; the orbit has not turned yet at frame 0.
  const t = [24, 41, 49, 73].includes(ind) ? 190.8 : 0;
  const box = boxInComposition(intro.layers, ind, ownBox(layer(ind)), t);
  // Left, top, width and height may each be off by 0.05, which leaves room for rounded scale
  // percentages and floating-point sums.
  box.forEach((n, k) => expect(Math.abs(n - expected[k])).toBeLessThanOrEqual(0.05));
});

it('draws the phone’s face, border and matte as one rounded rectangle, the border 6 wide in dark grey', () => {
  for (const ind of [97, 96, 98]) {
    expect(JSON.stringify(layer(ind).shapes)).toContain(
      '"ty":"rc","p":{"a":0,"k":[24,45]},"s":{"a":0,"k":[48,90]},"r":{"a":0,"k":10}',
    );
  }
  // A stroke straddles its path, and the matte has the same outline, so only the inner 3 of these
  // 6 units remain visible.
  expect(JSON.stringify(layer(96).shapes)).toMatch(/"ty":"st".*"w":\{"a":0,"k":6\}/);
  expect(JSON.stringify(layer(98).shapes)).toContain('"ty":"fl","c":{"a":0,"k":[1,1,1,1]}');
});

it.each<[string, number]>([
  ['77', 2],
  ['22', 2],
  ['18', 8],
  ['39', 13],
  ['47', 4],
  ['71', 4],
  ['67', 8],
  ['6', 2],
  ['14', 2],
  ['57', 2],
  ['63', 2],
])('precomposition %s has %p layers and only an id besides them', (id, count) => {
  expect(Object.keys(precomp(id)).sort()).toEqual(['id', 'layers']);
  expect(precomp(id).layers).toHaveLength(count);
});

it('holds more than eleven precompositions, among them the six of the device artwork', () => {
  expect(intro.assets.length).toBeGreaterThanOrEqual(11);
  for (const id of ['84', '91', '102', '108', '114', '120']) expect(precomp(id)).toBeDefined();
});

it.each(['6', '14', '57', '63', '77'])(
  'precomposition %s is a transparent box of its size and one shape layer scaled 133.33 %%',
  (id) => {
    // The first layer lies on top of the artwork, so the box must have both a clear colour and
    // zero opacity.
    const [box, art] = precomp(id).layers;
    expect(JSON.stringify(box.shapes)).toContain('"ty":"fl","c":{"a":0,"k":[0,0,0,0]},"o":{"a":0,"k":0}');
    expect(art).toMatchObject({ ty: 4, ks: { s: { a: 0, k: [133.33, 133.33, 100] } } });
  },
);

it('draws the orbit as 72 dots about 3 across, 5° apart on a circle of radius 120 in its layer, in one fill', () => {
  const art = precomp('77').layers[1];
  const outer = art.shapes?.[0] as { it: ShapeItem[] };
  // A Lottie group ends with its transform, whose scale is a percentage. A scale of 75 turns the
  // drawn radius of 160 into the 120 expected below.
  const scale = (value(outer.it.at(-1) && (outer.it.at(-1) as { s: unknown }).s) as number[])[0] / 100;
  const inner = outer.it[0] as { it: ShapeItem[] };
  const dots = inner.it.filter((i) => i.ty === 'el') as { p: { k: Vector }; s: { k: Vector } }[];
  expect(dots).toHaveLength(72);
  expect(inner.it.filter((i) => i.ty === 'fl')).toHaveLength(1);
  const centre = 162 * scale;
  const polar = dots.map(
    ({
      p: {
        k: [x, y],
      },
    }) => [
      Math.hypot(x * scale - centre, y * scale - centre),
      (Math.atan2(y * scale - centre, x * scale - centre) * 180) / Math.PI,
    ],
  );
  for (const [radius] of polar) expect(radius).toBeCloseTo(120, 1);
  // Between dots 36 and 37 atan2 jumps from 180° to -175°. The raw step of -355 plus 360 gives 5,
  // and the remainder brings ordinary steps of 365 back to 5.
  for (let n = 1; n < polar.length; n++)
    expect((polar[n][1] - polar[n - 1][1] + 360) % 360).toBeCloseTo(5, 1);
  // The layer's 133.33 % undoes the group's scale: 3 × 0.75 × 1.3333 is 3 again. Zero digits of
  // precision accept anything within half a unit.
  for (const dot of dots) expect(dot.s.k[0] * scale * 1.3333).toBeCloseTo(3, 0);
});

it('turns the orbit about its own centre: held at 0 until 9.6, then to 15.97 by the end on an ease-out', () => {
  const ks = layer(74).ks;
  expect(value(ks.a)).toEqual([162.5, 162.5, 0]);
  expect(keys(ks.r)).toEqual([
    { t: 0, s: [0], h: 1 },
    { t: 9.6, s: [0], o: { x: [0], y: [0] }, i: { x: [0.271], y: [0.955] } },
    { t: 190.8, s: [15.97] },
  ]);
  // The scaling null 75 sits inside the turning null 74, so the pivot of 162.5 is half the drawn
  // size of 325, not half the 324 box.
  expect(layer(79).parent).toBe(75);
  expect(layer(75).parent).toBe(74);
  // No other null moves.
  const moving = intro.layers.filter((l) => l.ty === 3 && JSON.stringify(l.ks).includes('"a":1'));
  // The icons move too, but their keyframes sit on the precomposition layers, which the filter on
  // type 3 leaves out.
  expect(moving.map((l) => l.ind)).toEqual([74]);
});

// The icons overlap in time: the card is complete at 67.2, after the bell has started at 61.8. The
// last one, the person, is complete at 131.4, while the orbit is still turning.
it.each<[string, number, number]>([
  ['card', 41, 19.2],
  ['cloud', 49, 40.2],
  ['bell', 24, 61.8],
  ['person', 73, 83.4],
])('the %s icon is held unseen, then fades in and grows from 50 %% over 48 frames', (_name, ind, start) => {
  const ks = layer(ind).ks;
  expect(keys(ks.o)).toEqual([
    { t: 0, s: [0], h: 1 },
    { t: start, s: [0], ...sharpEaseOut },
    { t: start + 48, s: [100] },
  ]);
  // Scale has three components, so its easing carries three handles where opacity needs one; the
  // curve itself is the same.
  const spread = { o: { x: [0, 0, 0], y: [0, 0, 0] }, i: { x: [0, 0, 0], y: [1, 1, 1] } };
  expect(keys(ks.s)).toEqual([
    { t: 0, s: [50, 50, 100], h: 1 },
    { t: start, s: [50, 50, 100], ...spread },
    { t: start + 48, s: [100, 100, 100] },
  ]);
  // About the icon's centre.
  expect(value(ks.a)).toEqual([21, 21, 0]);
});

it('hangs layers from chains of at most six nulls, the face’s centre element six deep', () => {
  const depths = intro.layers.map((l) => chainDepth(intro.layers, l.ind));
  expect(Math.max(...depths)).toBe(6);
  // The chain is 89, 88, 87, 80, 1 and 0, so the root null counts towards the depth.
  expect(chainDepth(intro.layers, 93)).toBe(6);
});

// Renderers cap a corner radius at half the side, here 21, so both 105 and 10000 give a full
// circle.
it('draws its discs as rectangles whose corner radius exceeds half the side', () => {
  const text = JSON.stringify(intro.assets);
  expect(text).toContain('"s":{"a":0,"k":[42,42]},"r":{"a":0,"k":105}');
  expect(text).toContain('"s":{"a":0,"k":[42,42]},"r":{"a":0,"k":10000}');
});

it('ends every layer one frame past the out frame', () => {
  const all = [intro.layers, ...intro.assets.map((a) => ('layers' in a ? a.layers : []))].flat();
  // A layer's out frame is exclusive, so 191.8 keeps it visible through the composition's end at
  // 190.8. Comparing sets of one value makes a single stray layer fail, inside a precomposition as
  // well.
  expect(new Set(all.map((l) => l.op))).toEqual(new Set([191.8]));
});
