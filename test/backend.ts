import { createDevServer, DevServer, DevServerOptions } from '../devserver/server';
import type { Scenario } from '../devserver/scenario';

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
 * the given scenario with no recorded requests.
 */
export function useTestBackend(scenario: string | Scenario = 'demo', hooks: Hooks = {}) {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startTestBackend({ scenario });
    await hooks.onStart?.(server);
  });
  beforeEach(() => {
    server?.setScenario(scenario);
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
