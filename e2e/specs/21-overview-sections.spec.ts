/*
 * Walks a signed-in account down the overview, from the protected assets to the plan members and
 * the insurance card, then follows that card to the insurance page and opens one of its questions.
 * The steps form one path: each section is scrolled to before its screenshot, and the page behind
 * the card is reached only by the click.
 */
import assert from 'node:assert/strict';

import { test } from '../harness';
import { signedIn } from '../signedIn';

test('the overview counts what is protected, lists the plan members and leads to the insurance page', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', signedIn);
  await page.getByTestId('overview_header').waitFor({ timeout: 20000 });
  await page.getByText('What we protect').waitFor();
  for (const type of ['accounts', 'monitored_items', 'connections', 'devices']) {
    await page.getByTestId(`protected_assets.${type}`).waitFor();
  }
  await page.getByTestId('protected_assets.devices.count').getByText('3').waitFor();
  assert.ok((await page.getByTestId('protected_assets.accounts.logo').count()) > 0, 'account logos');
  // count() reads the page at once without retrying, so the waits above have to come first.
  assert.equal(await page.getByTestId('protected_assets.devices.logo').count(), 2);
  await page.getByText('What we protect').scrollIntoViewIfNeeded();
  // Scrolling returns before any movement on the page has ended, so a fixed pause precedes the
  // shot.
  await page.waitForTimeout(600);
  await screenshot('overview-protected-assets');

  await page.getByText('Invite a family member').scrollIntoViewIfNeeded();
  await page.getByText('Invitation sent').waitFor();
  await page.waitForTimeout(400);
  await screenshot('overview-members');

  await page.getByText('Covered up to $1M').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await screenshot('overview-insurance-card');
  await page.getByText('Covered up to $1M').click();

  await page.getByTestId('insurance_screen').waitFor({ timeout: 10000 });
  const insurance = page.getByTestId('insurance_screen');
  await page.getByTestId('insurance_screen.band').getByText('Identity theft insurance').waitFor();
  await insurance.getByText('Stolen funds', { exact: true }).waitFor();
  await insurance.getByText('Call the hotline').waitFor();
  await page.waitForTimeout(500);
  await screenshot('insurance-screen');
  // The answer is looked for only after its question is pressed, within the insurance screen, so
  // equal text elsewhere cannot match.
  await insurance.getByText('Who is covered?').click();
  await insurance.getByText('You and every member of your family plan.').waitFor();
  await insurance.getByText('View full policy').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await screenshot('insurance-faq-open');
});
