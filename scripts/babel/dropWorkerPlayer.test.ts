/*
 * Checks that the plugin removes the large worker script from the animation package's build and
 * touches nothing else. A made-up module with the same shape is transformed and executed to see
 * what its constructor does, then the installed build is transformed to confirm the pattern still
 * matches it.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const dropWorkerPlayer = require('./dropWorkerPlayer') as object;

const PLAYER_BUILD = join(
  dirname(require.resolve('@lottiefiles/dotlottie-react/package.json')),
  'dist',
  'browser',
  'index.js',
);

/**
 * The filename is never read here; the plugin only tests its path to decide whether the code
 * belongs to the package.
 */
const transform = (code: string, filename: string) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: [dropWorkerPlayer],
  })?.code ?? '';

const bytes = (count: number) => Array.from({ length: count }, (_, i) => 32 + (i % 90)).join(',');

/**
 * The same bytes appear twice, inside a Blob and as a plain export, so one run shows both what is
 * dropped and what stays.
 */
const workerSource = (count: number) => `
  class WorkerPlayer {
    constructor() {
      const script = new Blob([new Uint8Array([${bytes(count)}])], { type: 'application/javascript' });
      this.url = String(script);
    }
  }
  module.exports = { WorkerPlayer, header: new Uint8Array([${bytes(count)}]) };
`;

function evaluate(code: string): { WorkerPlayer: new () => unknown; header: Uint8Array } {
  const module = { exports: {} as { WorkerPlayer: new () => unknown; header: Uint8Array } };
  new Function('module', code)(module);
  return module.exports;
}

describe('dropping the inline worker player', () => {
  it('replaces the inline worker script of the package build with a clear error', () => {
    const out = transform(workerSource(20_000), PLAYER_BUILD);
    // Dropping one of two equal arrays leaves about half the text, well under the two thirds
    // allowed here.
    expect(out.length).toBeLessThan(workerSource(20_000).length / 1.5);
    // Loading the module must still work: the replacement throws only when the constructor runs.
    const { WorkerPlayer, header } = evaluate(out);
    expect(() => new WorkerPlayer()).toThrow('The worker player is not part of this build');
    // a byte array outside a script blob is kept as it was
    expect(header).toHaveLength(20_000);
  });

  // The first case fails the path test; the second has 100 elements, below the plugin's minimum of
  // 10,000.
  it.each([
    ['another file', workerSource(20_000), '/app/node_modules/other/dist/index.js'],
    ['a short byte array', workerSource(100), PLAYER_BUILD],
  ])('leaves %s as it is', (_, code, filename) => {
    const { WorkerPlayer } = evaluate(transform(code, filename));
    expect(() => new WorkerPlayer()).not.toThrow();
  });

  // a package update that spells the worker differently would silently bring the script back
  it('finds the worker script in the installed package build', () => {
    const source = readFileSync(PLAYER_BUILD, 'utf8');
    const out = transform(source, PLAYER_BUILD);
    // Confirms the input is large to begin with, so the small output reflects a removal.
    expect(source.length).toBeGreaterThan(400_000);
    expect(out.length).toBeLessThan(150_000);
    expect(out).toContain('The worker player is not part of this build');
  });
});
