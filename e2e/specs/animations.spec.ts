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
      if (!context || canvas.width === 0) return { opaque: 0, blue: 0, white: 0 };
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let opaque = 0;
      let blue = 0;
      let white = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] < 16) continue;
        opaque++;
        if (data[i + 2] > 180 && data[i] < 120) blue++;
        if (data[i] > 230 && data[i + 1] > 230 && data[i + 2] > 230) white++;
      }
      return { opaque, blue, white };
    });
}

test('the step tick and the loader render their first and last frames from the app’s own wasm', async ({
  page,
  open,
  screenshot,
}) => {
  const wasm: string[] = [];
  const files: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasm.push(request.url());
    if (new URL(request.url()).pathname.endsWith('.lottie')) files.push(request.url());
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
  // The animations are files of the build, fetched when shown, not part of the code.
  for (const name of ['step_indicator', 'loader']) {
    const url = files.find((file) => new URL(file).pathname.split('/').at(-1)?.startsWith(`${name}.`));
    assert.ok(url, `${name}.lottie is fetched`);
    assert.equal(new URL(url).origin, origin, `${url} comes from the app's own origin`);
  }
});

type Frame = {
  size: number;
  opaque: number;
  white: number;
  sum: number;
  at: (x: number, y: number) => number[];
};

/** The canvas inside `testId` read back: coverage counts, a checksum and pixels by relative position. */
async function frame(page: Page, testId: string): Promise<Frame> {
  const read = await page
    .getByTestId(testId)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) return { width: 0, height: 0, data: [] as number[] };
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      return { width: canvas.width, height: canvas.height, data: Array.from(data) };
    });
  const { width, height, data } = read;
  let opaque = 0;
  let white = 0;
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] > 240) opaque++;
    if (data[i] > 245 && data[i + 1] > 245 && data[i + 2] > 245) white++;
    sum += (data[i] * 3 + data[i + 1] * 5 + data[i + 2] * 7) * ((i / 4) % 13);
  }
  const at = (x: number, y: number) => {
    const i = (Math.floor(y * (height - 1)) * width + Math.floor(x * (width - 1))) * 4;
    return data.slice(i, i + 4);
  };
  return { size: width * height, opaque, white, sum, at };
}

const ILLUSTRATIONS = [
  'intro',
  'notifications_permission',
  'call_screening',
  'critical_alerts',
  'sms_filtering',
  'email_protection',
  'invite_members',
  'desktop_extension',
  'browsing_protection',
];

test('the nine illustrations render their first, middle and last frames on their white canvas', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/_samples/animations');
  await page.getByTestId('samples-screen').waitFor({ timeout: 15000 });
  const frames: Record<string, Frame> = {};
  for (const name of ILLUSTRATIONS) {
    // The renderer only draws canvases that are on screen.
    await page.getByTestId(`${name}-first`).scrollIntoViewIfNeeded();
    for (const at of ['first', 'middle', 'last']) {
      const id = `${name}-${at}`;
      await waitFor(async () => (await frame(page, id)).opaque > 0, `${id} is drawn`, 15000);
      frames[id] = await frame(page, id);
      await page.getByTestId(id).screenshot({ path: `e2e/artifacts/animations-${id}.png` });
    }
  }
  await screenshot('animations-illustrations');

  for (const [id, f] of Object.entries(frames)) {
    // The white background covers the canvas, edge rows aside where the box rounds its height.
    assert.ok(f.opaque / f.size > 0.97, `${id} paints its whole canvas (${f.opaque / f.size})`);
    assert.ok(f.white / f.size > 0.3, `${id} shows its white background`);
  }
  for (const name of ILLUSTRATIONS) {
    assert.notEqual(
      frames[`${name}-first`].sum,
      frames[`${name}-last`].sum,
      `${name} moves between its first and last frame`,
    );
  }

  // Call screening: the card's middle is the pale red screen at first, the white card at the end.
  const [r0, g0, b0] = frames['call_screening-first'].at(0.5, 0.5);
  const [r1, g1, b1] = frames['call_screening-last'].at(0.5, 0.5);
  assert.ok(r0 - g0 > 8 && r0 - b0 > 8, `no card on the first frame (${[r0, g0, b0]})`);
  assert.ok(r1 > 245 && g1 > 245 && b1 > 245, `the card on the last frame (${[r1, g1, b1]})`);

  // Critical alerts: beside the phone, white at first, light blue once the discs have grown.
  const blueness = (p: number[]) => p[2] - p[0];
  const beside = [80 / 390, 180 / 212] as const;
  assert.ok(blueness(frames['critical_alerts-first'].at(...beside)) < 3, 'no disc around the phone at first');
  assert.ok(
    blueness(frames['critical_alerts-last'].at(...beside)) > 8,
    'the discs around the phone at the end',
  );

  // SMS filtering: the large message covers the first row at first; the row's pink tag shows at the end.
  const pink = (p: number[]) => p[0] - p[1];
  const tag = [205 / 390, 108 / 212] as const;
  assert.ok(pink(frames['sms_filtering-first'].at(...tag)) < 8, 'the message covers the tag at first');
  assert.ok(pink(frames['sms_filtering-last'].at(...tag)) > 15, 'the tag shows on the first row at the end');

  // E-mail protection: the red badge past the row's end has grown in by the last frame.
  const badge = [314 / 390, 111 / 212] as const;
  assert.ok(pink(frames['email_protection-first'].at(...badge)) < 8, 'no badge at first');
  assert.ok(pink(frames['email_protection-last'].at(...badge)) > 80, 'the red badge at the end');
});
