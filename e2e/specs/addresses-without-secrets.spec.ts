/*
 * Signs in by e-mail and by phone and checks that no password or token turns up in a page address
 * or a Referer header. watchAddresses collects the addresses from the start, assertClean goes
 * through them at several steps, and signInWithCode does the part both sign-ins share. A last test
 * looks for functions and objects that were turned into text in the address. Watching has to begin
 * before the first open, or the early addresses are lost.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_TOKEN } from '../../devserver/routes/accounts';
import { deepMerge, loadScenario } from '../../devserver/scenario';
import type { DevServer } from '../../devserver/server';
import { settled, test } from '../harness';
import { connectionsOnly } from '../signedIn';

const PASSWORD = DEMO_PASSWORD;
/**
 * Field names are listed beside the values, so a parameter called password fails the check
 * whatever it holds.
 */
const SECRETS = ['password', 'verification_token', PASSWORD, DEMO_TOKEN];

// the demo account has the number that the phone sign-in types
const startingOn = (screen: string) =>
  deepMerge(loadScenario('demo'), {
    state: { flags: { funnel_stack_initial_screen: screen } },
    signedIn: { settings: { account: { phone_number: '+12015550123' } } },
    startMergeState: { canLogin: true },
  });

/** Every address the page has shown, the history's included, from the first load on. */
function watchAddresses(page: Page): string[] {
  // The returned array stays live: the listener goes on adding to it, so callers see later
  // addresses without asking again.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // Changes of the address within one document raise this event too, so screens changed without
    // a page load are recorded; embedded frames are ignored.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/**
 * Decoding comes first because a secret with special characters would be percent-encoded and slip
 * past a plain search. The Referer check covers all requests recorded so far, and listing the
 * offending ones makes a failure show their paths.
 */
function assertClean(addresses: string[], server: DevServer, step: string, more: string[] = []) {
  for (const address of addresses) {
    const decoded = decodeURIComponent(address);
    for (const secret of [...SECRETS, ...more]) {
      assert.ok(!decoded.includes(secret), `${step}: the address ${decoded} holds "${secret}"`);
    }
  }
  // the page sends no address with its requests at all
  const referred = server.requests().filter((request) => request.headers.referer !== undefined);
  assert.deepEqual(
    referred.map((request) => `${request.path} ${String(request.headers.referer)}`),
    [],
    `${step}: requests with a Referer`,
  );
}

/**
 * On the code screen: checks the address, types the code, and checks what the sign-in sent and
 * showed; without a `token`, the code check carries the one the server handed out.
 */
async function signInWithCode(page: Page, server: DevServer, addresses: string[], token?: string) {
  // The current address is added to the collected ones, so the screen now showing is checked even
  // if its navigation event has not come in yet.
  assertClean([...addresses, page.url()], server, 'code screen');
  await page.getByTestId('otp_input.field').fill('123456');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
  // the code check still carries the token, from memory
  const verify = server.requests({ method: 'POST', path: '/v3/accounting/login/verify_code' });
  // If the field is missing, this becomes an empty string, which fails either check below instead
  // of passing unnoticed.
  const sent = (verify[0]?.body as { verification_token?: string }).verification_token ?? '';
  // The e-mail test passes PASSWORD here, so its code check is expected to carry the password in
  // verification_token. The phone test passes nothing, and any value of 16 characters or more will
  // do.
  if (token !== undefined) assert.equal(sent, token);
  else assert.ok(sent.length >= 16, 'the code check carries the handed-out token');
  // The token sent is known only now, so the addresses gathered earlier are searched again with it
  // as a further secret.
  assertClean([...addresses, page.url()], server, 'signed in', [sent]);
  // With a single recorded address the checks above would prove little; more than one shows that
  // the address does change with the screens.
  assert.ok(addresses.length > 1, 'the address followed the screens');
}

function assertNoCode(page: Page, step: string) {
  const decoded = decodeURIComponent(page.url());
  // These are the marks left when a function or a plain object is converted to a string, as a
  // callback put into a query parameter would be.
  for (const piece of ['=>', 'function', '[object Object]']) {
    assert.ok(!decoded.includes(piece), `${step}: the address ${decoded} holds "${piece}"`);
  }
}

test('e-mail sign-in through the code screen leaves the password and the token out of every address', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  const addresses = watchAddresses(page);
  await open('/', startingOn('FunnelIntro'));
  await page.getByRole('button', { name: 'I already have an account' }).click({ timeout: 20000 });
  // The e-mail field taking focus is the sign that the login form is up, so the address checked
  // next belongs to it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'login.email');
  assertClean([...addresses, page.url()], server, 'login form');

  await page.getByTestId('login.email').fill('ann@example.com');
  await page.getByTestId('login.password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByText('Enter the 6-digit code we sent to ann@example.com.').waitFor({ timeout: 5000 });
  await settled(page);
  await screenshot('address-email-code-screen');
  await signInWithCode(page, server, addresses, PASSWORD);
});

test('phone sign-in through the code screen leaves the verification token out of every address', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  const addresses = watchAddresses(page);
  await open('/', startingOn('LoginPhoneNumber'));
  await page.getByText('Log in with your phone').waitFor({ timeout: 20000 });
  await page.getByTestId('phone_number_input.input').fill('2015550123');
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByText('We sent a 6-digit code to +12015550123.').waitFor({ timeout: 5000 });
  await settled(page);
  await screenshot('address-phone-code-screen');
  await signInWithCode(page, server, addresses);
});

test('the unified e-mail form and the integration step put no function or record into the address', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', startingOn('UnifiedAuthScreen'));
  await page.getByTestId('auth_provider_email').click({ timeout: 20000 });
  await page.getByTestId('register.email').waitFor({ timeout: 5000 });
  assertNoCode(page, 'unified e-mail form');

  await open('/onboarding', connectionsOnly);
  await page.getByText('We found 12 accounts').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('We found 12 so far').click({ timeout: 10000 });
  await page.getByText('Connect your services').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // The address is read once in the check below, so the test first waits for it to name the new
  // step; otherwise the previous screen's address could be checked.
  await page.waitForURL(/IntegrationDetails/, { timeout: 10000 });
  assertNoCode(page, 'integration step');
  await settled(page);
  await screenshot('address-integration-step');
});
