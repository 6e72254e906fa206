/*
 * Tests `validateAnimation` by breaking one thing at a time in an animation that otherwise passes.
 * `sound` builds that animation afresh for each test, a row of the table damages it, and the
 * shared test body looks for a matching problem in the returned list. The fixture therefore has to
 * keep passing: if it reported problems of its own, a row could match one of those instead of the
 * damage it makes. Rows address layers and assets by position, so the order in `sound` is part of
 * the contract with them.
 */
import { PNG as PngFile } from 'pngjs';

import { dropShadow } from './effects';
import type { Animation } from './lottie';
import { stepIndicator } from './onboarding/stepIndicator';
import { Raster } from './raster';
import { validateAnimation } from './validate';

type Obj = Record<string, unknown>;
/**
 * Loose on purpose: the rows delete members and assign wrong types, which the `Animation` type
 * would refuse.
 */
type Json = Obj & { layers: Obj[]; assets: Obj[] };

/**
 * The raster is 4 by 4, the size the `picture` asset declares; `checkImage` compares the two.
 */
const PNG = new Raster(4, 4)
  .roundedRect({ x: 0, y: 0, w: 4, h: 4 }, 1, [1, 0, 0, 1])
  .png()
  .toString('base64');
const uri = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

/** A sound animation with two precompositions, a matte pair and an image, to break in one place. */
function sound(): Json {
  // The round trip through JSON gives a deep copy, so damage done by one row cannot reach the
  // next.
  const base = JSON.parse(JSON.stringify(stepIndicator() satisfies Animation)) as Json;
  const [tick, disc] = base.layers;
  // Index 3 is what the matted layer below names as its parent, and the loop row points this layer
  // back at index 2.
  const nullLayer = { ty: 3, ind: 3, ks: {}, ip: 0, op: 72, st: 0 };
  // `outer` draws `inner`, so pointing the layer in `inner` back at `outer` is enough to close a
  // loop. That layer is a shallow copy of `disc` and shares its `ks` and `shapes` with
  // `layers[1]`: a row that changes those in place damages both, and the problem is reported for
  // both places.
  base.assets = [
    { id: 'inner', layers: [{ ...disc, ind: 1 }] },
    { id: 'outer', layers: [{ ty: 0, ind: 1, refId: 'inner', w: 10, h: 10, ks: {}, ip: 0, op: 72, st: 0 }] },
    { id: 'picture', w: 4, h: 4, u: '', e: 1, p: `data:image/png;base64,${PNG}` },
  ];
  // The matte must stand directly before the layer it mattes, since the validator looks only at
  // the immediate neighbours.
  base.layers = [
    { ...tick, td: 1 },
    { ...disc, tt: 1, parent: 3 },
    nullLayer,
    {
      ty: 0,
      ind: 4,
      refId: 'outer',
      w: 10,
      h: 10,
      ks: {},
      ip: 0,
      op: 72,
      st: 0,
      ef: [dropShadow({ colour: [0, 0, 0, 1], opacity: 26, direction: 180, distance: 4, softness: 24 })],
    },
    { ty: 2, ind: 5, refId: 'picture', ks: {}, ip: 0, op: 72, st: 0 },
  ];
  return base;
}

it('passes a sound animation', () => {
  expect(validateAnimation(sound())).toEqual([]);
});

it('passes a group transform that gives its opacity alone', () => {
  const animation = sound();
  const items = (animation.layers[1].shapes as { it: Obj[] }[])[0].it;
  // Replaces the whole transform, so this covers leaving out position, scale and the rest, as
  // `sparseTransform` does for groups.
  items[items.length - 1] = { ty: 'tr', o: { a: 0, k: 100 } };
  expect(validateAnimation(animation)).toEqual([]);
});

// Each row holds a name, the damage and a pattern for the problem. Patterns that include a
// position also check that the problem is reported at the right place.
it.each<[string, (a: Json) => void, RegExp]>([
  ['no version', (a) => delete a.v, /^v:/],
  ['no frame rate', (a) => delete a.fr, /^fr:/],
  ['a zero frame rate', (a) => (a.fr = 0), /^fr: must be above 0/],
  ['no layers', (a) => delete (a as Obj).layers, /^layers: missing/],
  ['an out frame before the in frame', (a) => (a.op = -1), /^op: not after ip/],
  ['a layer that ends before it starts', (a) => (a.layers[2].op = 0), /layers\[2\]: out frame 0/],
  ['a layer that starts after the end', (a) => (a.layers[2].ip = 72), /layers\[2\]: starts at 72/],
  ['a missing parent', (a) => (a.layers[1].parent = 9), /layers\[1\]: parent 9 is no other layer/],
  ['a layer that is its own parent', (a) => (a.layers[2].parent = 3), /layers\[2\]: parent 3/],
  [
    'parents in a loop',
    (a) => {
      // Layer 2 already has parent 3, so this gives 2 → 3 → 2. Both indices exist and neither
      // layer is its own parent, so only the walk up the parents can find it.
      a.layers[2].parent = 2;
    },
    /parents form a loop/,
  ],
  [
    'a matted layer without its matte above',
    (a) => delete a.layers[0].td,
    /layers\[1\]: matted, but the layer above/,
  ],
  [
    'a matte with no matted layer below',
    (a) => a.layers.splice(1, 0, a.layers.splice(2, 1)[0]),
    /layers\[0\]: a matte that mattes no layer/,
  ],
  ['a luminance matte', (a) => (a.layers[1].tt = 3), /only alpha mattes/],
  ['two layers with one index', (a) => (a.layers[4].ind = 4), /index 4 is used twice/],
  ['a layer kind we do not draw', (a) => (a.layers[2].ty = 5), /unsupported layer kind 5/],
  [
    'a precomposition that is not there',
    (a) => (a.layers[3].refId = 'gone'),
    /refId gone names no precomposition/,
  ],
  [
    'an image layer naming a precomposition',
    (a) => (a.layers[4].refId = 'inner'),
    /refId inner names no image/,
  ],
  ['a precomposition layer without a size', (a) => delete a.layers[3].w, /without w and h/],
  [
    'a problem inside a precomposition',
    (a) => ((a.assets[0].layers as Obj[])[0].parent = 7),
    /precomposition inner\[0\]: parent 7/,
  ],
  [
    'a precomposition that contains itself',
    (a) =>
      ((a.assets[0].layers as Obj[])[0] = {
        ty: 0,
        ind: 1,
        refId: 'outer',
        w: 1,
        h: 1,
        ks: {},
        ip: 0,
        op: 72,
        st: 0,
      }),
    /precomposition inner contains itself/,
  ],
  [
    'an external image',
    (a) => Object.assign(a.assets[2], { e: 0, u: 'images/', p: 'img_0.png' }),
    /not an embedded PNG/,
  ],
  [
    'an image that is not PNG',
    (a) => (a.assets[2].p = `data:image/png;base64,${Buffer.from('GIF89a..').toString('base64')}`),
    /not a well-formed PNG/,
  ],
  [
    'an image whose pixels are not the asset’s size',
    (a) => Object.assign(a.assets[2], { w: 5 }),
    /the PNG is 4×4, the asset says 5×4/,
  ],
  [
    'an image without alpha',
    (a) => {
      // Colour type 2 is RGB without alpha. Size and signature still fit, so the header's colour
      // type is what fails.
      const rgb = new PngFile({ width: 4, height: 4 });
      a.assets[2].p = uri(PngFile.sync.write(rgb, { colorType: 2 }));
    },
    /not 8-bit RGBA \(bit depth 8, colour type 2\)/,
  ],
  [
    'a 16-bit image',
    (a) => {
      // Colour type 6 is the accepted one here, which leaves the bit depth as the only difference.
      const deep = new PngFile({ width: 4, height: 4 });
      a.assets[2].p = uri(PngFile.sync.write(deep, { colorType: 6, bitDepth: 16 }));
    },
    /not 8-bit RGBA \(bit depth 16, colour type 6\)/,
  ],
  [
    'a PNG cut off after its signature',
    (a) => (a.assets[2].p = uri(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]))),
    /embedded PNG has no header/,
  ],
  [
    'an effect other than the drop shadow',
    (a) => ((a.layers[3].ef as Obj[])[0].ty = 29),
    /only the drop shadow/,
  ],
  [
    'a drop shadow missing a value',
    (a) => (a.layers[3].ef as { ef: Obj[] }[])[0].ef.pop(),
    /a drop shadow has five values/,
  ],
  [
    'a drop shadow value that is no property',
    (a) => ((a.layers[3].ef as { ef: Obj[] }[])[0].ef[2].v = 180),
    /ef\[0\]\.ef\[2\]\.v: not a property/,
  ],
  ['broken base64', (a) => (a.assets[2].p = 'data:image/png;base64,iVBOR*'), /not a well-formed PNG/],
  [
    'a tween without easing handles',
    (a) => delete ((a.layers[1].ks as Obj).s as { k: Obj[] }).k[0].o,
    /tween without easing handles/,
  ],
  [
    'keyframes out of order',
    (a) => (((a.layers[1].ks as Obj).s as { k: Obj[] }).k[2].t = 1),
    /time 1 comes before 25/,
  ],
  [
    'a group whose transform is not last',
    (a) => (a.layers[1].shapes as { it: Obj[] }[])[0].it.reverse(),
    /group does not end with its transform/,
  ],
  [
    'a group transform without its opacity',
    (a) => delete (a.layers[1].shapes as { it: Obj[] }[])[0].it.at(-1)?.o,
    /it\[\d+\]\.o: /,
  ],
  [
    'a group transform member that is no property',
    (a) => (((a.layers[1].shapes as { it: Obj[] }[])[0].it.at(-1) as Obj).s = [100, 100]),
    /it\[\d+\]\.s: not a property/,
  ],
  [
    'a shape item we do not draw',
    (a) => (a.layers[1].shapes as Obj[]).unshift({ ty: 'rp' }),
    /unsupported shape item rp/,
  ],
])('reports %s', (_name, breakIt, problem) => {
  const animation = sound();
  breakIt(animation);
  // Other problems may be listed too, as one fault can break several rules: a layer with `ip` 72
  // and `op` 72 both starts too late and ends no later than it starts.
  expect(validateAnimation(animation)).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
});

it('rejects what is not an object', () => {
  // An array also has `typeof` "object", so this pins the explicit array check and the early
  // return with a single message.
  expect(validateAnimation([])).toEqual(['not a JSON object']);
});
