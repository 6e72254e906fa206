/*
 * Checks over real HTTP what the local backend accepts, whom it lets read its replies and how much
 * it remembers. The first suite sends most requests through a bare Node client, because the Host
 * and Origin headers are what is under test and a usual client would set Host itself. The second
 * suite starts one server with an echo route and compares what that route received with what the
 * server recorded. Its tests share that server, so the records are cleared before each.
 */
import axios from 'axios';
import { Agent, request } from 'node:http';

import { startTestBackend, withTestBackend } from '../test/backend';
import { DEMO_PASSWORD } from './routes/accounts';

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

describe('local backend request handling', () => {
  const backend = withTestBackend({
    name: 'requests',
    state: { settings: { account: { email: 'ann@example.com' } } },
    replies: { 'GET /v3/test/secret': { body: { token: 'SCRIPTED-SECRET' } } },
  });

  /** A request with exactly the given headers: the client adds no Host or Origin of its own. */
  function raw(
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: string | Buffer,
  ): Promise<Raw> {
    const { port } = backend();
    return new Promise((done, fail) => {
      const req = request({ host: '127.0.0.1', port, method, path, headers, setHost: false }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
      });
      req.on('error', fail);
      req.end(body);
    });
  }

  // A function, because the port is known only once the backend has started.
  const own = () => `127.0.0.1:${backend().port}`;

  describe('body cap', () => {
    it.each([
      ['announced by its length', true],
      ['sent in chunks', false],
    ])('answers a body over 5 MiB, %s, with 413 and then closes', async (_case, announced) => {
      // One byte over the cap, the smallest body that has to be refused.
      const big = Buffer.alloc(5 * 1024 * 1024 + 1, 'a');
      const headers: Record<string, string> = { host: own(), 'content-type': 'application/json' };
      if (announced) headers['content-length'] = String(big.length);
      const res = await raw('POST', '/v3/mobile/events', headers, big);
      expect([res.status, JSON.parse(res.body)]).toEqual([413, { code: 'BODY_TOO_LARGE' }]);
      expect(res.headers.connection).toBe('close');
      // A refused body leaves no record, so the request log shows only what was let in.
      expect(backend().requests()).toEqual([]);
    });

    it('takes a body of just 5 MiB', async () => {
      // The JSON around the text takes 16 bytes, so the body comes to 5,242,876 bytes, four below
      // the cap.
      const text = JSON.stringify({ entries: ['x'.repeat(5 * 1024 * 1024 - 20)] });
      const res = await axios.post(`${backend().url}/v3/mobile/events`, text, {
        headers: { 'content-type': 'application/json' },
        maxBodyLength: Infinity,
      });
      expect(res.status).toBe(200);
    });
  });
  describe('Host', () => {
    // the scenario account's own sign-in: its password opens it, and the code check answers its token
    const credentials = JSON.stringify({ email: 'ann@example.com', password: DEMO_PASSWORD });
    const signIn = JSON.stringify({
      email: 'ann@example.com',
      code: '123456',
      verification_token: DEMO_PASSWORD,
      is_login: true,
    });
    const json = { 'content-type': 'application/json' };

    // The name must match as a whole and the port must be the server's own: a name that merely
    // begins with localhost fails, and so does a loopback address with port 1 or with none.
    it.each([
      ['a foreign name with the port', () => `evil.example:${backend().port}`],
      ['a name under localhost', () => `localhost.evil.example:${backend().port}`],
      ['a loopback address with another port', () => '127.0.0.1:1'],
      ['a loopback address without a port', () => '127.0.0.1'],
    ])('refuses an API request naming %s, so a rebound page reads no sign-in', async (_case, host) => {
      const login = await raw('POST', '/v3/accounting/login/verify_code', { ...json, host: host() }, signIn);
      const scripted = await raw('GET', '/v3/test/secret', { host: host() });
      expect([login.status, scripted.status]).toEqual([403, 403]);
      // The refusals themselves must not leak either, so both bodies are searched as well as the
      // statuses checked.
      expect(login.body + scripted.body).not.toMatch(/token|SCRIPTED-SECRET/);
      expect(backend().requests()).toEqual([]);
    });

    it.each([
      ['127.0.0.1', (port: number) => `127.0.0.1:${port}`],
      ['localhost', (port: number) => `localhost:${port}`],
      ['[::1]', (port: number) => `[::1]:${port}`],
      ['another loopback address', (port: number) => `127.0.0.2:${port}`],
    ])('answers an API request naming %s with its own port', async (_case, host) => {
      const headers = { ...json, host: host(backend().port) };
      // Sign-in takes two steps, the password and then the code; only the second reply is checked
      // below.
      await raw('POST', '/v3/accounting/login', headers, credentials);
      const login = await raw('POST', '/v3/accounting/login/verify_code', headers, signIn);
      const scripted = await raw('GET', '/v3/test/secret', headers);
      expect([login.status, JSON.parse(login.body).valid]).toEqual([200, true]);
      expect(JSON.parse(scripted.body)).toEqual({ token: 'SCRIPTED-SECRET' });
    });
  });

  describe('CORS', () => {
    // The page's port need not be the backend's, and may be missing, because a development web
    // server runs on a port of its own.
    it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
      'lets a page of this machine, %s, read the replies',
      async (origin) => {
        const res = await raw('GET', '/v3/mobile/version', { host: own(), origin });
        // The reply names the asking origin itself, not a wildcard.
        expect(res.headers['access-control-allow-origin']).toBe(origin);
        const preflight = await raw('OPTIONS', '/v3/mobile/comm', { host: own(), origin });
        expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      },
    );

    // Covers look-alike names, https on localhost, and the text "null", which browsers send for
    // pages without an origin of their own, such as sandboxed frames.
    it.each([
      'http://evil.example',
      'http://localhost.evil.example',
      'http://127.0.0.1.evil.example:8081',
      'https://localhost:8081',
      'null',
    ])('lets no other page, %s, read them', async (origin) => {
      const res = await raw('GET', '/v3/mobile/version', { host: own(), origin });
      const preflight = await raw('OPTIONS', '/v3/mobile/comm', { host: own(), origin });
      // The request is still answered with 200; it is the missing header that makes the browser
      // keep the reply from the page.
      expect([res.status, res.headers['access-control-allow-origin']]).toEqual([200, undefined]);
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(preflight.headers['access-control-allow-headers']).toBeUndefined();
    });
  });
});

describe('local backend request records', () => {
  const MiB = 1024 * 1024;
  let bodies: unknown[] = [];
  let server: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    const routes = {
      'POST /v3/test/echo': ({ body }: { body: unknown }) => {
        // Keeps the body as the route received it, to set against the shortened copy in the
        // request log.
        bodies.push(body);
        return { body: { ok: true } };
      },
    };
    server = await startTestBackend({ routes });
  });
  beforeEach(() => {
    bodies = [];
    server.clearRequests();
  });
  afterAll(() => server.close());

  // Lifts the client's own size limits, so that only the server's can take effect.
  const post = (body: unknown) =>
    axios.post(`${server.url}/v3/test/echo`, body, { maxBodyLength: Infinity, maxContentLength: Infinity });

  it('keeps the start of a body over 1 MiB, marked as cut, and hands the route all of it', async () => {
    // Three MiB lies between the two limits: over the 1 MiB kept per record, under the 5 MiB a
    // request may carry.
    const entries = 'e'.repeat(3 * MiB);
    await post({ entries });
    expect(bodies).toEqual([{ entries }]);
    const [kept] = server.requests();
    expect(kept.bodyCut).toBe(true);
    // A cut body is kept as the first MiB of its JSON text, no longer an object; a small one is
    // kept parsed, and without a bodyCut field rather than with a false one.
    expect(kept.body).toBe(JSON.stringify({ entries }).slice(0, MiB));
    await post({ small: true });
    expect(server.requests()[1]).toEqual(expect.not.objectContaining({ bodyCut: expect.anything() }));
    expect(server.requests()[1].body).toEqual({ small: true });
  });

  it('keeps at most 32 MiB of bodies, dropping the oldest first', async () => {
    // Each body is exactly 1 MiB, so none is cut and only the total can push records out. The
    // number in front tells which were dropped: with 32 kept, the oldest left is "8:".
    for (let i = 0; i < 40; i += 1) await post(`${i}:`.padEnd(MiB, 'x'));
    const kept = server.requests();
    expect(kept.length).toBeLessThan(40);
    expect(kept.length).toBeGreaterThanOrEqual(31);
    expect(kept.every((request) => request.bodyCut === undefined)).toBe(true);
    expect(String(kept[kept.length - 1].body).startsWith('39:')).toBe(true);
    expect(String(kept[0].body).startsWith(`${40 - kept.length}:`)).toBe(true);
  });

  it('keeps the last 5000 requests', async () => {
    // Reuses its connection instead of opening a new one for each of the 5010 requests.
    const agent = { httpAgent: new Agent({ keepAlive: true }) };
    for (let i = 0; i < 5010; i += 1) await axios.post(`${server.url}/v3/test/echo`, { i }, agent);
    const kept = server.requests();
    expect(kept).toHaveLength(5000);
    // Ten more requests than the limit push out numbers 0 to 9, so the log runs from 10 to 5009.
    expect([kept[0].body, kept[4999].body]).toEqual([{ i: 10 }, { i: 5009 }]);
    agent.httpAgent.destroy();
  });
});
