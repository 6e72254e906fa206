/*
 * Takes new accounts through sign-up in a real browser, by e-mail and by Google, and checks both
 * what the screens show and what the server received. The tests start from the `demo` scenario and
 * share helpers that pick up where the previous one ends: `logOut` stops on the funnel's first
 * screen, `openLoginForm` starts there and leaves the address field focused, and `logIn` fills
 * that form. The longest test first collects the demo person's names, addresses and numbers, then
 * searches the screens it visits for them. Signing out and in again shows that changes and
 * identity outlive a session.
 */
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
  // Needs the welcome to be on screen already; callers wait for its greeting first, with a longer
  // timeout than this press would state.
  await page.getByRole('button', { name: "Let's start" }).click();
  // A locator is looked up anew at each use, so it can be made here, long before the closing
  // button exists.
  const done = page.getByText('Go to my overview').filter({ visible: true }).first();
  // Eight is an upper bound, not the expected number of steps. If the end has not come after eight
  // presses, the loop simply ends and the press on `done` below waits for the button and fails if
  // it never shows.
  for (let step = 0; step < 8; step += 1) {
    // the stack keeps the screens behind the current one mounted
    const later = page
      .getByText(/^(Maybe later|Not now|Skip)$/)
      .filter({ visible: true })
      .first();
    // `count()` answers at once without waiting, so it is polled here. Either button will do,
    // because the walk cannot know beforehand whether another step or the end comes next.
    await waitFor(async () => (await later.count()) > 0 || (await done.count()) > 0, 'a set-up step', 15000);
    // The end is looked for before anything is pressed, so a screen offering both buttons finishes
    // the walk instead of putting off one more step.
    if ((await done.count()) > 0) break;
    // Index 1 is the second step. A walk that ends after a single step therefore takes no
    // `setup-step` picture, while `setup-end` is taken on every walk that is given `shoot`.
    if (step === 1) await shoot?.('setup-step');
    await later.click();
    // the next step slides in over this one: press only once it has settled
    await settled(page);
  }
  await shoot?.('setup-end');
  await done.click();

  // The tab bar alone would not tell whose account is open, so the full name is awaited as well.
  // It must match exactly: a greeting such as "Welcome, Nia" does not count.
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
  // The same button id serves the successive pages of the funnel, so one locator is pressed again
  // and again. The last press goes through its "Get started" label, which makes it wait until the
  // button has reached the final page.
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
  // This check does not wait, so it means something only after the line above has seen the new
  // greeting. Without that order it would pass on a blank page.
  assert.equal(await page.getByText('Welcome, Ann').count(), 0);
  await screenshot('new-account-welcome');

  const register = server.requests({ method: 'POST', path: '/v3/accounting/register' })[0];
  // The strict comparison covers the whole object: a missing field, an extra one or another
  // `login_type` fails it, not just a wrong name.
  assert.deepEqual((register?.body as { user_details?: unknown }).user_details, {
    email: 'nia@example.com',
    password: 'river-stone-42',
    login_type: 'form',
    first_name: 'Nia',
    last_name: 'Okafor',
  });

  // The callback turns the step names into picture names, here `new-account-setup-step` and
  // `new-account-setup-end`.
  await walkWelcomeToTabs(page, 'Nia Okafor', (step) => screenshot(`new-account-${step}`));
  // No visibility filter is used, so the name is also found on screens that are mounted but hidden
  // behind the current one.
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
  // The profile is laid over the demo scenario, and the test later expects its parts on screen:
  // `given_name` in the greeting "Welcome, Kofi", and both names together as "Kofi Mensah" on the
  // tabs.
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
  // The wait for the popup starts before the press and is awaited after it. Started afterwards, it
  // could miss a window that opens at once and then run into its timeout.
  const popup = page.waitForEvent('popup');
  await google.click();
  const consent = await popup;
  // The consent page must come from the test server's own address; a window at any other address
  // fails here, with that address in the message.
  assert.ok(consent.url().startsWith(server.url), `the consent opened at ${consent.url()}`);

  await page.getByText('Welcome, Kofi').waitFor({ timeout: 20000 });
  const register = server.requests({ method: 'POST', path: '/v3/accounting/register' })[0];
  // Registration goes to the same path as the e-mail form, so `login_type` is what tells the two
  // apart: `google` here, `form` there.
  assert.equal(
    (register?.body as { user_details?: { login_type?: string } }).user_details?.login_type,
    'google',
  );
  // Exactly one read of the profile is allowed; a repeated or absent request both fail.
  assert.equal(server.requests({ method: 'GET', path: '/oauth2/v1/userinfo' }).length, 1);
  await screenshot('google-welcome');

  await walkWelcomeToTabs(page, 'Kofi Mensah');
  assert.equal(await page.getByText(/Ann Lee/).count(), 0, 'not the demo account');
  await screenshot('google-tabs');
});

/** The demo person's names, addresses and numbers, from the data the scenario gives that account. */
function demoPersonTraces(): { words: RegExp[]; texts: string[]; numbers: string[] } {
  const scenario = loadScenario('signed-in');
  const state = scenario.state as Record<string, unknown>;
  // The keys under `newAccount.replies` name the replies a new account has versions of. Looking up
  // the same keys in the scenario's general `replies` gives the demo person's versions, which are
  // the ones that must not show. A key without a general reply gives undefined, which becomes null
  // in the text below.
  const ownReplies = Object.keys((scenario.newAccount as { replies: object }).replies).map(
    (key) => scenario.replies?.[key],
  );
  // Turning everything into one string lets a pattern find addresses and numbers at any depth,
  // whatever the shape of the data.
  const data = JSON.stringify([state.leaks, state.settings, scenario.signedIn, scenario.posture, ownReplies]);
  // `match` returns null rather than an empty list when nothing is found, hence the fallback. The
  // set drops addresses that occur several times.
  const texts = [...new Set(data.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? [])];
  // a number shows formatted: its digits after the country code are what it keeps
  const numbers = [...new Set(data.match(/\+\d{9,15}/g) ?? [])].map((number) => number.slice(-9));
  // The names are written by hand, unlike the addresses and numbers, so a change of the demo
  // family has to be repeated here. The word boundaries and the case keep "Annual" or "Same" from
  // counting as Ann or Sam. Each number is its last nine digits: `+12025550147` would become
  // `025550147`.
  return { words: [/\bAnn\b/, /\bLee\b/, /\bSam\b/, /\bMia\b/], texts, numbers };
}

/** Opens a screen by its link inside the running app, as a link does: a reload would sign the harness out. */
async function follow(page: Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand to let
  // the app's routing notice the move. The path is handed over as an argument because the function
  // runs inside the page and cannot see this scope.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** From the account tab: logs out, back to the funnel's first screen. */
async function logOut(page: Page, firstName: string) {
  // Needs the tab bar on screen, so a test that has gone to another screen must first return to
  // `/`.
  await page.getByTestId('tab_ACCOUNT').click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByText(`Log out, ${firstName}?`).waitFor();
  // The account screen's own button bears the same name as the one that confirms. Waiting for the
  // question first and then taking the last match presses the one in the dialog.
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await page.getByText('Your digital safety, in one place').waitFor({ timeout: 20000 });
}

/** From the funnel's first screen: opens the e-mail login form through the sign-up sheet's "Log in". */
async function openLoginForm(page: Page) {
  // The first two presses turn the funnel's pages without checking them; the third waits for the
  // "Get started" label and so cannot land on an earlier page.
  const next = page.getByTestId('first-screen-actions.action.registerSheet');
  await next.click();
  await next.click();
  await next.getByText('Get started').click();
  await page.getByText('Log in', { exact: true }).filter({ visible: true }).first().click({ timeout: 5000 });
  // `logIn` and the wrong-password attempt start typing straight away, so this returns only when
  // the address field really holds the focus. A field that is merely present may still be sliding
  // in.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'login.email');
}

/** Logs in by address, password and a code; a returning account lands on the tabs without the welcome. */
async function logIn(page: Page, email: string, password: string, fullName: string) {
  // Expects the login form to be open. `fill` replaces what a field holds, so this also works
  // after a refused attempt has left its text behind.
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // This text appears with the address just given, so seeing it shows that the password step was
  // passed and for which account.
  await page.getByText(`Enter the 6-digit code we sent to ${email}.`).waitFor({ timeout: 5000 });
  // No button is pressed after the code: entering the sixth digit is expected to be enough to move
  // on.
  await page.getByTestId('otp_input.field').fill('123456');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 15000 });
  await page
    .getByText(fullName, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
  // A welcome could still be sliding in when the name is already visible, so the screen must come
  // to rest before its absence is checked.
  await settled(page);
  assert.equal(await page.getByText(/^Welcome, /).count(), 0, 'a returning account gets no welcome');
}

test('a new account sees only its own data on every screen, keeps its changes, and signs in again as itself', async ({
  page,
  open,
  server,
  screenshot,
  takePageErrors,
}) => {
  // The traces are taken from the `signed-in` scenario, while the app below runs on `demo` with a
  // changed `newAccount`.
  const traces = demoPersonTraces();
  // Guards against a hollow pass: with empty lists the loops in `assertOwn` would check nothing. A
  // known address and at least three distinct numbers must have been found.
  assert.ok(traces.texts.includes('ann@example.com') && traces.numbers.length > 2, 'the traces were found');
  const assertOwn = async (screen: string) => {
    await settled(page);
    // `innerText` gives the text as rendered, leaving out elements hidden by CSS, so this judges
    // what a person could read.
    const text = await page.locator('body').innerText();
    // Numbers are formatted for display, so spaces, brackets, dots and hyphens go before the
    // search. "+1 (202) 555-0147" becomes "+12025550147", which contains the nine digits
    // `025550147`.
    const digits = text.replace(/[\s().-]/g, '');
    for (const word of traces.words) assert.ok(!word.test(text), `${screen} shows ${word}`);
    for (const piece of traces.texts) assert.ok(!text.includes(piece), `${screen} shows ${piece}`);
    for (const number of traces.numbers) assert.ok(!digits.includes(number), `${screen} shows …${number}`);
    // The picture comes last, so it is taken only of a screen that passed the checks.
    await screenshot(`own-${screen}`);
  };
  // The awaited text must belong to the target screen. With a text that the previous screen also
  // shows, `assertOwn` could examine the old screen and pass.
  const visit = async (path: string, text: string, name: string) => {
    await follow(page, path);
    await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await assertOwn(name);
  };

  // the first scan has run by the first sync, so the account has leaks of its own
  await open('/', deepMerge(loadScenario('demo'), { newAccount: { firstScanMs: 0 } }));
  await page.getByText('Your digital safety, in one place').waitFor({ timeout: 20000 });
  const next = page.getByTestId('first-screen-actions.action.registerSheet');
  await next.click();
  await next.click();
  await next.getByText('Get started').click();
  await page.getByTestId('auth_provider_email').click({ timeout: 5000 });
  // the form takes the focus once it has settled; typing before that can land in another field
  await page.getByTestId('register.email').waitFor();
  await settled(page);
  await page.getByTestId('register.email').fill('noor@example.com');
  await page.getByTestId('register.first_name').fill('Noor');
  await page.getByTestId('register.last_name').fill('Haddad');
  await page.getByTestId('register.password').fill('cedar-lamp-77');
  // Reads the first field back after the others were filled, which catches a late change of focus
  // or a reset that would register the wrong address.
  assert.equal(await page.getByTestId('register.email').inputValue(), 'noor@example.com');
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByText('Welcome, Noor').waitFor({ timeout: 20000 });
  await walkWelcomeToTabs(page, 'Noor Haddad');
  await assertOwn('home');
  // Each pair holds the end of a tab's test id and a text that proves its screen is showing. The
  // lower-cased id names the picture, for example `own-assets`.
  for (const [tab, text] of [
    ['RECOMMENDATIONS', 'To-dos'],
    ['ACTIVITY', 'You joined'],
    ['ASSETS', 'Assets'],
    ['ACCOUNT', 'Noor Haddad'],
  ]) {
    await page.getByTestId(`tab_${tab}`).click();
    await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await assertOwn(tab.toLowerCase());
  }

  // out, and back in: a wrong password is refused, its own password and a code sign it in
  await logOut(page, 'Noor');
  await openLoginForm(page);
  await page.getByTestId('login.email').fill('noor@example.com');
  await page.getByTestId('login.password').fill('not-the-password');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // Not tied to the login: the same locator is used again further down for the dialog that
  // confirms archiving.
  const alert = page.getByTestId('system-alert');
  await alert.getByText('Sign In Failed').waitFor({ timeout: 5000 });
  await screenshot('own-wrong-password');
  await alert.getByRole('button').first().click();
  // The alert must be gone before the form is used again, as it could otherwise catch the press
  // meant for "Log in".
  await alert.waitFor({ state: 'detached', timeout: 5000 });
  // the refused login is logged by the browser; nothing else fails
  assert.deepEqual(
    takePageErrors().filter((e) => !e.includes('status of 400')),
    [],
  );
  // Continues on the form the refused attempt left open; `openLoginForm` is not needed again
  // because no log-out lies between.
  await logIn(page, 'noor@example.com', 'cedar-lamp-77', 'Noor Haddad');
  await assertOwn('home-again');

  // the screens under the tabs, by their links
  await visit('/assets?initial_tab=devices', 'Devices', 'devices');
  await visit('/assets?initial_tab=public_info', 'Public info', 'public-info');
  await visit('/settings/members', 'Invite a family member', 'members');
  await visit('/settings/profile', 'Phone number', 'profile');
  await visit('/integrations', 'Gmail', 'integrations');
  await visit('/leaks', 'Monitoring active', 'leaks');
  // This visit must stay last in the row: the next step presses "More options" on the monitoring
  // screen without opening it again.
  await visit('/monitoring', 'noor@example.com', 'monitoring');

  // an address and a number of its own join its list and its counts
  await page.getByRole('button', { name: 'More options' }).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Add email or phone' }).click();
  await page.getByTestId('select_monitorable_asset_type_email').click();
  await page.getByPlaceholder('name@example.com').fill('noor.work@example.org');
  await page.getByRole('button', { name: 'Add email' }).click();
  await page.getByText('Check your inbox').waitFor({ timeout: 5000 });
  // The address is left at the inbox message and never confirmed in this test. Going back by link
  // leaves that flow, and the list is still expected to show the address later.
  await follow(page, '/monitoring');
  await page.getByRole('button', { name: 'More options' }).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Add email or phone' }).click();
  await page.getByRole('button', { name: 'Phone number', exact: true }).click();
  // Typed without a country code; the list must later show it as `+12025550147`, so the code has
  // been added on the way.
  await page.getByTestId('phone_number_input.input').fill('2025550147');
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByText('Enter the code').waitFor({ timeout: 5000 });
  await page.getByTestId('otp_input.field').fill('123456');
  await page.getByText("Phone number verified. We're watching it now.").waitFor({ timeout: 5000 });
  await visit('/monitoring', 'noor.work@example.org', 'monitoring-added');
  await page.getByText('+12025550147').filter({ visible: true }).first().waitFor();
  await visit('/leaks', 'Email (2)', 'leaks-added');
  await page.getByText('Phone (1)').filter({ visible: true }).first().waitFor();

  // a leak of its own is archived
  await page
    .getByTestId('breach_list_item')
    .filter({ hasText: 'Quillmart' })
    .getByText('See details')
    .click();
  await page.getByRole('button', { name: 'Archive this leak' }).click({ timeout: 10000 });
  // Searching inside the alert keeps the press away from the screen beneath, whose own button also
  // has "Archive" in its name.
  await alert.getByRole('button', { name: 'Archive', exact: true }).click();
  // The press returns before the request has necessarily arrived, so the server's record is
  // polled; reading it at once could find nothing.
  await waitFor(
    () => server.requests({ method: 'POST', path: '/v3/threats/leaks/attend' }).length === 1,
    'the archive mark was sent',
  );
  const attend = server.requests({ method: 'POST', path: '/v3/threats/leaks/attend' })[0];
  // The mark must be filed under the account's own address, not merely sent.
  assert.equal((attend.body as { email?: string }).email, 'noor@example.com');
  // This entry appears once a leak is archived, and the end of the test looks for it again after a
  // new sign-in.
  await page.getByTestId('list_item.archive').waitFor({ timeout: 10000 });
  await assertOwn('leaks-archived');

  // the same person with the same data after another sign-in
  await follow(page, '/');
  await logOut(page, 'Noor');
  await openLoginForm(page);
  await logIn(page, 'noor@example.com', 'cedar-lamp-77', 'Noor Haddad');
  // From here on nothing is added or archived: the checks can pass only if the address, the
  // number, the count and the archive mark were kept for this account across the sign-out.
  await visit('/monitoring', 'noor.work@example.org', 'monitoring-again');
  await page.getByText('+12025550147').filter({ visible: true }).first().waitFor();
  await visit('/leaks', 'Email (2)', 'leaks-again');
  await page.getByTestId('list_item.archive').waitFor({ timeout: 10000 });
});

test('Google sign-in a second time signs the same account in, without the welcome set-up', async ({
  page,
  open,
  server,
  screenshot,
  takePageErrors,
}) => {
  const profile = { email: 'ama.owusu@gmail.example', given_name: 'Ama', family_name: 'Owusu' };
  await open('/', deepMerge(loadScenario('demo'), { googleProfile: profile }));
  // Ends as soon as the popup has opened and leaves the result to the caller, because the first
  // call leads to the welcome and the second straight to the tabs.
  const signInWithGoogle = async () => {
    await page.getByText('Your digital safety, in one place').waitFor({ timeout: 20000 });
    const next = page.getByTestId('first-screen-actions.action.registerSheet');
    await next.click();
    await next.click();
    await next.getByText('Get started').click();
    const google = page.getByTestId('auth_provider_google');
    // The button may be shown before it can be pressed. Waiting for it here keeps that delay out
    // of the time allowed for the popup.
    await waitFor(() => google.isEnabled(), 'the Google button is ready', 10000);
    const popup = page.waitForEvent('popup');
    await google.click();
    await popup;
  };
  await signInWithGoogle();
  await page.getByText('Welcome, Ama').waitFor({ timeout: 20000 });
  await walkWelcomeToTabs(page, 'Ama Owusu');

  await page.getByTestId('tab_ACCOUNT').click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByText('Log out, Ama?').waitFor();
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await signInWithGoogle();
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  await page
    .getByText('Ama Owusu', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
  // As in `logIn`, the screen must be at rest before the missing welcome proves anything.
  await settled(page);
  assert.equal(await page.getByText('Welcome, Ama').count(), 0, 'no welcome set-up the second time');
  const registers = server.requests({ method: 'POST', path: '/v3/accounting/register' });
  const socials = server.requests({ method: 'POST', path: '/v3/accounting/login/social' });
  // Both sign-ins try to register first, which makes two requests. Only the second is refused
  // because the account exists, and it alone falls back to the social login, hence one.
  assert.equal(registers.length, 2);
  assert.equal(socials.length, 1, 'the known address signed in instead');
  // the second registration was answered "ACCOUNT_EXISTS", which the browser logs
  assert.deepEqual(
    takePageErrors().filter((e) => !e.includes('status of 400')),
    [],
  );
  await screenshot('google-returning');
});
