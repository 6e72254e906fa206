/*
 * Exercises the account tab and the profile page behind it: logging out, changing the name,
 * password and phone number, deleting the account, and the locked first screen. The tests start
 * from the signed-in scenario and mostly judge what the page shows. The name change goes furthest,
 * as it also checks the request body, the sync that follows, and the name shown after a new page
 * load.
 */
import assert from 'node:assert/strict';

import { deepMerge } from '../../devserver/scenario';
import { test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

test('the account tab lists the configured rows and the biometric lock, and opens the logout dialog', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', signedIn);
  await page.getByTestId('tab_ACCOUNT').click({ timeout: 20000 });
  await page.getByText('Ann Lee').first().waitFor();
  await page.getByText('Privacy policy').waitFor();
  // the demo account keeps the lock on, on a phone with biometrics
  await page.getByText('Use Biometric').waitFor();
  await screenshot('account-tab');
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByText('Log out, Ann?').waitFor();
  await screenshot('account-logout-dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Waiting for detached means the dialog has to leave the document; the name in its title keeps
  // other log-out text from matching.
  await page.getByText('Log out, Ann?').waitFor({ state: 'detached', timeout: 5000 });
});

test('the profile link lists the account changes; a name change shows after the sync', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/settings/profile', signedIn);
  await page.getByText('Delete account').waitFor({ timeout: 20000 });
  await screenshot('account-profile');
  await page.getByRole('button', { name: 'Name', exact: true }).click();
  const last = page.getByPlaceholder('Last Name');
  await last.waitFor();
  // the first name takes the focus on mount; typing before that would land in the wrong field
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'First Name');
  await last.fill('Lee-Smith');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // the phone's system toast has a stand-in on the web, with the same text
  await page.getByTestId('alert_toast.text').getByText('Name changed successfully!').waitFor();
  await screenshot('account-name-saved-notice');
  // Other syncs may be recorded on the same path, so the action in the body picks out the one
  // caused by the name change.
  const synced = () =>
    server
      .requests({ method: 'POST', path: '/v3/mobile/comm' })
      .some((request) => (request.body as { action?: string }).action === 'changeName');
  await waitFor(synced, 'the name change is followed by a sync');
  const [change] = server.requests({ method: 'POST', path: '/v3/accounting/change/name' });
  // Only the last name was edited, yet the untouched first name, Ann, is sent along with it.
  assert.deepEqual(change.body, { source: 'settings', first_name: 'Ann', last_name: 'Lee-Smith' });
  await screenshot('account-name-saved');
  // a fresh start keeps the backend's changed account
  await page.goto(`${server.url}/`);
  await page.getByTestId('tab_ACCOUNT').click({ timeout: 20000 });
  await page.getByText('Ann Lee-Smith').first().waitFor({ timeout: 10000 });
  await screenshot('account-new-name');
});

test('the password change hides both passwords as they are typed', async ({ page, open, screenshot }) => {
  await open('/settings/profile', signedIn);
  await page.getByRole('button', { name: 'Password', exact: true }).click({ timeout: 20000 });
  for (const id of ['change_password.current', 'change_password.new']) {
    const field = page.getByTestId(id);
    await field.fill('correct horse');
    // A field of type password is masked by the browser, so checking the attribute after filling
    // shows that typing does not switch it to plain text.
    assert.equal(await field.getAttribute('type'), 'password', `${id} shows what is typed`);
  }
  await screenshot('account-password-change');
});

test('the phone change starts on the number`s country and opens the picker', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/settings/profile', signedIn);
  await page.getByRole('button', { name: 'Phone number', exact: true }).click({ timeout: 20000 });
  // The prefix is awaited before the picker is touched, so +44 is the starting value and not the
  // result of a choice.
  await page.getByText('+44').waitFor();
  await screenshot('account-phone');
  await page.getByTestId('country_code_picker').click();
  await page.getByText('United Kingdom').waitFor();
  await screenshot('account-phone-picker');
});

test('deleting the account counts down first', async ({ page, open, screenshot }) => {
  await open('/settings/profile', signedIn);
  await page.getByRole('button', { name: 'Delete account' }).click({ timeout: 20000 });
  // The pattern takes a single digit, so "Delete Account (5)" matches and "Delete Account (10)"
  // would not. The capital A sets it apart from the "Delete account" button pressed above.
  await page.getByText(/Delete Account \(\d\)/).waitFor();
  await screenshot('account-delete-countdown');
  // An exact match needs the whole text, so this passes only once the bracketed number is gone,
  // within six seconds. The test stops here and never presses the final button.
  await page.getByText('Delete Account', { exact: true }).waitFor({ timeout: 6000 });
});

test('a configured first screen "Locked" shows the unlock screen', async ({ page, open, screenshot }) => {
  // The override names a single flag, and merging it keeps the rest of the signed-in scenario, so
  // the account is still signed in when the lock shows.
  await open('/', deepMerge(signedIn, { state: { flags: { initial_screen: 'Locked' } } }));
  await page.getByText('Unlock using passocde').waitFor({ timeout: 20000 });
  await screenshot('account-locked');
});
