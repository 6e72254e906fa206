/*
 * Opens the root address and passes once the root component and the text Velmora are visible and
 * no page error was collected.
 */
import assert from 'node:assert/strict';

import { test } from '../harness';

test('the web build loads without page errors and shows the root component', async ({
  page,
  open,
  pageErrors,
  screenshot,
}) => {
  await open('/');
  await page.getByTestId('app-root').waitFor({ timeout: 15000 });
  await page.getByText('Velmora').first().waitFor();
  await screenshot('boot');
  assert.deepEqual(pageErrors, []);
});
