/*
 * Feeds events to the router and reads back what a test API backend received. The first group
 * covers attribution events that are only tracked, the second a notification event forwarded as a
 * hit; both check that secrets are gone while ordinary fields survive.
 */
import { waitFor } from '@testing-library/react-native';

import { useAppLifecycleStore } from '@/core/lifecycle';

import { withApiBackend, uploadedEvents } from '@test/api';
import { createEventRouter } from './eventRouter';
import type { GlobalStateRuntime } from './GlobalStateRuntime';

describe('event router without attribution handlers', () => {
  const server = withApiBackend();

  it('tracks attribution callbacks without the account token they carry', async () => {
    // An empty runtime will do, because the attribution branch never touches it.
    const route = createEventRouter({ runtime: {} as GlobalStateRuntime });
    // The token sits at the top level, inside the data and in a link's query, so each place has to
    // be cleared.
    route('appsFlyerInstallConversionData', {
      tk: 'SECRET1',
      data: { af_status: 'Non-organic', tk: 'SECRET2', link: 'https://x.test/?tk=SECRET3&c=1' },
    });
    route('appsFlyerDeepLink', { status: 'FOUND', data: { deep_link_value: 'leaks', tk: 'SECRET4' } });

    const events = await uploadedEvents(server());
    expect(events.map((e) => e.action)).toEqual(
      expect.arrayContaining(['appsFlyerInstallConversionData', 'appsFlyerDeepLink']),
    );
    const bodies = JSON.stringify(
      server()
        .requests({ path: '/v3/mobile/events' })
        .map((r) => r.body),
    );
    expect(bodies).not.toMatch(/SECRET/);
    expect(bodies).toContain('Non-organic');
  });
});

describe('event router hits', () => {
  const server = withApiBackend();
  // The lifecycle store outlives a test; unset again, it closes the router's gate on hits.
  afterEach(() => useAppLifecycleStore.getState().setAppState(undefined));

  it('sends a notification event on to the server without the secrets its link and data carry', async () => {
    useAppLifecycleStore.getState().setAppState('ready');
    const route = createEventRouter({ runtime: {} as GlobalStateRuntime });
    route('notification_response', {
      url: 'vlm://login?tk=SECRET1&c=1#access_token=SECRET2',
      data: { title: 'Hi', Password: 'SECRET3', nested: [{ verification_token: 'SECRET4' }] },
    });

    const hits = async () =>
      server()
        .requests({ path: '/v3/mobile/comm' })
        .map((request) => request.body as { action?: string; payload?: unknown });
    // The router returns before its hit is sent, so the request has to be waited for.
    await waitFor(async () =>
      expect((await hits()).map((hit) => hit.action)).toContain('notification_response'),
    );
    const hit = (await hits()).find((sent) => sent.action === 'notification_response');
    // The link keeps c=1 but loses tk and its fragment; Password goes despite its capital, and the
    // nested object stays, emptied.
    expect(hit?.payload).toEqual({ url: 'vlm://login?c=1', data: { title: 'Hi', nested: [{}] } });
  });
});
