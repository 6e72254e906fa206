/*
 * Takes a signed-in user through the welcome stack, starting at a chosen screen, and checks where
 * each step leads. One helper builds a scenario with the starting screen and any additional state,
 * and another opens the stack through a sheet's button. The tests then press through the screens
 * and compare texts, recorded requests and, for browsing protection, other screens of the app. A
 * single test enters by a different sheet to check that set-up continues from there.
 */
import assert from 'node:assert/strict';

import { test, type TestContext, waitFor } from '../harness';
import { deepMerge, type Scenario } from '../../devserver/scenario';
import { signedIn } from '../signedIn';

/**
 * The demo account with the welcome stack opening at `initial`, reached through a sheet whose
 * button opens the stack (the home stack's first-view trigger is not dependable on the web build).
 */
function welcomeAt(initial: string, extra: Record<string, unknown> = {}): Scenario {
  // There are two merges: the inner one adds the extra state to the flags, and the outer one lays
  // the result over the signed-in scenario. Extra state such as { settings: { seen: ... } }
  // therefore ends up beside the flags and does not replace them.
  return deepMerge(signedIn, {
    state: deepMerge(
      {
        flags: {
          welcome_stack_initial_screen: initial,
          dynamic_content_dialog: {
            open_welcome: {
              content: {
                title: 'Set up Velmora',
                body: 'A few steps to turn on your protections.',
                actions: [
                  {
                    id: 'open_welcome',
                    label: 'Open set-up',
                    type: 'func',
                    funcKey: 'navigation',
                    destination: 'Welcome',
                  },
                ],
              },
            },
          },
        },
      },
      extra,
    ),
  });
}

/**
 * Returns right after the press, so each test has to wait for its own screen. The long limit on
 * the click covers the start of the app.
 */
async function openWelcome({ page, open }: TestContext, initial: string, extra?: Record<string, unknown>) {
  await open('/bottom-sheet?source_key=open_welcome', welcomeAt(initial, extra));
  await page.getByRole('button', { name: 'Open set-up' }).click({ timeout: 20000 });
}

test('the stack opens on its initial screen, whose button moves on', async (context) => {
  const { page, screenshot } = context;
  await openWelcome(context, 'Initial');
  await page.getByText('Welcome, Ann').waitFor({ timeout: 20000 });
  await page.getByText("Let's start").waitFor();
  await screenshot('welcome-initial');

  await page.getByRole('button', { name: "Let's start" }).click();
  // the demo's Gmail is connected, so the walk skips e-mail protection
  await page.getByText('Browse without worry').waitFor({ timeout: 10000 });
  await screenshot('welcome-next-screen');
});

test('the critical-alerts screen runs the test call through to the save offer and on', async (context) => {
  const { page, server, screenshot } = context;
  await openWelcome(context, 'CriticalAlerts');
  await page.getByText('Never miss an urgent alert').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Call me now' }).click();
  await page.getByText('Did your phone ring?').waitFor({ timeout: 10000 });
  await page.getByText('I got the call').waitFor();
  await screenshot('welcome-post-call-dialog');

  await page.getByRole('button', { name: 'I got the call' }).click();
  await page.getByText('Save our number').waitFor({ timeout: 10000 });
  // The save offer appears after the set-up, so the record can be read directly. No method is
  // given, so a request to this path by any method counts, and a repeated one would fail the test.
  assert.equal(server.requests({ path: '/v2/api/setum' }).length, 1, 'the set-up was sent once');
  await screenshot('welcome-save-contact-dialog');

  // the browser has no address book: nothing is saved and the flow goes on
  await page.getByRole('button', { name: 'Save contact' }).click();
  // count answers at once, so it is polled until the offer is gone. Only then is the next screen
  // awaited.
  await waitFor(async () => (await page.getByText('Save our number').count()) === 0, 'the offer closed');
  await page.getByText('Protect your family too').waitFor({ timeout: 10000 });
});

test('the confirmation lists the active protections under the confetti', async (context) => {
  const { page, screenshot } = context;
  // The additional state marks the phone alerts step as seen, and the list below is expected to
  // include critical alerts by phone.
  await openWelcome(context, 'SetupConfirmation', {
    settings: { seen: { complete_phone_alerts_setup: true } },
  });
  await page.getByText('Your protection is ready').waitFor({ timeout: 20000 });
  await page.getByText('Active protections').waitFor();
  await page.getByText('Data leak monitoring').waitFor();
  await page.getByText('Critical alerts by phone').waitFor();
  // An absence check does not wait, so it comes after the other entries have appeared. On a list
  // that was still empty it would pass without proving anything.
  assert.equal(await page.getByText('Safe browsing').count(), 0, 'browsing protection is off');
  await page.getByTestId('setup_confirmation.confetti').waitFor();
  await screenshot('welcome-confirmation');
});

test('a sheet with steps left continues the set-up in the welcome stack', async ({ page, open }) => {
  await open('/bottom-sheet?source_key=welcome_next_steps', signedIn);
  await page.getByText('Finish your set-up').waitFor({ timeout: 20000 });
  // The number is left open and the plural is optional, so both "1 protection still waiting" and
  // "3 protections still waiting" match.
  await page.getByText(/^\d+ protections? still waiting/).waitFor();
  await page.getByRole('button', { name: 'Continue set-up' }).click();
  // moving on from the first screen: the demo's Gmail is connected, browsing protection is next
  await page.getByText('Browse without worry').waitFor({ timeout: 10000 });
});

test('without a phone number the critical-alerts set-up opens the number form', async (context) => {
  const { page, screenshot } = context;
  // Only the phone number is replaced. The merge keeps the account's other fields, so the user
  // stays signed in.
  await openWelcome(context, 'CriticalAlerts', { settings: { account: { phone_number: '' } } });
  await page.getByRole('button', { name: 'Call me now' }).click({ timeout: 20000 });
  await page.getByText('Where should we call you?').waitFor({ timeout: 10000 });
  await page.getByText('Save number').waitFor();
  await screenshot('welcome-add-number');
});

test('the notifications step is usable again after "Open Settings", which the web cannot open', async (context) => {
  const { page, screenshot } = context;
  await openWelcome(context, 'NotificationsPermission');
  await page.getByText('Hear from us first').waitFor({ timeout: 20000 });
  // The locator finds the button anew on each use, so the later checks read its current state and
  // not the one from this moment.
  const allow = page.getByRole('button', { name: 'Allow notifications' });
  // the browser's own prompt answers first (the headless browser refuses); the page may not ask again
  await allow.click();
  // The second press has to wait for the browser's refusal, because the app's own alert is
  // expected only once permission is denied.
  await waitFor(
    () => page.evaluate(() => Notification.permission === 'denied'),
    'the browser refused notifications',
  );
  // isDisabled reports the state of the moment, so it is polled until the button can be pressed
  // again.
  await waitFor(async () => !(await allow.isDisabled()), 'the allow button is usable after the prompt');
  // The same button now leads to the app's own alert, as the browser prompt has already been
  // answered.
  await allow.click();
  await page.getByText('Enable Notifications').waitFor({ timeout: 10000 });
  await screenshot('welcome-notifications-settings-alert');
  await page.getByRole('button', { name: 'Open Settings' }).click();
  await page.getByText('Enable Notifications').waitFor({ state: 'detached', timeout: 5000 });
  // The settings cannot open here, so nothing comes back from them. The button must still become
  // usable, or the user would be stuck on this step.
  await waitFor(async () => !(await allow.isDisabled()), 'the allow button is usable again');
  await screenshot('welcome-notifications-after-settings');
  // Declining also counts as an answer, and the walk goes on to critical alerts.
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByText('Never miss an urgent alert').waitFor({ timeout: 10000 });
});

test('browsing protection turned on in the welcome is on in the checklist and on its screen', async (context) => {
  const { page, server, screenshot } = context;
  await openWelcome(context, 'BrowsingProtection');
  await page.getByText('Browse without worry').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Turn it on' }).click();
  await page.getByTestId('browsing_protection_setup').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'I agree' }).click();
  // Later lookups start from the alert, so its "Done" button cannot be confused with one on the
  // screen behind it.
  const alert = page.getByTestId('system-alert');
  await alert.waitFor({ timeout: 10000 });
  await alert.getByRole('button', { name: 'Done', exact: true }).click();
  // the welcome counts the step done and moves on
  await page.getByText('Hear from us first').waitFor({ timeout: 10000 });
  // The full list of bodies is compared, so the setting must have been sent exactly once and with
  // nothing but net switched on.
  assert.deepEqual(
    server.requests({ method: 'POST', path: '/v3/app/settings/protection' }).map((request) => request.body),
    [{ net: true }],
  );

  // A full page load drops what the welcome screens held in memory, while the server stays the
  // same. The screen therefore has to show protection as active after a fresh start.
  await page.goto(`${server.url}/browsing`);
  await page.getByText('Protection active').waitFor({ timeout: 20000 });
  await screenshot('welcome-browsing-screen-after');
  await page.goto(`${server.url}/`);
  // The checklist section is found collapsed and has to be opened before its entry for browsing
  // protection is looked up.
  await page.getByTestId('complete_setup_section.collapsed').click({ timeout: 20000 });
  await page.getByTestId('feature_item.browsing_protection.active').waitFor({ timeout: 10000 });
  await screenshot('welcome-browsing-checklist-after');
});
