import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Animation, Layer } from '../../scripts/animations/lottie';
import { ANIMATION_FOLDER, catalogue } from '../../scripts/animations/catalogue';
import { serialize } from '../../scripts/animations/serialize';
import { validateAnimation } from '../../scripts/animations/validate';
import { assets } from './animations';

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
});

it.each(KEYS)('%s passes the validator', (key) => {
  expect(validateAnimation(assets[key])).toEqual([]);
});

it.each(catalogue)('$name.json is what the builder writes', ({ name, build }) => {
  const file = join(__dirname, ANIMATION_FOLDER, `${name}.json`);
  expect(readFileSync(file, 'utf8')).toBe(serialize(build()));
});

const ILLUSTRATIONS = KEYS.filter((key) => !/confetti|step_indicator/.test(key));

describe.each(ILLUSTRATIONS)('%s keeps the illustrations’ conventions', (key) => {
  const animation = assets[key] as unknown as Animation;
  const allLayers = [
    animation.layers,
    ...animation.assets.map((a) => ('layers' in a ? a.layers : [])),
  ].flat();

  it('is version 5.7.4 at 60 frames per second from frame 0', () => {
    expect([animation.v, animation.fr, animation.ip]).toEqual(['5.7.4', 60, 0]);
  });

  it('runs every layer from 0 to one frame past the out frame, unnamed and unstretched', () => {
    for (const layer of allLayers) {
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
    expect(background).toMatchObject({ ty: 4, parent: root.ind });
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
    const position = new Map(layers.map((layer, n) => [layer.ind, n]));
    for (const [n, layer] of layers.entries()) {
      if (layer.parent !== undefined) expect(position.get(layer.parent)).toBeGreaterThan(n);
    }
  });
});
