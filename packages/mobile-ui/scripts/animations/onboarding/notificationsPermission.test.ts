/*
 * Checks the built notification-permission animation as finished data, not the functions that make
 * it. The animation is loaded once and shared by all tests, which look up its layers by number and
 * its precompositions by id. The first tests pin the structure: counts, order, parents and mattes.
 * The later ones measure where things land through the chain of parents and read animated values
 * at given frames. The expected figures are written out by hand, so an intended change to the
 * drawing needs new figures here.
 */
import { PNG } from 'pngjs';

import { builtAnimation } from '../../../src/test/builtAnimations';
import type { Animation, ImageAsset, Keyframe, Layer, PrecompAsset, Property, ShapeItem } from '../lottie';
import { boxInComposition } from '../measure';
import { numberAt } from '../timeline';

/**
 * Read once when the module loads and used by every test, so no test may change it.
 */
const animation = builtAnimation('notifications_permission') as unknown as Animation;
/**
 * The cast hides a failed search: an unknown number gives undefined, and the test then fails at
 * the first member it reads. Numbers are looked up among the main layers only, since
 * precompositions number their own layers from 1 again.
 */
const layer = (ind: number) => animation.layers.find((l) => l.ind === ind) as Layer;
const precomp = (id: string) => animation.assets.find((a) => a.id === id) as PrecompAsset;
/**
 * For animated properties, whose `k` is a list of keyframes; `value` below is for fixed ones,
 * whose `k` is the value itself. Neither checks which kind it was given.
 */
const keys = (property: unknown) => (property as { k: Keyframe[] }).k;
const value = (property: unknown) => (property as { k: unknown }).k;
/**
 * Images have no layers and add an empty list, so the total is the 11 main layers plus the 96
 * inside precompositions.
 */
const allLayers = [animation.layers, ...animation.assets.map((a) => ('layers' in a ? a.layers : []))].flat();

it.each([
  ['v', '5.7.4'],
  ['fr', 60],
  ['ip', 0],
  ['op', 180.6],
  ['w', 390],
  ['h', 212],
])('has %s %p', (member, expected) => {
  expect(animation).toHaveProperty(member, expected);
});

// The four kinds add up to 107, which leaves no room for a layer of a fifth kind.
it('has 107 layers in all: 38 shape, 52 null, 14 precomposition and 3 image layers', () => {
  expect(allLayers).toHaveLength(107);
  const count = (ty: number) => allLayers.filter((l) => l.ty === ty).length;
  expect([count(4), count(3), count(0), count(2)]).toEqual([38, 52, 14, 3]);
  // Every layer ends one frame after the composition's 180.6, so none drops out on the last frame.
  expect(new Set(allLayers.map((l) => l.op))).toEqual(new Set([181.6]));
});

// The order matters twice: earlier layers are drawn on top, and a matte (`td`) must stand directly
// before the layer it cuts (`tt`), as 63 does before 62 and 129 before 128. Missing members are
// read as null so that each row can be compared whole.
it('lists the 11 main layers in file order with their kinds, parents, precompositions and mattes', () => {
  expect(
    animation.layers.map((l) => [l.ind, l.ty, l.parent ?? null, l.refId ?? null, l.td ?? null, l.tt ?? null]),
  ).toEqual([
    [60, 0, 6, '58', null, null],
    [6, 3, 5, null, null, null],
    [63, 4, 61, null, 1, null],
    [62, 4, 61, null, null, 1],
    [129, 4, 61, null, 1, null],
    [128, 0, 61, '126', null, 1],
    [61, 3, 5, null, null, null],
    [5, 3, 4, null, null, null],
    [4, 3, 3, null, null, null],
    [130, 4, 3, null, null, null],
    [3, 3, null, null, null, null],
  ]);
  // The card of 170 × 46.1 with 35 of room on each side.
  expect([layer(60).w, layer(60).h]).toEqual([240, 116.1]);
  expect([layer(128).w, layer(128).h]).toEqual([185, 355]);
  // The anchor of 5, 5 cancels the inset of the screen's content, as the position of −35, −35
  // below cancels the room around the card.
  expect(value(layer(128).ks.a)).toEqual([5, 5, 0]);
  expect(value(layer(60).ks.p)).toEqual([-35, -35, 0]);
  expect(value(layer(6).ks.p)).toEqual([107, 54.9, 0]);
  expect(value(layer(5).ks.p)).toEqual([105, 24, 0]);
});

// These counts add up to 96; a layer added to one precomposition also changes the totals of 107
// and of its kind.
it.each<[string, number]>([
  ['58', 2],
  ['54', 16],
  ['49', 17],
  ['27', 2],
  ['33', 2],
  ['39', 2],
  ['45', 2],
  ['126', 36],
  ['122', 2],
  ['96', 9],
  ['86', 2],
  ['92', 2],
  ['112', 1],
  ['116', 1],
])('precomposition %s has %p layers', (id, count) => {
  // Comparing the full list of members also rules out extra ones, such as a name.
  expect(Object.keys(precomp(id)).sort()).toEqual(['id', 'layers']);
  expect(precomp(id).layers).toHaveLength(count);
});

it('holds 14 precompositions and 3 images', () => {
  expect(animation.assets.filter((a) => 'layers' in a)).toHaveLength(14);
  expect(animation.assets.filter((a) => !('layers' in a)).map((a) => a.id)).toEqual(['0', '1', '2']);
});

it.each(['0', '1', '2'])('image %s is an embedded 453 × 114 8-bit RGBA PNG', (id) => {
  const image = animation.assets.find((a) => a.id === id) as ImageAsset;
  expect(image).toMatchObject({ w: 453, h: 114, u: '', e: 1 });
  expect(image.p.startsWith('data:image/png;base64,')).toBe(true);
  // Bytes 24 and 25 hold the bit depth and colour type: 8 of signature, 8 of chunk length and
  // type, then 4 each for width and height come before them. They are read raw because the decoder
  // hands out four channels whatever the file's own colour type.
  const bytes = Buffer.from(image.p.slice('data:image/png;base64,'.length), 'base64');
  // Colour type 6 is RGBA.
  expect([bytes[24], bytes[25]]).toEqual([8, 6]);
  const png = PNG.sync.read(bytes);
  expect([png.width, png.height, png.data.length]).toEqual([453, 114, 453 * 114 * 4]);
  // A transparent ground around an opaque row.
  expect(png.data[3]).toBe(0);
  // Alpha of the pixel in row 57, column 226, the middle of the picture; each pixel takes four
  // bytes and alpha is the fourth.
  expect(png.data[(57 * 453 + 226) * 4 + 3]).toBe(255);
});

it('draws the list images at a third of their size, image 2 on top, 38 apart', () => {
  const screen = precomp('126').layers;
  const images = screen.filter((l) => l.ty === 2);
  expect(images.map((l) => l.refId)).toEqual(['2', '1', '0']);
  // Measures inside precomposition 126, with the scales of the image and of its parents applied.
  const boxes = images.map((l) =>
    boxInComposition(screen, l.ind, [
      [0, 0],
      [453, 114],
    ]),
  );
  for (const [, , w, h] of boxes) {
    // With 0 digits a difference below 0.5 passes. That is needed because the rounded scales give
    // 453 × 0.3311 × 1.0067 ≈ 150.99 and 114 × 0.3333 ≈ 38.00.
    expect(w).toBeCloseTo(151, 0);
    expect(h).toBeCloseTo(38, 0);
  }
  expect(boxes[1][1] - boxes[0][1]).toBeCloseTo(38, 6);
  expect(boxes[2][1] - boxes[1][1]).toBeCloseTo(38, 6);
  expect(value(images[0].ks.s)).toEqual([33.11, 33.33, 100]);
  expect(value(screen.find((l) => l.ind === images[0].parent)?.ks.s)).toEqual([100.67, 100, 100]);
});

it('tilts the card −4° to −8° and back to level, slow to start, then holds', () => {
  // The same curve leaves both of the first two keys; the last key has none, as nothing follows
  // it.
  const ease = { o: { x: [0.5], y: [0] }, i: { x: [0], y: [1] } };
  expect(keys(layer(6).ks.r)).toEqual([
    { t: 0, s: [-4], ...ease },
    { t: 43.8, s: [-8], ...ease },
    { t: 87.6, s: [0] },
  ]);
  expect(numberAt(layer(6).ks.r as Property, 180.6)).toBe(0);
  // The first and last frames differ, so a looping player jumps back to the tilt.
  expect(numberAt(layer(6).ks.r as Property, 0)).not.toBe(numberAt(layer(6).ks.r as Property, 180.6));
});

describe('the card’s drop shadow', () => {
  // Read while the tests are being collected, so the optional access lets a missing effect fail
  // the tests below instead of stopping the whole file.
  const effect = layer(60).ef?.[0];
  const values = effect?.ef.map((e) => e.v) ?? [];
  const direction = values[2];

  it('is black, 26 of 255, distance 4, softness 24, its five values in order', () => {
    expect(effect?.ty).toBe(25);
    expect(effect?.ef.map((e) => e.nm)).toEqual([
      'Shadow Color',
      'Opacity',
      'Direction',
      'Distance',
      'Softness',
    ]);
    // Index 2, the direction, is left out because it is animated and has keyframes instead of one
    // value.
    expect([values[0], values[1], values[3], values[4]].map(value)).toEqual([[0, 0, 0, 1], 26, 4, 24]);
  });

  it('keys its direction at the tilt’s frames, with a hold at 21.9 and a key 0.006 later', () => {
    const frames = keys(direction);
    expect(frames.map((k) => k.t)).toEqual([
      0, 10.95, 21.9, 21.906, 43.8, 54.744, 65.688, 76.632, 87.576, 87.6, 87.6,
    ]);
    expect(frames[2].h).toBe(1);
  });

  // The shadow belongs to a layer that turns with the card, so its direction has to undo the tilt:
  // at frame 0, −176 + −4 = −180. The two keys at 87.6 are left out since the second one gives
  // +180.
  it('adds up with the tilt to −180° at every key before 87.6, so the shadow falls straight down', () => {
    for (const key of keys(direction).filter((k) => k.t < 87.6)) {
      const rotation = numberAt(layer(6).ks.r as Property, key.t);
      expect(Math.abs((key.s as number[])[0] + rotation + 180)).toBeLessThanOrEqual(0.01);
    }
    expect(numberAt(direction, 0)).toBeCloseTo(-176, 6);
    expect(numberAt(direction, 43.8)).toBeCloseTo(-172, 6);
  });

  it('steps from −180° to +180° at 87.6 instead of sweeping a turn, and holds', () => {
    const frames = keys(direction);
    // Two keys share the frame 87.6, and the later one must win there.
    expect(frames.slice(-2).map((k) => k.s)).toEqual([[-180], [180]]);
    expect(numberAt(direction, 87.599)).toBeCloseTo(-180, 1);
    expect(numberAt(direction, 87.6)).toBe(180);
    expect(numberAt(direction, 180.6)).toBe(180);
  });
});

// Counts the animated flag in the text of the whole animation, so a third moving property
// anywhere, even deep in a precomposition, fails here.
it('only keys the pivot’s rotation and the shadow’s direction', () => {
  const animated = JSON.stringify(animation).match(/"a":1/g) ?? [];
  expect(animated).toHaveLength(2);
});

// Measured at the last frame, when the tilt is 0 and does not widen the box. The left edge is 105
// + 107 − 85 = 127 and the top 24 + 54.9 − 23.05 = 55.85.
it('spans the level card over x 127–297 and y 55.9–102.0 on the canvas', () => {
  // The card sits 35 in from the corner of precomposition 58, which layer 60 places.
  const [left, top, width, height] = boxInComposition(
    animation.layers,
    60,
    [
      [35, 35],
      [205, 81.1],
    ],
    180.6,
  );
  // The figures are given to a tenth: 55.85 and 101.95 round to them.
  const within = (n: number, expected: number) =>
    expect(Math.abs(n - expected)).toBeLessThanOrEqual(0.05 + 1e-9);
  within(left, 127);
  within(left + width, 297);
  // 55.85 lies exactly 0.05 from 55.9, at the very edge of the tolerance, which is why `within`
  // adds 1e-9 for floating-point error.
  within(top, 55.9);
  within(top + height, 102.0);
});

// No frame is needed, as nothing above layer 63 moves. The lower edge is at 24 + 350 = 374 on a
// canvas 212 high.
it('places the phone across 105–285 from 24 down, reaching past the canvas', () => {
  const [left, top, width, height] = boxInComposition(animation.layers, 63, [
    [0, 0],
    [180, 350],
  ]);
  expect([left, top, width, height]).toEqual([105, 24, 180, 350]);
});

// Searches the text for size followed directly by radius, so it also depends on the order in which
// a rectangle's members are written.
it('draws its discs with corner radii far above half the side', () => {
  const text = JSON.stringify(animation.assets);
  for (const [side, radius] of [
    [25.35, 12676],
    [16.8, 28],
    [13.9, 23.2],
    [1.7, 56.5],
  ]) {
    expect(text).toContain(`"s":{"a":0,"k":[${side},${side}]},"r":{"a":0,"k":${radius}}`);
  }
});

describe('transforms that give only what differs from the defaults', () => {
  const DEFAULTS: Record<string, unknown> = {
    a: [0, 0, 0],
    p: [0, 0, 0],
    s: [100, 100, 100],
    r: 0,
    o: 100,
    sk: 0,
    sa: 0,
  };
  // An animated property never counts as a default, whatever its keys hold. A value with two
  // components is compared with the first two of the default.
  const holdsDefault = ([member, property]: [string, unknown]) => {
    const { a, k } = property as { a: number; k: unknown };
    const fallback = DEFAULTS[member];
    const values = Array.isArray(k) ? k : [k];
    const expected = Array.isArray(fallback) ? fallback : [fallback];
    return a === 0 && values.every((n, i) => n === (expected[i] ?? 0));
  };
  // Goes down through nested groups and collects the transform of each one, at any depth.
  const groupTransforms = (items: ShapeItem[]): Record<string, unknown>[] =>
    items.flatMap((item) => {
      if (item.ty === 'gr') return groupTransforms(item.it);
      return item.ty === 'tr' ? [item as unknown as Record<string, unknown>] : [];
    });

  it('leaves many layers with an empty transform and no layer with a default member', () => {
    expect(allLayers.filter((l) => Object.keys(l.ks).length === 0).length).toBeGreaterThan(
      allLayers.length / 3,
    );
    for (const l of allLayers) expect(Object.entries(l.ks).filter(holdsDefault)).toEqual([]);
  });

  it('gives group transforms their opacity and only what they change besides', () => {
    const transforms = allLayers.flatMap((l) => groupTransforms(l.shapes ?? []));
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(transforms.length).toBeGreaterThan(0);
    for (const tr of transforms) {
      // Opacity has to be present even at its default of 100, so the filter below skips it along
      // with the type.
      expect(tr).toHaveProperty('o');
      expect(
        Object.entries(tr)
          .filter(([m]) => m !== 'ty' && m !== 'o')
          .filter(holdsDefault),
      ).toEqual([]);
    }
    expect(transforms.filter((tr) => Object.keys(tr).sort().join() === 'o,ty').length).toBeGreaterThan(0);
  });
});
