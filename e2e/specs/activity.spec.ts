/*
 * Checks the activity tab: its chart, filter chips, time-framed list and the sheet for an
 * aggregated event. Two tests reach the tab through openActivityTab, the third through a link that
 * names the event. The expected counts, titles and relative days come from the signed-in scenario,
 * so changing its events means changing them here too.
 */
import assert from 'node:assert/strict';

import { settled, type TestContext, test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

/**
 * Test ids inside the sheet start with this prefix, which keeps a row there apart from a row of
 * the timeline beneath it.
 */
const SHEET = 'activity_timeline.aggregated_activity_events_dialog';

/** Signed in on the demo, at phone size, on the activity tab. */
async function openActivityTab({ page, open }: TestContext) {
  await open('/', signedIn);
  await page.getByTestId('tab_ACTIVITY').click({ timeout: 20000 });
}

test('the activity tab shows the chart, the chips and the timeline by time frame; a chip filters', async (ctx) => {
  const { page, screenshot } = ctx;
  await openActivityTab(ctx);
  await page.getByTestId('activity_summary_chart.curve').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('activity_summary_chart.count').textContent(), '20');
  // Only the shape of the date is checked, since its value moves with the day of the run: "Mar 5,
  // 2025" matches, "March 5, 2025" does not.
  assert.match(
    (await page.getByTestId('activity_summary_chart.start_label').textContent()) ?? '',
    /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/,
  );
  assert.equal(await page.getByTestId('activity_summary_chart.end_label').textContent(), 'Today');
  assert.equal(await page.getByTestId('activity_timeline.filters.email').textContent(), 'Emails (7)');
  await page.getByTestId('activity_timeline.section.this_week').waitFor();
  assert.equal(await page.getByTestId('activity_timeline.section.this_week').textContent(), 'This week');
  assert.equal(
    await page.getByTestId('activity_timeline.list_item.act_site_0.subtitle').textContent(),
    'Today',
  );
  assert.equal(
    await page.getByTestId('activity_timeline.list_item.act_calls_agg.subtitle').textContent(),
    'a day ago',
  );
  await page.getByTestId('activity_timeline.list_item.act_site_0.thumbnail').waitFor();
  // The curve's entry animation takes 700 ms.
  await screenshot('activity-list');

  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // before scrolling.
  await page.getByTestId('activity_timeline.list').hover();
  await page.mouse.wheel(0, 900);
  await page.getByTestId('activity_timeline.section.last_30_days').waitFor();
  await page.mouse.wheel(0, 900);
  // Headings are told apart by their text: "January 2025" matches, while "This week" has no year
  // and is skipped.
  const monthSection = page.locator('[data-testid^="activity_timeline.section."]', {
    hasText: /^[A-Z][a-z]+ \d{4}$/,
  });
  await monthSection.first().waitFor();
  await screenshot('activity-list-months');
  // Scrolling up by 3000 outdoes the 1800 scrolled down, so the list stops at its top, where the
  // chips are.
  await page.mouse.wheel(0, -3000);

  await page.getByTestId('activity_timeline.filters.email').click();
  // The browsing event has to vanish first; the e-mail event awaited next then shows that the list
  // was filtered and not just emptied.
  await waitFor(
    async () => (await page.getByTestId('activity_timeline.list_item.act_site_0').count()) === 0,
    'the browsing event leaves the list',
  );
  await page.getByTestId('activity_timeline.list_item.act_mail_2').waitFor();
  await screenshot('activity-filtered');
});

test("tapping the aggregated event opens its sheet, and a row there opens that call's details", async (ctx) => {
  const { page, screenshot } = ctx;
  await openActivityTab(ctx);
  await page.getByTestId('activity_timeline.list_item.act_calls_agg').click({ timeout: 20000 });
  await page.getByTestId(`${SHEET}.title`).waitFor();
  assert.equal(await page.getByTestId(`${SHEET}.title`).textContent(), 'Three spam calls');
  await page.getByTestId(`${SHEET}.list_item.act_call_c`).waitFor();
  await screenshot('activity-sheet');

  // a row opens that call's own details
  await page.getByTestId(`${SHEET}.list_item.act_call_a`).click();
  await page.getByText(/matches a robocall campaign/).waitFor({ timeout: 5000 });
  await settled(page);
  await screenshot('activity-sheet-row-details');
});

test('a link to the aggregated event opens its sheet on the activity tab', async ({ page, open }) => {
  await open('/activity?event_id=act_calls_agg', signedIn);
  await page.getByTestId(`${SHEET}.title`).waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId(`${SHEET}.title`).textContent(), 'Three spam calls');
});
