/*
 * Checks which screen the app starts on: the update notice for an outdated version, the funnel
 * without a token, or the tabs with a token and an active account. Each test starts from the demo
 * scenario and merges in only what its case needs. Where syncs matter, the server's record is read
 * after the first screen is up.
 */
import assert from 'node:assert/strict';

import { deepMerge, loadScenario } from '../../devserver/scenario';
import { test } from '../harness';

const DEMO_TOKEN = 'eyJ1aWQiOiJkZW1vLXVzZXIiLCJhaWQiOiJkZW1vLWFjY291bnQiLCJzYWx0IjoiZGVtby1zYWx0In0.demo';

test('an outdated app shows the update-required screen', async ({ page, open, screenshot }) => {
  // The merge changes this one flag and keeps the rest of the demo, so the version alone decides
  // the outcome.
  await open('/', deepMerge(loadScenario('demo'), { version: { isLatest: false } }));
  await page.getByText('Update to latest version').waitFor({ timeout: 20000 });
  await page.getByText('Update Now').waitFor();
  // The in-app splash fades away once the screen is up.
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot('startup-force-update');
});

test('the demo without a token starts in the funnel', async ({ page, open, server, screenshot }) => {
  await open('/', 'demo');
  await page.getByText('Your digital safety, in one place').waitFor({ timeout: 20000 });
  // The splash has to be gone before the screenshot, or it could still lie over the funnel.
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  const hits = server.requests({ method: 'POST', path: '/v3/mobile/comm' });
  assert.equal((hits[0].body as { action: string }).action, 'register');
  await screenshot('startup-funnel');
});

test('the demo with a stored token and an active account starts in the tabs', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  // The plain demo starts in the funnel, as the test above shows. The token and the active account
  // added here are what lead to the tabs instead.
  await open(
    '/',
    deepMerge(loadScenario('demo'), {
      state: {
        token: DEMO_TOKEN,
        settings: { account: { active: true, verified: true, email: 'demo@example.com' } },
      },
    }),
  );
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 5000 });
  // The first sync stored the token; a later one is sent under its own source.
  const hits = server.requests({ method: 'POST', path: '/v3/mobile/comm' });
  // The first sync is a register even though the scenario already holds a token.
  assert.equal((hits[0].body as { action: string }).action, 'register');
  await screenshot('startup-root');
});
