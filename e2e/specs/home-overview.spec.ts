/*
 * Checks the overview of a signed-in account, once with the welcome already seen and once with
 * firstVisit, which resets that mark so that the sheet opens. The first test expands the set-up
 * section and follows the to-dos button to the recommendations tab. The second measures the
 * sheet's delay, closes it and looks for the tracked event in the uploads the dev server recorded.
 */
import assert from 'node:assert/strict';

import { deepMerge, type Scenario } from '../../devserver/scenario';
import { settled, test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

// The demo for an account that has not seen the overview's welcome yet.
const firstVisit: Scenario = deepMerge(signedIn, {
  startMergeState: { seen: { overview_welcome_flow_dialog: false, feature_announcement: true } },
});

test('the overview shows the name, the protection status, the banner and the set-up and to-dos cards', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', signedIn);
  await page.getByTestId('overview_header').waitFor({ timeout: 20000 });
  await page.getByTestId('overview_header.name').getByText('Ann Lee').waitFor();
  await page.getByTestId('overview_header.vip_badge').getByText('VIP').waitFor();
  await page.getByTestId('velmora_active_indicator').getByText('Velmora is').waitFor();
  // while the indicator shows, the header drops its title
  assert.equal(await page.getByText('Your protection', { exact: true }).count(), 0);
  await page.getByText('Set up critical alerts with a specialist').waitFor();
  await page.getByText('Complete your setup').waitFor();
  await page.getByText('2 critical to-dos waiting for you').waitFor();
  // A count does not wait, so it is taken after the header and the cards have shown.
  assert.equal(await page.getByText('Welcome to Velmora, Ann').count(), 0, 'no welcome sheet once seen');
  await screenshot('overview-collapsed');

  // The section changes its test id with its state, so waiting for the expanded id confirms that
  // the press took effect before its content is looked for.
  await page.getByTestId('complete_setup_section.collapsed').click();
  await page.getByTestId('complete_setup_section.expanded').waitFor();
  await page.getByText('Browsing Protection').waitFor();
  // the section has opened out
  await settled(page);
  await page.getByText('2 critical to-dos waiting for you').scrollIntoViewIfNeeded();
  await screenshot('overview-expanded');

  await page.getByRole('button', { name: '2 critical to-dos waiting for you' }).click();
  await page.getByTestId('tab_RECOMMENDATIONS').waitFor();
});

test('the welcome sheet opens about a second after the first showing', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/', firstVisit);
  await page.getByTestId('overview_header').waitFor({ timeout: 20000 });
  // The clock starts when the test notices the header, a little after it appeared, so the measured
  // wait can be shorter than the real one. With a delay of 1000 ms and the header noticed 300 ms
  // late, waited is about 700 and passes the limit of 500; a sheet that opened together with the
  // header would measure near 0 and fail.
  const shownAt = Date.now();
  await page.getByText('Welcome to Velmora, Ann').waitFor({ timeout: 5000 });
  const waited = Date.now() - shownAt;
  assert.ok(waited >= 500, `the sheet waits about a second (${waited} ms)`);
  await screenshot('overview-welcome-sheet');
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.getByText('Welcome to Velmora, Ann').waitFor({ state: 'detached', timeout: 5000 });
  // One upload can carry several events in entries, so the lists are flattened before the search,
  // and a body without entries counts as empty. Polling allows for an upload that arrives after
  // the sheet has closed.
  await waitFor(
    () =>
      server
        .requests({ method: 'POST', path: '/v3/mobile/events' })
        .flatMap((request) => (request.body as { entries?: { action: string }[] }).entries ?? [])
        .some((event) => event.action === 'welcome_flow_fte'),
    'the welcome event',
  );
});
