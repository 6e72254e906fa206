// A small rasteriser for the pictures that the illustrations embed: rounded rectangles and bars
// on a transparent ground, anti-aliased, written out as 8-bit RGBA PNG.
import { PNG } from 'pngjs';

import type { ImageAsset, Vector } from './lottie';

export type Box = { x: number; y: number; w: number; h: number };

export class Raster {
  readonly width: number;
  readonly height: number;
  /** Premultiplied colour, 0–1, four numbers a pixel. */
  private readonly pixels: Float64Array;

  constructor(width: number, height: number) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
      throw new Error(`A raster needs a whole, positive size, not ${width}×${height}`);
    }
    this.width = width;
    this.height = height;
    this.pixels = new Float64Array(width * height * 4);
  }

  /**
   * Paints a rectangle with rounded corners (a radius of half the shorter side or more makes a
   * pill), `colour` being four components 0–1. Edges are smoothed over one pixel.
   */
  roundedRect(box: Box, radius: number, colour: Vector): this {
    const r = Math.max(0, Math.min(radius, box.w / 2, box.h / 2));
    const cx = box.x + box.w / 2;
    const cy = box.y + box.h / 2;
    const left = Math.max(0, Math.floor(box.x));
    const right = Math.min(this.width, Math.ceil(box.x + box.w));
    const top = Math.max(0, Math.floor(box.y));
    const bottom = Math.min(this.height, Math.ceil(box.y + box.h));
    const [red, green, blue, alpha = 1] = colour;
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        // Signed distance from the pixel's centre to the outline; negative inside.
        const qx = Math.abs(x + 0.5 - cx) - (box.w / 2 - r);
        const qy = Math.abs(y + 0.5 - cy) - (box.h / 2 - r);
        const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
        const distance = outside + Math.min(Math.max(qx, qy), 0) - r;
        const coverage = Math.min(1, Math.max(0, 0.5 - distance)) * alpha;
        if (coverage > 0) this.over((y * this.width + x) * 4, [red, green, blue], coverage);
      }
    }
    return this;
  }

  private over(at: number, colour: Vector, coverage: number) {
    const keep = 1 - coverage;
    for (let n = 0; n < 3; n++) this.pixels[at + n] = colour[n] * coverage + this.pixels[at + n] * keep;
    this.pixels[at + 3] = coverage + this.pixels[at + 3] * keep;
  }

  /** Straight (not premultiplied) 8-bit RGBA bytes, row by row. */
  rgba(): Buffer {
    const bytes = Buffer.alloc(this.width * this.height * 4);
    for (let at = 0; at < bytes.length; at += 4) {
      const alpha = this.pixels[at + 3];
      for (let n = 0; n < 3; n++) {
        bytes[at + n] = alpha > 0 ? Math.round(Math.min(1, this.pixels[at + n] / alpha) * 255) : 0;
      }
      bytes[at + 3] = Math.round(alpha * 255);
    }
    return bytes;
  }

  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height, colorType: 6, bitDepth: 8 });
    this.rgba().copy(png.data);
    return PNG.sync.write(png, { colorType: 6, bitDepth: 8, deflateLevel: 9 });
  }
}

/** An image asset that embeds the raster as a PNG data URI. */
export function embeddedImage(id: string, raster: Raster): ImageAsset {
  return {
    id,
    w: raster.width,
    h: raster.height,
    u: '',
    p: `data:image/png;base64,${raster.png().toString('base64')}`,
    e: 1,
  };
}
