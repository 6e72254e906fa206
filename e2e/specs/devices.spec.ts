/*
 * Checks the devices page with its connect-desktop dialog, then the integrations screen. Both
 * tests end by requiring an empty `pageErrors`, placed last so that errors raised by any earlier
 * step count too.
 */
import assert from 'node:assert/strict';

import { test } from '../harness';
import { signedIn } from '../signedIn';

test('the devices page lists the devices with the current-device badge and opens the connect-desktop dialog', async ({
  page,
  open,
  pageErrors,
  screenshot,
}) => {
  await open('/assets?initial_tab=devices', signedIn);
  await page.getByText('Work laptop').waitFor({ timeout: 20000 });
  await page.getByText('Pixel 8').waitFor();
  await page.getByText('Galaxy Tab S9').waitFor();
  // Three devices are listed, but the badge may stand on one alone. The count is taken at once, so
  // the waits for all three names come first.
  assert.equal(await page.getByText('This device', { exact: true }).count(), 1);
  await page.getByText('Last seen 2 days ago').waitFor();
  await page.getByText('Add a device').waitFor();
  await screenshot('devices-page');
  await page.getByText('Add a device').scrollIntoViewIfNeeded();
  await screenshot('devices-page-end');

  await page.getByRole('button', { name: 'Add a device' }).click();
  await page.getByText('Protect your computer too').waitFor({ timeout: 5000 });
  await screenshot('devices-connect-desktop-dialog');

  await page.getByRole('button', { name: 'Email me a link' }).click();
  await page.getByText('Check your inbox').waitFor({ timeout: 5000 });
  // `exact` keeps this locator from matching the countdown label, which also begins with "Resend".
  const resend = page.getByRole('button', { name: 'Resend', exact: true });
  await resend.waitFor();
  await resend.click();
  // The label counts down, so a slow run may first see it a second or two late. 30, 29 and 28
  // pass; at 27 the pattern can no longer match and the wait times out.
  await page.getByText(/^Resend in (30|29|28)s$/).waitFor({ timeout: 5000 });
  await screenshot('devices-connect-desktop-resend');
  assert.deepEqual(pageErrors, []);
});

test('the integrations screen lists pending before connected, with the badge and the call to action', async ({
  page,
  open,
  pageErrors,
  screenshot,
}) => {
  await open('/integrations', signedIn);
  await page.getByText('Pending', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Connected', { exact: true }).waitFor();
  const pending = await page.getByText('Pending', { exact: true }).boundingBox();
  const connected = await page.getByText('Connected', { exact: true }).boundingBox();
  // `y` grows downwards, so the smaller value stands higher on the page. A box is null when its
  // element is not visible, hence the two checks before the comparison.
  assert.ok(pending && connected && pending.y < connected.y, 'pending stands above connected');
  await page.getByText('Coming soon').waitFor();
  assert.ok((await page.getByText('Connect', { exact: true }).count()) > 0);
  await screenshot('integrations');
  assert.deepEqual(pageErrors, []);
});
