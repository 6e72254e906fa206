import assert from 'node:assert/strict';

import { deepMerge, type Scenario } from '../../devserver/scenario';
import { test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

const LINK = '/story/welcome_tour?source=demo&channel=push';

// The reports answer a little late, so the loading area can be seen; the figures are this test's own.
const REPORTS = {
  leaks_summary: { total_leaks: 7, new_leaks: 2, monitored_assets: 3, latest_leak_date: '@days_ago:4' },
  protection_summary: {
    active_protections: 3,
    available_protections: 5,
    sites_checked: 1284,
    threats_blocked: 23,
    call_screening_missing: false,
  },
};
const slowReports: Scenario = deepMerge(signedIn, {
  replies: { 'GET /v4/reports': { delayMs: 1500, body: REPORTS } },
} as Scenario);

const title = (page: import('playwright-core').Page) => page.getByTestId('story-slide-title');

test('a story link loads, plays its slides filled from the reports, and its close action lands on the overview', async ({
  page,
  open,
  screenshot,
  server,
}) => {
  // the page's clock runs as usual until the test moves it on
  await page.clock.install();
  await open(LINK, slowReports);
  await page.getByTestId('story_close_loading').waitFor({ timeout: 20000 });
  await page.getByTestId('spinner').waitFor();
  await screenshot('story-loading');

  await title(page).waitFor({ timeout: 10000 });
  assert.equal(await title(page).textContent(), 'We found 7 leaks of your data');
  assert.equal(await page.getByTestId('story-slide-body-0').textContent(), 'New since your last visit: 2.');
  await page.getByTestId('story_gradient').waitFor();
  await page.getByTestId('story_progress_bar').waitFor();
  assert.equal(await page.locator('[data-testid^="story_progress_segment_"]').count(), 3);
  await screenshot('story-first-slide');

  // It moves on by itself once the first slide's time is up.
  await waitFor(
    async () => ((await title(page).textContent()) ?? '').includes('protections are on'),
    'the second slide',
  );
  assert.equal(await title(page).textContent(), '3 of 5 protections are on');

  // A tap on the right moves on; the disabled tip is skipped.
  await page.getByTestId('story_zone_next').click({ position: { x: 200, y: 300 } });
  await waitFor(
    async () => ((await title(page).textContent()) ?? '').includes('threats blocked'),
    'the third slide',
  );
  assert.equal(await title(page).textContent(), '23 threats blocked in 30 days');
  assert.equal(await page.getByTestId('story_progress_bar').count(), 0);
  await screenshot('story-threats-slide');

  // The last slide waits for its actions.
  await waitFor(
    async () => ((await title(page).textContent()) ?? '').includes('all set'),
    'the last slide',
    12000,
  );
  // well past any slide's time
  await page.clock.fastForward(7000);
  assert.equal(await title(page).textContent(), 'You are all set');
  await screenshot('story-last-slide');

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('overview_header').waitFor({ timeout: 5000 });
  await waitFor(async () => (await page.getByTestId('story_screen').count()) === 0, 'the story leaves');

  const reports = server.requests({ method: 'GET', path: '/v4/reports' });
  assert.deepEqual(
    reports.map((request) => request.query),
    [{ reports: 'leaks_summary,protection_summary' }],
  );
  // The remote animation came through the plain prefetch, without the account's token.
  const animations = server.requests({ method: 'GET', path: '/web/animations/intro.json' });
  assert.ok(animations.length >= 1);
  assert.equal(animations[0].headers.authorization, undefined);
});

test('a story opened by changing the address in place closes onto the overview', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', signedIn);
  await page.getByTestId('overview_header').waitFor({ timeout: 20000 });
  // the address replaced in place: the whole stack becomes the story alone
  await page.evaluate((link) => {
    window.history.replaceState(null, '', link);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, LINK);
  await title(page).waitFor({ timeout: 10000 });
  await screenshot('story-opened-alone');
  await page.getByTestId('story_close').click();
  await page.getByTestId('overview_header').waitFor({ timeout: 5000 });
  await waitFor(async () => (await page.getByTestId('story_screen').count()) === 0, 'the story leaves');
  await screenshot('story-alone-closed');
});
