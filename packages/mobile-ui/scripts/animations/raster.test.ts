/*
 * Tests the rasteriser through its output: shapes are painted, embedded as a data URI, decoded
 * again with pngjs and compared pixel by pixel. This covers the blending, the return to straight
 * alpha and the PNG encoding together.
 */
import { PNG } from 'pngjs';

import { embeddedImage, Raster } from './raster';

const decode = (uri: string) =>
  PNG.sync.read(Buffer.from(uri.replace('data:image/png;base64,', ''), 'base64'));
/**
 * A pixel takes four bytes, row after row, so (x, y) starts at (y × width + x) × 4.
 */
const pixel = (png: PNG, x: number, y: number) => [
  ...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4),
];

it('embeds a transparent ground with a rounded rectangle as an 8-bit RGBA PNG of its size', () => {
  const raster = new Raster(40, 20).roundedRect({ x: 0, y: 0, w: 40, h: 20 }, 10, [1, 0, 0, 1]);
  const asset = embeddedImage('7', raster);
  expect(asset).toMatchObject({ id: '7', w: 40, h: 20, u: '', e: 1 });
  const png = decode(asset.p);
  expect([png.width, png.height]).toEqual([40, 20]);
  // The pill's middle is solid, its corners stay clear.
  expect(pixel(png, 20, 10)).toEqual([255, 0, 0, 255]);
  expect(pixel(png, 0, 0)[3]).toBe(0);
  expect(pixel(png, 39, 19)[3]).toBe(0);
  // The edge is smoothed: a pixel straddling the straight top edge of a shifted box is half covered.
  const edge = decode(
    embeddedImage('8', new Raster(4, 4).roundedRect({ x: 0, y: 1.5, w: 4, h: 2 }, 0, [0, 0, 1, 1])).p,
  );
  // Row 1 has its centre at 1.5, exactly on the edge: distance 0 gives coverage 0.5, and 127.5
  // rounds to 128.
  expect(pixel(edge, 1, 1)).toEqual([0, 0, 255, 128]);
});

it('lays a colour over another and keeps translucent colour unmixed with the ground', () => {
  const raster = new Raster(2, 1)
    .roundedRect({ x: 0, y: 0, w: 2, h: 1 }, 0, [1, 1, 1, 1])
    .roundedRect({ x: 0, y: 0, w: 1, h: 1 }, 0, [0, 0, 0, 0.5])
    .roundedRect({ x: 1, y: 0, w: 1, h: 1 }, 0, [0, 1, 0, 1]);
  const png = decode(embeddedImage('1', raster).p);
  // Half-transparent black over white leaves 0.5 in each colour, while alpha adds up to 0.5 + 0.5
  // = 1.
  expect(pixel(png, 0, 0)).toEqual([128, 128, 128, 255]);
  expect(pixel(png, 1, 0)).toEqual([0, 255, 0, 255]);
  const alone = decode(
    embeddedImage('2', new Raster(1, 1).roundedRect({ x: 0, y: 0, w: 1, h: 1 }, 0, [0, 0, 1, 0.5])).p,
  );
  // Stored blue is 0.5 after premultiplying; dividing by alpha restores the full 255.
  expect(pixel(alone, 0, 0)).toEqual([0, 0, 255, 128]);
});

it('refuses a size that is not whole and positive', () => {
  expect(() => new Raster(0, 4)).toThrow('whole, positive size');
  expect(() => new Raster(4.5, 4)).toThrow('whole, positive size');
});

it('writes the same bytes every time', () => {
  // Each call paints a fresh raster, so equal bytes show that neither drawing nor compression
  // varies between runs.
  const draw = () => new Raster(30, 10).roundedRect({ x: 2, y: 2, w: 26, h: 6 }, 3, [0.2, 0.4, 0.6, 1]).png();
  expect(draw().equals(draw())).toBe(true);
});
