/*
 * Starts the local backend from the command line and runs until interrupted. Port and scenario
 * come from a flag, else an environment variable, else a default; the static folder has no
 * variable. On a signal the server is closed before the process exits.
 */
import { resolve } from 'node:path';

import { createDevServer } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.DEVSERVER_PORT ?? 8787);
  const scenario = arg('scenario') ?? process.env.DEVSERVER_SCENARIO ?? 'demo';
  const staticDir = arg('static') ?? resolve(__dirname, '..', 'dist');
  const server = await createDevServer({ port, scenario, staticDir });
  console.log(`Velmora local backend (scenario "${scenario}") at ${server.url}`);
  console.log(`Open ${server.url}/ in a browser.`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
