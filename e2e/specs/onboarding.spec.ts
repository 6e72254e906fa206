/*
 * Plays the onboarding from its intro and through single steps opened by link, with the server's
 * records as a second witness beside the screen. Scenarios built on `signedIn` decide which
 * features are already on, and that decides whether a step offers its set-up or opens its feedback
 * dialog. Events, saved settings and status reads are looked up in the server's request list, by
 * polling where a request may still be on its way. The set-up test depends on the order of the
 * steps, as each button leads to the next screen.
 */
import assert from 'node:assert/strict';

import { settled, test, waitFor } from '../harness';
import { deepMerge, withIntegrationStatus } from '../../devserver/scenario';
import { signedIn } from '../signedIn';

test('the onboarding: intro, steps with the progress bar, and a reload that reopens the same step', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/onboarding', signedIn);
  await page.getByText("Let's get you protected").waitFor({ timeout: 20000 });
  // The bar is absent here and awaited on the next step, so together the checks show that it
  // belongs to the steps and not to the intro.
  assert.equal(await page.getByTestId('onboarding_progress_bar').count(), 0, 'no bar on the intro');
  await screenshot('onboarding-intro');

  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByText('Your account is ready').waitFor({ timeout: 10000 });
  await page.getByTestId('onboarding_progress_bar').waitFor();
  await page.getByText('2 minutes').waitFor();
  await screenshot('onboarding-step-with-bar');

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Protection for the whole family').waitFor({ timeout: 10000 });
  // the first step has slid out
  await waitFor(
    async () => (await page.getByText('Your account is ready').count()) === 0,
    'the first step left',
  );
  await screenshot('onboarding-ordered-step');

  // A reload throws away everything held in memory, so finding the same step afterwards shows that
  // the position was kept elsewhere.
  await page.reload();
  await page.getByText('Protection for the whole family').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText("Let's get you protected").count(), 0, 'no intro after the reload');

  // Events arrive in batches, several entries to a request, so the batches are flattened first. A
  // body without entries counts as empty, and other events are dropped by their prefix so that a
  // failure message stays readable.
  const shown = server
    .requests({ method: 'POST', path: '/v3/mobile/events' })
    .flatMap((request) => (request.body as { entries?: { action: string }[] }).entries ?? [])
    .filter((event) => event.action.startsWith('onboarding_'))
    .map((event) => event.action);
  assert.ok(shown.includes('onboarding_intro_screen_shown'), `events: ${shown}`);
  assert.ok(shown.includes('onboarding_group_shown'), `events: ${shown}`);
});

test('a step whose feature is on opens its feedback dialog; the demonstration plays on a press', async ({
  page,
  open,
  screenshot,
}) => {
  // the simulated browsing protection is on, and the server says so too
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so the app finds the value
    // at its first read. Local storage holds only strings, hence the JSON.
    window.localStorage.setItem(
      'dev.simulated_browsing_protection',
      JSON.stringify({ installed: true, enabled: true }),
    );
  });
  // Changes only `net` and leaves the rest of the account as it is. Device and server have to
  // agree that protection is on for the step to count as active.
  const protectedAccount = deepMerge(signedIn, { state: { settings: { protection: { net: true } } } });
  await open(
    '/onboarding?screenKey=browsing_protection_intro&groupKey=browsing_protection',
    protectedAccount,
  );
  await page.getByText('Browsing Protection is on').waitFor({ timeout: 20000 });
  await screenshot('onboarding-feedback-dialog');
  await page.getByRole('button', { name: 'Great' }).click();
  await waitFor(
    async () => (await page.getByText('Browsing Protection is on').count()) === 0,
    'the dialog closed',
  );

  await open('/onboarding?screenKey=browsing_protection_demo', signedIn);
  const sequence = page.getByTestId('onboarding_asset_sequence');
  await sequence.waitFor({ timeout: 20000 });
  // Establishes the starting state; without it the later `true` could have been there before the
  // press.
  assert.equal(await sequence.getAttribute('aria-checked'), 'false');
  // The step may still be sliding in, and a press on a moving target can miss.
  await settled(page);
  await sequence.click();
  await waitFor(
    async () => (await sequence.getAttribute('aria-checked')) === 'true',
    'the demonstration started',
  );
  // past the tick's drawing
  await screenshot('onboarding-asset-sequence');
});

test('the set-up steps: a question that answers itself, what to expect, the browsing-protection set-up and Gmail', async ({
  page,
  context,
  open,
  server,
  screenshot,
}) => {
  // Gmail starts as not connected, so its step shows the button to connect instead of the dialog
  // for an active feature.
  await open('/onboarding', withIntegrationStatus(signedIn, 'gmail', 'INACTIVE'));
  await page.getByRole('button', { name: 'Get started' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Sounds good' }).click({ timeout: 10000 });
  await page.getByText('Do you use a computer?').waitFor({ timeout: 10000 });
  await settled(page);
  // The match is exact because a loose one would also take any longer text containing "no", even
  // inside a word such as "know".
  await page.getByText('No', { exact: true }).click();
  await screenshot('onboarding-questionnaire-selected');
  // a single choice moves on by itself
  await page.getByText('What the set-up brings').waitFor({ timeout: 10000 });
  // The report is sent apart from the change of screen, so it is polled. Searching the body as
  // text finds the event wherever it sits in a batch.
  await waitFor(
    () =>
      server
        .requests({ method: 'POST', path: '/v3/mobile/events' })
        .some((request) => JSON.stringify(request.body).includes('questionnaire_submit')),
    'the answer was reported',
  );
  await screenshot('onboarding-setting-expectations');

  await page.getByRole('button', { name: "Let's go" }).click();
  await page.getByRole('button', { name: 'See how it works' }).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 10000 });
  await page.getByText('Turn on Browsing Protection').waitFor({ timeout: 10000 });
  await page.getByText('Turn on protection').waitFor();
  await screenshot('onboarding-browsing-protection-intro');

  // the simulated module switches on as it installs, so the set-up route closes at once and the
  // step, now active, opens its feedback dialog
  await page.getByRole('button', { name: 'Turn on protection' }).click();
  await page.getByText("You're protected while you browse").waitFor({ timeout: 10000 });
  // the set-up ran: installed, then `net` saved (the route it opens closes in the same frame here,
  // as the simulated module is on once installed)
  const saved = () =>
    server.requests({ method: 'POST', path: '/v3/app/settings/protection' }).map((request) => request.body);
  // `saved` reads the server's list afresh on each call, which is what makes it fit for polling.
  await waitFor(() => saved().length > 0, '`net` was saved');
  // Exactly one save with nothing but `net` is allowed; a second request or an additional setting
  // fails the comparison.
  assert.deepEqual(saved(), [{ net: true }]);
  await screenshot('onboarding-browsing-protection-on');

  await page.getByRole('button', { name: 'Show me' }).click();
  await page.getByRole('button', { name: 'Maybe later' }).click({ timeout: 10000 });
  await page.getByText('Catch scam e-mails in your inbox').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Connect Gmail' }).waitFor();
  await screenshot('onboarding-gmail');

  // The status has been read before at this point, so the count is noted now and the later check
  // asks for more than this, not for a fixed number.
  const reads = server.requests({ method: 'GET', path: '/v4/integrations/status' }).length;
  // Listening and pressing start together, so a consent page that opens at once is not missed. The
  // listener sits on the context because the consent is a page of its own.
  const [consent] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Connect Gmail' }).click(),
  ]);
  // The consent is given in the new page, while the result is awaited in the first one.
  await consent.getByText('Allow', { exact: true }).click({ timeout: 10000 });
  // connected: the list is read again and the step, now active, opens its feedback dialog
  await page.getByText('Your inbox is protected').waitFor({ timeout: 15000 });
  assert.ok(server.requests({ method: 'GET', path: '/v4/integrations/status' }).length > reads);
  // hidden before the list is read; its fade may still be running
  await waitFor(async () => (await page.getByTestId('absolute-loader').count()) === 0, 'the loader is gone');
  await screenshot('onboarding-gmail-connected');
});
