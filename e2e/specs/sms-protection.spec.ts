/*
 * Walks through the set-up screens for SMS filtering and VPN protection, plus the VPN debug
 * screen. The tests share one entry: a sheet of set-ups opened with the debug scenario, where a
 * helper finds the wanted page by title and presses its button. From there each test waits for the
 * texts of its own screen and takes screenshots once they are up.
 */
import { test, type TestContext } from '../harness';

/** The demo's sheet of set-ups, scrolled to the page titled so, then its button labelled so. */
async function openSetup({ page, open }: TestContext, pageTitle: string, label: string, query = '') {
  // The query is appended to an address that already has a "?", so it must start with "&", as in
  // "&dismissOnPress=true".
  await open(`/bottom-sheet?source_key=demo_setup_dialogs${query}`, 'debug');
  await page.getByText('Set up your protections').waitFor({ timeout: 20000 });
  // The wanted page of the sheet may be out of view, so it is scrolled in before its button is
  // pressed. The exact match keeps a title such as "SMS filtering" from also matching longer texts
  // that contain it.
  await page.getByText(pageTitle, { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText(label, { exact: true }).click({ timeout: 10000 });
}

test('the manual SMS-filtering set-up', async (context) => {
  const { page, screenshot } = context;
  await openSetup(context, 'SMS filtering', 'Set up SMS filtering');
  await page.getByText('Filter scam text messages').waitFor({ timeout: 10000 });
  // The pattern is anchored at both ends, so the first step must be exactly this sentence with its
  // number.
  await page.getByText(/^1\. Open Settings and tap Messages$/).waitFor();
  await page.getByRole('button', { name: "I've done it" }).waitFor();
  await screenshot('sms-setup-manual');

  // Saying it is done does not end the set-up: a question about the choice has to follow.
  await page.getByRole('button', { name: "I've done it" }).click();
  await page.getByText('Did you choose Velmora?').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: "Yes, it's on" }).waitFor();
});

test('the SMS set-up guide with its slides and numbered steps', async (context) => {
  const { page, screenshot } = context;
  await // a full screen: the sheet closes first, or it would stay drawn over the guide
  await openSetup(context, 'The SMS set-up guide', 'Open the guide', '&dismissOnPress=true');
  await page.getByTestId('sms_protection_setup').waitFor({ timeout: 10000 });
  await page.getByTestId('dot-pagination').waitFor();
  // Only the start of a step is matched here and in the next line, so the number and first word
  // are fixed while the rest of the wording is free.
  await page.getByText(/^1\. Open/).waitFor();
  await page.getByText(/^3\. Choose/).waitFor();
  await page.getByText('Open Settings', { exact: true }).waitFor();
  await screenshot('sms-setup-guide');
});

test('the VPN set-up: its default texts and three steps; skipping after the download asks to finish', async (context) => {
  const { page, screenshot } = context;
  await openSetup(context, 'Browsing protection by VPN', 'Open the VPN set-up', '&dismissOnPress=true');
  await page.getByText('Install Browsing protection').waitFor({ timeout: 10000 });
  await page.getByText('To activate this feature, enable all three permissions below.').waitFor();
  await page.getByText('Install profile', { exact: true }).waitFor();
  await page.getByText('Grant access to Trust certificate').waitFor();
  await page.getByRole('button', { name: 'Download profile' }).waitFor();
  await screenshot('vpn-setup');

  // without the native module the page does not open, but the step counts as carried out
  await page.getByRole('button', { name: 'Download profile' }).click();
  // The button's new label shows that the download step was counted. The skip has to come after
  // this, because the question about unfinished set-up is tested for a set-up that is already
  // under way.
  await page.getByRole('button', { name: 'Install profile' }).waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Continue without protection' }).click();
  await page.getByText('You still need to finish setup').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Back to setup' }).waitFor();
  await screenshot('vpn-setup-partial-early');
});

test('the VPN debug screen shows the fixed defaults of a build without the VPN module', async (context) => {
  const { page, screenshot } = context;
  await openSetup(context, 'VPN diagnostics', 'Open VPN debug', '&dismissOnPress=true');
  await page.getByTestId('vpn_debug').waitFor({ timeout: 10000 });
  await page.getByText('Step 1: Install Profile').waitFor();
  // The text may appear for more than one item, and waiting on a locator with several matches
  // throws, so the first is taken.
  await page.getByText('Not Installed', { exact: true }).first().waitFor();
  // The search stays inside the status element, so the same word elsewhere on the screen cannot
  // satisfy it.
  await page.getByTestId('vpn_debug.status').getByText('disconnected').waitFor();
  await page.getByText('VPN State (raw)').waitFor();
  await screenshot('vpn-debug');
  // The section can exist in the page while being out of view, so it is scrolled in before the
  // second screenshot.
  await page.getByText('VPN State (raw)').scrollIntoViewIfNeeded();
  await screenshot('vpn-debug-raw');
});
