/*
 * Checks how the app asks for opinions: a star rating whose result depends on the score, and the
 * NPS question. Both rating tests open the sheet through `openFeedback`, press "Submit" and follow
 * the link offered, to support after two stars and to the store after five. The popup shows that
 * the link works, and the events read by `eventNames` show that the hand-over was reported.
 */
import assert from 'node:assert/strict';

import { PHONE, settled, type TestContext, test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

/**
 * Returns only when the sheet is at rest, so callers may press the stars at once.
 */
async function openFeedback({ page, open }: TestContext) {
  await open('/feedback', signedIn);
  await page.getByText('How do you like Velmora?').waitFor({ timeout: 20000 });
  // the sheet has slid in
  await settled(page);
}

/**
 * Reads the server's list anew on every call, so it can be polled. All entries of all batches are
 * joined into one list of names in the order the requests are listed.
 */
const eventNames = (ctx: TestContext) =>
  ctx.server
    .requests({ method: 'POST', path: '/v3/mobile/events' })
    .flatMap((request) =>
      (request.body as { entries: { action: string }[] }).entries.map((entry) => entry.action),
    );

test('a low rating leads to the support page with the contact form', async (ctx) => {
  const { page, screenshot } = ctx;
  await openFeedback(ctx);
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  // Off until a star is lit: dimmed, and a press does nothing.
  assert.equal(await submit.evaluate((node) => getComputedStyle(node).opacity), '0.4');
  assert.equal(await submit.isDisabled(), true);
  // An ordinary click waits for the button to become enabled and would time out here. `force`
  // skips that wait, so the press is really attempted on the disabled button.
  await submit.click({ force: true });
  // a press that did anything would have moved the screen
  await settled(page);
  assert.equal(await page.getByText('Sorry to hear that').count(), 0);
  await screenshot('feedback-rating');

  await page.getByRole('button', { name: '2 of 5 stars' }).click();
  await screenshot('feedback-two-stars');
  await submit.click();
  await page.getByText('Sorry to hear that').waitFor({ timeout: 5000 });
  await screenshot('feedback-low-result');

  // The popup is awaited from before the press, as it may open before the click call returns.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Contact support' }).click(),
  ]);
  await popup.waitForLoadState('load');
  const url = new URL(popup.url());
  assert.equal(url.pathname, '/web/support');
  // `tk` is left out, so neither its presence nor its value is checked here. The other parameters
  // are compared as a list, so their order counts as well as their values.
  assert.deepEqual(
    [...url.searchParams.entries()].filter(([key]) => key !== 'tk'),
    [
      ['ref', 'mobileapp'],
      ['open', 'contact'],
      ['ref2', 'feedback'],
    ],
  );
  // The event may reach the server after the popup has loaded, so it is waited for rather than
  // read once.
  await waitFor(() => eventNames(ctx).includes('feedback_action_support'), 'the hand-over is reported');
});

test('a high rating offers the store page, which opens', async (ctx) => {
  const { page, context, screenshot } = ctx;
  // The store page is answered here; nothing leaves the machine.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Velmora in the store</h1>' }),
  );
  // The route above has to be in place before the store link is pressed; it is set on the context
  // so that it also covers the popup, which is a separate page.
  await openFeedback(ctx);
  await page.getByRole('button', { name: '5 of 5 stars' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Thank you!').waitFor({ timeout: 5000 });
  await screenshot('feedback-high-result');

  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Rate Velmora' }).click(),
  ]);
  await popup.waitForLoadState('load');
  // Only the start of the address is compared, which leaves the query with the app's id open.
  assert.ok(popup.url().startsWith('https://play.google.com/store/apps/details'), popup.url());
  await waitFor(() => eventNames(ctx).includes('feedback_action_store'), 'the store page is reported');
  // Nothing closes the sheet in this test: after the store page opens, it has to disappear by
  // itself.
  await page.getByText('Thank you!').waitFor({ state: 'detached', timeout: 5000 });
});

test('the NPS question: five circles, a follow-up for the choice, then the thank-you step', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/nps-dialog?source=demo', signedIn);
  await page.getByText('How likely are you to recommend Velmora to a friend?').waitFor({ timeout: 20000 });
  // Waits for each circle in turn, so a missing value is named by its id in the failure.
  for (const value of [1, 2, 3, 4, 5]) await page.getByTestId(`nps_dialog.option.${value}`).waitFor();
  const row = await page.getByTestId('nps_dialog.options').boundingBox();
  // `boundingBox` gives null for a row that is not visible, so that is ruled out first. Then both
  // edges are checked: a row starting at 10 and 340 wide ends at 350, which must not exceed the
  // phone's width.
  assert.ok(row && row.x >= 0 && row.x + row.width <= PHONE.width, 'the circles fit the width');
  await screenshot('nps-question');

  // The follow-up question awaited next is the one this choice of 4 leads to.
  await page.getByRole('button', { name: '4', exact: true }).click();
  await page.getByText('What do you like most?').waitFor();
  await page.getByPlaceholder('Tell us more (optional)').fill('The leak alerts are quick');
  await screenshot('nps-follow-up');

  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Thanks for your answer!').waitFor({ timeout: 5000 });
  await screenshot('nps-thank-you');
});
