/*
 * Takes the funnel from its intro screen into login and registration, and checks both what the
 * page shows and what the dev server received. The first four tests start from withIntro, one of
 * them with a canned refusal merged over it; the last starts the funnel on the add-e-mail step
 * instead. The two tests that provoke a 400 filter that status out of the collected page errors
 * and expect an empty rest, so another error still fails them.
 */
import assert from 'node:assert/strict';

import { DEMO_PASSWORD } from '../../devserver/routes/accounts';
import { deepMerge, loadScenario } from '../../devserver/scenario';
import { test, waitFor } from '../harness';

// The configured intro screen with its two links, in place of the demo's carousel.
const withIntro = () =>
  deepMerge(loadScenario('demo'), { state: { flags: { funnel_stack_initial_screen: 'FunnelIntro' } } });

test('the funnel intro leads to the login form, the code screen and the tabs', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/', withIntro());
  await page.getByText('Your digital safety, in one place').waitFor({ timeout: 20000 });
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot('funnel-intro');

  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByText('Welcome back').waitFor({ timeout: 5000 });
  await screenshot('funnel-login-form');

  await page.getByTestId('login.email').fill('ann@example.com');
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  // By default a name matches as a substring, whatever its case, so a button such as "Log in with
  // e-mail" would match too. A click on a locator with two matches is an error, hence exact.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // This text shows that the login was accepted; the code field belongs to the screen it opens.
  await page.getByText('Enter the 6-digit code we sent to ann@example.com.').waitFor({ timeout: 5000 });
  await screenshot('funnel-code-screen');

  // Nothing is pressed after this: filling in the sixth digit is enough to send the code. The tab
  // bar then shows that the sign-in went through, so the verify request has been recorded by the
  // time it is read below.
  await page.getByTestId('otp_input.field').fill('123456');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
  const verify = server.requests({ method: 'POST', path: '/v3/accounting/login/verify_code' });
  // The optional access turns an empty request list into undefined, which fails as a plain
  // comparison and not as a TypeError. The expected body repeats the password from the login form
  // as verification_token.
  assert.deepEqual(verify[0]?.body, {
    email: 'ann@example.com',
    code: '123456',
    verification_token: DEMO_PASSWORD,
    is_login: true,
  });
  await screenshot('funnel-signed-in');
});

test('"Get started" opens the registration form with name fields', async ({ page, open, screenshot }) => {
  await open('/', withIntro());
  // The click itself carries the 20-second start-up allowance, because no wait for the screen
  // comes before it.
  await page.getByRole('button', { name: 'Get started' }).click({ timeout: 20000 });
  await page.getByText('First Name').waitFor({ timeout: 5000 });
  await page.getByText('Last Name').waitFor();
  await page.getByRole('button', { name: 'Create account' }).waitFor();
  await screenshot('funnel-register');
});

test('the registration form moves to an empty field silently and shows the server refusing an address', async ({
  page,
  open,
  server,
  takePageErrors,
  screenshot,
}) => {
  await open('/', withIntro());
  await page.getByRole('button', { name: 'Get started' }).click({ timeout: 20000 });
  const create = page.getByRole('button', { name: 'Create account' });
  await create.waitFor({ timeout: 5000 });
  // Takes the focus off the e-mail field first, so that finding it there afterwards shows that the
  // press moved it, not that it stayed from the form's opening.
  await page.getByTestId('register.email').blur();
  await create.click();
  // Polled, since the focus may move a moment after the click. The inner callback runs in the
  // page, where document exists.
  await waitFor(
    () => page.getByTestId('register.email').evaluate((el) => el === document.activeElement),
    'the empty e-mail field focused',
    3000,
  );
  // Read after the focus has moved, when the form has already dealt with the press: a form with
  // empty fields must not reach the register route.
  assert.deepEqual(server.requests({ method: 'POST', path: '/v3/accounting/register' }), []);

  // The doubled @ gets past the form's own checks, so it is the server that answers with the 400
  // filtered out below.
  await page.getByTestId('register.email').fill('nia@@example');
  await page.getByTestId('register.first_name').fill('Nia');
  await page.getByTestId('register.last_name').fill('Okafor');
  await page.getByTestId('register.password').fill('long enough');
  await create.click();
  await page.getByText('This e-mail address is not valid.').waitFor({ timeout: 5000 });
  await screenshot('funnel-register-refused-address');
  // the refusal's status is the browser's to log
  assert.deepEqual(
    takePageErrors().filter((e) => !e.includes('status of 400')),
    [],
  );
});

test('a refused sign-in shows the "Sign In Failed" alert on the page', async ({
  page,
  open,
  takePageErrors,
  screenshot,
}) => {
  // The canned reply is keyed by method and path, so the refusal does not depend on how the dev
  // server would judge the password typed below.
  await open(
    '/',
    deepMerge(withIntro(), {
      replies: {
        'POST /v3/accounting/login': {
          status: 400,
          body: { code: 'LOGIN_FAILURE', reason: 'Wrong password' },
        },
      },
    }),
  );
  await page.getByRole('button', { name: 'I already have an account' }).click({ timeout: 20000 });
  // the e-mail field takes the focus shortly after mount; typing before that can be lost
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'login.email');
  await page.getByTestId('login.email').fill('ann@example.com');
  await page.getByTestId('login.password').fill('wrong');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // The alert is an element of the page, not a native browser dialog, so ordinary locators can
  // find it and its title is looked up inside it.
  const alert = page.getByTestId('system-alert');
  await alert.waitFor({ timeout: 5000 });
  await alert.getByText('Sign In Failed').waitFor();
  await screenshot('funnel-login-failed');
  // the failed request is logged by the browser; nothing else fails
  assert.deepEqual(
    takePageErrors().filter((e) => !e.includes('status of 400')),
    [],
  );
});

test('the add-e-mail step opens first when the funnel is configured so', async ({
  page,
  open,
  screenshot,
}) => {
  // Merged straight from the demo, because withIntro sets this same flag to the intro screen.
  await open(
    '/',
    deepMerge(loadScenario('demo'), { state: { flags: { funnel_stack_initial_screen: 'AddEmail' } } }),
  );
  await page.getByText('Add your e-mail address').waitFor({ timeout: 20000 });
  await page.getByTestId('email_form.email').waitFor();
  await screenshot('funnel-add-email');
});
