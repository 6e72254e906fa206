import assert from 'node:assert/strict';

import { test, type TestContext } from '../harness';
import { signedIn } from '../signedIn';

/** The demo's sheet of set-ups, then the one labelled so. */
async function openSetup({ page, open }: TestContext, label: string) {
  await open('/bottom-sheet?source_key=demo_setup_dialogs', signedIn);
  await page.getByText('Set up your protections').waitFor({ timeout: 20000 });
  // the sheet draws after the overview, whose feature rows share these names
  await page.getByText(label, { exact: true }).last().click();
}

test('the manual and the guided browsing-protection set-up', async (context) => {
  const { page, screenshot } = context;
  await openSetup(context, 'Browsing Protection');

  await page.getByText('Switch on Browsing Protection').waitFor({ timeout: 10000 });
  // the bold run of the subtitle is its own text
  await page.getByText('less than a minute', { exact: true }).waitFor();
  await page.getByText(/^1\. Tap Open Settings below$/).waitFor();
  await page.getByText(/^3\. Switch on Use Velmora/).waitFor();
  await page.getByRole('button', { name: 'Open Settings' }).waitFor();
  await page.getByRole('button', { name: 'Guide me' }).waitFor();
  await screenshot('setup-dialogs-browsing');

  await page.getByRole('button', { name: 'Guide me' }).click();
  await page.getByText('Let us guide you').waitFor({ timeout: 10000 });
  await page.getByText('Start guide').waitFor();
  await screenshot('setup-dialogs-guided-initial');

  // no guidance module on the web: the request goes nowhere and the dialog moves on after 500 ms
  await page.getByRole('button', { name: 'Start guide' }).click();
  await page.getByText('Follow the guide in your settings').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Try again' }).waitFor();
  await screenshot('setup-dialogs-guided-interacted');
});

test('the call-screening set-up shows its steps with the first one current', async (context) => {
  const { page, screenshot } = context;
  await openSetup(context, 'Call screening');
  await page.getByText('Set up call screening').waitFor({ timeout: 10000 });
  await page.getByText('Make Velmora your call screening app').waitFor();
  await page.getByText('Allow warnings over other apps').waitFor();
  assert.equal(await page.getByTestId('multi_step_progress.connector').count(), 2);
  await page.getByText('Choose Velmora', { exact: true }).waitFor();
  await screenshot('setup-dialogs-call-screening');
});
