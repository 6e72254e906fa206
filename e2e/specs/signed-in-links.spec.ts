/*
 * Follows a signed-in user through recovery from a failed start, the addresses of the tabs and a
 * story, links that open a new browser page, and a system alert. The tests act on the page and
 * then compare three sources: what is shown, what the server recorded, and which errors the page
 * reported. Effects that arrive after a click, such as a changed address or an uploaded event, are
 * polled with waitFor, while finished states are asserted directly.
 */
import assert from 'node:assert/strict';

import { deepMerge, loadScenario } from '../../devserver/scenario';
import { test, waitFor } from '../harness';

/**
 * The one field of a sync body that these tests read. It is used in casts only, so nothing checks
 * the body's real shape at run time.
 */
type Hit = { action: string };

test('"Try Again" on the error screen starts the app again and the next sync goes through', async ({
  page,
  open,
  server,
  takePageErrors,
  screenshot,
}) => {
  await open('/', 'startup-error');
  await page.getByText('Something went wrong').waitFor({ timeout: 20000 });
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot('signed-in-error-screen');
  // The count taken before the click doubles as the index of the first sync after it: with 1
  // earlier request, hits[1] is the first new one. It must be read before the button is pressed.
  const before = server.requests({ method: 'POST', path: '/v3/mobile/comm' }).length;

  await page.getByRole('button', { name: 'Try Again', exact: true }).click();
  await page.getByText('Your digital safety, in one place').waitFor({ timeout: 20000 });
  const hits = server.requests({ method: 'POST', path: '/v3/mobile/comm' });
  assert.ok(hits.length > before, 'a sync after the reload');
  // The restarted app has to begin with a register sync again, not carry on from the failed one.
  assert.equal((hits[before].body as Hit).action, 'register');
  // The failed sync is the one failure on the page.
  assert.deepEqual(
    takePageErrors().map((e) => (e.includes('status of 500') ? '500' : (/code: (\w+)/.exec(e)?.[1] ?? e))),
    ['500', 'STATE_CHANGE'],
  );
});

test('the signed-in demo reaches the tab bar, and each tab and the story link show their addresses', async ({
  page,
  open,
}) => {
  await open('/', 'signed-in');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  // A function rather than a value, because the address has to be read anew on each poll.
  const pathname = () => page.evaluate(() => window.location.pathname);
  assert.equal(await pathname(), '/');

  // HOME comes last because the app already starts at "/". Placed first, its check would pass even
  // if the click did nothing.
  for (const [key, address] of [
    ['RECOMMENDATIONS', '/recommendations'],
    ['ACTIVITY', '/activity'],
    ['ASSETS', '/assets'],
    ['ACCOUNT', '/tab/account'],
    ['HOME', '/'],
  ]) {
    await page.getByTestId(`tab_${key}`).click();
    // The address may change a little after the click, so it is polled instead of being compared
    // once.
    await waitFor(async () => (await pathname()) === address, `the ${key} tab shows ${address}`, 5000);
  }

  // This opens the story by its address, not by a click inside the app, so it covers the link
  // itself.
  await open('/story/welcome_tour', 'signed-in');
  await page.getByTestId('story_screen').waitFor({ timeout: 20000 });
  assert.equal(await pathname(), '/story/welcome_tour');
});

test('an authURL action opens the app\u2019s own web page signed in, and a foreign site bare', async ({
  page,
  context,
  open,
  server,
  takePageErrors,
  screenshot,
}) => {
  // The route is set on the context, not on the page, so that it also covers the new page that the
  // click opens. It has to be in place before that click, and it keeps the test off the network.
  await context.route('https://help.example.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Help</h1>' }),
  );
  // The actions are merged into the scenario here because one destination needs the address of the
  // running server, which a stored scenario cannot know. The rest of the signed-in state stays as
  // loaded.
  const scenario = deepMerge(loadScenario('signed-in'), {
    state: {
      flags: {
        dynamic_content_dialog: {
          web_account: {
            content: {
              actions: [
                {
                  id: 'open_account_web',
                  label: 'Open the web app',
                  type: 'authURL',
                  destination: `${server.url}/web/account`,
                },
                {
                  id: 'open_help_center',
                  label: 'Help center',
                  type: 'authURL',
                  destination: 'https://help.example.org/velmora',
                },
              ],
            },
          },
        },
      },
    },
  });
  await open('/bottom-sheet?source_key=web_account', scenario);
  await page.getByText('Your account on the web').waitFor({ timeout: 20000 });
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot('signed-in-auth-url-sheet');

  // The wait for the new page starts together with the click. If it started afterwards, the page
  // could open before anyone was listening and the wait would run out.
  const [own] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Open the web app' }).click(),
  ]);
  await own.waitForLoadState();
  const ownUrl = new URL(own.url());
  // Origin and path are compared without the query, since the app adds tk and ref_sid to it. Those
  // two are checked separately below.
  assert.equal(ownUrl.origin + ownUrl.pathname, `${server.url}/web/account`);
  assert.equal(ownUrl.searchParams.get('tk'), loadScenario('signed-in').state?.token);
  // Any non-empty session value will do. A missing parameter becomes an empty string, which the
  // pattern refuses.
  assert.match(ownUrl.searchParams.get('ref_sid') ?? '', /.+/);
  const [served] = server.requests({ method: 'GET', path: '/web/account' });
  // This compares what the server received with what the address shows, so the token is known to
  // have arrived with the page request.
  assert.equal(served.query.tk, ownUrl.searchParams.get('tk'));
  await own.close();
  // The click ends with a sync under the action's id.
  await waitFor(
    () =>
      server
        .requests({ method: 'POST', path: '/v3/mobile/comm' })
        .some((hit) => (hit.body as Hit).action === 'open_account_web'),
    'a sync under the action id',
  );

  const [foreign] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Help center' }).click(),
  ]);
  await foreign.waitForLoadState();
  // The whole address is compared, so any parameter added to the foreign link would fail the test.
  assert.equal(foreign.url(), 'https://help.example.org/velmora');
  await foreign.close();
  // Only the foreign site was refused the token, and reported so.
  assert.deepEqual(
    takePageErrors().map((e) => /mobile_error \{name: (\w+), code: (\w+)/.exec(e)?.slice(1).join(' ') ?? e),
    ['ActionsError AUTH_URL'],
  );
});

test('an action that shows a system alert shows it on the page, and its button answers it', async ({
  page,
  context,
  open,
  server,
  screenshot,
}) => {
  // With the permission settled the action offers the settings alert.
  await context.grantPermissions(['notifications']);
  await open('/bottom-sheet?source_key=notifications_tip', 'signed-in');
  const enable = page.getByText('Turn on notifications', { exact: true });
  await enable.waitFor({ timeout: 20000 });
  await enable.click();

  const alert = page.getByTestId('system-alert');
  await alert.waitFor({ timeout: 5000 });
  await alert.getByText('Notifications are off').waitFor();
  await alert.getByText('Turn them on in the settings of your browser.').waitFor();
  await screenshot('signed-in-system-alert');
  await alert.getByRole('button', { name: 'Not now' }).click();
  await alert.waitFor({ state: 'detached', timeout: 5000 });

  // Events reach the server by upload some time after the press, so the check polls over the
  // entries of all uploads so far. A body without entries counts as an empty list. The description
  // has an unknown shape, so it is turned into text and searched for the button's id.
  await waitFor(
    () =>
      server
        .requests({ method: 'POST', path: '/v3/mobile/events' })
        .flatMap(
          (r) => (r.body as { entries?: { action: string; glm_description?: unknown }[] }).entries ?? [],
        )
        .some(
          (e) =>
            e.action === 'settings_alert_button_pressed' &&
            JSON.stringify(e.glm_description).includes('notifications_not_now'),
        ),
    'the alert button press reached analytics',
  );
});
