/*
 * Covers one account's detail page twice, on the signed-in demo. The first test scrolls through
 * the sections and waits for a landmark in them before taking shots. The second changes things: it
 * dismisses an insight, then hides the account through the dialogs, and checks both the screen and
 * the requests the dev server recorded. Its order matters, because hiding the account leaves the
 * page on which the insight is dismissed.
 */
import assert from 'node:assert/strict';

import { test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

type Entry = { action?: string; glm_description?: Record<string, unknown> };

test('the account page shows the summary, about, chips, insights, checkup, related accounts and the hide link', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/account?scon_id=scon_quillmart', signedIn);
  await page.getByText('About Quillmart').waitFor({ timeout: 20000 });
  await page.getByTestId('account_summary_card').getByText('Shopping').waitFor();
  await page.getByTestId('collected_data_section.chips').getByText('Card number').waitFor();
  await page.getByText('Related Insights').waitFor();
  // the row fades in once its images have loaded
  await screenshot('account-details-top');

  await page.getByText('Turn on two-step sign-in at Quillmart').scrollIntoViewIfNeeded();
  await screenshot('account-details-insights');
  await page.getByText('Security checkup', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('Two-step sign-in', { exact: true }).waitFor();
  await page.getByText('Related Accounts').scrollIntoViewIfNeeded();
  await page.getByText('Parcelbay', { exact: true }).waitFor();
  await page.getByText('Hide account').scrollIntoViewIfNeeded();
  await screenshot('account-details-bottom');
});

test('a dismissed insight leaves; the hide goes through the report dialog and leaves the page', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/account?scon_id=scon_quillmart', signedIn);
  const card = page.getByText('Remove the card saved at Quillmart');
  await card.waitFor({ timeout: 20000 });
  // nth counts from zero, so this presses the second Dismiss button in document order. Reordering
  // the insights in the scenario would dismiss another card, and the wait for this card to detach
  // would then time out.
  await page.getByRole('button', { name: 'Dismiss', exact: true }).nth(1).click();
  await card.waitFor({ state: 'detached', timeout: 5000 });
  // The card may leave the screen before the request is recorded, so the server is polled; exactly
  // one request is accepted, and a second one sent by then would fail.
  await waitFor(
    () => server.requests({ method: 'POST', path: '/v4/recommendations/update_state' }).length === 1,
    'the dismiss reached the server',
  );

  await page.getByText('Hide account').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Hide account' }).click();
  await page.getByText('Hide this account?').waitFor();
  await screenshot('account-hide-confirm');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'Something else' }).click();
  const reason = page.getByPlaceholder('Type your reason');
  await reason.waitFor();
  await reason.fill('I share this login with my family');
  await screenshot('account-hide-reasons');

  // Several buttons can carry this name, the page's own among them, and a click on an ambiguous
  // locator fails; last() takes the one latest in the document.
  await page.getByRole('button', { name: 'Hide account', exact: true }).last().click();
  const toast = page.getByText('Quillmart is hidden (other)');
  await toast.waitFor({ timeout: 5000 });
  await page.getByText('Why hide it?').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('About Quillmart').waitFor({ state: 'detached', timeout: 5000 });
  // the toast stays over the page the screen went back to
  await toast.waitFor();
  await screenshot('account-hidden-toast');

  const hides = server.requests({
    method: 'POST',
    path: '/v4/posture/account/scon_quillmart/set_hidden_status',
  });
  // Comparing the whole list shows that one hide was sent and that its body holds the flag alone;
  // the reason travels in the event checked below.
  assert.deepEqual(
    hides.map((request) => request.body),
    [{ hidden: true }],
  );
  const hidden = () =>
    server
      .requests({ method: 'POST', path: '/v3/mobile/events' })
      .flatMap((request) => (request.body as { entries?: Entry[] })?.entries ?? [])
      .filter((entry) => entry.action === 'hide_service_submit');
  // Events arrive in batches with several entries, so they are flattened and filtered on each poll
  // until the hide entry turns up.
  await waitFor(() => hidden().length > 0, 'the hide event was sent');
  assert.deepEqual(hidden()[0].glm_description, {
    scon_id: 'scon_quillmart',
    reason: 'other',
    reasonBody: 'I share this login with my family',
  });
});
