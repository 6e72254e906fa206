/*
 * Covers adding phone numbers and e-mail addresses to the monitoring list, and the links that open
 * the flow part-way. The long test follows one number from the form through code, scan and results
 * back to the list; the others take single steps of that path. Requests recorded by the dev server
 * show what was sent and, just as important, when nothing was. Checks for absence come after the
 * page has settled, because a count is read once and does not wait.
 */
import assert from 'node:assert/strict';

import { deepMerge, loadScenario } from '../../devserver/scenario';
import { test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

// The demo's account with its two addresses and no phone number yet.
const withoutNumbers = () => {
  // The asset list is replaced in place below, so this works on its own load and merge and not on
  // the imported signedIn that other tests here use.
  const scenario = deepMerge(loadScenario('signed-in'), {});
  const state = scenario.state as { leaks: { monitored_assets: { type: string }[] } };
  state.leaks.monitored_assets = state.leaks.monitored_assets.filter((asset) => asset.type === 'email');
  return scenario;
};

test('the phone tile opens the monitoring list with its sections', async ({ page, open, screenshot }) => {
  await open('/leaks', signedIn);
  await page.getByTestId('monitored_asset_tile.phone').click({ timeout: 20000 });
  await page.getByText('What we monitor').waitFor({ timeout: 10000 });
  await page.getByText('E-mail addresses (1)').waitFor();
  await page.getByText('Phone Numbers', { exact: true }).waitFor();
  await page.getByText('+1 415 555 0123').waitFor();
  // The sections are awaited first because count() does not retry; read too early it would give 0.
  assert.equal(await page.getByText('Waiting for confirmation').count(), 2);
  await screenshot('monitored-assets-list');
});

test('a number is added, confirmed with its code, scanned and counted', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/leaks/verify', withoutNumbers());
  await page.getByText('What we monitor').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Add Phone number' }).click();
  await page.getByText('Add your phone number').waitFor({ timeout: 10000 });
  await page.getByRole('checkbox', { name: 'consent' }).first().waitFor();
  await screenshot('add-number-form');

  await page.getByTestId('phone_number_input.input').fill('4155550100');
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByText('Enter the code').waitFor({ timeout: 10000 });
  // The countdown moves while the test runs, so any number of seconds is accepted, such as "Send
  // again in 29s".
  await page.getByText(/^Send again in \d+s$/).waitFor();
  // The ten digits typed, 4155550100, leave as +14155550100, with the country prefix added by the
  // form. Comparing the full list also shows that the code was requested once.
  assert.deepEqual(
    server.requests({ method: 'POST', path: '/v3/threats/leaks/add' }).map((request) => request.body),
    [{ phone_number: '+14155550100', source: 'addMonitoredAsset', verify: true }],
  );
  await screenshot('add-number-code');

  // No button is pressed after this: the sixth digit submits the code, and the scan text is the
  // first sign of it.
  await page.getByTestId('phone_number_otp.input').fill('123456');
  await page.getByText('Looking through known breaches…').waitFor({ timeout: 10000 });
  await screenshot('add-number-scan');
  // The scan shows its messages in turn, so they are awaited in the order in which they appear.
  await page.getByText('Checking dark-web markets…').waitFor({ timeout: 5000 });
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // The optional s lets both "1 leak found" and "3 leaks found" pass.
  await page.getByText(/^\d+ leaks? found$/).waitFor({ timeout: 10000 });
  await screenshot('add-number-results');

  await page.getByRole('button', { name: 'Show my leaks' }).click();
  await page.getByText('Monitoring active').waitFor({ timeout: 10000 });
  // A count of zero means the code screen has left the document, not merely that the list covers
  // it.
  await waitFor(async () => (await page.getByText('Enter the code').count()) === 0, 'the flow closed');
});

test('an address is added and its verification sheet opens', async ({ page, open, server, screenshot }) => {
  await open('/leaks/add-email', signedIn);
  await page.getByText('Watch another e-mail address').waitFor({ timeout: 20000 });
  await page.getByRole('textbox').fill('ann.side@example.com');
  await screenshot('add-email-form');
  await page.getByRole('button', { name: 'Add address' }).click();
  await waitFor(
    () => server.requests({ method: 'POST', path: '/v3/threats/leaks/add' }).length === 1,
    'the address was added',
  );
  await page.getByText('ann.side@example.com').waitFor({ timeout: 10000 });
  await screenshot('add-email-verification');
});

test('an empty address sends nothing and shows no message', async ({ page, open, server, screenshot }) => {
  await open('/leaks/add-email', signedIn);
  await page.getByText('Watch another e-mail address').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Add address' }).click();
  await screenshot('add-email-empty');
  // An absent request cannot be waited for, so this is read after the screenshot, which gives the
  // page time to settle.
  assert.equal(server.requests({ method: 'POST', path: '/v3/threats/leaks/add' }).length, 0);
  // These words are typical of raw schema validation messages, which must not reach the user when
  // the field is empty.
  assert.equal(await page.getByText(/too small|expected|characters/i).count(), 0);
  assert.equal(await page.getByText('Something went wrong').count(), 0);
});

test('the code field keeps only the digits typed into it', async ({ page, open, server, screenshot }) => {
  // %2B decodes to a plus sign; a bare + in a query string would be read as a space and spoil the
  // number.
  await open('/leaks/add-number/verify?monitoredAsset=%2B14155550188', signedIn);
  const field = page.getByTestId('phone_number_otp.input');
  await field.waitFor({ timeout: 20000 });
  // Keys are sent one at a time, so the field handles each as typed input: 12ab3-4 leaves 1234,
  // which is too short to submit.
  await field.pressSequentially('12ab3-4');
  assert.equal(await field.inputValue(), '1234');
  await screenshot('add-number-code-digits');
  assert.equal(server.requests({ method: 'POST', path: '/v3/threats/leaks/verify' }).length, 0);
  // The x is dropped and 56 completes 123456, so the code goes out by itself at six digits.
  await field.pressSequentially('x56');
  await page.getByText('Looking through known breaches…').waitFor({ timeout: 10000 });
  assert.deepEqual(
    server.requests({ method: 'POST', path: '/v3/threats/leaks/verify' }).map((request) => request.body),
    [{ asset: '+14155550188', code: '123456', asset_type: 'phone_number' }],
  );
});

test('a code link texts nothing until its resend is pressed', async ({ page, open, server, screenshot }) => {
  await open('/leaks/add-number/verify?monitoredAsset=%2B14155550188&autoResend=1', signedIn);
  await page.getByText('Enter the code').waitFor({ timeout: 20000 });
  // The exact name matches only the idle button; during a countdown the label would read like
  // "Send again in 29s".
  await page.getByRole('button', { name: 'Send again', exact: true }).waitFor();
  await screenshot('add-number-code-from-link');
  // the step has settled (the shot waits for that): a code sent on opening would be in
  assert.equal(server.requests({ method: 'POST', path: '/v3/threats/leaks/add' }).length, 0);
  await page.getByRole('button', { name: 'Send again', exact: true }).click();
  await waitFor(
    () => server.requests({ method: 'POST', path: '/v3/threats/leaks/add' }).length === 1,
    'one code after the press',
  );
  // Only 29 or 30 is accepted, so the countdown must have just started with this press.
  await page.getByText(/^Send again in (29|30)s$/).waitFor({ timeout: 5000 });
});

test('a confirmation link opens the main site’s page, which confirms the address', async ({ page, open }) => {
  // The listener is set up before the page opens and awaited later; a popup opened during loading
  // would otherwise be missed.
  const popup = page.context().waitForEvent('page', { timeout: 20000 });
  await open('/leaks/verify?code=C1&email=ann.lee.work%40example.org', signedIn);
  const site = await popup;
  await site.getByText('Address confirmed').waitFor({ timeout: 10000 });
  const address = new URL(site.url());
  assert.equal(address.pathname, '/site/leaks/verify');
  // The raw query is compared, so the order of the parameters and the encoded %40 have to survive
  // the hand-over, with ref=mobile in front.
  assert.equal(address.search, '?ref=mobile&code=C1&email=ann.lee.work%40example.org');
  await site.close();
  // The same scenario lists one address in the first test; here the page still open behind the
  // popup reaches two without being reloaded by the test.
  await page.getByText('E-mail addresses (2)').waitFor({ timeout: 10000 });
});
