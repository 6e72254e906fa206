/*
 * Checks the sample animations by counting pixels: paint reads a canvas back, and the test
 * compares the counts for the first and last frames. The request listener has to be attached
 * before the page opens, since wasm fetched during loading would otherwise be missed. Drawn pixels
 * are polled for first, and only then are the final counts taken and asserted.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test, waitFor } from '../harness';

/** How many pixels of the canvas inside `testId` are not transparent, and how many are blue-ish. */
async function paint(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      // The renderer draws through a 2D context; read it back once a frame has landed.
      const context = canvas.getContext('2d');
      // A canvas of zero width would make getImageData throw; returning zeros lets the polling
      // callers try again.
      if (!context || canvas.width === 0) return { opaque: 0, blue: 0, white: 0 };
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let opaque = 0;
      let blue = 0;
      let white = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Alpha runs from 0 to 255, so nearly invisible pixels below 16 are left out of all three
        // counts.
        if (data[i + 3] < 16) continue;
        opaque++;
        // A pixel of 40, 90, 220 counts as blue; pure white has a red of 255 and so fails the red
        // limit here.
        if (data[i + 2] > 180 && data[i] < 120) blue++;
        if (data[i] > 230 && data[i + 1] > 230 && data[i + 2] > 230) white++;
      }
      return { opaque, blue, white };
    });
}

test('the step tick and the loader render their first and last frames from the app’s own wasm', async ({
  page,
  open,
  pageErrors,
  screenshot,
}) => {
  const wasm: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasm.push(request.url());
  });
  await open('/_samples/animations');
  await page.getByTestId('samples-screen').waitFor({ timeout: 15000 });
  await waitFor(
    async () => (await paint(page, 'tick-last')).blue > 0,
    'the tick’s last frame is drawn',
    15000,
  );
  await waitFor(
    async () => (await paint(page, 'loader-last')).opaque > 0,
    'the loader’s last frame is drawn',
    15000,
  );
  await screenshot('animations');
  for (const id of ['tick-first', 'tick-last', 'loader-last']) {
    await page.getByTestId(id).screenshot({ path: `e2e/artifacts/animations-${id}.png` });
  }

  const first = await paint(page, 'tick-first');
  const last = await paint(page, 'tick-last');
  const loader = await paint(page, 'loader-last');
  assert.equal(first.opaque, 0, 'the first frame of the tick is empty');
  // The disc covers π·64² of the 152² canvas (about 55 %), the tick a small white part of it.
  const size = await page
    .getByTestId('tick-last')
    .locator('canvas')
    .evaluate((c: HTMLCanvasElement) => c.width * c.height);
  // Both numbers are canvas pixels, so the share does not depend on pixel density: 12868 of 23104
  // is about 0.557, and the white tick takes a little off that.
  assert.ok(
    last.blue / size > 0.4 && last.blue / size < 0.6,
    `the disc fills about 55 % (${last.blue / size})`,
  );
  assert.ok(last.white > 0, 'the tick shows white on the disc');
  assert.ok(loader.white > loader.opaque * 0.5, 'the loader has its white background');
  assert.ok(loader.blue > 0, 'the loader shows its blues');

  assert.ok(wasm.length > 0, 'the renderer loaded its wasm');
  const origin = new URL(page.url()).origin;
  for (const url of wasm) assert.equal(new URL(url).origin, origin, `${url} comes from the app's own origin`);
  assert.deepEqual(pageErrors, []);
});
