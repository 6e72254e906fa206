/*
 * Drives the assets screen as a signed-in user: one test covers the account list and its search,
 * the other the public-information page. Neither asserts a value; each step waits for a text or
 * test id, so a missing element fails the test by timeout.
 */
import { test } from '../harness';
import { signedIn } from '../signedIn';

test('the assets tab lists the accounts in two sections with their chips, and the search narrows them', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', signedIn);
  await page.getByTestId('tab_ASSETS').click({ timeout: 20000 });
  await page
    .getByText('Accounts we found linked to your email addresses and phone numbers.')
    .waitFor({ timeout: 10000 });
  await page.getByTestId('integrations_card').waitFor();
  await page.getByTestId('accounts_search.input').waitFor();
  await page.getByText('Needs attention (3)').waitFor();
  // the chip rows fade in once fitted
  await screenshot('assets-accounts');
  // The pattern leaves the number open: "Secured (12)" matches, a bare "Secured" does not.
  await page.getByText(/^Secured \(\d+\)$/).scrollIntoViewIfNeeded();
  await screenshot('assets-accounts-secured');

  await page.getByTestId('accounts_search.input').fill('oo');
  await page.getByText('Kindloop').waitFor();
  // "Kindloop" contains "oo" and "Quillmart" does not, so the search has taken effect only once
  // the second name has left the page.
  await page.getByText('Quillmart').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot('assets-accounts-search');
});

test('the public-information page opens on its intro, and its action shows the header card and the grid', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/assets?initial_tab=public_info', signedIn);
  await page.getByText("See what's public about you").waitFor({ timeout: 20000 });
  await screenshot('assets-public-info-intro');
  await page.getByRole('button', { name: 'Show what we found' }).click();
  await page.getByTestId('public_info_header_card').waitFor({ timeout: 10000 });
  await page.getByText('Phone numbers').waitFor();
  await screenshot('assets-public-info-main');
});
