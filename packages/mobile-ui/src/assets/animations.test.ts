/*
 * Holds the built-in animation map, the catalogue that builds the animations and the packed files
 * on disk to one another. The written-out key list is the fixed point, which map and catalogue
 * must both match in order. Built animations are then validated, compared with the map's last
 * frames, packed and unpacked, and the builder's output is compared byte for byte with the
 * committed files. A last group checks layer timing, background and parenting on the
 * illustrations.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ANIMATION_FOLDER, catalogue } from '../../scripts/animations/catalogue';
import { manifestFor, packDotLottie, unpackDotLottie } from '../../scripts/animations/dotLottie';
import type { Animation, Layer } from '../../scripts/animations/lottie';
import { packCatalogue } from '../../scripts/animations/pack';
import { serialize } from '../../scripts/animations/serialize';
import { validateAnimation } from '../../scripts/animations/validate';
import { builtAnimationOf } from '../test/builtAnimations';
import { assets } from './animations';

/**
 * Keys as the map spells them: intro becomes animations/onboarding/intro.json. Order counts, since
 * the lists are compared as arrays.
 */
const KEYS = [
  'intro',
  'notifications_permission',
  'sms_filtering',
  'call_screening',
  'critical_alerts',
  'email_protection',
  'invite_members',
  'loader',
  'confetti',
  'desktop_extension',
  'browsing_protection',
  'step_indicator',
].map((name) => `animations/onboarding/${name}.json`);

it('names the twelve animations in the catalogue order', () => {
  expect(Object.keys(assets)).toEqual(KEYS);
  expect(catalogue.map(({ name }) => `${ANIMATION_FOLDER}${name}.json`)).toEqual(KEYS);
});

it('cannot be written to', () => {
  expect(Object.isFrozen(assets)).toBe(true);
  // Freezing is shallow, so a frozen map could still hold writable entries; each entry is checked
  // on its own.
  expect(Object.values(assets).every(Object.isFrozen)).toBe(true);
});

it.each(KEYS)('%s passes the validator', (key) => {
  expect(validateAnimation(builtAnimationOf(key))).toEqual([]);
});

it.each(KEYS)('%s is a bundled file that knows its last frame', (key) => {
  // The map's last frame comes from a generated table and could drift from the animation; for
  // loader both must be 133.2.
  expect(assets[key]).toEqual({ lottieFile: expect.anything(), lastFrame: builtAnimationOf(key).op });
});

it.each(catalogue)('$name.lottie unpacks to what the catalogue builds, under its name', ({ name, build }) => {
  const packed = packDotLottie(name, serialize(build()));
  expect(unpackDotLottie(packed)).toEqual({
    manifest: { version: '1', generator: '@velmora/mobile-ui', animations: [{ id: name }] },
    animations: { [name]: serialize(build()) },
  });
  expect(manifestFor(name).animations).toEqual([{ id: name }]);
});

it('packs the same animation into the same bytes every time', () => {
  const text = serialize(catalogue[0].build());
  // The byte comparison with the committed files below relies on this: a varying byte, such as a
  // time stamp, would make it fail.
  expect(packDotLottie('intro', text).equals(packDotLottie('intro', text))).toBe(true);
});

/**
 * Runs while tests are being collected, because it.each needs its rows before a test starts.
 */
const written = packCatalogue();

// The committed files cannot go stale: they are exactly what the builder writes.
it.each(written.files)('$path is what the builder writes', ({ path, content }) => {
  const committed = readFileSync(join(__dirname, path));
  expect(committed.equals(Buffer.from(content))).toBe(true);
});

it('writes every animation with nothing for the validator', () => {
  expect(written.problems).toEqual([]);
  expect(written.files).toHaveLength(catalogue.length + 1);
});

/**
 * Leaves ten of the twelve keys; confetti and step_indicator are exempt from the conventions
 * below.
 */
const ILLUSTRATIONS = KEYS.filter((key) => !/confetti|step_indicator/.test(key));

describe.each(ILLUSTRATIONS)('%s keeps the illustrations’ conventions', (key) => {
  const animation = builtAnimationOf(key) as unknown as Animation;
  // Includes the layers of nested compositions; an asset without layers, such as an image, adds
  // nothing.
  const allLayers = [
    animation.layers,
    ...animation.assets.map((a) => ('layers' in a ? a.layers : [])),
  ].flat();

  it('is version 5.7.4 at 60 frames per second from frame 0', () => {
    expect([animation.v, animation.fr, animation.ip]).toEqual(['5.7.4', 60, 0]);
  });

  it('runs every layer from 0 to one frame past the out frame, unnamed and unstretched', () => {
    for (const layer of allLayers) {
      // For loader, whose out frame is 133.2, each layer must end at 134.2.
      expect(layer).toMatchObject({ ip: 0, op: animation.op + 1, st: 0 });
      expect(layer).not.toHaveProperty('nm');
      expect(layer).not.toHaveProperty('sr');
    }
  });

  it('ends with an opaque white canvas hanging from a root null', () => {
    const root = animation.layers.at(-1) as Layer;
    const background = animation.layers.at(-2) as Layer;
    expect(root).toMatchObject({ ty: 3 });
    // The SMS-filtering file keeps its root at 4; the others use 0 or 3.
    expect(key.endsWith('/sms_filtering.json') ? [4] : [0, 3]).toContain(root.ind);
    expect(root).not.toHaveProperty('parent');
    expect(root.ks).toEqual({});
    expect(background).toMatchObject({ ty: 4, parent: root.ind });
    // Matched as text so the rectangle is found at any nesting depth; the property order here must
    // therefore equal that of the built shape.
    expect(JSON.stringify(background.shapes)).toContain(
      JSON.stringify({
        ty: 'rc',
        p: { a: 0, k: [animation.w / 2, animation.h / 2] },
        s: { a: 0, k: [animation.w, animation.h] },
        r: { a: 0, k: 0 },
      }),
    );
    expect(JSON.stringify(background.shapes)).toContain(
      JSON.stringify({ ty: 'fl', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 } }),
    );
  });

  it.each([
    { id: 'main', layers: animation.layers },
    ...animation.assets.flatMap((a) => ('layers' in a ? [a] : [])),
  ])('lists children before their parents in composition $id', ({ layers }) => {
    // Maps a layer's index to its place in the list. A parent absent from the composition gives
    // undefined, which fails the comparison too.
    const position = new Map(layers.map((layer, n) => [layer.ind, n]));
    for (const [n, layer] of layers.entries()) {
      if (layer.parent !== undefined) expect(position.get(layer.parent)).toBeGreaterThan(n);
    }
  });
});
