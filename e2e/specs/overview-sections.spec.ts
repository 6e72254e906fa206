/*
 * Opens the signed-in overview in a browser and checks the drawn page in three independent tests:
 * protected assets, members and insurance; the graphs of the week; and the card that takes their
 * place when the counts request fails. Each test loads the page itself and waits for
 * overview_header before looking at any section. The waits are assertions too, since a text or
 * test id that does not appear in time fails the test. Screenshots are taken only after the waits
 * of their section, so they show it drawn.
 */
import assert from 'node:assert/strict';

import { test } from '../harness';
import { signedIn } from '../signedIn';

test('the overview counts what is protected, lists the plan members and leads to the insurance page', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', signedIn);
  await page.getByTestId('overview_header').waitFor({ timeout: 20000 });
  await page.getByText('What we protect').waitFor();
  for (const type of ['accounts', 'monitored_items', 'connections', 'devices']) {
    await page.getByTestId(`protected_assets.${type}`).waitFor();
  }
  await page.getByTestId('protected_assets.devices.count').getByText('3').waitFor();
  // count() reads the page once without retrying, so it has to follow the waits above. The device
  // logos are counted exactly and are not one per device: the card says 3 and shows 2.
  assert.ok((await page.getByTestId('protected_assets.accounts.logo').count()) > 0, 'account logos');
  assert.equal(await page.getByTestId('protected_assets.devices.logo').count(), 2);
  await page.getByText('What we protect').scrollIntoViewIfNeeded();
  await screenshot('overview-protected-assets');

  await page.getByText('Invite a family member').scrollIntoViewIfNeeded();
  await page.getByText('Invitation sent').waitFor();
  await screenshot('overview-members');

  await page.getByText('Covered up to $1M').scrollIntoViewIfNeeded();
  await screenshot('overview-insurance-card');
  // A role name given as a string matches a part of the accessible name, so the button may carry
  // more text than this and still be found.
  await page.getByRole('button', { name: 'Covered up to $1M' }).click();

  await page.getByTestId('insurance_screen').waitFor({ timeout: 10000 });
  const insurance = page.getByTestId('insurance_screen');
  await page.getByTestId('insurance_screen.band').getByText('Identity theft insurance').waitFor();
  await insurance.getByText('Stolen funds', { exact: true }).waitFor();
  await insurance.getByText('Call the hotline').waitFor();
  await screenshot('insurance-screen');
  await insurance.getByRole('button', { name: 'Who is covered?' }).click();
  await insurance.getByText('You and every member of your family plan.').waitFor();
  await insurance.getByText('View full policy').scrollIntoViewIfNeeded();
  await screenshot('insurance-faq-open');
});

test('the overview catches up on the week: a graph card per protection, today’s bar highlighted', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', signedIn);
  await page.getByTestId('overview_header').waitFor({ timeout: 20000 });
  const section = page.getByTestId('catch_up_section');
  await section.getByText('Catch up').waitFor();
  const browsing = page.getByTestId('overview_graph_card.browsing_data');
  // exact keeps 157 from matching inside a longer text, such as 1570.
  await browsing.getByText('157', { exact: true }).waitFor();
  await page.getByTestId('overview_graph_card.emails_data').getByText('28', { exact: true }).waitFor();
  const labels = browsing.locator('[data-testid^="overview_graph.browsing_data.label."]');
  // nth is zero-based, so this waits for the seventh label. The count after it does not wait, and
  // it catches an eighth.
  await labels.nth(6).waitFor();
  assert.equal(await labels.count(), 7);
  assert.equal(await labels.nth(6).textContent(), 'Today');
  // Two digits on both sides are required: 05/12 passes, 5/12 does not. A missing text becomes an
  // empty string and fails the match.
  assert.match((await labels.nth(5).textContent()) ?? '', /^\d{2}\/\d{2}$/);

  // each label sits in its bar's column; the bar's fill is the column's first drawn box
  const fills = await labels.evaluateAll((nodes) =>
    nodes.map((node) => {
      // Two parents up from the label is the column. If the markup changes and no fill is found,
      // the colour is empty and the height 0, so the height check below fails instead of the page
      // throwing.
      const column = node.parentElement?.parentElement;
      const fill = column?.firstElementChild?.firstElementChild as HTMLElement | null | undefined;
      const box = fill?.getBoundingClientRect();
      return { colour: fill ? getComputedStyle(fill).backgroundColor : '', height: box?.height ?? 0 };
    }),
  );
  // A set of size 1 means the six earlier fills are equal, which is why comparing the last bar
  // with the first alone is enough below.
  assert.equal(
    new Set(fills.slice(0, 6).map((fill) => fill.colour)).size,
    1,
    'the earlier bars share one colour',
  );
  assert.notEqual(fills[6].colour, fills[0].colour, 'the last bar is highlighted');
  assert.ok(
    fills.every((fill) => fill.height > 0),
    'every bar has grown in',
  );
  assert.equal(await section.getByTestId('step-dot').count(), 2);
  await section.scrollIntoViewIfNeeded();
  await screenshot('overview-catch-up');

  await page
    .getByTestId('overview_graph_card.browsing_data')
    .getByRole('button', { name: 'More info' })
    .click();
  await page.getByText('What we count').waitFor();
  await screenshot('overview-catch-up-info');
});

test('the catch-up section falls back to a card when the counts cannot be had', async ({
  page,
  open,
  screenshot,
  takePageErrors,
}) => {
  // Both spreads are needed: the inner one keeps the other signed-in replies, and the failing
  // reply comes after it so that it wins for this one request. The shared signedIn object itself
  // is left unchanged.
  await open('/', {
    ...signedIn,
    replies: {
      ...signedIn.replies,
      'GET /v4/detection/counts/totals': { status: 500, body: { code: 'DOWN' } },
    },
  });
  await page.getByTestId('overview_header').waitFor({ timeout: 20000 });
  const fallback = page.getByTestId('catch_up_section.error_state');
  await fallback.getByText("We couldn't load your week").waitFor();
  // The height is rounded because layout gives fractions: 242.6 counts as 243. A card without a
  // box counts as 0 and fails.
  assert.equal(Math.round((await fallback.boundingBox())?.height ?? 0), 243);
  await fallback.getByText('See your activity').waitFor();
  await fallback.scrollIntoViewIfNeeded();
  await screenshot('overview-catch-up-error');
  // the failed counts, and their reports
  for (const error of takePageErrors()) assert.match(error, /counts\/totals|GET_OVERVIEW_GRAPHS/);
});
