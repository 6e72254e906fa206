/*
 * Checks the finished invitation animation, both its embedded pictures and its motion. Pictures
 * are decoded to prove that their data matches the declared size, and the cards are measured on
 * the canvas at the first and last frames. Layers are found by the asset they show, so renumbering
 * them does no harm.
 */
import { decodeImage, readAnimation } from '../inspect';
import type { Layer, Property } from '../lottie';
import { boxInComposition } from '../measure';
import { numberAt } from '../timeline';

const { animation, image } = readAnimation('invite_members');

it('opens its assets with the two embedded member pictures, further assets after them', () => {
  expect(animation.assets.slice(0, 2).map((a) => a.id)).toEqual(['0', '1']);
  expect(animation.assets.length).toBeGreaterThan(2);
});

it.each<[string, number, number]>([
  ['0', 297, 204],
  ['1', 354, 204],
])('image %s decodes to a %p × %p 8-bit RGBA picture', (id, w, h) => {
  expect(image(id)).toMatchObject({ w, h, u: '', e: 1 });
  // Four channels of one byte each: 297 × 204 × 4 is 242352 bytes. PNG colour type 6 is RGB with
  // alpha.
  expect(decodeImage(image(id))).toEqual({ width: w, height: h, bytes: w * h * 4, depth: 8, colourType: 6 });
});

it('slides both cards in from either side to rest on the canvas, then pops the badge in', () => {
  const card = (refId: string) => animation.layers.find((l) => l.refId === refId) as Layer;
  const box = (refId: string, t: number) =>
    boxInComposition(
      animation.layers,
      card(refId).ind,
      [
        [0, 0],
        [image(refId).w, image(refId).h],
      ],
      t,
    ).map((n) => Math.round(n));
  // Pictures are three times the drawn size, so 297 × 204 shows as 99 × 68 after rounding.
  expect(box('0', animation.op)).toEqual([84, 66, 99, 68]);
  expect(box('1', animation.op)).toEqual([188, 80, 118, 68]);
  expect(box('0', 0)[0]).toBeLessThan(84);
  expect(box('1', 0)[0]).toBeGreaterThan(188);
  for (const refId of ['0', '1']) {
    expect(numberAt(card(refId).ks.o as Property, 0)).toBe(0);
    expect(numberAt(card(refId).ks.o as Property, animation.op)).toBe(100);
  }
  const badge = animation.layers.find((l) => l.refId === '2') as Layer;
  // The scale sits on the badge's parent null, not on the plus itself.
  const holder = animation.layers.find((l) => l.ind === badge.parent) as Layer;
  const scale = (t: number) => numberAt(holder.ks.s as Property, t);
  expect([scale(0), scale(animation.op)]).toEqual([0, 100]);
});
