// Draws the error view's illustration that the local backend serves: a phone with a broken
// connection line and a warning mark, in the app's blues. Run again after changing it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const WIDTH = 480;
const HEIGHT = 360;
type Rgb = [number, number, number];
const hex = (value: string): Rgb => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;

const png = new PNG({ width: WIDTH, height: HEIGHT });

/** Lays a colour over a pixel with the given coverage (0 to 1). */
function paint(x: number, y: number, color: Rgb, coverage: number) {
  if (coverage <= 0 || x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
  const i = (y * WIDTH + x) * 4;
  const a = Math.min(1, coverage);
  const under = png.data[i + 3] / 255;
  const out = a + under * (1 - a);
  for (let c = 0; c < 3; c += 1) {
    png.data[i + c] = Math.round((color[c] * a + png.data[i + c] * under * (1 - a)) / (out || 1));
  }
  png.data[i + 3] = Math.round(out * 255);
}

/** Fills the shape whose signed distance (negative inside) the function gives, smoothed at its edge. */
function fill(distance: (x: number, y: number) => number, color: Rgb) {
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) paint(x, y, color, 0.5 - distance(x + 0.5, y + 0.5));
  }
}

const circle = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  Math.hypot(x - cx, y - cy) - r;
const roundRect = (cx: number, cy: number, w: number, h: number, r: number) => (x: number, y: number) => {
  const qx = Math.abs(x - cx) - w / 2 + r;
  const qy = Math.abs(y - cy) - h / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const segment = (ax: number, ay: number, bx: number, by: number, width: number) => (x: number, y: number) => {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - width / 2;
};
const triangle = (cx: number, cy: number, size: number, radius: number) => (x: number, y: number) => {
  // an upright equilateral triangle with rounded corners
  const k = Math.sqrt(3);
  let px = Math.abs(x - cx) - (size - radius * 2 * k) / 2;
  let py = -(y - cy) + (size - radius * 2 * k) / (2 * k);
  if (px + k * py > 0) [px, py] = [(px - k * py) / 2, (-k * px - py) / 2];
  px -= Math.max(-(size - radius * 2 * k), Math.min(0, px));
  return -Math.hypot(px, py) * Math.sign(py) - radius;
};

const BACKDROP = hex('#e8f0fa');
const NAVY = hex('#0c3661');
const SCREEN = hex('#ffffff');
const LINE = hex('#9db8d9');
const WARN = hex('#f29f05');

fill(circle(240, 186, 150), BACKDROP);
fill(circle(86, 96, 10), LINE);
fill(circle(404, 250, 7), LINE);
fill(circle(392, 92, 5), LINE);
// the phone
fill(roundRect(200, 186, 136, 236, 24), NAVY);
fill(roundRect(200, 180, 112, 188, 10), SCREEN);
fill(roundRect(200, 290, 36, 6, 3), SCREEN);
// its screen: a few lines of content and a broken connection
for (const [y, w] of [
  [112, 64],
  [132, 84],
  [152, 48],
] as const) {
  fill(roundRect(168 + w / 2 - 16, y, w, 10, 5), LINE);
}
fill(segment(160, 228, 188, 214, 8), NAVY);
fill(segment(212, 232, 240, 218, 8), NAVY);
fill(circle(160, 228, 9), NAVY);
fill(circle(240, 218, 9), NAVY);
// the warning mark beside it
fill(triangle(320, 236, 116, 10), WARN);
fill(roundRect(320, 228, 12, 34, 6), SCREEN);
fill(circle(320, 257, 6.5), SCREEN);

const out = join(__dirname, '..', 'devserver', 'assets', 'illustrations', 'error_view.png');
writeFileSync(out, PNG.sync.write(png));
console.log(`wrote ${out}`);
