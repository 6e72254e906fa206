/*
 * Follows one connection of Google Drive from start to end: the integrations list, the details
 * page, consent in a second browser page, the success sheet, the scan banner and the results
 * dialog. The steps form a chain, in the app and in the dev server alike, so they cannot be
 * reordered or run alone. The banner has to be checked while the scan is still running, because it
 * leaves once the results are in.
 */
import assert from 'node:assert/strict';

import { PHONE, settled, test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

test('Google Drive: the details page connects, the scan banner runs above the tab bar, and the results list the shared files', async ({
  page,
  context,
  open,
  server,
  screenshot,
}) => {
  await open('/integrations', signedIn);
  await page.getByText('Google Drive', { exact: true }).waitFor({ timeout: 20000 });
  // the innermost block that holds both the name and a button is the Drive's row
  const driveRow = page
    .locator('div')
    .filter({ has: page.getByText('Google Drive', { exact: true }) })
    .filter({ has: page.getByText('Connect', { exact: true }) })
    .last();
  await driveRow.getByText('Connect', { exact: true }).click();
  await page.getByText('Find files you shared by mistake').waitFor({ timeout: 10000 });
  await page.getByText('Privacy policy').waitFor();
  await page.getByText('You can disconnect at any time.').waitFor();
  await screenshot('integration-details-drive');

  // The wait for the new page is set up before the click, so a page that opens immediately is not
  // missed. Clicking first and waiting afterwards could hang until the timeout.
  const [consent] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Connect Google Drive', exact: true }).click(),
  ]);
  await consent.getByText('Allow', { exact: true }).waitFor({ timeout: 10000 });
  assert.match(consent.url(), /\/oauth\/consent\/google-drive\?state=/);
  await consent.getByText('Allow', { exact: true }).click();

  await page.getByTestId('absolute-loader').waitFor({ timeout: 10000 });
  await page.getByText('Google Drive is connected').waitFor({ timeout: 15000 });
  // One consent must lead to exactly one authorize call, even though the app passes through a
  // loader on the way back.
  assert.equal(
    server.requests({ method: 'POST', path: '/v4/integrations/google-drive/authorize' }).length,
    1,
  );
  await screenshot('integration-connected-sheet');
  await page.getByRole('button', { name: 'Got it', exact: true }).click();
  await waitFor(
    async () => (await page.getByText('Google Drive is connected').count()) === 0,
    'the success sheet closed',
  );

  const banner = page.getByTestId('persistent_banner');
  await banner.getByText('Scanning your Google Drive').waitFor({ timeout: 5000 });
  await banner.getByText('Looking for files that are shared too widely.').waitFor();
  // past the slide
  await settled(page);
  // The box is measured from the top left of the viewport and is null for an element that is not
  // visible. The assertion also narrows the type for the arithmetic below.
  const box = await banner.boundingBox();
  assert.ok(box, 'the banner is laid out');
  // Distance from the banner's bottom edge to the bottom of the screen. On a screen 800 px high, a
  // banner at y 660 with height 72 ends at 732 and leaves 68, which is the 56 of the tab bar plus
  // the 12 between them. The check accepts 67 to 69, which leaves room for fractions of a pixel.
  const gap = PHONE.height - (box.y + box.height);
  assert.ok(
    gap >= 56 + 12 - 1 && gap <= 56 + 12 + 1,
    `the banner stands 12 px above the tab bar (gap ${gap})`,
  );
  await screenshot('scan-banner');

  await page.getByText('8 exposed files').waitFor({ timeout: 20000 });
  // Three rows here and five behind the "View 5 more" line add up to the eight in the title, so
  // these numbers change together.
  await waitFor(
    async () => (await page.getByTestId('google_drive_results.file').count()) === 3,
    'three rows',
  );
  await page.getByText('Tax return 2023.pdf').waitFor();
  await page.getByText('View 5 more exposed files').waitFor();
  assert.equal(await page.getByTestId('persistent_banner').count(), 0, 'the banner left with the task');
  await screenshot('drive-results-dialog');
});
