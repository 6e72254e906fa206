/*
 * Works through the recommendations screen as a user would: filter the pending list, open a row,
 * answer it, and find it again among the resolved ones. The second test reaches the details
 * through a link instead, first while the app starts and then while the screen is already open.
 * Locators are scoped to the pending or the resolved page where the same row or heading could
 * match elsewhere.
 */
import { test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

test('the to-dos tab lists critical rows, chips and categories; a chip filters and a row opens its details, whose answer resolves it', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/recommendations', signedIn);
  const list = page.getByTestId('recos_page.pending');
  await list.getByText('Needs your attention').waitFor({ timeout: 20000 });
  for (const label of ['New', 'To do', 'Done'])
    await page.getByText(label, { exact: true }).first().waitFor();
  // The category chips add up to the first one: 4 + 2 + 3 = 9. A change to the demo
  // recommendations has to be carried over to these numbers.
  for (const chip of ['All · 9', 'Accounts · 4', 'Devices · 2', 'Files · 3']) {
    await page.getByText(chip, { exact: true }).waitFor();
  }
  await list.getByText('Accounts', { exact: true }).waitFor();
  await list.getByTestId('reco_list_item.reco_quillmart_2fa').first().waitFor();
  // the rows' logos fade in once loaded
  await screenshot('recos-list');

  await page.getByRole('button', { name: 'Files · 3', exact: true }).click();
  await list.getByText('Tax return 2023.pdf').waitFor();
  // The heading has to go, not just the new rows appear. exact keeps the chip "Accounts · 4" out
  // of the match, and the scope keeps other parts of the page out.
  await list.getByText('Accounts', { exact: true }).waitFor({ state: 'detached' });
  await screenshot('recos-list-files');

  await list.getByTestId('reco_list_item.reco_drive_public_folder').first().click();
  // A locator is only a description and is looked up when used, so it can be made before the
  // dialog is drawn.
  const dialog = page.getByTestId('details_dialog.header');
  await page.getByText('Stop sharing "Family documents" publicly').waitFor();
  await page.getByTestId('details_dialog.badge').getByText('Critical').waitFor();
  await page.getByText('May 1, 2024').waitFor();
  await page.getByTestId('label_link').getByText('Family documents').waitFor();
  await page.getByTestId('label_avatar_list.more').getByText('+2').waitFor();
  await dialog.waitFor();
  // past the sheet's slide-in
  await screenshot('recos-details-dialog');

  await page.getByRole('button', { name: 'Make it private', exact: true }).click();
  await page.getByText('Stop sharing "Family documents" publicly').waitFor({ state: 'detached' });
  // The closed dialog does not prove that the answer was sent, so the server's own record is
  // checked. Asking for exactly one request also rejects a double submission.
  await waitFor(
    () => server.requests({ method: 'POST', path: '/v4/recommendations/update_state' }).length === 1,
    'the resolve reached the server',
  );
  await page.getByText('The folder is private now').waitFor();
  await list.getByTestId('reco_list_item.reco_drive_public_folder').waitFor({ state: 'detached' });

  // The row must now be found on the resolved page, after it has left the pending one above, which
  // shows that it moved and was not merely hidden.
  await page.getByText('Done', { exact: true }).first().click();
  const done = page.getByTestId('recos_page.resolved');
  await done.getByTestId('reco_list_item.reco_drive_public_folder').waitFor();
  await done.getByText('Router password changed').waitFor();
  await screenshot('recos-resolved');
});

test('a link naming a recommendation opens its details, at start and on the open tab', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/recommendations?open_reco_id=reco_laptop_lock', signedIn);
  await page.getByText('Turn on the screen lock of your laptop').waitFor({ timeout: 20000 });
  await page.getByText("Ann's laptop").waitFor();
  await screenshot('recos-link-dialog');

  // The details opened by the link must close on going back and leave the pending list in view,
  // not lead out of the screen.
  await page.goBack();
  await page.getByText('Turn on the screen lock of your laptop').waitFor({ state: 'detached' });
  await page.getByTestId('recos_page.pending').getByText('Needs your attention').waitFor();
  // The link reaching the screen that is already shown.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is sent by hand to tell
    // the app. The page is not reloaded, which is what sets this case apart from opening the link
    // at the start.
    window.history.pushState({}, '', '/recommendations?open_reco_id=reco_drive_tax_return');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByText('Review who can see "Tax return 2023.pdf"').waitFor({ timeout: 5000 });
});
