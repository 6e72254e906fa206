/*
 * Follows two kinds of assets from their list to their details: a public-information category,
 * where a phone number opens masked and is revealed on demand, and two devices whose details
 * differ. Both tests enter through a link that names the tab, so no tab is clicked first. Clicks
 * wait for their target, and the long timeout on the first one covers the start of the app.
 */
import assert from 'node:assert/strict';

import { test } from '../harness';
import { signedIn } from '../signedIn';

test('a public-information category lists its details, and a detail opens with its masked value, link and avatars', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/assets?initial_tab=public_info', signedIn);
  await page.getByRole('button', { name: 'Show what we found' }).click({ timeout: 20000 });
  await page.getByTestId('public_info_category.phone_numbers').click({ timeout: 10000 });
  // The number may occur more than once, and waiting on a locator with several matches throws,
  // hence first().
  await page.getByText('+44 20 7183 8750').first().waitFor({ timeout: 10000 });
  await screenshot('public-info-details-list');

  await page.getByText('+44 20 7183 8750').first().click();
  await page.getByText('+44 20 ••• ••50').waitFor({ timeout: 5000 });
  await page.getByText('Callerbook', { exact: true }).waitFor();
  await page.getByText('Sam Lee, Mia Lee, Tom Reed +2').waitFor();
  await screenshot('public-info-detail-masked');

  // exact is needed because a plain name also matches longer ones, such as the "Show what we
  // found" button used above.
  await page.getByRole('button', { name: 'Show', exact: true }).click();
  // nth(1) asks for a second occurrence of the full number. The first can be the row in the list
  // behind, which would match even if the detail were still masked.
  await page.getByText('+44 20 7183 8750').nth(1).waitFor();
  assert.equal(await page.getByText('+44 20 ••• ••50').count(), 0);
  await screenshot('public-info-detail-revealed');
});

test("the phone's device details show its summary, capability items and the linked item's action; the laptop's show the server's labels", async ({
  page,
  open,
  screenshot,
}) => {
  await open('/assets?initial_tab=devices', signedIn);
  await page.getByText('Pixel 8').click({ timeout: 20000 });
  await page.getByText('Device checkup').waitFor({ timeout: 10000 });
  await page.getByText('Threat alerts').waitFor();
  await page.getByText('Safe Browsing').waitFor();
  // The linked item offers its recommendation's action.
  await page.getByText('System update').waitFor();
  await page.getByText('Open settings').waitFor();
  // An absence is proved only once the details are drawn, so this single read has to stay after
  // the waits for the other items.
  assert.equal(await page.getByText('Text message filter').count(), 0);
  await screenshot('device-details-phone');

  await page.getByTestId('back_button').click();
  await page.getByText('Work laptop').click({ timeout: 10000 });
  await page.getByText('Update pending').waitFor({ timeout: 10000 });
  await page.getByText('Not installed', { exact: true }).waitFor();
  await page.getByText('Web history check').waitFor();
  await screenshot('device-details-laptop');
});
