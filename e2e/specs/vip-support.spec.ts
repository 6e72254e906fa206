/*
 * Covers the ways to reach support: a call back from the VIP sheet, the help screen with its web
 * support page, and the sample of the call-back pill. The first two tests press through the
 * dialogs and then check the request that each step should have caused. The calling step is
 * shortened through a flag, so the whole call flow fits into short waits.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { deepMerge, type Scenario } from '../../devserver/scenario';
import { ARTIFACTS, PHONE, test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

// The demo with a shorter calling step.
const quickCall: Scenario = deepMerge(signedIn, {
  state: { flags: { vip_call_flow: { waitingDurationMS: 1500 } } },
});

test('the VIP sheet greets the account; "Call me back" calls, then asks whether the call came', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/vip-support', quickCall);
  await page.getByText('Hi Ann, how can we help?').waitFor({ timeout: 20000 });
  await page.getByTestId('vip-badge').getByText('VIP support').waitFor();
  await screenshot('vip-support-dialog');

  await page.getByRole('button', { name: 'Call me back' }).click();
  await page.getByText('Calling you now').waitFor({ timeout: 5000 });
  // The calling step lasts only a short while before the question replaces it, so its checks and
  // screenshot come straight after its title appears.
  await page.getByTestId('vip_call_dialog.spinner').waitFor();
  const number = page.getByText('+442071838750', { exact: true });
  await number.waitFor();
  // The computed weight comes as a string such as "700" and is turned into a number. 600 and above
  // is accepted as bold, so the exact weight may change.
  const weight = await number.evaluate((node) => Number(getComputedStyle(node).fontWeight));
  assert.ok(weight >= 600, `the number is bold (${weight})`);
  await screenshot('vip-call-calling');
  await waitFor(
    () => server.requests({ method: 'GET', path: '/v3/ufc_comm/async_ufc_msg/vip_call_back' }).length === 1,
    'the call-back request',
  );
  const [request] = server.requests({ method: 'GET', path: '/v3/ufc_comm/async_ufc_msg/vip_call_back' });
  // The whole query is compared, so a missing or an additional parameter fails the test.
  assert.deepEqual(request.query, { source: 'vip_support_dialog' });

  // The flag sets the calling step to 1500 ms, which leaves room within this 5000 ms limit.
  await page.getByText('Did you get the call?').waitFor({ timeout: 5000 });
  await screenshot('vip-call-feedback');
  await page.getByRole('button', { name: 'I got the call' }).click();
  await page.getByText('Did you get the call?').waitFor({ state: 'detached', timeout: 5000 });
  // The answer has to close the sheet underneath too, not just the question on top of it.
  await page.getByText('Hi Ann, how can we help?').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot('vip-call-done');
});

test('the support sheet leads to the help screen, whose web-support row opens the support page', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  // The sheet closes as its button opens the help screen.
  await open('/bottom-sheet?source_key=support&dismissOnPress=true', signedIn);
  await page.getByText('Get help', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Get help', exact: true }).click();
  await page.getByText('Help center and contact form').waitFor({ timeout: 5000 });
  await page.getByTestId('vip-badge').waitFor();
  await page.getByTestId('support-request-banner').waitFor();
  await screenshot('get-help');

  // The record is emptied before the click, so the single hit counted at the end can only come
  // from what follows.
  server.clearRequests();
  // Listening starts together with the click, because the popup could otherwise open before the
  // wait is set up.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Help center and contact form' }).click(),
  ]);
  await popup.waitForLoadState('load');
  const url = new URL(popup.url());
  assert.equal(url.pathname, '/web/support');
  // The list of pairs keeps order and repeats, which an object would lose. The comparison below
  // therefore wants ref first, then open, with nothing else beside tk.
  const query = [...url.searchParams.entries()];
  // The token goes only to one of the service's own sites: in development that includes this
  // machine's own address, which serves both the app and the page.
  assert.ok(url.searchParams.has('tk'), 'signed for the local web app');
  assert.deepEqual(
    query.filter(([key]) => key !== 'tk'),
    [
      ['ref', 'mobileapp'],
      ['open', 'contact'],
    ],
  );
  // The popup is a page of its own, so it gets the phone size separately and its screenshot is
  // written by path.
  await popup.setViewportSize(PHONE);
  await popup.getByText('How can we help?').waitFor();
  await popup.screenshot({ path: join(ARTIFACTS, 'web-support-page.png') });
  await screenshot('web-support-opener');
  // Polling goes on while there is no hit, and a count of two would not pass either.
  await waitFor(
    () =>
      server
        .requests({ method: 'POST', path: '/v3/mobile/comm' })
        .filter((hit) => (hit.body as { action?: string }).action === 'supportDialogClosed').length === 1,
    'one "supportDialogClosed" hit',
  );
});

test("the call-back pill's trail runs around its border", async ({ page, open, screenshot }) => {
  // The sample is opened by its own address and without a scenario, unlike the other tests here.
  await open('/_samples/vip-call-fab');
  await page.getByTestId('vip-call-fab-sample.pill').waitFor({ timeout: 20000 });
  // Past the trail's 600 ms wait, mid-run.
  await screenshot('vip-call-fab-trail');
});
