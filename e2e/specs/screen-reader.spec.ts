import assert from 'node:assert/strict';

import { test } from '../harness';
import { signedIn } from '../signedIn';

test('a sheet is a dialog named by its title, Escape closes it, and the shown tab is the selected one', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', signedIn);
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 20000 });
  assert.equal(await page.getByRole('tab', { name: 'Account' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'false');

  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Log out, Ann?' });
  await sheet.waitFor();
  await screenshot('screen-reader-logout-sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
});
