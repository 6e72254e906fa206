/**
 * Start-up benchmark: the app against a one-view app built from the same node_modules.
 *
 *   npm run bench [-- --runs 7] [-- --skip-build] [-- --out path.json]
 *
 * Builds both for Android (Hermes) and web, serves the web builds with the local backend and
 * measures, in one run: bundle sizes and module counts, the bytes a cold start downloads and the
 * time from navigation to the first screen in headless Chromium (median over fresh contexts).
 */
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { deepMerge, loadScenario, type Scenario } from '../devserver/scenario';
import { precompress } from '../devserver/precompress';
import { createDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/harness';
import { filesUnder } from '../scripts/filesUnder';
import { splitWebBundle } from '../scripts/splitWebBundle';

const ROOT = resolve(__dirname, '..');
/**
 * Exports, logs and module counts stay here between runs, which is what --skip-build measures
 * from.
 */
const OUT = join(ROOT, '.bench');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
// decimal megabytes, as sizes are quoted
const MB = 1_000_000;

/**
 * Returns the argument after the flag, whatever it is, or undefined when the flag is absent or
 * comes last, so callers supply the default with `??`.
 */
function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * At least five measured starts per case, so that one slow start cannot set the median: `--runs 3`
 * still gives 5, and no flag gives 7.
 */
const RUNS = Math.max(5, Number(option('runs') ?? 7));
const SKIP_BUILD = process.argv.includes('--skip-build');
const RESULT_FILE = resolve(option('out') ?? join(OUT, 'results.json'));

const DEMO_TOKEN = 'eyJ1aWQiOiJkZW1vLXVzZXIiLCJhaWQiOiJkZW1vLWFjY291bnQiLCJzYWx0IjoiZGVtby1zYWx0In0.demo';

type Target = { name: string; projectDir: string };
const TARGETS: Record<'app' | 'baseline', Target> = {
  app: { name: 'app', projectDir: ROOT },
  baseline: { name: 'baseline', projectDir: join(ROOT, 'bench', 'baseline') },
};

type Platform = 'android' | 'web';

const outDir = (target: Target, platform: Platform) => join(OUT, `${target.name}-${platform}`);

/**
 * An empty list adds up to 0, so a caller that needs files has to check for them first, as build
 * does for the Hermes bundle.
 */
const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

/** Exports one platform; the module count is what the bundler reports for the entry bundle. */
async function exportBundle(target: Target, platform: Platform): Promise<number> {
  const out = outDir(target, platform);
  const log = join(OUT, `${target.name}-${platform}.log`);
  // build adds up all files it finds under this folder, so leftovers of an earlier export would
  // inflate the sizes.
  rmSync(out, { recursive: true, force: true });
  console.log(`building ${target.name} for ${platform}...`);
  // Android as a release build compiles it: debug locations go to a source map, not the bytecode.
  const maps = platform === 'android' ? ['--source-maps'] : [];
  // spawnSync returns on failure instead of throwing, which lets the log be written before the
  // status is checked. The raised maxBuffer matters because a child that prints more than the
  // buffer holds is killed.
  const run = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', out, '--clear', ...maps],
    { cwd: target.projectDir, env: { ...process.env, CI: '1' }, encoding: 'utf8', maxBuffer: 64 * MB },
  );
  const text = `${run.stdout}\n${run.stderr}`;
  writeFileSync(log, text);
  // The status is null when the child was stopped by a signal or never started, so this test
  // catches those cases as well as a non-zero exit.
  if (run.status !== 0) {
    const how = run.signal
      ? `was stopped by ${run.signal}`
      : `failed (${run.error?.message ?? `exit ${run.status}`})`;
    throw new Error(`export of ${target.name} for ${platform} ${how}; see ${log}`);
  }
  // Takes the first bundle line of the output: "Bundled 5120ms index.js (1830 modules)" gives
  // 1830. If the bundler's wording changes, the run stops here rather than reporting a wrong
  // count.
  const counted = /Bundled \d+ms .*?\((\d+) modules\)/.exec(text);
  if (!counted) throw new Error(`no module count in ${log}`);
  // Kept for a later --skip-build run, which has no bundler output to read the count from.
  writeFileSync(join(OUT, `${target.name}-${platform}.modules`), counted[1]);
  // as `npm run build:web` leaves a build: in parts, with best-quality compressed copies
  if (platform === 'web') {
    // Splitting comes first, so that the compressed copies are made from the parts that are
    // served, not from the bundle before it was split.
    splitWebBundle(out);
    await precompress(out);
  }
  return Number(counted[1]);
}

function readModuleCount(target: Target, platform: Platform): number {
  const file = join(OUT, `${target.name}-${platform}.modules`);
  if (!existsSync(file))
    throw new Error(`no earlier build of ${target.name} for ${platform}: run without --skip-build`);
  return Number(readFileSync(file, 'utf8'));
}

type BuildFigures = {
  androidModules: number;
  webModules: number;
  hbcBytes: number;
  androidAssetBytes: number;
  androidAssets: string[];
  webJsBytes: number;
};

/**
 * Exports the target for both platforms, or with --skip-build reuses what the last run left, then
 * measures the files on disk. The app's player and web fonts are produced before its first export,
 * so that the bundles can include them; the baseline does without this step.
 */
async function build(target: Target): Promise<BuildFigures> {
  if (!SKIP_BUILD && target === TARGETS.app) {
    execSync('bash packages/mobile-ui/scripts/animations/copy-player-wasm.sh', {
      cwd: ROOT,
      stdio: 'ignore',
    });
    execSync('npx tsx packages/mobile-ui/scripts/fonts/build-web-fonts.ts', { cwd: ROOT, stdio: 'ignore' });
  }
  const androidModules = SKIP_BUILD
    ? readModuleCount(target, 'android')
    : await exportBundle(target, 'android');
  const webModules = SKIP_BUILD ? readModuleCount(target, 'web') : await exportBundle(target, 'web');
  const android = filesUnder(outDir(target, 'android'), { missingOk: true });
  // Source maps end in .map and are not counted. Without the check below, a missing bundle would
  // be reported as a size of zero, well within the target.
  const hbc = android.filter((f) => f.endsWith('.hbc'));
  if (hbc.length === 0) throw new Error(`no Hermes bundle for ${target.name}`);
  const assetsDir = join(outDir(target, 'android'), 'assets');
  const assets = filesUnder(assetsDir, { missingOk: true });
  // Sizes as written on disk, before compression, so this figure is not comparable with the
  // cold-start transfer, which counts bytes on the wire.
  const webJs = filesUnder(join(outDir(target, 'web'), '_expo'), { missingOk: true }).filter((f) =>
    f.endsWith('.js'),
  );
  return {
    androidModules,
    webModules,
    hbcBytes: sizeOf(hbc),
    androidAssetBytes: sizeOf(assets),
    androidAssets: assets.map((f) => relative(assetsDir, f)).sort(),
    webJsBytes: sizeOf(webJs),
  };
}

/**
 * The selector names the element whose layout counts as the first screen. A case without a
 * scenario leaves its server's state alone.
 */
type StartCase = { name: 'signedOut' | 'signedIn' | 'baseline'; selector: string; scenario?: Scenario };

const signedIn: Scenario = deepMerge(loadScenario('demo'), {
  state: {
    token: DEMO_TOKEN,
    settings: { account: { active: true, verified: true, email: 'ann@example.com', first_name: 'Ann' } },
  },
});

const CASES: StartCase[] = [
  { name: 'baseline', selector: '[data-testid="bench-baseline"]' },
  { name: 'signedOut', selector: '[data-testid="first-screen"]', scenario: loadScenario('demo') },
  { name: 'signedIn', selector: '[data-testid="bottom-tab-bar"]', scenario: signedIn },
];

type ColdStart = { firstScreenMs: number; transferBytes: number; requests: number };

/**
 * Records, in the page, when the first element matching the selector is laid out. A string, so
 * that the TypeScript runner's helpers never reach the page.
 */
const watchFirstScreen = (selector: string) => `(() => {
  const check = () => {
    if (window.__benchFirstScreen !== undefined) return;
    const el = document.querySelector(${JSON.stringify(selector)});
    if (!el) return;
    const box = el.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) window.__benchFirstScreen = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    check();
    if (window.__benchFirstScreen === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * Measures one start in a browser context of its own, so no storage or cache carries over from the
 * start before. Both app cases share one server, so the scenario has to be set before each
 * navigation, or a signed-in start would be followed by a signed-out one with the wrong state.
 */
async function coldStart(browser: Browser, server: DevServer, start: StartCase): Promise<ColdStart> {
  if (start.scenario) server.setScenario(start.scenario);
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    let transferBytes = 0;
    let requests = 0;
    // encodedDataLength is what came over the network, so compressed replies count at their
    // compressed size. Requests that fail raise another event and are not counted. The listener
    // must be in place before the navigation, or the first replies would be missed.
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      transferBytes += event.encodedDataLength;
      requests += 1;
    });
    // An init script runs before the page's own scripts, so the observer is already waiting when
    // the app draws its first element.
    await page.addInitScript(watchFirstScreen(start.selector));
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    // The page notes the time itself, so the polling interval only delays when it is read: a
    // screen laid out at 412 ms and noticed at 450 ms still counts as 412.
    await page.waitForFunction('window.__benchFirstScreen !== undefined', undefined, {
      timeout: 30000,
      polling: 50,
    });
    const firstScreenMs = Number(await page.evaluate('window.__benchFirstScreen'));
    // what the start-up still fetches after the first screen belongs to the cold start too
    await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
    // Leaves a moment for finish events still on their way before the two counters are read.
    await page.waitForTimeout(300);
    return { firstScreenMs, transferBytes, requests };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the recorded order of the runs survives for the result file. An even count
 * averages the middle pair: 5, 1, 3, 9 sorts to 1, 3, 5, 9 and gives 4.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Values are held in base units whatever `unit` says: bytes for 'MB', milliseconds for 's'. The
 * target uses the same base unit and is met when the app is at or below it.
 */
type Row = { metric: string; app: number; baseline: number; unit: string; target?: number };

function table(rows: Row[]): string {
  // Turns base units into printed ones: 2,450,000 as 'MB' prints 2.45, and 612 as 's' prints
  // 0.612. Other units print as a rounded whole number.
  const fmt = (value: number, unit: string) =>
    unit === 'MB'
      ? (value / MB).toFixed(2)
      : unit === 's'
        ? (value / 1000).toFixed(3)
        : String(Math.round(value));
  const lines = rows.map((row) => {
    // A baseline of zero has no ratio and prints a dash; the result file holds null there.
    const ratio = row.baseline ? (row.app / row.baseline).toFixed(1) + '×' : '-';
    const target =
      row.target === undefined ? '' : `${fmt(row.target, row.unit)} ${row.app <= row.target ? 'ok' : 'OVER'}`;
    return [
      row.metric,
      `${fmt(row.app, row.unit)} ${row.unit}`.trim(),
      `${fmt(row.baseline, row.unit)} ${row.unit}`.trim(),
      ratio,
      target,
    ];
  });
  const head = ['metric', 'app', 'baseline', 'ratio', 'target'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const render = (cells: string[]) => '| ' + cells.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
  return [
    render(head),
    '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|',
    ...lines.map(render),
  ].join('\n');
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const app = await build(TARGETS.app);
  const baseline = await build(TARGETS.baseline);

  // Port 0 lets the system pick a free port for each server, so both can run side by side;
  // coldStart takes the address from server.url.
  const quiet = { port: 0, quiet: true } as const;
  const appServer = await createDevServer({
    ...quiet,
    staticDir: outDir(TARGETS.app, 'web'),
    scenario: 'demo',
  });
  const baseServer = await createDevServer({ ...quiet, staticDir: outDir(TARGETS.baseline, 'web') });
  const browser = await launchBrowser();
  const runs: Record<StartCase['name'], ColdStart[]> = { baseline: [], signedOut: [], signedIn: [] };
  try {
    // one warm-up of each, then the cases in turn so that machine load falls on all alike
    for (const start of CASES)
      await coldStart(browser, start.name === 'baseline' ? baseServer : appServer, start);
    for (let i = 0; i < RUNS; i += 1) {
      for (const start of CASES) {
        const server = start.name === 'baseline' ? baseServer : appServer;
        runs[start.name].push(await coldStart(browser, server, start));
      }
      process.stdout.write(`cold starts: ${i + 1}/${RUNS}\r`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await appServer.close();
    await baseServer.close();
  }

  const med = (name: StartCase['name'], key: 'firstScreenMs' | 'transferBytes') =>
    median(runs[name].map((r) => r[key]));
  // Targets only mark a row "ok" or "OVER" in the table; a missed one does not change the exit
  // code.
  const rows: Row[] = [
    { metric: 'Android .hbc', app: app.hbcBytes, baseline: baseline.hbcBytes, unit: 'MB', target: 7.0 * MB },
    { metric: 'Android modules', app: app.androidModules, baseline: baseline.androidModules, unit: '' },
    {
      metric: 'Android assets',
      app: app.androidAssetBytes,
      baseline: baseline.androidAssetBytes,
      unit: 'MB',
    },
    { metric: 'web JS', app: app.webJsBytes, baseline: baseline.webJsBytes, unit: 'MB', target: 4.0 * MB },
    { metric: 'web modules', app: app.webModules, baseline: baseline.webModules, unit: '' },
    {
      metric: 'cold-start transfer, signed out',
      app: med('signedOut', 'transferBytes'),
      baseline: med('baseline', 'transferBytes'),
      unit: 'MB',
      target: 2.5 * MB,
    },
    {
      metric: 'cold-start transfer, signed in',
      app: med('signedIn', 'transferBytes'),
      baseline: med('baseline', 'transferBytes'),
      unit: 'MB',
      target: 2.5 * MB,
    },
    {
      metric: `first screen, signed out (median of ${RUNS})`,
      app: med('signedOut', 'firstScreenMs'),
      baseline: med('baseline', 'firstScreenMs'),
      unit: 's',
      target: 600,
    },
    {
      metric: `first screen, signed in (median of ${RUNS})`,
      app: med('signedIn', 'firstScreenMs'),
      baseline: med('baseline', 'firstScreenMs'),
      unit: 's',
      target: 600,
    },
  ];

  const printed = table(rows);
  console.log(printed);
  let commit = '';
  try {
    commit = execSync('git rev-parse --short HEAD', { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    // not a git checkout
  }
  // An --out path may lead into a folder that does not exist yet.
  mkdirSync(resolve(RESULT_FILE, '..'), { recursive: true });
  // Holds the unrounded figures and each single cold start beside the printed table, so spread and
  // outliers can be looked up later without another run.
  writeFileSync(
    RESULT_FILE,
    JSON.stringify(
      {
        commit,
        date: new Date().toISOString(),
        runs: RUNS,
        rows: rows.map((row) => ({ ...row, ratio: row.baseline ? row.app / row.baseline : null })),
        builds: { app, baseline },
        coldStarts: runs,
        table: printed,
      },
      null,
      2,
    ),
  );
  console.log(`written to ${relative(process.cwd(), RESULT_FILE) || RESULT_FILE}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
