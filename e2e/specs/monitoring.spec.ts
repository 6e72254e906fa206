/*
 * Exercises the list of monitored addresses and numbers: adding an e-mail address up to its inbox
 * step, adding a phone number and confirming its code, removing a pending number, and entering the
 * verification step from a link. The first three tests wait for the list's pending section before
 * they open the options menu; the last goes straight into the add flow. Each compares the page
 * with the request bodies the dev server recorded, so an extra call to the checked route fails the
 * test even when the screen looks right.
 */
import assert from 'node:assert/strict';

import { test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

/**
 * The form's first add and the later resend both post to this route, so the first and the last
 * test count the same kind of request.
 */
const ADD = '/v3/threats/leaks/add';

test('the monitoring list shows its sections and adds an address up to its verification', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/monitoring', signedIn);
  await page.getByText('Waiting for verification').waitFor({ timeout: 20000 });
  await page.getByText('Suggested for you').waitFor();
  await page.getByText('ann.lee.work@example.org').waitFor();
  await screenshot('monitoring-list');

  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByText('Add email or phone').waitFor();
  await screenshot('monitoring-options');
  await page.getByRole('button', { name: 'Add email or phone' }).click();
  await page.getByText('What would you like to monitor?').waitFor({ timeout: 5000 });
  await screenshot('monitoring-add-kind');

  await page.getByTestId('select_monitorable_asset_type_email').click();
  await page.getByPlaceholder('name@example.com').waitFor();
  // Pressed while the field is empty. The comparison further down expects a single add, so it also
  // shows that this press sent nothing.
  await page.getByRole('button', { name: 'Add email' }).click();
  await page.getByText('Email is required.').waitFor();
  await page.getByPlaceholder('name@example.com').fill('ann.side@example.com');
  await screenshot('monitoring-add-email-form');
  await page.getByRole('button', { name: 'Add email' }).click();
  await page.getByText('Check your inbox').waitFor({ timeout: 5000 });
  // The form's add sent the mail and marked no cool-down: resend is there to press, no countdown.
  const resend = page.getByRole('button', { name: 'Resend email' });
  await resend.waitFor();
  // Reads the state at that instant, which is why the button is waited for first.
  assert.equal(await resend.isDisabled(), false);
  assert.deepEqual(
    server.requests({ method: 'POST', path: ADD }).map((request) => request.body),
    [{ email: 'ann.side@example.com', verify: true }],
  );
  await screenshot('monitoring-add-email-verify');
});

test('a phone number is added and verified with its code', async ({ page, open, server, screenshot }) => {
  await open('/monitoring', signedIn);
  await page.getByText('Waiting for verification').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Add email or phone' }).click();
  await page.getByRole('button', { name: 'Phone number', exact: true }).click();
  // Ten digits without a country code. The verify request below carries the same digits with +1 in
  // front, so the prefix is added on the way.
  await page.getByTestId('phone_number_input.input').fill('4155550199');
  await screenshot('monitoring-add-phone-form');
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByText('Enter the code').waitFor({ timeout: 5000 });
  await screenshot('monitoring-add-phone-code');

  // No button follows: the sixth digit sends the code by itself, and the message on the next line
  // shows that it was accepted.
  await page.getByTestId('otp_input.field').fill('123456');
  await page.getByText("Phone number verified. We're watching it now.").waitFor({ timeout: 5000 });
  // The single expected body ties the code to the number it was sent for and names the kind of
  // asset.
  assert.deepEqual(
    server.requests({ method: 'POST', path: '/v3/threats/leaks/verify' }).map((request) => request.body),
    [{ code: '123456', asset: '+14155550199', asset_type: 'phone_number' }],
  );
  await page.getByText('+14155550199').waitFor();
  await screenshot('monitoring-phone-verified');
});

test('edit mode removes a pending number after asking', async ({ page, open, server, screenshot }) => {
  await open('/monitoring', signedIn);
  await page.getByText('Waiting for verification').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Edit list' }).click();
  await page.getByText('Done').waitFor();
  await screenshot('monitoring-edit-mode');

  // In edit mode a press on the row itself asks for its removal. The row is found by the full
  // number, which is part of its test id.
  await page.getByTestId('monitorable_asset_list_item.+14155550188').click();
  await page.getByText('Stop monitoring?').waitFor({ timeout: 5000 });
  await screenshot('monitoring-remove-dialog');
  await page.getByRole('button', { name: 'Yes, remove' }).click();
  await page.getByText('Removed from your monitoring list.').waitFor({ timeout: 5000 });
  // The message may appear while the row is still in the list, so its disappearance is polled for.
  await waitFor(
    async () => (await page.getByTestId('monitorable_asset_list_item.+14155550188').count()) === 0,
    'the row is gone',
  );
  // The request names the number by its asset_id and not by the digits the row was found with, so
  // this id must match the one the scenario gives that number.
  assert.deepEqual(
    server.requests({ method: 'DELETE', path: '/v3/threats/leaks' }).map((request) => request.body),
    [{ asset_id: 'as-phone-2' }],
  );
  await screenshot('monitoring-removed');
});

test('a verification link sends nothing until its resend is pressed', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  // The link chooses the step by name and passes its props as JSON in the query: an e-mail asset,
  // its value, and savePhoneAsPrimary set to true.
  await open(
    '/monitoring/add?initialStep=monitorable_asset_verification&initialStepProps={"type":"email","value":"x@elsewhere.test","savePhoneAsPrimary":true}',
    signedIn,
  );
  await page.getByText('Check your inbox').waitFor({ timeout: 20000 });
  await screenshot('monitoring-link-verification');
  // the step has settled (the shot waits for that): an add sent on opening would be in
  assert.equal(server.requests({ method: 'POST', path: ADD }).length, 0);
  await page.getByRole('button', { name: 'Resend email' }).click();
  // Waits for exactly one. If the press caused two adds before the first look, the count would be
  // past 1 and the wait would time out.
  await waitFor(() => server.requests({ method: 'POST', path: ADD }).length === 1, 'one add after the press');
  // A resend carries the same fields as an add from the form: the address and verify set to true.
  assert.deepEqual(server.requests({ method: 'POST', path: ADD })[0].body, {
    email: 'x@elsewhere.test',
    verify: true,
  });
  // Searches the requests of the whole test by part of the path. Although the link sets
  // savePhoneAsPrimary, verifying an e-mail address must not lead to a change of the account.
  assert.equal(server.requests().filter((request) => request.path.includes('accounting/change')).length, 0);
});
