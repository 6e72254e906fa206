import axios from 'axios';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createDevServer, type DevServer, isLoopback } from './server';
import { useTestBackend } from '../test/backend';

describe('local backend', () => {
  const backend = useTestBackend({
    name: 'test',
    state: { flags: { initial_screen: 'Home' } },
    replies: { 'GET /v3/threats/leaks': { status: 500, body: { code: 'HTTP_ERROR' } } },
  });

  it('answers a hit with the scenario state as one setState command and records it', async () => {
    const server = backend();
    const res = await axios.post(
      `${server.url}/v3/mobile/comm`,
      { id: 'hit_1', action: 'init', payload: {} },
      { headers: { Authorization: 'Bearer abc' } },
    );
    expect(res.status).toBe(200);
    expect(res.data).toEqual({
      cmds: [{ action: 'setState', payload: { flags: { initial_screen: 'Home' } } }],
    });
    const [recorded] = server.requests({ path: '/v3/mobile/comm' });
    expect(recorded).toMatchObject({ method: 'POST', body: { id: 'hit_1', action: 'init' } });
    expect(recorded.headers.authorization).toBe('Bearer abc');
  });

  it.each([
    ['init', true],
    ['register', true],
    ['clearDismissed', false],
  ])(
    'after setState merges `mergeState`, and `startMergeState` on start-up hits (%s)',
    async (action, start) => {
      const server = backend();
      server.setScenario({
        state: { flags: {} },
        mergeState: { session: { exps: { x: 'A' } } },
        startMergeState: { dismissed: { tip: true } },
      });
      const res = await axios.post(`${server.url}/v3/mobile/comm`, { id: 'hit_2', action });
      expect(res.data).toEqual({
        cmds: [
          { action: 'setState', payload: { flags: {} } },
          { action: 'mergeState', payload: { session: { exps: { x: 'A' } } } },
          ...(start ? [{ action: 'mergeState', payload: { dismissed: { tip: true } } }] : []),
        ],
      });
    },
  );

  it('plays scripted failures, in turn, and then the last entry', async () => {
    const server = backend();
    const first = await axios.get(`${server.url}/v3/threats/leaks`, { validateStatus: () => true });
    expect(first.status).toBe(500);
    expect(first.data).toEqual({ code: 'HTTP_ERROR' });

    server.script({
      'POST /v3/mobile/comm': [
        { status: 503, times: 1 },
        { status: 200, body: { cmds: [] } },
      ],
    });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      const r = await axios.post(`${server.url}/v3/mobile/comm`, {}, { validateStatus: () => true });
      statuses.push(r.status);
    }
    expect(statuses).toEqual([503, 200, 200]);
  });

  it('answers the version check and unknown paths', async () => {
    const server = backend();
    const version = await axios.get(`${server.url}/v3/mobile/version`);
    expect(version.data).toEqual({ isLatest: true });
    const missing = await axios.get(`${server.url}/v9/nothing`, { validateStatus: () => true });
    expect(missing.status).toBe(404);
  });

  it('exposes recorded requests and the scenario switch under /__dev/', async () => {
    const server = backend();
    await axios.post(`${server.url}/v3/mobile/events`, { entries: [] });
    const list = await axios.get(`${server.url}/__dev/requests?path=/v3/mobile/events`);
    expect(list.data).toHaveLength(1);
    const switched = await axios.put(`${server.url}/__dev/scenario`, { name: 'demo' });
    expect(switched.data).toEqual({ ok: true, scenario: 'demo' });
    const bad = await axios.put(
      `${server.url}/__dev/scenario`,
      { name: '../etc' },
      { validateStatus: () => true },
    );
    expect(bad.status).toBe(400);
  });

  it('stamps relative times from its start day and points own-file links at itself', async () => {
    const server = backend();
    server.script({
      'GET /v3/test/times': {
        body: {
          a: '@days_ago:0',
          b: ['@days_ago:2@08:15'],
          c: '@origin/demo/thumbnails/email.png',
          d: 'x@days_ago:1',
        },
      },
    });
    const { data } = await axios.get(`${server.url}/v3/test/times`);
    const today = new Date().toISOString().slice(0, 10);
    const twoDaysAgo = new Date(Date.now() - 2 * 86400000).toISOString().slice(0, 10);
    expect(data).toEqual({
      a: `${today}T12:00:00Z`,
      b: [`${twoDaysAgo}T08:15:00Z`],
      c: `${server.url}/demo/thumbnails/email.png`,
      d: 'x@days_ago:1',
    });
    const picture = await axios.get(data.c, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
    const escape = await axios.get(`${server.url}/demo/thumbnails/..%2Fserver.ts`, {
      validateStatus: () => true,
    });
    expect(escape.status).toBe(404);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.8.9.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.2', false],
    ['::ffff:192.168.1.4', false],
    ['fe80::1', false],
    [undefined, false],
  ])('treats %s as loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('local backend /__dev/ guard', () => {
  const backend = useTestBackend();

  async function dispatchFrom(remoteAddress: string, path: string) {
    const req = Object.assign(Readable.from([]), {
      url: path,
      method: 'GET',
      headers: {},
      socket: { remoteAddress },
    });
    let status = 0;
    const res = {
      headersSent: false,
      writeHead(code: number) {
        status = code;
        return res;
      },
      end() {},
    };
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    await backend().dispatch(req as any, res as any);
    return status;
  }

  it('refuses /__dev/ requests that do not come from loopback', async () => {
    expect(await dispatchFrom('192.168.1.20', '/__dev/requests')).toBe(403);
    expect(await dispatchFrom('127.0.0.1', '/__dev/health')).toBe(200);
  });
});

describe('local backend serving the web build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  const bundle = 'console.log("app");\n'.repeat(200);
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(
    join(dir, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'),
    bundle,
  );
  writeFileSync(join(dir, 'logo.0123456789abcdef0123456789abcdef.png'), Buffer.from([137, 80, 78, 71]));

  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ port: 0, staticDir: dir, quiet: true });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (path: string, acceptEncoding?: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const req = request(`${server.url}${path}`, {
        headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
      });
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });

  const JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  it.each([
    ['in brotli when offered', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['in gzip when brotli is not offered', 'gzip', 'gzip', gunzipSync],
    ['in gzip when brotli is refused', 'br;q=0, gzip', 'gzip', gunzipSync],
    ['uncompressed when nothing is offered', undefined, undefined, (b: Buffer) => b],
  ])('sends a bundle %s', async (_case, accept, encoding, decode) => {
    const { headers, body } = await get(JS, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decode(body).toString()).toBe(bundle);
    if (encoding) expect(body.length).toBeLessThan(bundle.length / 10);
  });

  it.each([
    ['a hashed bundle is cached for good', JS, 'public, max-age=31536000, immutable'],
    [
      'a hashed image is cached for good, uncompressed',
      '/logo.0123456789abcdef0123456789abcdef.png',
      'public, max-age=31536000, immutable',
    ],
    ['the app shell is revalidated', '/', 'no-cache'],
    ['a client route gets the revalidated app shell', '/leaks/detail', 'no-cache'],
  ])('%s', async (_case, path, cacheControl) => {
    const { headers } = await get(path, 'br');
    expect(headers['cache-control']).toBe(cacheControl);
    if (path.endsWith('.png')) expect(headers['content-encoding']).toBeUndefined();
  });
});
