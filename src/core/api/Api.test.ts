/*
 * Tests the shared API client over HTTP against a local test backend, so that the checks cover
 * what is really sent. The hit tests follow a reply from Api.hit through hitResponseHandler into
 * Config and the 'configUpdated' event. The others cover request timing, which addresses may
 * receive the token, and changing the base address. Api, Config and the emitter are shared by all
 * tests, so each one undoes the listeners, adapters and addresses it sets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { Api, hitResponseHandler } from '@/core/api';
import { Config } from '@/core/config';
import { emitter } from '@/core/events';
import { ProtectionApi } from '@/features/protection/api';

import { startTestBackend } from '@test/backend';
import { uploadedEvents, withApiBackend } from '@test/api';

const server = withApiBackend();

/**
 * Reads a header of the first recorded request to the path; the result is undefined both when the
 * header is absent and when no request was made.
 */
const header = (name: string, path = '/v3/mobile/comm') => server().requests({ path })[0]?.headers[name];

describe('the hit', () => {
  it('carries the token, the standard headers, a fresh id and the request context', async () => {
    await Config.setToken('tok-123');

    await Api.hit('init', { appState: 'ready' });
    await Api.hit('init');

    const [first, second] = server().requests({ method: 'POST', path: '/v3/mobile/comm' });
    expect(first.headers.authorization).toBe('Bearer tok-123');
    // jest-expo answers "mock" for every application and device value.
    expect(first.headers['user-agent']).toBe('mock/mock.mock (Android mock; mock ) Mobile');
    expect(first.headers['x-velmora-version']).toBe('mock.mock');
    expect(first.headers['x-velmora-id']).toBe('mock');
    const body = first.body as Record<string, unknown>;
    expect(body.id).toMatch(/^hit_fefefefe[0-9a-f]{24}$/);
    // Two hits in a row must differ in id, so the id is made per request and not once per session.
    expect((second.body as { id: string }).id).not.toBe(body.id);
    expect(body).toMatchObject({
      action: 'init',
      payload: { appState: 'ready' },
      mid: expect.stringMatching(/^sid_[0-9a-f]+$/),
      time: expect.any(Number),
      timezone: expect.any(Number),
      session: null,
      user: {},
      checksums: {},
      netInfo: expect.objectContaining({ isConnected: true }),
      permissions: { pushNotifications: expect.any(Boolean) },
      deviceInfo: expect.objectContaining({ version: 'mock.mock', applicationId: 'mock' }),
    });
    expect(body).not.toHaveProperty('screen');
    // Without a payload the key is left out of the body altogether, not sent as null.
    expect(second.body).not.toHaveProperty('payload');
    // The token set above must not appear under its own key in AsyncStorage, which is unencrypted.
    expect(await AsyncStorage.getAllKeys()).not.toContain('token');
  });

  it('sends no Authorization header without a token', async () => {
    await Api.hit('register');
    expect(header('authorization')).toBeUndefined();
    expect(header('x-velmora-version')).toBe('mock.mock');
  });

  // 201 and 204 are here on purpose: Axios accepts any 2xx status by default, but a hit answered
  // with them must reject too.
  it.each([201, 204, 400, 500])('rejects a hit answered with %i', async (status) => {
    server().script({ 'POST /v3/mobile/comm': { status, body: status === 204 ? undefined : { cmds: [] } } });
    await expect(Api.hit('init')).rejects.toMatchObject({ response: { status } });
  });

  // Traced through: setState stores a as { b: 1, c: [1, 2] }, 'noop' is passed over, and
  // mergeState adds d and replaces c. Arrays are replaced as a whole, so c ends as [3] and not [1,
  // 2, 3] or [3, 2].
  it('applies setState and mergeState in order, skips others and announces once', async () => {
    server().script({
      'POST /v3/mobile/comm': {
        status: 200,
        body: {
          cmds: [
            { action: 'setState', payload: { flags: { a: { b: 1, c: [1, 2] } } } },
            { action: 'noop', payload: { flags: { gone: true } } },
            {
              action: 'mergeState',
              payload: { flags: { a: { c: [3], d: 2 } }, settings: { seen: { x: true } } },
            },
          ],
        },
      },
    });
    const announced = jest.fn();
    emitter.on('configUpdated', announced);

    const config = await hitResponseHandler(await Api.hit('init'));

    emitter.off('configUpdated', announced);
    expect(config.flags).toEqual({ a: { b: 1, c: [3], d: 2 } });
    expect(config.settings).toEqual({ seen: { x: true } });
    expect(announced).toHaveBeenCalledTimes(1);
    expect(announced).toHaveBeenCalledWith(config);
    // The returned config and the data held in memory must agree, since other code reads
    // Config.data directly.
    expect(Config.data.flags).toEqual(config.flags);
  });

  it('announces an empty reply too, and stops without announcing at a command without payload', async () => {
    const announced = jest.fn();
    emitter.on('configUpdated', announced);

    // Listeners hear of a completed reply even when it changed nothing.
    await hitResponseHandler({ cmds: [] });
    expect(announced).toHaveBeenCalledTimes(1);

    // The second command has no payload, so the handler rejects with an error that names the
    // action.
    await expect(
      hitResponseHandler({
        cmds: [{ action: 'setState', payload: { seen: { a: true } } }, { action: 'mergeState' }],
      }),
    ).rejects.toThrow('mergeState');
    emitter.off('configUpdated', announced);

    // Still the single call from the empty reply: the rejected one announced nothing.
    expect(announced).toHaveBeenCalledTimes(1);
    // The setState ahead of the faulty command is kept; a failure does not roll back what was
    // applied before it.
    expect((await Config.getAll()).seen).toEqual({ a: true });
  });

  it('stores a reply of three commands with one write and one announcement', async () => {
    // Stored beforehand to show both effects on existing data: leaks is merged into, and seen is
    // not named by any command and must survive.
    await Config.set({ leaks: { old: 1 }, seen: { kept: true } }, 'set', { silent: true });
    server().script({
      'POST /v3/mobile/comm': {
        status: 200,
        body: {
          cmds: [
            { action: 'setState', payload: { flags: { a: 1 }, checksums: { flags: 'c1' } } },
            { action: 'mergeState', payload: { leaks: { new: 2 }, flags: { b: [1] } } },
            { action: 'mergeState', payload: { flags: { b: [2] } } },
          ],
        },
      },
    });
    const reply = await Api.hit('init');
    const multiSet = AsyncStorage.multiSet as jest.Mock;
    // Cleared after the hit and before the handler, so that the count covers only the writes made
    // while handling the reply.
    multiSet.mockClear();
    const announced = jest.fn();
    emitter.on('configUpdated', announced);

    const config = await hitResponseHandler(reply);

    emitter.off('configUpdated', announced);
    // Three commands end in one write, so storage never holds a state from halfway through the
    // reply.
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(announced).toHaveBeenCalledTimes(1);
    // flags starts as { a: 1 }, gains b: [1] from the first merge, and the second merge replaces
    // that array with [2].
    expect(config).toMatchObject({
      flags: { a: 1, b: [2] },
      checksums: { flags: 'c1' },
      leaks: { old: 1, new: 2 },
      seen: { kept: true },
    });
    // Reading the configuration back gives the same result as the handler returned.
    expect(await Config.getAll()).toEqual(config);
  });
});

describe('request timing', () => {
  it('tracks "tracing_api_call" for successful requests, with the hit action, but not for uploads', async () => {
    await Api.hit('init');
    await Api.getVersionInfo();
    // The scripted 500 gives a request that completes but fails; it must leave no timing event.
    server().script({ 'GET /v3/threats/timeline': { status: 500, body: {} } });
    await expect(ProtectionApi.getTimeline()).rejects.toBeDefined();

    const timings = await uploadedEvents(server(), (e) => e.action === 'tracing_api_call');
    const descriptions = timings.map((e) => e.glm_description as Record<string, unknown>);
    // Only the hit carries an action, because many different hits share one path and could not be
    // told apart by url.
    expect(descriptions).toEqual(
      expect.arrayContaining([
        { url: '/v3/mobile/comm', duration: expect.any(Number), action: 'init' },
        { url: '/v3/mobile/version', duration: expect.any(Number) },
      ]),
    );
    // An upload that was timed would queue an event, which would need another upload, and so on
    // without end.
    expect(descriptions.map((d) => d.url)).not.toContain('v3/mobile/events');
    expect(descriptions.map((d) => d.url)).not.toContain('/v3/threats/timeline');
    for (const { duration } of descriptions) {
      // Compared with a tolerance because floating point is inexact: 1.15 * 100 gives
      // 114.99999999999999, although 1.15 has two decimals.
      expect(Math.round((duration as number) * 100)).toBeCloseTo((duration as number) * 100, 6);
    }
  });
});

describe('server-named content', () => {
  it('sends the token and service headers only to the API origin', async () => {
    // A second server listens on its own port, which is enough to make it a different origin from
    // the API's.
    const foreign = await startTestBackend({
      scenario: { replies: { 'GET /content': { status: 200, body: { ok: 1 } } } },
    });
    try {
      await Config.setToken('tok-secret');

      const own = await Api.getContentFromUrl({ url: '/v3/mobile/version', query_params: { a: 'b' } });
      // The same resource by its full address: the decision rests on the origin, not on whether
      // the address is relative.
      const ownAbsolute = await Api.getContentFromUrl({ url: `${server().url}/v3/mobile/version` });
      const other = await Api.getContentFromUrl({ url: `${foreign.url}/content`, query_params: { q: '1' } });

      expect(own.status).toBe(200);
      expect(ownAbsolute.status).toBe(200);
      expect(other.data).toEqual({ ok: 1 });
      const ownRequests = server().requests({ path: '/v3/mobile/version' });
      expect(ownRequests.map((r) => r.headers.authorization)).toEqual([
        'Bearer tok-secret',
        'Bearer tok-secret',
      ]);
      expect(ownRequests[0].query).toEqual({ a: 'b' });
      const [seen] = foreign.requests({ path: '/content' });
      expect(seen.query).toEqual({ q: '1' });
      // The request itself goes through with its query, but without the token or the service
      // headers, which would identify the user to another host.
      expect(seen.headers.authorization).toBeUndefined();
      expect(seen.headers['x-velmora-id']).toBeUndefined();
      expect(seen.headers['x-velmora-version']).toBeUndefined();
    } finally {
      await foreign.close();
    }
  });
});

// An address starting with "//" looks like a path but names a host of its own, taking only the
// scheme from its surroundings. Treating it as relative would send the token to that host.
describe('addresses that start with "//"', () => {
  type Sent = { url?: string; authorization?: unknown; id?: unknown };

  /** What any transport, native or the browser's, would be handed after the request interceptor. */
  async function sent(url: string): Promise<Sent> {
    // Replacing the adapter captures the request after the interceptor has run and before anything
    // reaches the network.
    const original = Api.client.defaults.adapter;
    let seen: Sent = {};
    Api.client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      seen = {
        url: config.url,
        authorization: config.headers.get('Authorization'),
        id: config.headers.get('X-Velmora-Id'),
      };
      // The smallest response Axios accepts, so that the call resolves normally.
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    try {
      await Api.getContentFromUrl({ url });
    } finally {
      // Restored even if the call throws, or later tests would never reach the backend.
      Api.client.defaults.adapter = original;
    }
    return seen;
  }

  it.each(['android', 'web'] as const)('are foreign unless they name the API host, on %s', async (os) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await Config.setToken('tok-secret');
      const apiHost = new URL(server().url).host;
      // The cases differ in how the host is written: plain, in capitals with a port, and with a
      // user part while the API host appears only in the path. The last would pass a check that
      // merely searches the address for the API host.
      for (const url of [
        '//evil.example/content',
        '//EVIL.example:443/x',
        `//user@evil.example/${apiHost}`,
      ]) {
        expect(await sent(url)).toEqual({ url, authorization: undefined, id: undefined });
      }
      // The counterpart: the same form with the API's own host still gets the token, so "//" is
      // not refused outright.
      expect((await sent(`//${apiHost}/v4/reports`)).authorization).toBe('Bearer tok-secret');
    } finally {
      platform.restore();
    }
  });
});

describe('base address', () => {
  it('keeps the Google redirect of construction when the base changes', async () => {
    const original = Api.baseUrl;
    const redirect = Api.googleRedirectUrl;
    // Only the base address moves. The redirect address was derived when the client was built and
    // stays as it was.
    Api.updateBaseUrl('http://127.0.0.1:1');
    expect(Api.baseUrl).toBe('http://127.0.0.1:1');
    expect(Api.googleRedirectUrl).toBe(redirect);
    expect(redirect).toMatch(/\/g\/redirect$/);
    // Api is shared, so the original address is put back for whatever runs next.
    Api.updateBaseUrl(original);
  });
});
