/*
 * Walks the part of the onboarding that deals with connected accounts, from the found accounts to
 * the finished set-up, on the `connectionsOnly` scenario. One test carries the whole path, and
 * each screen is reached by the button of the one before, so an early failure stops the rest.
 * Moving parts decide the waits: the slider is dragged only when the step stands still, and the
 * loader is photographed only when its canvas has been painted.
 */
import assert from 'node:assert/strict';

import { settled, test, waitFor } from '../harness';
import { connectionsOnly } from '../signedIn';

test('the onboarding connections: found accounts, the estimate slider, the selection, then the completion', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/onboarding', connectionsOnly);
  await page.getByTestId('found_connections').waitFor({ timeout: 20000 });
  await page.getByText('We found 12 accounts').waitFor({ timeout: 10000 });
  // The logos' ids share a prefix and differ after it, so the selector matches on the start.
  // Twelve accounts were found, but exactly five logos are expected.
  await waitFor(
    async () => (await page.locator('[data-testid^="found_connections.logo."]').count()) === 5,
    'five logos',
  );
  assert.ok((await page.getByTestId('found_connections.decoration').count()) > 0, 'the squares');
  await screenshot('onboarding-found-connections');

  await page.getByRole('button', { name: 'Continue' }).click();
  const value = page.getByTestId('connections_count.value');
  await value.waitFor({ timeout: 10000 });
  // Kept as the reference: the test does not ask for a certain number after the drag, only for a
  // different one.
  const before = await value.textContent();
  // the step slides in: drag once it stands still, and again if a drag came too early
  await settled(page);
  // Measures both boxes on each call, since an earlier attempt may have moved the thumb.
  const dragThumbToTop = async () => {
    const slider = await page.getByTestId('semi_circular_slider').boundingBox();
    const thumb = await page.getByTestId('semi_circular_slider.thumb').boundingBox();
    assert.ok(slider && thumb, 'the slider is laid out');
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // Aims at the middle of the slider, 20 pixels below its top edge. The ten steps send
    // intermediate moves, as a finger or mouse would, instead of one jump.
    await page.mouse.move(slider.x + slider.width / 2, slider.y + 20, { steps: 10 });
    await page.mouse.up();
  };
  // Stops as soon as the number differs, so a drag that worked is not repeated; after three vain
  // attempts the wait below reports the failure.
  for (let attempt = 0; attempt < 3 && (await value.textContent()) === before; attempt += 1) {
    await dragThumbToTop();
    await settled(page);
  }
  await waitFor(async () => (await value.textContent()) !== before, 'the number changed');
  await screenshot('onboarding-connections-count');

  await page.getByRole('button', { name: 'We found 12 so far' }).click();
  await page.getByText('Connect your services').waitFor({ timeout: 10000 });
  await page.getByText('Google Drive').waitFor();
  await page.getByText('Connected', { exact: true }).waitFor();
  const rows = page.getByTestId('option.onboarding_connection_item');
  assert.equal(await rows.count(), 2);
  assert.ok(
    await rows
      .first()
      .getByRole('checkbox', { name: /Google Drive/ })
      .isChecked(),
    'Google Drive starts ticked',
  );
  await screenshot('onboarding-connections-selection');

  await page.getByRole('button', { name: 'Skip for now' }).click();
  await page.getByText('Just a moment, preparing your account').waitFor({ timeout: 10000 });
  // The loader's file is fetched when the screen shows; the picture waits for its first frame.
  const loader = page.getByTestId('preparing_account').locator('canvas');
  await waitFor(
    () =>
      loader.evaluate((canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d');
        // A canvas of width 0 has no pixels and `getImageData` would throw on it, so this counts
        // as not drawn yet.
        if (!context || canvas.width === 0) return false;
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        // Pixels come as four bytes, red, green, blue and alpha, so the indexes 3, 7, 11 and so on
        // hold the opacity. One value above 16 of 255 is enough; fainter traces are ignored.
        return data.some((value, i) => i % 4 === 3 && value > 16);
      }),
    'the loader is drawn',
    5000,
  );
  await screenshot('onboarding-completion-loader');
  await page.getByText("You're all set").waitFor({ timeout: 10000 });
  await page.getByTestId('setup_complete.confetti').waitFor();
  await screenshot('onboarding-completion-success');
});
