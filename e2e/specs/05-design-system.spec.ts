import assert from 'node:assert/strict';

import { test } from '../harness';

test('the design-system sample page shows buttons, badges and icons', async ({
  page,
  open,
  pageErrors,
  screenshot,
}) => {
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
  assert.equal(look.bg, 'rgb(39, 39, 42)');
  assert.equal(Math.round(look.height), 52);

  // a loading button shows as disabled, an enabled one at full strength
  const opacity = (name: string) =>
    page.getByRole('button', { name }).evaluate((el) => getComputedStyle(el).opacity);
  assert.equal(await opacity('Saving'), '0.5');
  assert.equal(await opacity('Destructive'), '1');

  // icons are glyphs of the line-icon font, which loads when the first one is drawn
  const glyphCount = () =>
    page.getByTestId('sample-icons').evaluate((root) => {
      const leaves = [...root.querySelectorAll('*')].filter(
        (el) =>
          el.childElementCount === 0 && el.textContent && getComputedStyle(el).fontFamily.includes('lucide'),
      );
      return leaves.length;
    });
  await page.waitForFunction(() => document.fonts.check('16px lucide'), undefined, { timeout: 10000 });
  const glyphs = await glyphCount();
  assert.ok(glyphs >= 9, `expected the sample icons to be drawn, found ${glyphs}`);

  await screenshot('design-system');
  assert.deepEqual(pageErrors, []);
});
