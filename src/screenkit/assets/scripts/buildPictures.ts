// Writes the screen kit's pictures and animations into src/assets (run with tsx).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

import { serialize } from '../../../../packages/mobile-ui/scripts/animations/serialize';
import { validateAnimation } from '../../../../packages/mobile-ui/scripts/animations/validate';
import { drawing, PICTURES, rasterTile } from '../pictures';
import { errorAnimation, scanAnimation } from './animations';

/**
 * Climbs from scripts through assets and screenkit to src, then into src/assets.
 */
const root = resolve(__dirname, '../../../assets');

/**
 * Creates missing folders first and overwrites an existing file, so the script can be run again.
 */
function write(key: string, content: string | Buffer) {
  const file = resolve(root, key.replace('@assets/', ''));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/**
 * The CRC-32 remainder of each byte value, worked out once; the unsigned shift at the end keeps
 * entries from being negative.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  // The low byte of the running value, mixed with the next data byte, picks the table entry.
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG, every row unfiltered. */
function png(key: string): Buffer {
  const { width, height, pixel } = rasterTile(key);
  // Each row has one extra leading byte for its filter type, which stays 0 for "unfiltered"
  // because alloc clears the buffer. At width 96 a row takes 385 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const key of Object.keys(PICTURES)) {
  if (key.endsWith('.svg')) write(key, drawing(key));
  else if (key.endsWith('.png')) write(key, png(key));
}

const animations = {
  '@assets/animations/14651-error-animation.json': errorAnimation(),
  '@assets/animations/scan.json': scanAnimation(),
};
for (const [key, animation] of Object.entries(animations)) {
  // Checks the parsed text and not the object, so what is validated is what gets written.
  const problems = validateAnimation(JSON.parse(serialize(animation)));
  if (problems.length) throw new Error(`${key}: ${problems.join('; ')}`);
  write(key, serialize(animation));
}
console.log('pictures written');
