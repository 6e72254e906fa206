import { test } from '../harness';

test('the web build loads without page errors and shows the root component', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/');
  await page.getByTestId('app-root').waitFor({ timeout: 15000 });
  // Start-up runs behind the in-app splash, which fades once the first screen is up.
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 15000 });
  await screenshot('boot');
});
