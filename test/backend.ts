import { createDevServer, DevServer, DevServerOptions, type RecordedRequest } from '../devserver/server';
import type { Scenario } from '../devserver/scenario';
import { awaitRendering } from './rendering';

export type { DevServer } from '../devserver/server';

/** Starts the local backend in this test process on an ephemeral loopback port. */
export function startTestBackend(options: DevServerOptions = {}): Promise<DevServer> {
  return createDevServer({ port: 0, quiet: true, ...options });
}

type Hooks = {
  /** Called once the backend is up, e.g. to point the API client at it. */
  onStart?: (server: DevServer) => void | Promise<void>;
};

/**
 * Registers beforeAll/afterAll hooks for one backend per test file; each test starts from
 * the given scenario with no registered accounts and no recorded requests.
 */
export function withTestBackend(scenario: string | Scenario = 'demo', hooks: Hooks = {}) {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startTestBackend({ scenario });
    await hooks.onStart?.(server);
  });
  beforeEach(() => {
    server?.setScenario(scenario);
    server?.forgetAccounts();
    server?.clearRequests();
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('Test backend is not running');
    return server;
  };
}

export type RequestMatch = { method?: string; path?: string; where?: (request: RecordedRequest) => boolean };

/**
 * The `nth` (from 1) request the backend has recorded that matches, waiting for it if it has not
 * arrived yet. Give `nth` one past the current count to wait for the next one.
 */
export function waitForRequest(server: DevServer, match: RequestMatch, nth = 1): Promise<RecordedRequest> {
  const matches = (request: RecordedRequest) =>
    (!match.method || request.method === match.method) &&
    (!match.path || request.path === match.path) &&
    (!match.where || match.where(request));
  const seen = server.requests().filter(matches);
  if (seen.length >= nth) return Promise.resolve(seen[nth - 1]);
  let count = seen.length;
  const arrived = new Promise<RecordedRequest>((resolve) => {
    const stop = server.onRequest((request) => {
      if (!matches(request)) return;
      count += 1;
      if (count < nth) return;
      stop();
      resolve(request);
    });
  });
  return awaitRendering(arrived);
}
