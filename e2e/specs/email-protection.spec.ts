/*
 * Follows one mailbox from set-up to use: Gmail is connected through a consent page in a second
 * browser page, protection is switched on if needed, and one alert is marked as safe. The steps
 * build on each other, since the scenario starts without a mailbox and the alerts are read only
 * after the connection. Requests recorded by the server confirm the connection and the final
 * marking.
 */
import assert from 'node:assert/strict';

import { loadScenario } from '../../devserver/scenario';
import { settled, test, waitFor } from '../harness';

test('e-mail protection: connect Gmail through the consent page, then the alerts and marking one safe', async ({
  page,
  context,
  open,
  server,
  screenshot,
}) => {
  await context.grantPermissions(['notifications']);
  await open('/email-protection', loadScenario('signed-in-no-mailbox'));
  await page.getByText('Checks every new email').waitFor({ timeout: 20000 });
  await page.getByText('Connect Gmail').waitFor();
  await screenshot('email-setup');

  // The listener for the new page has to be in place before the click. Awaiting the click first
  // could let the consent page open unnoticed, and the wait would then time out.
  const [consent] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Connect Gmail' }).click(),
  ]);
  await consent.getByText('Allow', { exact: true }).waitFor({ timeout: 10000 });
  // Only the presence of the `state` parameter is checked, not its value.
  assert.match(consent.url(), /\/oauth\/consent\/gmail\?state=/);
  await consent.screenshot({ path: await screenshot('email-consent-opener') });
  await consent.getByText('Allow', { exact: true }).click();

  await page.getByText('Look for our labels in Gmail').waitFor({ timeout: 15000 });
  assert.equal(server.requests({ method: 'POST', path: '/v4/integrations/gmail/authorize' }).length, 1);
  await screenshot('email-labels-sheet');
  await page.getByRole('button', { name: 'Got it', exact: true }).click();
  await waitFor(
    async () => (await page.getByText('Look for our labels in Gmail').count()) === 0,
    'the labels sheet closed',
  );
  assert.equal(await page.getByText('Checks every new email').count(), 0, 'the set-up screen left the stack');

  await open('/email-protection');
  await page
    .getByText('Connected account')
    .or(page.getByText('Protection is off'))
    .waitFor({ timeout: 20000 });
  // the alerts arrive after the status card: press once the list has stopped changing
  await settled(page);
  // the first press asks for the notification permission, the next one switches protection on
  for (let press = 0; press < 2 && (await page.getByText('Protection is off').count()) > 0; press++) {
    // The loop looks again before each press, so it does nothing when protection is already on and
    // gives up after two presses. If it is still off then, the wait for "Protection active" below
    // fails the test.
    await page.getByRole('button', { name: /^turn on$/i }).click();
    // the press's loader has ended
    await settled(page);
  }
  await page.getByText('Protection active').waitFor({ timeout: 20000 });
  await page.getByText('Connected account').waitFor();
  await page.getByText('Last 7 days').waitFor({ timeout: 10000 });
  await page.getByText('Older alerts').waitFor();
  await page.getByText('Your account will be suspended').waitFor();
  await screenshot('email-protection');

  await page.getByRole('button', { name: 'Your account will be suspended' }).click();
  await page.getByText('Email details').waitFor({ timeout: 10000 });
  await page.getByText('Why it was flagged').waitFor();
  await page.getByText('What to do').waitFor();
  await page.getByText(/Messages from security@paypa1-support\.example may try/).waitFor();
  await screenshot('email-info');

  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Mark as safe', exact: true }).first().click();
  // The confirm button bears the same label as the menu item just pressed, so later lookups are
  // limited to the alert.
  const alert = page.getByTestId('system-alert');
  await alert.getByText('Mark this email as safe?').waitFor({ timeout: 5000 });
  await screenshot('email-mark-safe-confirm');
  await alert.getByRole('button', { name: 'Mark as safe', exact: true }).click();
  await page.getByText('Marked as safe', { exact: true }).waitFor({ timeout: 10000 });
  // The toast awaited above shows that the marking has finished, so the request can be read
  // without polling. The list must hold one request, with both labels in this order.
  assert.deepEqual(
    server.requests({ method: 'POST', path: '/alpha/gmail/mark_email_safe' }).map((request) => request.body),
    [
      {
        message_id: 'msg-th-2005',
        labels_to_remove: ['Label_velmora_phishing', 'Label_velmora_suspicious'],
      },
    ],
  );
  await screenshot('email-marked-safe');
});
