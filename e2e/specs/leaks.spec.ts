/*
 * Checks the leaks screen of a signed-in account: what it shows and in which order, and how
 * monitoring is switched off through the menu and a confirming alert. Both tests take the
 * "Monitoring active" text as the sign that the screen has loaded. The second then compares the
 * change on the page with the settings request the dev server recorded.
 */
import assert from 'node:assert/strict';

import { test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

test('the leaks screen shows the status, the top card, the tiles and the leaks newest first', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/leaks', signedIn);
  await page.getByText('Monitoring active').waitFor({ timeout: 20000 });
  // the browser has not been asked yet: the card that asks for notifications
  await page.getByText('Get alerted about new leaks').waitFor();
  await page.getByText('Email (2)').waitFor();
  await page.getByText('Phone (1)').waitFor();
  const titles = await page.getByTestId('breach_item.title').allTextContents();
  const order = [
    'Parcelbay delivery records',
    'Quillmart customer database exposed',
    'Tandemly workspace exports',
  ];
  // Finds the place of each expected title in document order, or -1 if it is absent. Places 0, 1,
  // 2 pass, and so do 0, 2, 5, so other leaks may stand in between. With 1, 0, 2 the second is not
  // greater than the first and the check fails; a -1 fails the lower bound.
  const seen = order.map((title) => titles.findIndex((text) => text.includes(title)));
  assert.ok(
    seen.every((index, i) => index >= 0 && (i === 0 || index > seen[i - 1])),
    `newest first: ${titles}`,
  );
  await page.getByTestId('breach_item.risk').first().waitFor();
  // Compares the full text of the first card's risk label, so a longer label that merely contains
  // these words fails.
  assert.equal(await page.getByTestId('breach_item.risk').first().textContent(), 'High Risk');
  await screenshot('leaks-home');
  await page.getByTestId('breach_item.risk').first().scrollIntoViewIfNeeded();
  await screenshot('leaks-cards');
});

test('turning monitoring off from the menu asks first and saves the switch', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/leaks', signedIn);
  await page.getByText('Monitoring active').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Monitoring settings' }).click();
  await page.getByText('Turn monitoring off').waitFor();
  // past the panel's entry animation
  await screenshot('leaks-menu');
  await page.getByRole('menuitem', { name: 'Turn monitoring off' }).click();
  const alert = page.getByTestId('system-alert');
  await alert.waitFor({ timeout: 5000 });
  await alert.getByText('Turn off monitoring?').waitFor();
  await screenshot('leaks-turn-off-alert');
  await alert.getByRole('button', { name: 'Turn Off', exact: true }).click();
  await page.getByText('Monitoring inactive').waitFor({ timeout: 5000 });
  // The page may say "inactive" before the request is recorded, hence the polling. It stops at the
  // first save.
  await waitFor(
    () => server.requests({ method: 'POST', path: '/v3/app/settings/protection' }).length > 0,
    'the switch was saved',
  );
  const saves = server.requests({ method: 'POST', path: '/v3/app/settings/protection' });
  // Expects exactly one save, with the mode in the query and just the changed switch in the body.
  // A second save, or one that sent further settings along, would fail here.
  assert.deepEqual(
    saves.map((request) => [request.query, request.body]),
    [[{ mode: 'update' }, { hibp: false }]],
  );
  await screenshot('leaks-monitoring-off');
});
