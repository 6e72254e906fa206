/*
 * Checks the design-system sample page by what the browser really renders. The first test reads
 * computed styles and counts icon glyphs; the second measures each picture's box and counts the
 * colours in its screenshot. Fonts and images load late, so both wait for them before measuring.
 */
import assert from 'node:assert/strict';

import { test } from '../harness';

test('the design-system sample page shows buttons, badges and icons', async ({ page, open, screenshot }) => {
  await open('/_samples/design-system');
  await page.getByTestId('samples-screen').waitFor({ timeout: 15000 });

  for (const label of ['Primary', 'Destructive', 'Outlined', 'Learn more', 'Not now']) {
    await page.getByText(label, { exact: true }).waitFor();
  }
  for (const badge of ['info', 'success', 'danger', 'warning', 'neutral', 'highlight']) {
    assert.ok(await page.getByText(badge, { exact: true }).isVisible(), `badge ${badge} is shown`);
  }
  await page.getByText('Protection is on').waitFor();

  // the primary button is filled with the theme's primary colour, its label in the foreground on it
  const primary = page.getByRole('button', { name: 'Primary' });
  const look = await primary.evaluate((el) => {
    const style = getComputedStyle(el);
    return { bg: style.backgroundColor, height: el.getBoundingClientRect().height };
  });
  // The browser reports computed colours in `rgb()` form whatever notation the style used, so the
  // expected value is written that way.
  assert.equal(look.bg, 'rgb(39, 39, 42)');
  assert.equal(Math.round(look.height), 52);

  // a loading button shows as disabled, an enabled one at full strength
  const opacity = (name: string) =>
    page.getByRole('button', { name }).evaluate((el) => getComputedStyle(el).opacity);
  // Computed opacity is a string, so the comparison is with '0.5' and not with a number.
  assert.equal(await opacity('Saving'), '0.5');
  assert.equal(await opacity('Destructive'), '1');

  // icons are glyphs of the line-icon font, which loads when the first one is drawn
  const glyphCount = () =>
    page.getByTestId('sample-icons').evaluate((root) => {
      // Wrappers can inherit the icon font from their parents. Keeping just the elements that have
      // text and no child elements counts each glyph once.
      const leaves = [...root.querySelectorAll('*')].filter(
        (el) =>
          el.childElementCount === 0 && el.textContent && getComputedStyle(el).fontFamily.includes('lucide'),
      );
      return leaves.length;
    });
  // `glyphCount` looks at text and font names, which are in place before the font has arrived, so
  // the load is waited for on its own.
  await page.waitForFunction(() => document.fonts.check('16px lucide'), undefined, { timeout: 10000 });
  const glyphs = await glyphCount();
  assert.ok(glyphs >= 9, `expected the sample icons to be drawn, found ${glyphs}`);

  await screenshot('design-system');
});

// Colours in a picture's element screenshot: an empty frame has one or two.
async function coloursIn(png: Buffer): Promise<number> {
  const { PNG } = await import('pngjs');
  const { data } = PNG.sync.read(png);
  const seen = new Set<number>();
  // Four bytes, red, green, blue and alpha, are read as one number, so two pixels count as the
  // same colour only when all four agree. Opaque red, 255 0 0 255, becomes 0xff0000ff.
  for (let i = 0; i < data.length; i += 4) seen.add(data.readUInt32BE(i));
  return seen.size;
}

test('the design-system sample page draws its pictures at their sizes', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/_samples/design-system');
  const row = page.getByTestId('sample-pictures');
  await row.waitFor({ timeout: 15000 });
  await row.scrollIntoViewIfNeeded();

  // every picture element has arrived and decoded
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('[data-testid="sample-pictures"] img')];
      // `every` is true for an empty list, so the minimum of five is what stops the wait from
      // ending before the images exist. `naturalWidth` stays 0 for an image that has not loaded or
      // has failed.
      return images.length >= 5 && images.every((img) => (img as HTMLImageElement).naturalWidth > 0);
    },
    undefined,
    { timeout: 10000 },
  );

  for (const [id, width, height] of [
    ['sample-picture-local', 96, 64],
    ['sample-picture-cover', 96, 48],
    ['sample-picture-remote', 48, 48],
    ['sample-thumbnail', 32, 32],
    ['sample-avatar', 40, 40],
  ] as const) {
    const box = await page.getByTestId(id).boundingBox();
    // `boundingBox` gives null for an element that is not visible, which would otherwise surface
    // as a type error on the next line.
    assert.ok(box, `${id} is laid out`);
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [width, height], `${id} size`);
    const colours = await coloursIn(await page.getByTestId(id).screenshot());
    assert.ok(colours > 2, `${id} draws a picture (${colours} colours)`);
  }

  await screenshot('design-system-pictures');
});
