/*
 * Walks through browsing protection from two starting points: not yet set up, and set up earlier
 * but switched off in the settings. The first test goes through the guide, reads the alert rows
 * and allow-lists one site; the second switches protection back on from the menu. Both compare
 * what the page shows with the requests that reached the server, polling for a request before they
 * read its body.
 */
import assert from 'node:assert/strict';

import { test, waitFor } from '../harness';
import { deepMerge } from '../../devserver/scenario';
import { signedIn } from '../signedIn';

test('browsing protection: explained, set up through the guide, then its alerts and allow-listing', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/browsing', signedIn);
  await page.getByText('Blocks dangerous sites').waitFor({ timeout: 20000 });
  await page.getByText('Questions and answers').waitFor();
  await page.getByText('Why does Velmora need the accessibility permission?').waitFor();
  // `count()` reads the page at once and does not wait, so a zero means something only after the
  // waits above have shown that the screen has rendered.
  assert.equal(await page.getByText('Protection active').count(), 0);
  await screenshot('browsing-not-installed');

  await page.getByRole('button', { name: 'Set up protection' }).click();
  await page.getByTestId('browsing_protection_setup').waitFor({ timeout: 10000 });
  await page.getByText('Before you switch it on').waitFor();
  await screenshot('browsing-guide-disclosure');

  await page.getByRole('button', { name: 'I agree' }).click();
  const alert = page.getByTestId('system-alert');
  await alert.waitFor({ timeout: 10000 });
  await alert.getByText("You're protected").waitFor();
  await screenshot('browsing-guide-success');
  await alert.getByRole('button', { name: 'Done', exact: true }).click();

  await page.getByText('Protection active').waitFor({ timeout: 10000 });
  await page.getByText('Browsing Activity').waitFor();
  const rows = page.locator('[data-testid^="list_item.alert_"]');
  await rows.first().waitFor({ timeout: 10000 });
  // The ids come back in document order, so the comparison below checks the order of the rows as
  // well as which ones are there. One extra, missing or swapped row fails it.
  const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(
    ids,
    ['th-1001', 'th-1030', 'th-1047', 'th-1072', 'th-1120', 'th-1200', 'th-1288'].map(
      (id) => `list_item.alert_${id}`,
    ),
    'newest first, the unsent one and the e-mail alerts left out',
  );
  await screenshot('browsing-activity');

  await rows.first().click();
  await page.getByText('We blocked secure-login-paypa1.example').waitFor({ timeout: 5000 });
  await screenshot('browsing-event-info');

  await page.getByTestId('whitelist_item').click();
  await page.getByText('Allow secure-login-paypa1.example/signin?').waitFor({ timeout: 10000 });
  // Pressing the item may only open the question. This has to be read before "Allow site" is
  // pressed, since that press sends the request.
  assert.equal(
    server.requests({ method: 'POST', path: '/api/whitelist' }).length,
    0,
    'nothing before confirming',
  );
  await screenshot('browsing-allow-confirm');
  await page.getByRole('button', { name: 'Allow site', exact: true }).click();
  // The request leaves some time after the click, so it is polled for before the bodies are
  // compared.
  await waitFor(
    () => server.requests({ method: 'POST', path: '/api/whitelist' }).length > 0,
    'the site was allow-listed',
  );
  // Comparing the whole list also proves that one press sent one request; a second POST would make
  // the list two long.
  assert.deepEqual(
    server.requests({ method: 'POST', path: '/api/whitelist' }).map((request) => request.body),
    [{ url: 'secure-login-paypa1.example/signin', perma: true }],
  );
  await page.getByText("Site allowed. We won't block it again.").waitFor({ timeout: 5000 });
  await screenshot('browsing-allowed-toast');
});

test('browsing protection switched off by the user: the turn-on card, and the menu to switch it back', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  // the simulated module as a past set-up left it
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so it must be registered before `open`.
    // It runs again on every later page load and would write these values back.
    window.localStorage.setItem(
      'dev.simulated_browsing_protection',
      JSON.stringify({ installed: true, enabled: true }),
    );
  });
  // The stored module says installed and enabled while the account's setting `net` is false. That
  // mix gives the inactive state with the turn-on card, not the set-up offer of the first test.
  await open('/browsing', deepMerge(signedIn, { state: { settings: { protection: { net: false } } } }));
  await page.getByText('Protection inactive').waitFor({ timeout: 20000 });
  await page.getByText('Protection is off').waitFor();
  await page.locator('[data-testid^="list_item.alert_"]').first().waitFor({ timeout: 10000 });
  await screenshot('browsing-turned-off');

  await page.getByRole('button', { name: 'Protection settings' }).click();
  await page.getByText('Turn protection on', { exact: true }).waitFor();
  await screenshot('browsing-menu');
  await page.getByRole('menuitem', { name: 'Turn protection on', exact: true }).click();
  await page.getByText('Protection active').waitFor({ timeout: 10000 });
  await waitFor(
    () => server.requests({ method: 'POST', path: '/v3/app/settings/protection' }).length > 0,
    'the switch was saved',
  );
  // The body carries `net` alone, so the switch sends just the changed setting.
  assert.deepEqual(
    server.requests({ method: 'POST', path: '/v3/app/settings/protection' }).map((request) => request.body),
    [{ net: true }],
  );
  assert.equal(await page.getByText('Protection is off').count(), 0);
});
