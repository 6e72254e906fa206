/*
 * Opens the debug screen with the `debug` scenario and checks its buttons, experiments, copyable
 * ids, screen picker and configuration dump. The token is read from that same scenario, so the
 * masking check compares the dump with the value the session really holds.
 */
import assert from 'node:assert/strict';

import { loadScenario } from '../../devserver/scenario';
import { test } from '../harness';

const TOKEN = String(loadScenario('debug').state?.token);

test("the debug link opens the testers' screen with the session, ids, picker and masked dump", async ({
  page,
  open,
  screenshot,
}) => {
  await open('/debug', 'debug');
  await page.getByTestId('debug-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  for (const label of [
    'Reload',
    'Update',
    'Clear',
    'Restart session',
    'VPN Debug',
    'Call Protection',
    'iPIP: BP',
    'iPIP: SMS Filtering',
  ]) {
    // Playwright refuses to wait on a locator that matches several elements, so `first()` lets a
    // label occur more than once on the page.
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  await page.getByPlaceholder('Search screens...').waitFor();
  await page.getByText('ReportDialog  ⋯').waitFor();
  await page
    .getByTestId('experiment-onboarding_order')
    .getByText('Protection steps before the leak summary')
    .waitFor();
  await page.getByTestId('experiment-onboarding_order').getByText('B', { exact: true }).waitFor();
  await page.getByTestId('experiment-paywall_copy').getByText('control', { exact: true }).waitFor();
  await page.getByTestId('copy-aid').getByText('acc_48d1e0b6f2').waitFor();
  await page.getByTestId('copy-uid').getByText('usr_7f3a9c21e4').waitFor();
  await page.getByTestId('copy-sid').getByText(/^sid/).waitFor();
  await screenshot('debug-top');

  await page.getByPlaceholder('Search screens...').fill('report');
  await page.getByText('ReportDialog  ⋯').waitFor();
  assert.equal(await page.getByText('Story', { exact: true }).count(), 0);
  await page.getByRole('button', { name: 'ReportDialog  ⋯' }).click();
  await page.getByText('submit_tracking_id').waitFor();
  await screenshot('debug-picker-search');

  await page.getByTestId('copy-sid').scrollIntoViewIfNeeded();
  await screenshot('debug-session');

  await page.getByTestId('debug-section-Config').click();
  const dump = page.getByTestId('debug-section-Config').getByText(/"token"/);
  await dump.waitFor();
  const text = (await dump.textContent()) ?? '';
  // The mask must be one or more asterisks followed by the token's last four characters: a token
  // ending in "wxyz" has to read "***wxyz", with any number of asterisks.
  assert.match(text, new RegExp(`"token": "\\*+${TOKEN.slice(-4)}"`));
  // The pattern above can match while the full token stands elsewhere in the dump, so its first
  // twelve characters are looked for separately.
  assert.ok(!text.includes(TOKEN.slice(0, 12)), 'the dump holds the token');
  await page.getByText('No dismissed items').waitFor({ state: 'detached' });
  await page.getByTestId('dismissed-scan_banner').scrollIntoViewIfNeeded();
  await screenshot('debug-dumps');
});
