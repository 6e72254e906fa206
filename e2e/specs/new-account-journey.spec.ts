import assert from 'node:assert/strict';

import { deepMerge, loadScenario } from '../../devserver/scenario';
import type { Page } from 'playwright-core';

import { settled, test, waitFor } from '../harness';

/**
 * From the welcome of a new account: puts off each set-up step up to the end of the walk, then waits
 * for the tab bar and the account's full name, which the welcome does not show.
 */
async function walkWelcomeToTabs(
  page: Page,
  fullName: string,
  shoot?: (step: 'setup-step' | 'setup-end') => Promise<unknown>,
) {
  await page.getByRole('button', { name: "Let's start" }).click();
  const done = page.getByText('Go to my overview').filter({ visible: true }).first();
  for (let step = 0; step < 8; step += 1) {
    // the stack keeps the screens behind the current one mounted
    const later = page
      .getByText(/^(Maybe later|Not now|Skip)$/)
      .filter({ visible: true })
      .first();
    await waitFor(async () => (await later.count()) > 0 || (await done.count()) > 0, 'a set-up step', 15000);
    if ((await done.count()) > 0) break;
    if (step === 1) await shoot?.('setup-step');
    await later.click();
    // the next step slides in over this one: press only once it has settled
    await settled(page);
  }
  await shoot?.('setup-end');
  await done.click();

  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 15000 });
  await page
    .getByText(fullName, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
}

test('a new account signs up, walks the welcome set-up and reaches the tabs under its own name', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/', 'demo');
  await page.getByText('Your digital safety, in one place').waitFor({ timeout: 20000 });
  const next = page.getByTestId('first-screen-actions.action.registerSheet');
  await next.click();
  await page.getByText('Know the moment your data leaks').waitFor();
  await next.click();
  await page.getByText('Protection for the whole family').waitFor();
  await next.getByText('Get started').click();
  await page.getByTestId('auth_provider_email').click({ timeout: 5000 });

  await page.getByTestId('register.email').fill('nia@example.com');
  await page.getByTestId('register.first_name').fill('Nia');
  await page.getByTestId('register.last_name').fill('Okafor');
  await page.getByTestId('register.password').fill('river-stone-42');
  await screenshot('new-account-register');
  await page.getByRole('button', { name: 'Create account' }).click();

  // the welcome opens on the first view of the tabs, greeting the new account
  await page.getByText('Welcome, Nia').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Welcome, Ann').count(), 0);
  await screenshot('new-account-welcome');

  const register = server.requests({ method: 'POST', path: '/v3/accounting/register' })[0];
  assert.deepEqual((register?.body as { user_details?: unknown }).user_details, {
    email: 'nia@example.com',
    password: 'river-stone-42',
    login_type: 'form',
    first_name: 'Nia',
    last_name: 'Okafor',
  });

  await walkWelcomeToTabs(page, 'Nia Okafor', (step) => screenshot(`new-account-${step}`));
  assert.equal(await page.getByText(/Ann Lee/).count(), 0, 'not the demo account');
  assert.equal(await page.getByText('VIP', { exact: true }).count(), 0, 'no VIP badge');
  await screenshot('new-account-tabs');
});

test('Google sign-in goes through the local stand-in and reaches the tabs', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open(
    '/',
    deepMerge(loadScenario('demo'), {
      googleProfile: { email: 'kofi.mensah@gmail.example', given_name: 'Kofi', family_name: 'Mensah' },
    }),
  );
  await page.getByText('Your digital safety, in one place').waitFor({ timeout: 20000 });
  const next = page.getByTestId('first-screen-actions.action.registerSheet');
  await next.click();
  await next.click();
  await next.getByText('Get started').click();
  const google = page.getByTestId('auth_provider_google');
  await google.waitFor({ timeout: 5000 });
  const popup = page.waitForEvent('popup');
  await google.click();
  const consent = await popup;
  assert.ok(consent.url().startsWith(server.url), `the consent opened at ${consent.url()}`);

  await page.getByText('Welcome, Kofi').waitFor({ timeout: 20000 });
  const register = server.requests({ method: 'POST', path: '/v3/accounting/register' })[0];
  assert.equal(
    (register?.body as { user_details?: { login_type?: string } }).user_details?.login_type,
    'google',
  );
  assert.equal(server.requests({ method: 'GET', path: '/oauth2/v1/userinfo' }).length, 1);
  await screenshot('google-welcome');

  await walkWelcomeToTabs(page, 'Kofi Mensah');
  assert.equal(await page.getByText(/Ann Lee/).count(), 0, 'not the demo account');
  await screenshot('google-tabs');
});
