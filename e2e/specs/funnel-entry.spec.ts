/*
 * Drives the sign-up funnel in a browser against the dev server, with four tests that differ in
 * the screen the funnel starts on. The first names the plain demo scenario; the others pass a
 * scenario object from startingOn, which changes the single flag that picks the first screen. Each
 * test gives the screen's own text 20 seconds to appear, then waits for the splash to leave the
 * DOM before its first screenshot, so the splash cannot cover the picture. Within a test the steps
 * build on the clicks before them.
 */
import assert from 'node:assert/strict';

import { deepMerge, loadScenario } from '../../devserver/scenario';
import { test } from '../harness';

/**
 * Merges one flag over the demo and leaves the rest as loaded: startingOn('SummaryStep') yields
 * state.flags.funnel_stack_initial_screen = 'SummaryStep'. The parameter is a plain string, so the
 * type checker accepts a misspelt screen name.
 */
const startingOn = (screen: string) =>
  deepMerge(loadScenario('demo'), { state: { flags: { funnel_stack_initial_screen: screen } } });

test('the demo funnel opens on the carousel, pages through it and offers the providers', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', 'demo');
  await page.getByText('Your digital safety, in one place').waitFor({ timeout: 20000 });
  // The detached state also holds when the splash has already gone, so a quick start passes here
  // at once.
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot('first-page-1');

  // A locator is looked up again at each use, so this one serves both page turns even if the
  // button is drawn anew. Waiting for the next page's text between the clicks keeps the second
  // from landing before the carousel has moved.
  const button = page.getByTestId('first-screen-actions.action.registerSheet');
  await button.click();
  await page.getByText('Know the moment your data leaks').waitFor();
  await screenshot('first-page-2-dark');

  await button.click();
  await page.getByText('Protection for the whole family').waitFor();
  await screenshot('first-page-3');

  // Narrowed to the label, so the click waits until the button reads "Get started", as it does on
  // the last page.
  await page.getByTestId('first-screen-actions.action.registerSheet').getByText('Get started').click();
  await page.getByText('Create your free account').waitFor({ timeout: 5000 });
  // These waits also prove the sheet is drawn. The Apple count below reads the page at once, and
  // without them it could be 0 merely because no provider had appeared yet.
  await page.getByTestId('auth_provider_email').waitFor();
  await page.getByTestId('auth_provider_google').waitFor();
  // the browser has no Sign in with Apple
  assert.equal(await page.getByTestId('auth_provider_apple').count(), 0);
  await page.getByText('Already have an account?').waitFor();
  await screenshot('first-provider-sheet');

  await page.getByTestId('auth_provider_email').click();
  await page.getByText('First Name').waitFor({ timeout: 5000 });
  await page.getByText('Create account').waitFor();
  await screenshot('first-email-register');
});

test('the auth options screen opens the sheet to sign up or to log in', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', startingOn('AuthOptionsScreen'));
  await page.getByText("Let's get you protected").waitFor({ timeout: 20000 });
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot('auth-options');

  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByText('Log in with e-mail').waitFor({ timeout: 5000 });
  await page.getByText('New to Velmora?').waitFor();
  await screenshot('auth-options-login-sheet');
  await page.getByRole('button', { name: 'Log in with e-mail' }).click();
  await page.getByText('Welcome back').waitFor({ timeout: 5000 });
});

test('the notification step asks for the permission', async ({ page, open, screenshot }) => {
  await open('/', startingOn('Notifications'));
  await page.getByText('Turn on leak alerts').waitFor({ timeout: 20000 });
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('Allow notifications').waitFor();
  await page.getByText('Not now').waitFor();
  await screenshot('notifications-step');
});

test('the exposure summary shows the gauge, the risks and the reviews', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', startingOn('SummaryStep'));
  await page.getByText('Your exposure score').waitFor({ timeout: 20000 });
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  const score = await page.getByTestId('summary-gauge').textContent();
  // The anchors make the whole text count: "91%" passes, "87%" and "91 %" do not. A null
  // textContent becomes an empty string, which fails the match with a readable message.
  assert.match(score ?? '', /^(88|89|90|91|92|93|94)%$/);
  await page.getByText('High exposure').waitFor();
  await page.getByText('Your phone number is in 3 leaks').waitFor();
  await screenshot('summary-hero');

  await page.getByText('Peace of mind for my parents').scrollIntoViewIfNeeded();
  await page.getByTestId('reviews.badge').waitFor();
  await screenshot('summary-reviews');
});
