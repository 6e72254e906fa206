import { existsSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { routes as builtInRoutes, RouteHandler, RouteTable } from './routes';
import { createAccountStore, ownerOf, ownReply } from './routes/accounts';
import { isLoopback, isOwnAuthority } from './loopback';
import { resolvePlaceholders } from './placeholders';
import { loadScenario, Scenario, ScriptedReply } from './scenario';
import { compress, type Encoding, pickEncoding, sendStaticFile } from './staticFiles';

export { isLoopback, isOwnAuthority } from './loopback';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Set when the body was too large to keep whole: `body` is then the start of its text. */
  bodyCut?: true;
  time: number;
};

export type DevServerOptions = {
  scenario?: string | Scenario;
  port?: number;
  host?: string;
  /** Folder of the web build, served from "/". */
  staticDir?: string;
  /** Extra routes, mainly for tests. */
  routes?: RouteTable;
  quiet?: boolean;
};

export type DevServer = {
  url: string;
  port: number;
  requests: (filter?: { method?: string; path?: string }) => RecordedRequest[];
  clearRequests: () => void;
  /** Calls `listener` with each request as it is recorded; returns the unsubscribe. */
  onRequest: (listener: (request: RecordedRequest) => void) => () => void;
  setScenario: (scenario: string | Scenario) => void;
  /** Forgets every account registered so far, for a test that starts afresh. */
  forgetAccounts: () => void;
  scenario: () => Scenario;
  /** Adds or replaces scripted replies, keyed "METHOD /path". */
  script: (replies: Record<string, ScriptedReply | ScriptedReply[]>) => void;
  close: () => Promise<void>;
  /** The request handler itself, for driving the server without a socket. */
  dispatch: (req: IncomingMessage, res: ServerResponse) => Promise<void>;
};

const MAX_BODY = 5 * 1024 * 1024;
// What the backend keeps of its requests: the oldest go first, so that a long session's memory stays bounded.
const MAX_RECORDED = 5000;
const MAX_RECORDED_BYTES = 32 * 1024 * 1024;
const MAX_RECORDED_BODY = 1024 * 1024;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.glyphmap': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

function isJsonBody(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

function carriesBody(req: IncomingMessage): boolean {
  const method = req.method ?? 'GET';
  if (method === 'POST' || method === 'PUT' || method === 'PATCH') return true;
  const length = Number(req.headers['content-length'] ?? 0);
  return length > 0 || req.headers['transfer-encoding'] !== undefined;
}

/**
 * The developer tools answer only this machine's own requests. A loopback socket alone is not
 * enough: any page open in the developer's browser reaches it too, by a cross-site form post or by
 * a rebound DNS name. So the Host must name this server, a given Origin must be its own, and a body
 * must be JSON (which a cross-site page cannot send without a preflight that is never granted).
 */
function isOwnDevRequest(req: IncomingMessage, port: number): boolean {
  if (!isLoopback(req.socket.remoteAddress)) return false;
  const host = req.headers.host;
  if (typeof host !== 'string' || !isOwnAuthority(host, port)) return false;
  const origin = req.headers.origin;
  if (origin !== undefined) {
    const match = /^http:\/\/([^/]+)$/i.exec(origin);
    if (!match || !isOwnAuthority(match[1], port)) return false;
  }
  return !carriesBody(req) || isJsonBody(req);
}

// A copy: handlers change the running server's scenario, never the caller's record.
function resolveScenario(value: string | Scenario): Scenario {
  return typeof value === 'string' ? loadScenario(value) : structuredClone(value);
}

class BodyTooLarge extends Error {}

type Body = { value: unknown; text: string; bytes: number };

function readBody(req: IncomingMessage): Promise<Body> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (over) return;
      if (size <= MAX_BODY) {
        chunks.push(chunk);
        return;
      }
      // the rest is read and dropped, so the socket stays open until the 413 is out
      over = true;
      chunks.length = 0;
      reject(new BodyTooLarge());
    });
    req.on('end', () => {
      if (over) return;
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolveBody({ value: undefined, text, bytes: size });
      try {
        resolveBody({ value: JSON.parse(text), text, bytes: size });
      } catch {
        resolveBody({ value: text, text, bytes: size });
      }
    });
    req.on('error', reject);
  });
}

/** Answers 413 and closes the connection once the answer is out. */
function sendTooLarge(res: ServerResponse, headers: Record<string, string> = {}) {
  send(res, 413, { code: 'BODY_TOO_LARGE' }, { ...headers, Connection: 'close' });
}

// Below this a compressed reply saves less than its headers cost.
const COMPRESS_FROM_BYTES = 1024;

/**
 * A reply; with an encoding the client takes, a text of some size goes out compressed, as a
 * production server sends it (the start-up hit carries the whole remote configuration).
 */
function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  encoding?: Encoding,
) {
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'Content-Type': 'application/octet-stream', ...headers });
    res.end(body);
    return;
  }
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  if (!encoding || Buffer.byteLength(text) < COMPRESS_FROM_BYTES) {
    res.writeHead(status, { 'Content-Type': type, ...headers });
    res.end(text);
    return;
  }
  const packed = compress(text, encoding, 'quick');
  res.writeHead(status, {
    'Content-Type': type,
    ...headers,
    'Content-Encoding': encoding,
    'Content-Length': String(packed.length),
    Vary: headers.Vary ? `${headers.Vary}, Accept-Encoding` : 'Accept-Encoding',
  });
  res.end(packed);
}

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a[a.length - 1] === '*') {
    if (b.length < a.length - 1) return null;
  } else if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] === '*') return params;
    if (a[i].startsWith(':')) {
      if (!b[i]) return null;
      params[a[i].slice(1)] = decodeURIComponent(b[i]);
    } else if (a[i] !== b[i]) return null;
  }
  return params;
}

function isDecodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

function findKey<T>(table: Record<string, T>, method: string, path: string) {
  const exact = `${method} ${path}`;
  const noParams: Record<string, string> = {};
  if (exact in table) return { key: exact, value: table[exact], params: noParams };
  for (const [key, value] of Object.entries(table)) {
    const [m, pattern] = key.split(' ');
    if (m !== method && m !== '*') continue;
    const params = pattern ? matchPattern(pattern, path) : null;
    if (params) return { key, value, params };
  }
  return null;
}

// Development convenience: a web build served by another local port may call the API.
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !/^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Velmora-Id, X-Velmora-Version',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    Vary: 'Origin',
  };
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  let scenario = resolveScenario(options.scenario ?? 'demo');
  // Relative times count from the day the scenario was set: a run that goes past midnight keeps
  // each scenario's dates in step with the clock of the app that loads it.
  let scenarioSetAt = new Date();
  // Known once the server listens; replies are only sent after that.
  let ownUrl = '';
  let used: Record<string, number> = {};
  let recorded: RecordedRequest[] = [];
  // the length of the kept bodies' text
  let recordedBytes = 0;
  const requestListeners = new Set<(request: RecordedRequest) => void>();
  const table: RouteTable = { ...builtInRoutes, ...(options.routes ?? {}) };
  // Kept across scenario changes: an account lives as long as the backend runs.
  let accounts = createAccountStore();
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;
  // Serving a web build, it answers browsers, and compresses its replies as a production server
  // does; the tests' in-process backend answers plainly.
  const compressReplies = staticRoot !== undefined;
  // Known once the server listens; no request arrives before that.
  let listeningPort = 0;
  // Delayed replies still waiting: closing ends them, so that no timer outlives the server.
  const waits = new Set<() => void>();
  let closed = false;

  function wait(ms: number): Promise<void> {
    return new Promise((done) => {
      const end = () => {
        clearTimeout(timer);
        waits.delete(end);
        done();
      };
      const timer = setTimeout(end, ms);
      waits.add(end);
    });
  }

  const api = {
    scenario: () => scenario,
    setScenario(value: string | Scenario) {
      scenario = resolveScenario(value);
      used = {};
      scenarioSetAt = new Date();
    },
    script(replies: Record<string, ScriptedReply | ScriptedReply[]>) {
      scenario = { ...scenario, replies: { ...(scenario.replies ?? {}), ...replies } };
      for (const key of Object.keys(replies)) delete used[key];
    },
    requests(filter: { method?: string; path?: string } = {}) {
      return recorded.filter(
        (r) => (!filter.method || r.method === filter.method) && (!filter.path || r.path === filter.path),
      );
    },
    forgetAccounts() {
      accounts = createAccountStore();
    },
    clearRequests() {
      recorded = [];
      recordedBytes = 0;
    },
    onRequest(listener: (request: RecordedRequest) => void) {
      requestListeners.add(listener);
      return () => {
        requestListeners.delete(listener);
      };
    },
  };

  const sizeOf = (request: RecordedRequest) =>
    typeof request.body === 'string' ? request.body.length : (JSON.stringify(request.body)?.length ?? 0);

  function record(request: RecordedRequest) {
    recorded.push(request);
    recordedBytes += sizeOf(request);
    while (recorded.length > MAX_RECORDED || recordedBytes > MAX_RECORDED_BYTES) {
      recordedBytes -= sizeOf(recorded.shift() as RecordedRequest);
    }
    for (const listener of [...requestListeners]) listener(request);
  }

  function scripted(method: string, path: string): ScriptedReply | null {
    const found = findKey(scenario.replies ?? {}, method, path);
    if (!found) return null;
    const count = used[found.key] ?? 0;
    const list = Array.isArray(found.value) ? found.value : [found.value];
    // A list answers in turn and then keeps giving its last entry; `times` retires an entry.
    let index = 0;
    let seen = 0;
    for (; index < list.length; index += 1) {
      const times = list[index].times;
      if (times === undefined || count < seen + times) break;
      seen += times;
    }
    if (index >= list.length) return null;
    used[found.key] = count + 1;
    return list[index];
  }

  async function handleDev(req: IncomingMessage, res: ServerResponse, path: string, url: URL) {
    if (!isOwnDevRequest(req, listeningPort)) return send(res, 403, { code: 'FORBIDDEN' });
    let body: unknown;
    try {
      body = req.method === 'GET' ? undefined : (await readBody(req)).value;
    } catch (error) {
      if (error instanceof BodyTooLarge) sendTooLarge(res);
      return;
    }
    if (path === '/__dev/health') return send(res, 200, { ok: true, scenario: scenario.name });
    if (path === '/__dev/requests' && req.method === 'GET') {
      return send(res, 200, api.requests({ path: url.searchParams.get('path') ?? undefined }));
    }
    if (path === '/__dev/requests' && req.method === 'DELETE') {
      api.clearRequests();
      return send(res, 200, { ok: true });
    }
    if (path === '/__dev/scenario' && (req.method === 'PUT' || req.method === 'POST')) {
      const b = (body ?? {}) as { name?: string; scenario?: Scenario };
      try {
        api.setScenario(b.scenario ?? b.name ?? 'demo');
      } catch (e) {
        return send(res, 400, { code: 'BAD_SCENARIO', reason: e instanceof Error ? e.message : String(e) });
      }
      return send(res, 200, { ok: true, scenario: scenario.name });
    }
    if (path === '/__dev/replies' && req.method === 'POST') {
      api.script((body ?? {}) as Record<string, ScriptedReply>);
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { code: 'NOT_FOUND' });
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, path: string): boolean {
    if (!staticRoot || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return false;
    }
    let file = resolve(join(staticRoot, decoded));
    if (file !== staticRoot && !file.startsWith(staticRoot + sep)) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Client-side routes fall back to the app shell.
      if (extname(decoded)) return false;
      file = join(staticRoot, 'index.html');
      if (!existsSync(file)) return false;
    }
    sendStaticFile(req, res, file, MIME[extname(file)] ?? 'application/octet-stream');
    return true;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname.replace(/\/{2,}/g, '/');
    const method = req.method ?? 'GET';
    const cors = corsHeaders(req);

    // Broken percent-encoding names no resource: the request's fault, answered before any route.
    if (!isDecodable(path)) return send(res, 400, { code: 'BAD_PATH', reason: 'Malformed path' }, cors);
    if (path.startsWith('/__dev/')) return handleDev(req, res, path, url);
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    if (path === '/favicon.ico' && !(staticRoot && existsSync(join(staticRoot, 'favicon.ico')))) {
      res.writeHead(204);
      res.end();
      return;
    }

    const route = findKey(table, method, path);
    const isApi = route !== null || findKey(scenario.replies ?? {}, method, path) !== null;
    if (!isApi && serveStatic(req, res, path)) return;

    // A page of another site whose name was rebound to this machine names itself in the Host: it
    // must not read a sign-in's reply.
    if (isApi && !isOwnAuthority(req.headers.host ?? '', listeningPort)) {
      return send(res, 403, { code: 'FORBIDDEN', reason: 'Unknown host' });
    }

    let read: Body;
    try {
      read = await readBody(req);
    } catch (error) {
      // anything else is a client that went away: nobody is left to answer
      if (error instanceof BodyTooLarge) sendTooLarge(res, cors);
      return;
    }
    const body = read.value;
    record({
      method,
      path,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: { ...req.headers },
      ...(read.bytes > MAX_RECORDED_BODY
        ? { body: read.text.slice(0, MAX_RECORDED_BODY), bodyCut: true }
        : { body }),
      time: Date.now(),
    });

    const accepted = compressReplies ? pickEncoding(req.headers['accept-encoding']) : undefined;
    const owner = ownerOf(scenario, accounts, req.headers.authorization);
    const reply = ownReply(scenario, owner, method, path) ?? scripted(method, path);
    if (reply) {
      if (reply.delayMs) await wait(reply.delayMs);
      if (closed) return;
      const body = resolvePlaceholders(reply.body, { startedAt: scenarioSetAt, origin: ownUrl });
      return send(res, reply.status ?? 200, body, { ...cors, ...(reply.headers ?? {}) }, accepted);
    }
    if (route) {
      const handler = route.value as RouteHandler;
      const out = await handler({
        method,
        path,
        params: route.params,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: req.headers,
        body,
        scenario,
        accounts,
        owner,
        own: owner.kind === 'unknown' ? undefined : owner.own,
      });
      // file contents go out as they are; records (the hit's state among them) get their placeholders
      const outBody = Buffer.isBuffer(out.body)
        ? out.body
        : resolvePlaceholders(out.body, { startedAt: scenarioSetAt, origin: ownUrl });
      return send(res, out.status ?? 200, outBody, { ...cors, ...(out.headers ?? {}) }, accepted);
    }
    return send(res, 404, { code: 'NOT_FOUND', reason: `No route for ${method} ${path}` }, cors);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!options.quiet) console.error('[devserver]', error);
      if (!res.headersSent) send(res, 500, { code: 'HTTP_ERROR', reason: 'Dev server failure' });
      else res.end();
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8787, host, () => ok());
  });
  const { port } = server.address() as AddressInfo;
  ownUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  listeningPort = port;

  return {
    ...api,
    url: ownUrl,
    port,
    dispatch: handle,
    close: () =>
      new Promise<void>((ok) => {
        closed = true;
        for (const end of [...waits]) end();
        server.closeAllConnections?.();
        server.close(() => ok());
      }),
  };
}
