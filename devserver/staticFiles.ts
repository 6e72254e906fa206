import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Text and font files shrink a lot; images, woff2 and archives are compressed already.
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.txt',
  '.glyphmap',
]);

/** The suffix of a build's best-quality brotli copy of a file, written beside it at build time. */
export const PRECOMPRESSED = '.br';

// The build names its bundles and assets by content hash ("index-<hash>.js", "icon.<hash>.png").
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export type Encoding = 'br' | 'gzip';

const compressed = new Map<string, Buffer>();

/** The encoding to answer with: brotli, then gzip, as the client accepts them. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return undefined;
}

/** The build's best-quality copy, unless it is missing or older than its file (an earlier build's). */
function precompressedCopy(file: string, mtimeMs: number): Buffer | undefined {
  const copy = file + PRECOMPRESSED;
  return existsSync(copy) && statSync(copy).mtimeMs >= mtimeMs ? readFileSync(copy) : undefined;
}

/**
 * `data` compressed in `encoding`: thoroughly for the build's files, which are compressed once and
 * kept, quickly for API replies, which are made anew each time.
 */
export function compress(data: Buffer | string, encoding: Encoding, effort: 'thorough' | 'quick'): Buffer {
  const thorough = effort === 'thorough';
  if (encoding === 'gzip') return gzipSync(data, { level: thorough ? 9 : 6 });
  return brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: thorough ? 9 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(data),
    },
  });
}

function encoded(file: string, mtimeMs: number, encoding: Encoding): Buffer {
  const key = `${encoding}:${mtimeMs}:${file}`;
  let body = compressed.get(key);
  if (!body) {
    body =
      (encoding === 'br' ? precompressedCopy(file, mtimeMs) : undefined) ??
      compress(readFileSync(file), encoding, 'thorough');
    compressed.set(key, body);
  }
  return body;
}

/**
 * Sends one file of the web build: compressed when the client takes it, cached for good when its
 * name carries its content hash, revalidated otherwise (the app shell names the current bundle).
 */
export function sendStaticFile(req: IncomingMessage, res: ServerResponse, file: string, contentType: string) {
  const { mtimeMs, size } = statSync(file);
  const ext = extname(file).toLowerCase();
  const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : undefined;
  const body = encoding ? encoded(file, mtimeMs, encoding) : readFileSync(file);
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': String(encoding ? body.length : size),
    'Cache-Control': HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(COMPRESSIBLE.has(ext) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
