/*
 * Exercises the local development backend over real HTTP connections, from scripted replies and
 * scenario state to the guard on `/__dev/` and the serving of a web build. Tests usually install a
 * scenario or scripted replies, send a request with axios or Node's `request`, then compare the
 * answer and sometimes the server's own request log. Node's `request` is used where the exact
 * path, headers or compressed bytes matter, because axios may change or decode them. The
 * static-file groups build temporary folders, and close their server before deleting them. Tests
 * that fake the clock or spy on the console restore it in `finally`, so a failure does not leak
 * into later tests.
 */
import axios from 'axios';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';
import { createDevServer, type DevServer, isLoopback } from './server';
import { startTestBackend, withTestBackend } from '../test/backend';
import { fakeTimersKeepingIO } from '../test/clock';

describe('local backend', () => {
  // `backend` is a function that gives the running server, so tests call it inside their own
  // bodies. Tests below replace this scenario, while the scripted-failure test still expects the
  // 500 given here, so each test must start from this scenario again.
  const backend = withTestBackend({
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
    // Taking the first match works only if no earlier test's hit is still in the log.
    const [recorded] = server.requests({ path: '/v3/mobile/comm' });
    expect(recorded).toMatchObject({ method: 'POST', body: { id: 'hit_1', action: 'init' } });
    expect(recorded.headers.authorization).toBe('Bearer abc');
  });

  it('answers plainly when it serves no web build, as for the tests', async () => {
    const server = backend();
    // The text is 39 characters repeated 200 times, 7,800 in all. The web-build tests get the same
    // text compressed, so here its size cannot be the reason for a plain answer; the missing
    // `staticDir` is.
    server.setScenario({
      state: { flags: { terms: 'Velmora keeps an eye on your accounts. '.repeat(200) } },
    });
    // With `decompress` left on, axios decodes the body and removes the `content-encoding` header.
    // The check below would then pass even for a compressed answer.
    const hit = await axios.post(
      `${server.url}/v3/mobile/comm`,
      { id: 'hit_p', action: 'init' },
      { headers: { 'Accept-Encoding': 'br' }, decompress: false },
    );
    expect(hit.headers['content-encoding']).toBeUndefined();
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
      // `toEqual` fixes both the number and the order of the commands: `setState` first, then the
      // merges laid over it. For `clearDismissed` the spread adds nothing, so exactly two commands
      // are expected; a third would set `dismissed.tip` again on an ordinary hit.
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

    // The first entry is used up after one request because of `times: 1`. The last has no `times`
    // and keeps answering, so the three posts below get 503, 200 and 200.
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

  it('ends a delayed reply when it closes, so no timer of it outlives the server', async () => {
    // only the clock is faked: sockets and their callbacks stay real
    fakeTimersKeepingIO();
    try {
      const server = await startTestBackend({
        scenario: {
          name: 'slow',
          replies: { 'GET /v3/threats/leaks': { status: 200, body: {}, delayMs: 60_000 } },
        },
      });
      // Both outcomes are turned into plain strings at once. The request fails while `close()` is
      // still being awaited, and without a handler already attached that would count as an
      // unhandled rejection.
      const hit = axios.get(`${server.url}/v3/threats/leaks`).then(
        () => 'answered',
        () => 'dropped',
      );
      // Waits until the server has logged the request, giving the event loop a turn each time so
      // the real socket can deliver it. Closing sooner could end the server before the delayed
      // reply had set its timer, and the test would prove nothing.
      while (server.requests().length === 0) await new Promise((resolve) => setImmediate(resolve));
      // The one pending fake timer is the 60-second delay. The clock is never moved forward, so
      // the count can fall to 0 only because `close()` clears that timer.
      expect(jest.getTimerCount()).toBe(1);
      await server.close();
      expect(jest.getTimerCount()).toBe(0);
      await expect(hit).resolves.toBe('dropped');
    } finally {
      jest.useRealTimers();
    }
  });

  it('names its own address wherever the state says "{{origin}}", and serves the support-chat page', async () => {
    const server = backend();
    server.setScenario({
      name: 'chat',
      state: { flags: { chat: { url: '{{origin}}/web/support-chat', list: ['{{origin}}'] } } },
    });
    const res = await axios.post(`${server.url}/v3/mobile/comm`, {
      id: 'hit_2',
      action: 'init',
      payload: {},
    });
    // The mark is replaced inside a longer string as well as when it is the whole string, and also
    // within nested records and lists.
    expect(res.data.cmds[0].payload.flags.chat).toEqual({
      url: `${server.url}/web/support-chat`,
      list: [server.url],
    });
    const page = await axios.get(`${server.url}/web/support-chat`);
    expect(page.headers['content-type']).toContain('text/html');
    for (const type of ['messengerClosed', 'messengerError', 'messengerOpened', 'unreadMessages']) {
      expect(page.data).toContain(type);
    }
  });

  it('serves a support page that lists the query it received, never the token itself', async () => {
    const server = backend();
    const page = await axios.get(`${server.url}/web/support`, {
      params: { tk: 'secret-token', ref: 'mobileapp', open: '<b>contact</b>' },
    });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.data).toContain('(present)');
    expect(page.data).toContain('mobileapp');
    // The markup in `open` must come back as numeric character references, so the browser shows it
    // as text. The token's value must not appear at all; the page says only that one was present.
    expect(page.data).toContain('&#60;b&#62;contact');
    expect(page.data).not.toContain('secret-token');
    expect(page.data).not.toContain('<b>contact');
  });

  it("serves the design system's animation files and the demo pictures under /web/, nothing else", async () => {
    const server = backend();
    const animation = await axios.get(`${server.url}/web/animations/loader.json`);
    expect(animation.headers['content-type']).toContain('application/json');
    expect(animation.data).toMatchObject({ v: expect.any(String), layers: expect.any(Array) });
    const image = await axios.get(`${server.url}/web/images/protected.png`, { responseType: 'arraybuffer' });
    expect(image.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify it. `arraybuffer` keeps axios from decoding the image as text, which would damage
    // those bytes.
    expect(Buffer.from(image.data).subarray(1, 4).toString()).toBe('PNG');
    // The slash in the second path is written as `%2F`, so the client does not fold the `..` away
    // and the server has to deal with it. The third has an ordinary name but is still not served.
    for (const path of ['animations/nope.json', 'animations/..%2Fpackage.json', 'images/x.svg']) {
      const missing = await axios.get(`${server.url}/web/${path}`, { validateStatus: () => true });
      expect(missing.status).toBe(404);
    }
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

  // These names fail the `SCENARIO_NAME` pattern, which allows letters, digits, `_` and `-` only.
  // The last one starts with the valid name `demo`, so it also shows that the whole string is
  // checked and not just its beginning.
  it.each(['../../package', '..', 'demo/../../../package'])(
    'refuses the scenario name %s, which would lead out of the scenarios folder',
    async (name) => {
      const server = backend();
      const before = JSON.stringify(server.scenario());
      const bad = await axios.put(`${server.url}/__dev/scenario`, { name }, { validateStatus: () => true });
      expect(bad.status).toBe(400);
      expect(bad.data.reason).toBe(`Bad scenario name: ${name}`);
      // Comparing JSON snapshots shows that the refused switch left the current scenario as it
      // was, with no half-applied change.
      expect(JSON.stringify(server.scenario())).toBe(before);
    },
  );

  it('answers a path with broken percent-encoding with 400, logging nothing', async () => {
    // This server is created without `quiet`, unlike the one for the web build, so an error it
    // logged would reach the console spy.
    const loud = await createDevServer({ port: 0 });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      for (const path of ['/demo/thumbnails/%E0%A4%A', '/v3/threats/%', '/__dev/requests%ZZ']) {
        const res = await axios.get(`${loud.url}${path}`, { validateStatus: () => true });
        // Each path holds an escape that cannot be decoded: a cut-off sequence, a bare `%` and
        // non-hex digits. The path is part of the compared array so that a failure names the one
        // that broke.
        expect([path, res.status, res.data.code]).toEqual([path, 400, 'BAD_PATH']);
      }
      const fine = await axios.get(`${loud.url}/demo/thumbnails/email.png`, { validateStatus: () => true });
      expect(fine.status).toBe(200);
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
      await loud.close();
    }
  });

  it('counts relative times from the day a scenario was set, also past midnight', async () => {
    const times = {
      replies: { 'GET /v3/test/day': { body: { today: '@days_ago:0', ago: '@unix_days_ago:3' } } },
    };
    // Only the date needs to be faked. Sockets and axios depend on the timer and queue functions
    // listed here, and requests could hang if those stood still.
    jest.useFakeTimers({
      now: new Date('2026-12-29T23:59:00Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    });
    try {
      const server = backend();
      server.setScenario(times);
      const before = (await axios.get(`${server.url}/v3/test/day`)).data;
      // Two minutes pass and the UTC day changes from the 29th to the 30th, yet `still` must match
      // `before`. Only setting the scenario again moves the day, so a running session does not see
      // its dates jump at midnight.
      jest.setSystemTime(new Date('2026-12-30T00:01:00Z'));
      const still = (await axios.get(`${server.url}/v3/test/day`)).data;
      server.setScenario(times);
      const after = (await axios.get(`${server.url}/v3/test/day`)).data;
      expect([before.today, still.today, after.today]).toEqual([
        '2026-12-29T12:00:00Z',
        '2026-12-29T12:00:00Z',
        '2026-12-30T12:00:00Z',
      ]);
      // Three days before 30 December is the 27th, at the same fixed noon. Months count from 0 in
      // `Date.UTC`, so 11 is December, and dividing by 1000 turns milliseconds into the seconds
      // this mark produces.
      expect(after.ago).toBe(Date.UTC(2026, 11, 27, 12) / 1000);
    } finally {
      jest.useRealTimers();
    }
  });

  it("stamps relative times from the scenario's day and points own-file links at itself", async () => {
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
    const illustration = await axios.get(`${server.url}/static/illustrations/error_view.png`, {
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(illustration.data).subarray(1, 4).toString()).toBe('PNG');
  });

  // The whole 127.x.x.x range counts as loopback, also when written as an IPv4 address mapped into
  // IPv6. An undefined address, as a closed socket reports, must count as not loopback, so that an
  // unknown caller is refused.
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
  const backend = withTestBackend();

  type Raw = { status: number; body: string };

  /** A request with exactly the given headers: the client adds no Origin, type or Host of its own. */
  function raw(method: string, path: string, headers: Record<string, string>, body?: string): Promise<Raw> {
    const { port } = backend();
    // The length is counted in bytes, since a character may take more than one. Without a body no
    // length header is sent, which leaves plain reads with just the headers the case lists.
    const length: Record<string, string> =
      body === undefined ? {} : { 'content-length': String(Buffer.byteLength(body)) };
    return new Promise((done, fail) => {
      const options = { host: '127.0.0.1', port, method, path, headers: { ...headers, ...length } };
      const req = request({ ...options, setHost: false }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => done({ status: res.statusCode ?? 0, body: text }));
      });
      req.on('error', fail);
      req.end(body);
    });
  }

  // A function, because the port is known only once the server runs, while the body of `describe`
  // is executed earlier. The header sets below are functions for the same reason.
  const own = () => `127.0.0.1:${backend().port}`;
  const replies = JSON.stringify({
    'POST /v3/mobile/comm': { body: { cmds: [{ action: 'setState', payload: { token: 'attacker' } }] } },
  });

  const json = { 'content-type': 'application/json' };
  // Each case has one wrong header, Host or Origin, and otherwise a valid JSON type, so a 403 can
  // only come from that header. Both the write and the read test run through this list.
  const attacks: [string, () => Record<string, string>][] = [
    ['a foreign Origin', () => ({ host: own(), origin: 'http://evil.example', ...json })],
    ['the opaque Origin "null"', () => ({ host: own(), origin: 'null', ...json })],
    ['an Origin of another local port', () => ({ host: own(), origin: 'http://127.0.0.1:1', ...json })],
    ['a foreign Host', () => ({ host: `evil.example:${backend().port}`, ...json })],
    ['a loopback Host with another port', () => ({ host: '127.0.0.1:1', ...json })],
  ];

  // Leaves exactly one request in the log, with a token in its headers. The write test needs
  // something that a `DELETE` could remove, and the read test something that an answer could
  // reveal.
  async function recordBearerHit() {
    const server = backend();
    await axios.post(
      `${server.url}/v3/mobile/comm`,
      { action: 'init' },
      { headers: { Authorization: 'Bearer T0KEN' } },
    );
  }

  // The three added cases have the right Host and no Origin, so only the content type can cause
  // the refusal. Browsers may send plain-text and form bodies to another origin without asking
  // first, so the type has to be checked as well.
  it.each<[string, () => Record<string, string>]>([
    ...attacks,
    ['a text/plain body', () => ({ host: own(), 'content-type': 'text/plain' })],
    ['a form body', () => ({ host: own(), 'content-type': 'application/x-www-form-urlencoded' })],
    ['a body without a type', () => ({ host: own() })],
  ])('refuses a write with %s: 403, nothing changed', async (_label, headers) => {
    const server = backend();
    await recordBearerHit();
    const before = JSON.stringify(server.scenario());

    const posted = await raw('POST', '/__dev/replies', headers(), replies);
    const scenario = await raw('PUT', '/__dev/scenario', headers(), '{"name":"demo"}');
    const cleared = await raw('DELETE', '/__dev/requests', headers(), '{}');

    expect([posted.status, scenario.status, cleared.status]).toEqual([403, 403, 403]);
    expect(JSON.stringify(server.scenario())).toBe(before);
    // Still the one hit from `recordBearerHit`: the refused `DELETE` removed nothing, and the
    // refused calls were not logged themselves. The next hit comes after this check because it
    // adds an entry of its own.
    expect(server.requests()).toHaveLength(1);
    const hit = await axios.post(`${server.url}/v3/mobile/comm`, { action: 'x' });
    expect(JSON.stringify(hit.data)).not.toContain('attacker');
  });

  it.each(attacks)('refuses a read with %s: 403, nothing returned', async (_label, headers) => {
    await recordBearerHit();
    // A read has no body, so the content type is dropped and the wrong Host or Origin alone must
    // lead to the 403.
    const { 'content-type': _type, ...readHeaders } = headers();
    const read = await raw('GET', '/__dev/requests', readHeaders);
    expect(read.status).toBe(403);
    expect(read.body).not.toContain('T0KEN');
  });

  it('answers its own page, by either loopback name, and the test helpers', async () => {
    const server = backend();
    const { port } = server;
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]) {
      const origin = `http://${host}`;
      expect((await raw('GET', '/__dev/health', { host, origin })).status).toBe(200);
    }
    expect(
      (
        await raw(
          'POST',
          '/__dev/replies',
          {
            host: own(),
            origin: `http://localhost:${port}`,
            'content-type': 'application/json; charset=utf-8',
          },
          replies,
        )
      ).status,
    ).toBe(200);
    expect((await axios.delete(`${server.url}/__dev/requests`)).status).toBe(200);
    expect((await axios.post(`${server.url}/__dev/replies`, {})).status).toBe(200);
    // The log is empty although a post to `/__dev/replies` followed the `DELETE`, so control
    // requests must stay out of the log.
    expect((await axios.get(`${server.url}/__dev/requests`)).data).toEqual([]);
  });

  it('refuses /__dev/ requests that do not come from loopback', async () => {
    // The server listens on loopback, so a real connection cannot arrive from another address. A
    // hand-made request with an empty body goes straight to `dispatch`, and its Host is correct so
    // that only `remoteAddress` decides the result.
    async function dispatchFrom(remoteAddress: string) {
      const req = Object.assign(Readable.from([]), {
        url: '/__dev/health',
        method: 'GET',
        headers: { host: own() },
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
    expect(await dispatchFrom('192.168.1.20')).toBe(403);
    expect(await dispatchFrom('127.0.0.1')).toBe(200);
  });
});

describe('local backend static files', () => {
  let root: string;
  let server: DevServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'devserver-'));
    mkdirSync(join(root, 'web'));
    writeFileSync(join(root, 'web', 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'web', 'app.js'), 'app();');
    // Lies next to the served `web` folder, one `..` away. Its text is the marker that no answer
    // may contain.
    writeFileSync(join(root, 'outside.txt'), 'OUTSIDE-CONTENT');
    server = await startTestBackend({ staticDir: join(root, 'web') });
  });
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  /** The path goes out byte for byte: no client normalizes the dots away. */
  function get(path: string): Promise<{ status: number; body: string }> {
    return new Promise((done, fail) => {
      const req = request({ host: '127.0.0.1', port: server.port, method: 'GET', path }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => done({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', fail);
      req.end();
    });
  }

  it('listens on the loopback address only', () => {
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
  });

  it('serves the build and its app shell', async () => {
    expect(await get('/app.js')).toEqual({ status: 200, body: 'app();' });
    // No file has this path, so the app's `index.html` is sent and the client router can handle
    // the route.
    expect((await get('/some/route')).body).toBe('<html>app</html>');
  });

  // The same step upwards in many spellings: plain, partly or fully encoded, in either letter
  // case, with a backslash, encoded twice, or after a null byte. For example, `/..%2foutside.txt`
  // decodes to `/../outside.txt`, which from `web` would reach the marker file.
  it.each([
    '/../outside.txt',
    '/..%2foutside.txt',
    '/..%2Foutside.txt',
    '/%2e%2e/outside.txt',
    '/%2e%2e%2foutside.txt',
    '/%2E%2E%2Foutside.txt',
    '/.%2e/outside.txt',
    '/..%5coutside.txt',
    '/%252e%252e%252foutside.txt',
    '/a/..%2f..%2foutside.txt',
    '//..%2foutside.txt',
    '/..%2f..%2f..%2f..%2f..%2f..%2fetc%2fpasswd',
    '/%2e%2e%2f%2e%2e%2f%2e%2e%2f%2e%2e%2f%2e%2e%2f%2e%2e%2fetc/passwd',
    '/%00../outside.txt',
  ])('refuses %s', async (path) => {
    const res = await get(path);
    // The status alone is not enough, since an error page could still carry file content. `root:`
    // is how a Unix password file usually begins, which covers the two longest paths.
    expect(res.status).not.toBe(200);
    expect(res.body).not.toContain('OUTSIDE-CONTENT');
    expect(res.body).not.toContain('root:');
  });
});

describe('local backend serving the web build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  // 20 characters repeated 200 times make 4,000 bytes, large and regular enough to compress to far
  // less than a tenth.
  const bundle = 'console.log("app");\n'.repeat(200);
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(
    join(dir, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'),
    bundle,
  );
  // Four bytes are enough, because the test that fetches this image looks only at its headers.
  writeFileSync(join(dir, 'logo.0123456789abcdef0123456789abcdef.png'), Buffer.from([137, 80, 78, 71]));

  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ port: 0, staticDir: dir, quiet: true });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Node's `request` leaves the body as it was sent, so a case can check the compressed size and
  // decode it itself. Without `acceptEncoding` the header is left out altogether.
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

  // Brotli wins although it comes last in the offered list, so the order there does not matter.
  // `br;q=0` names brotli but refuses it, and a plain search for `br` would get that case wrong.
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
    // The bundle has 4,000 characters, so a compressed body must stay under 400 bytes.
    if (encoding) expect(body.length).toBeLessThan(bundle.length / 10);
  });

  // A hashed name changes with its content, so it may be kept for a year (31,536,000 seconds)
  // without asking again. The app shell keeps its address across builds; if it were cached as
  // long, browsers would go on loading old bundles.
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

  it.each([
    ['brotli', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])(
    'sends a large reply in %s when the client takes it, and a small one as it is',
    async (_, encoding, decode) => {
      const flags = { terms: 'Velmora keeps an eye on your accounts. '.repeat(200) };
      server.setScenario({ state: { flags }, replies: { 'GET /v3/threats/leaks': { body: { leaks: [] } } } });
      const raw = {
        headers: { 'Accept-Encoding': encoding },
        decompress: false,
        responseType: 'arraybuffer',
      } as const;
      const hit = await axios.post(`${server.url}/v3/mobile/comm`, { id: 'hit_z', action: 'init' }, raw);
      expect(hit.headers['content-encoding']).toBe(encoding);
      expect(hit.headers.vary).toContain('Accept-Encoding');
      const packed = Buffer.from(hit.data as ArrayBuffer);
      expect(Number(hit.headers['content-length'])).toBe(packed.length);
      // The flags take 7,812 characters as JSON, so the packed reply must be under 782 bytes. The
      // leaks reply further down has just 12 characters and goes out uncompressed.
      expect(packed.length).toBeLessThan(JSON.stringify(flags).length / 10);
      expect(JSON.parse(decode(packed).toString())).toEqual({
        cmds: [{ action: 'setState', payload: { flags } }],
      });

      const small = await axios.get(`${server.url}/v3/threats/leaks`, raw);
      expect(small.headers['content-encoding']).toBeUndefined();
      expect(JSON.parse(Buffer.from(small.data as ArrayBuffer).toString())).toEqual({ leaks: [] });
    },
  );

  it('sends the build’s best-quality brotli copy, and ignores one older than its file', async () => {
    const jsDir = join(dir, '_expo', 'static', 'js', 'web');
    const fresh = 'index-1111111111111111aaaaaaaaaaaaaaaa.js';
    const stale = 'index-2222222222222222bbbbbbbbbbbbbbbb.js';
    const source = (i: number) => `export const line${i} = ${JSON.stringify('app code '.repeat(i % 7))};\n`;
    const code = Array.from({ length: 3000 }, (_, i) => source(i)).join('');
    writeFileSync(join(jsDir, fresh), code);
    writeFileSync(join(jsDir, stale), code);
    // The folder now holds five files: the page, the image and three bundles. Four are counted.
    expect(await precompress(dir)).toMatchObject({ files: 4 });

    const sent = await get(`/_expo/static/js/web/${fresh}`, 'br');
    expect(sent.headers['content-encoding']).toBe('br');
    // Equality with the `.br` file on disk shows that the stored copy itself was sent. Decoding
    // alone would also succeed for a body compressed during the request.
    expect(sent.body.equals(readFileSync(join(jsDir, fresh + '.br')))).toBe(true);
    expect(brotliDecompressSync(sent.body).toString()).toBe(code);

    // a copy left by an earlier build, of other content
    writeFileSync(join(jsDir, stale + '.br'), brotliCompressSync('console.log("old build");'));
    // The copy was written a moment ago and would look newer than its source, so its time is set
    // back to January 2020. The server must then skip it and send the current code, not the old
    // build's line.
    utimesSync(join(jsDir, stale + '.br'), new Date(2020, 0, 1), new Date(2020, 0, 1));
    const current = await get(`/_expo/static/js/web/${stale}`, 'br');
    expect(brotliDecompressSync(current.body).toString()).toBe(code);
  });
});
