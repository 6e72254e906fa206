/*
 * Runs the app in a browser as a signed-in user and checks the tab bar, a bottom sheet opened by
 * its link, and a sheet whose text is fetched. Each test opens an address with the shared
 * signed-in scenario and then waits for elements by test id or text. The first wait has the
 * longest limit because it also covers start-up. The last test ends by reading the requests that
 * the server recorded.
 */
import assert from 'node:assert/strict';

import { test } from '../harness';
import { signedIn } from '../signedIn';

test('with a stored token the demo shows the tab bar that the flag describes', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', signedIn);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  // allTextContents reads the tabs at once without waiting, so the bar has to be up first. A tab
  // that reads "AssetsNew" after its icon is removed is compared as "Assets", and the list also
  // fixes the order of the tabs.
  const labels = await page.getByTestId('bottom-tab-bar').getByRole('tab').allTextContents();
  assert.deepEqual(
    // the icons are font glyphs in the private use areas, not words of the label
    labels.map((label) =>
      label
        .replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '')
        .replace('New', '')
        .trim(),
    ),
    ['Home', 'To-dos', 'Activity', 'Assets', 'Account'],
  );
  await page.getByTestId('tab_ASSETS.badge').waitFor();
  await page.getByTestId('overview_header').waitFor();
  await screenshot('shell-tabs');

  await page.getByTestId('tab_ASSETS').click();
  await page.getByTestId('assets_screen').waitFor();
  // The badge was seen before the visit, so its going away here is tied to opening the tab.
  await page.getByTestId('tab_ASSETS.badge').waitFor({ state: 'detached' });
});

test('a bottom-sheet link opens the sheet over the overview and its button closes it', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/bottom-sheet?source_key=welcome_tip', signedIn);
  await page.getByText('Welcome, Ann').waitFor({ timeout: 20000 });
  await page.getByText('Open').first().waitFor();
  await screenshot('shell-bottom-sheet');
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByText('Welcome, Ann').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('overview_header').waitFor();
});

test('a sheet whose content comes from an endpoint shows the fetched text', async ({
  page,
  open,
  server,
}) => {
  await open('/bottom-sheet?source_key=shell_tips&tk=secret', signedIn);
  await page.getByText('Tips for Ann').waitFor({ timeout: 20000 });
  // The fetched text is already on the page, so the request is on record and can be read without
  // polling.
  const [request] = server.requests({ method: 'GET', path: '/v3/mobile/content/shell-tips' });
  assert.equal(request.query.locale, 'en');
  // The link carries a tk parameter, and this checks that it is not passed on to the content
  // request.
  assert.equal(request.query.tk, undefined);
});
