import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import { filesUnder } from '../scripts/filesUnder';
import { COMPRESSIBLE, PRECOMPRESSED } from './staticFiles';

const compress = promisify(brotliCompress);

/**
 * Writes a brotli copy at the best quality beside each text, font and WebAssembly file of a web
 * build. That quality takes seconds for the bundle, too long to spend while a browser waits, and
 * sends about a tenth less than the quality the server can afford per request.
 */
export async function precompress(dir: string): Promise<{ files: number; bytes: number }> {
  const files = filesUnder(dir).filter((file) => COMPRESSIBLE.has(extname(file).toLowerCase()));
  const sizes = await Promise.all(
    files.map(async (file) => {
      const raw = readFileSync(file);
      const body = await compress(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      });
      writeFileSync(file + PRECOMPRESSED, body);
      return body.length;
    }),
  );
  return { files: files.length, bytes: sizes.reduce((sum, size) => sum + size, 0) };
}

if (process.argv[1] && /precompress\.ts$/.test(process.argv[1])) {
  const dir = process.argv[2];
  if (!dir || !statSync(dir, { throwIfNoEntry: false })?.isDirectory()) {
    console.error('usage: tsx devserver/precompress.ts <web build folder>');
    process.exit(2);
  }
  precompress(dir).then(
    ({ files, bytes }) => console.log(`precompressed ${files} files of ${dir} (${bytes} bytes in brotli)`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
