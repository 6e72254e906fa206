import { existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { Browser, BrowserContext, chromium, Page } from 'playwright-core';

import type { Scenario } from '../devserver/scenario';
import { createDevServer, DevServer } from '../devserver/server';

export const ROOT = resolve(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
export const WEB_BUILD = join(ROOT, 'dist');
/** Every page is checked at phone size. */
export const PHONE = { width: 400, height: 820 };

export type TestContext = {
  page: Page;
  context: BrowserContext;
  server: DevServer;
  /** Page errors and console errors seen so far; the runner fails a test that leaves any. */
  pageErrors: string[];
  /** Hands over the errors seen so far, for a test that expects some, and clears them. */
  takePageErrors: () => string[];
  /** Opens the app at a path, with the given scenario loaded first. */
  open: (path?: string, scenario?: string | Scenario) => Promise<void>;
  screenshot: (name: string) => Promise<string>;
};

export type TestFn = (t: TestContext) => Promise<void>;
export type RegisteredTest = { name: string; fn: TestFn; file?: string };

export const registry: RegisteredTest[] = [];

/** Registers a browser test; the runner runs them in order, each in a fresh browser context. */
export function test(name: string, fn: TestFn) {
  registry.push({ name, fn });
}

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      // a camera that shows a test pattern, allowed without a prompt
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });
}

export async function startServer(): Promise<DevServer> {
  if (!existsSync(join(WEB_BUILD, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  return createDevServer({ port: 0, staticDir: WEB_BUILD, quiet: true });
}

/** Waits until `check` holds, polling; fails with `message` after `timeout` ms. */
export async function waitFor(check: () => Promise<boolean> | boolean, message: string, timeout = 10000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out: ${message}`);
}

/**
 * A frame of the page once it has stopped moving: sheets, fades and loaders have reached their end
 * state when several captures in a row are the same. A screen that never stops (a spinner) gives its
 * last capture.
 */
export async function stillFrame(page: Page): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let last = await page.screenshot();
  let same = 0;
  for (let capture = 0; capture < 40 && same < 2; capture += 1) {
    const next = await page.screenshot();
    same = next.equals(last) ? same + 1 : 0;
    last = next;
  }
  return last;
}

/** Waits until the page has stopped moving (see `stillFrame`). */
export async function settled(page: Page): Promise<void> {
  await stillFrame(page);
}
