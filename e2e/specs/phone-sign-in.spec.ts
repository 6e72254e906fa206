/*
 * Walks through the signed-out and unverified states of sign-in: phone login up to the code
 * screen, the unified screen and its e-mail form, and the two waits for verification. Each test
 * picks its starting screen through the scenario it opens, either a named one or the demo with
 * flags merged in. After the first text appears the tests wait for the splash to be detached, and
 * two of them also read the requests the dev server received to check what the app sent.
 */
import assert from 'node:assert/strict';

import { deepMerge, loadScenario } from '../../devserver/scenario';
import { test, waitFor } from '../harness';

// As on a phone whose install attribution has answered: the sign-in controls are ready.
const startingOn = (screen: string) =>
  deepMerge(loadScenario('demo'), {
    state: { flags: { funnel_stack_initial_screen: screen } },
    startMergeState: { canLogin: true },
  });

/**
 * Gives the action of each request posted to this path. The path is shared by different actions,
 * so callers look for one among them; a body without an action yields undefined and matches no
 * name. The body itself must be an object, as reading a property of an absent one throws.
 */
const hitActions = (server: { requests: (f: { method: string; path: string }) => { body: unknown }[] }) =>
  server
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((r) => (r.body as { action?: string }).action);

test('phone login shows the country picker and the providers, and a number leads to the code screen', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  // a fresh install: nothing has set `canLogin` yet; the demo account has the number typed below
  await open(
    '/',
    deepMerge(loadScenario('demo'), {
      state: { flags: { funnel_stack_initial_screen: 'LoginPhoneNumber' } },
      signedIn: { settings: { account: { phone_number: '+12015550123' } } },
    }),
  );
  await page.getByText('Log in with your phone').waitFor({ timeout: 20000 });
  // A text counts as visible even while something is drawn over it, so the wait above can succeed
  // under the splash. Without this line the screenshot could show the splash instead.
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('country_code_picker').getByText('+1').waitFor();
  await page.getByTestId('auth_provider_google').waitFor();
  // nothing attributes this install, so the providers do not wait for it
  await waitFor(
    () => page.getByTestId('auth_provider_google').isEnabled(),
    'the Google button leaves its loading state',
  );
  await page.getByText('Log in with Google').waitFor();
  await page.getByText('New to Velmora?').waitFor();
  await screenshot('phone-login');

  // The number is typed without its country prefix, and the app has to add it: 2015550123 with the
  // picker at +1 is sent as +12015550123, the number the scenario gives the account.
  await page.getByTestId('phone_number_input.input').fill('2015550123');
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByText('We sent a 6-digit code to +12015550123.').waitFor({ timeout: 5000 });
  const logins = server.requests({ method: 'POST', path: '/v3/accounting/login' });
  // Comparing the whole list proves that exactly one login request was sent and that its body
  // holds nothing but the number. The list is read after the code screen has appeared, since a
  // plain assertion does not wait.
  assert.deepEqual(
    logins.map((r) => r.body),
    [{ phone_number: '+12015550123' }],
  );
  await screenshot('phone-login-code');
});

test('the unified screen offers the phone, the providers and e-mail, which opens the unified form', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', startingOn('UnifiedAuthScreen'));
  await page.getByText('Get protected in a minute').waitFor({ timeout: 20000 });
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('auth_provider_google').waitFor();
  await page.getByTestId('auth_provider_email').waitFor();
  await screenshot('unified-auth');

  await page.getByTestId('auth_provider_email').click();
  await page.getByText('New here? We create your account. Already a member? We sign you in.').waitFor({
    timeout: 5000,
  });
  // The form is recognised by its field and not only by its text, so the explanation without an
  // input would fail here.
  await page.getByTestId('register.email').waitFor();
  await screenshot('unified-auth-email');
});

test('the e-mail wait of an unverified account shows the link timer and the blocked resend', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', loadScenario('verify-email'));
  await page.getByText('Confirm your e-mail address').waitFor({ timeout: 20000 });
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  // The pattern accepts 10:00 and then 9:59 down to 9:50, which leaves about ten seconds for the
  // app to start and draw. At 9:49 it no longer matches.
  await page
    .getByTestId('timer_card')
    .getByText(/The link stays valid for (10:00|9:5\d)/)
    .waitFor();
  // Any whole number of seconds will do, because how much of the countdown has passed depends on
  // how fast the page loaded.
  await page.getByText(/Resend e-mail in \d+s/).waitFor();
  await page.getByText('ann@example.com').waitFor();
  await screenshot('verify-email');
});

test('the phone wait shows the number, syncs on verify and moves on once the account is verified', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/', loadScenario('verify-number'));
  await page.getByText('Confirm your phone number').waitFor({ timeout: 20000 });
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('verify_number.number').getByText('+14155550123').waitFor();
  await page.getByText('Skip').waitFor();
  await screenshot('verify-number');

  await page.getByRole('button', { name: 'I have confirmed it' }).click();
  await page.getByText('Turn on leak alerts').waitFor({ timeout: 10000 });
  // The phone wait reports its check under verify_email as well, so that is the action to look for
  // here. It is read after the next screen is up, when the request must already have been made for
  // the account to move on.
  assert.ok(hitActions(server).includes('verify_email'));
  await screenshot('verify-number-done');
});
