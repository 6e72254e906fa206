/*
 * Runs the browser suite from start to exit code. Loading the spec files fills the shared
 * `registry`; its tests then run one after another against a single server and a single browser,
 * each in its own browser context with the server's state reset first. A test fails by throwing,
 * or by leaving accessibility findings or page errors behind, and the run carries on with the next
 * one. The outcomes end up in `results.json` and in the exit code.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { describeFindings, scanPage } from './accessibility';
import {
  ARTIFACTS,
  launchBrowser,
  PHONE,
  registry,
  ROOT,
  startServer,
  stillFrame,
  TestContext,
} from './harness';

type Result = { name: string; file: string; status: 'passed' | 'failed'; durationMs: number; error?: string };

async function main() {
  mkdirSync(ARTIFACTS, { recursive: true });
  const specDir = join(ROOT, 'e2e', 'specs');
  const only = process.argv[2];
  for (const file of readdirSync(specDir)
    .filter((f) => f.endsWith('.spec.ts'))
    .sort()) {
    if (only && !file.includes(only)) continue;
    // `test()` stores no file name, so the entries a spec adds are found by position: with 3
    // registered before and 5 after, entries 3 and 4 get this file.
    const before = registry.length;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(join(specDir, file));
    for (const t of registry.slice(before)) t.file = file;
  }

  const server = await startServer();
  const browser = await launchBrowser();
  const results: Result[] = [];

  for (const t of registry) {
    const started = Date.now();
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    // every screen a test looks at is scanned once it has settled
    const findings: string[] = [];
    let scans = 0;
    const scan = async (screen: string) => {
      scans += 1;
      const found = await scanPage(page, screen);
      if (found.length) findings.push(describeFindings(screen, found));
    };
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') pageErrors.push(`console: ${m.text()} ${m.location().url ?? ''}`.trim());
    });
    // Accounts outlive a scenario change, so they are forgotten separately.
    server.setScenario('demo');
    server.forgetAccounts();
    server.clearRequests();
    const ctx: TestContext = {
      page,
      context,
      server,
      pageErrors,
      // Empties the array in place, because the page listeners and `pageErrors` in the context
      // share it.
      takePageErrors: () => pageErrors.splice(0),
      async open(path = '/', scenario) {
        // Set before navigation, since the page's first requests are already answered from the
        // scenario.
        if (scenario) server.setScenario(scenario);
        await page.goto(`${server.url}${path}`, { waitUntil: 'load' });
      },
      async screenshot(name) {
        const file = join(ARTIFACTS, `${name}.png`);
        writeFileSync(file, await stillFrame(page));
        await scan(name);
        return file;
      },
    };
    try {
      await t.fn(ctx);
      // A test that took no screenshot still gets one scan, of the screen it ended on.
      if (scans === 0) {
        await stillFrame(page);
        await scan('last screen');
      }
      if (findings.length) throw new Error(`accessibility findings:\n${findings.join('\n')}`);
      if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
      results.push({ name: t.name, file: t.file ?? '', status: 'passed', durationMs: Date.now() - started });
      console.log(`  ✓ ${t.file} › ${t.name} (${Date.now() - started} ms)`);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Numbered by the results so far: if the third test fails, the file is `failed-2.png`. An
      // error while capturing is dropped so that the original failure is still recorded.
      await ctx.screenshot(`failed-${results.length}`).catch(() => undefined);
      results.push({
        name: t.name,
        file: t.file ?? '',
        status: 'failed',
        durationMs: Date.now() - started,
        error: message,
      });
      console.log(`  ✕ ${t.file} › ${t.name}\n      ${message}`);
      if (pageErrors.length) console.log(`      page errors:\n        ${pageErrors.join('\n        ')}`);
    }
    await context.close();
  }

  await browser.close();
  await server.close();
  const passed = results.filter((r) => r.status === 'passed').length;
  const failed = results.length - passed;
  writeFileSync(join(ARTIFACTS, 'results.json'), JSON.stringify({ passed, failed, results }, null, 2));
  console.log(`browser suite: ${passed} passed, ${failed} failed`);
  // A run without results also exits with 1, as when the name filter matches no spec.
  process.exit(failed > 0 || results.length === 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
