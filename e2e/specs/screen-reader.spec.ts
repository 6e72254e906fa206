/*
 * Checks what assistive technology is told about three screens: the role, name and state of a
 * sheet and the tabs, the absence of blank top-level headings, and the labels of the login fields.
 * Elements are looked up by role, name or label, so a lookup that succeeds is already part of the
 * proof.
 */
import assert from 'node:assert/strict';

import { deepMerge, loadScenario } from '../../devserver/scenario';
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
  // the system window around the sheet carries its name too
  const sheet = page.getByRole('dialog', { name: 'Log out, Ann?' }).last();
  await sheet.waitFor();
  await screenshot('screen-reader-logout-sheet');
  await page.keyboard.press('Escape');
  // Detached means gone from the document, so a sheet that is merely made invisible would still
  // fail.
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
});

test('a screen without a title shows no empty heading', async ({ page, open, screenshot }) => {
  await open('/leaks', signedIn);
  // The headings are read once and an empty list passes, so the screen has to be drawn first or
  // the check would prove nothing.
  await page.getByText('Get alerted about new leaks').waitFor({ timeout: 20000 });
  await screenshot('screen-reader-leaks');
  // The selector covers both elements given the heading role at level 1 and native h1 tags, which
  // need no role attribute.
  const headings = await page.locator('[role="heading"][aria-level="1"], h1').allInnerTexts();
  assert.deepEqual(
    headings.filter((text) => text.trim() === ''),
    [],
  );
});

test('the login fields are named by their labels', async ({ page, open }) => {
  await open(
    '/',
    deepMerge(loadScenario('demo'), { state: { flags: { funnel_stack_initial_screen: 'FunnelIntro' } } }),
  );
  await page.getByRole('button', { name: 'I already have an account' }).click({ timeout: 20000 });
  await page.getByLabel('Email', { exact: true }).fill('ann@example.com');
  await page.getByLabel('Password', { exact: true }).fill('correct horse');
  // Reading the value back through the test id shows that the label led to this very field and not
  // to another one.
  assert.equal(await page.getByTestId('login.email').inputValue(), 'ann@example.com');
});
