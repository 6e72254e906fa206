/*
 * Follows one leak through its details: its values are revealed, dropped when the page is hidden,
 * and the leak is then archived and found again in the archive. On the way the test reads the
 * analytics uploads to see that the revealed value is not in them. Two shorter tests reach the
 * e-mail verification sheet, one from a link and one by adding an address, and compare what
 * arrived at the leaks/add route.
 */
import assert from 'node:assert/strict';

import { test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

/**
 * The plain values searched for in the uploads; a newly revealed value is covered once it is
 * listed here.
 */
const VALUES = ['example-passw0rd'];

test('a leak’s details reveal their values, drop them when the page hides, and archive the leak', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/leaks', signedIn);
  await page.getByText('Monitoring active').waitFor({ timeout: 20000 });
  await page
    .getByTestId('breach_list_item')
    .filter({ hasText: 'Quillmart' })
    .getByText('See details')
    .click();
  const details = page.getByTestId('leak_info_screen');
  await details.getByText('Quillmart customer database exposed').waitFor({ timeout: 10000 });
  await details.getByText('What leaked').waitFor();
  await screenshot('leak-details');

  // the password class opens by itself: it carries the change-password action
  await page.getByText('Change password').waitFor();
  await page.getByRole('button', { name: 'Show', exact: true }).click();
  await page.getByText('example-passw0rd').waitFor({ timeout: 10000 });
  await page.getByText('Hide', { exact: true }).waitFor();
  await screenshot('leak-details-revealed');

  // A function and not a constant, so that each call sees the requests recorded up to then.
  // Turning them into one string finds a value at whatever depth of the body it sits.
  const uploads = () => JSON.stringify(server.requests({ method: 'POST', path: '/v3/mobile/events' }));
  // Has to come before the search for values: while nothing has been uploaded, that search would
  // pass without proving anything.
  await waitFor(() => uploads().includes('leak_info_details_toggle'), 'the toggle was tracked');
  for (const value of VALUES) assert.ok(!uploads().includes(value), 'no revealed value in analytics');

  // Both properties are normally inherited getters, so own properties on document shadow them.
  // They must be configurable, or defining them again below would throw. The event comes last
  // because its listeners run at once and read the new values, and because changing a property
  // fires nothing by itself.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The button turning back to "Show" marks the moment the values were dropped; the count after it
  // reads the page without waiting.
  await page.getByText('Show', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await page.getByText('example-passw0rd').count(), 0);
  // Makes the page visible again for the remaining steps, which would otherwise run in a document
  // that still reports itself hidden.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: false, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await screenshot('leak-details-hidden-again');

  await page.getByRole('button', { name: 'Archive this leak' }).click();
  const alert = page.getByTestId('system-alert');
  await alert.waitFor({ timeout: 5000 });
  // Searched inside the alert and exactly, since the button on the page behind it, "Archive this
  // leak", contains the same word.
  await alert.getByRole('button', { name: 'Archive', exact: true }).click();
  await page.getByText('Monitoring active').waitFor({ timeout: 10000 });
  // The list can be back on screen before the request is recorded, so the count is polled.
  await waitFor(
    () => server.requests({ method: 'POST', path: '/v3/threats/leaks/attend' }).length === 1,
    'the archive mark was sent',
  );
  await page.getByTestId('list_item.archive').scrollIntoViewIfNeeded();
  await page.getByTestId('list_item.archive').click();
  await page.getByText('Archived leaks').waitFor({ timeout: 10000 });
  // Limited to the archive screen, so that the same name elsewhere on the page does not satisfy
  // the wait.
  await page.getByTestId('archived_leaks_screen').getByText('Quillmart').waitFor();
  // The pattern covers the whole text: "Mar 2024" matches, while "March 2024" and "3 Mar 2024" do
  // not. At least two such texts must be found.
  const months = await page.getByText(/^[A-Z][a-z]{2} \d{4}$/).allTextContents();
  assert.ok(months.length >= 2, `archive rows read MMM YYYY: ${months}`);
  await screenshot('leak-archive');
});

test('the e-mail verification sheet opens from its link', async ({ page, open, server, screenshot }) => {
  // In the query %40 stands for the @ of the address.
  await open('/email-verification?email=ann.lee.work%40example.org&mode=monitoredAsset', signedIn);
  await page.getByText('Confirm your e-mail address').waitFor({ timeout: 20000 });
  await page.getByText('Send the link again').waitFor();
  await screenshot('email-verification-sheet');
  // a link sends nothing by itself
  assert.equal(server.requests({ method: 'POST', path: '/v3/threats/leaks/add' }).length, 0);
});

test('adding a monitored address from its link opens the verification sheet', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/leaks/add-email', signedIn);
  await page.getByText('Watch another e-mail address').waitFor({ timeout: 20000 });
  await page.getByRole('textbox').fill('ann.side@example.org');
  await screenshot('add-monitored-email');
  await page.getByRole('button', { name: 'Add address' }).click();
  await page.getByText('Confirm your e-mail address').waitFor({ timeout: 10000 });
  await page.getByText(/ann\.side@example\.org/).waitFor();
  // Comparing the whole list of bodies checks number and content together: one add, with the
  // address as its sole field.
  assert.deepEqual(
    server.requests({ method: 'POST', path: '/v3/threats/leaks/add' }).map((request) => request.body),
    [{ email: 'ann.side@example.org' }],
  );
  await screenshot('add-monitored-email-verification');
});
