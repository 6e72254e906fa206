/*
 * Mounts the app against a fake backend and a mocked SDK, then plays the SDK by calling the
 * listeners that start-up subscribed. Results are read from the outside: sign-in hits on the
 * server, uploaded events, opened addresses and what `Config` holds. A test first mounts through
 * `start` and then hands over a result, because the listeners are looked up in the mock's recorded
 * calls. Those recordings are shared by the whole run, while the query client is replaced for each
 * mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { Config } from '@/core/config';

import { deepMerge, loadScenario, type Scenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { startWithAttribution } from '@test/attributionApp';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { testQueryClient } from '@test/queryClient';

const TOKEN = 'tk-secret-T';
/**
 * The two scenarios differ only in the account's active flag, which decides whether a deep link
 * may open a screen.
 */
const ACTIVE = deepMerge(loadScenario('demo'), { state: { settings: { account: { active: true } } } });
const INACTIVE = deepMerge(loadScenario('demo'), { state: { settings: { account: { active: false } } } });

type Listener = (result: unknown) => void;
const sdk = appsFlyer as unknown as Record<string, jest.Mock>;
const openURL = Linking.openURL as jest.Mock;

/** The SDK's callbacks, as init subscribed them (once per process). */
function callback(name: string): Listener {
  // The recorded subscription has to survive from test to test. Clearing this mock in between
  // would leave later tests with no listener, since a second mount does not subscribe again.
  const calls = sdk[name].mock.calls;
  expect(calls).toHaveLength(1);
  return calls[0][0] as Listener;
}

describe('install attribution through the global state', () => {
  const server = withApiBackend(ACTIVE);
  flushAnalyticsAfterEach();
  let client = testQueryClient();

  // Reads the server's requests anew on each call, so `waitFor` can poll it. The filter is needed
  // because the path is shared by hits with other actions.
  const attributionHits = () =>
    server()
      .requests({ method: 'POST', path: '/v3/mobile/comm' })
      .map((request) => request.body as { action: string; payload?: unknown })
      .filter((hit) => hit.action === 'install_attribution');

  async function start(scenario: Scenario = ACTIVE) {
    // The scenario is in place before the app mounts, so replies to start-up's own requests
    // already come from it.
    server().setScenario(scenario);
    client = testQueryClient();
    await startWithAttribution(client);
  }

  /** Hands one SDK callback over and waits until the router has handled it. */
  async function deliver(name: string, result: unknown, done: () => void) {
    // The listener can return before the work it triggers has finished, so `done` is retried until
    // it stops throwing or four seconds pass.
    await act(async () => callback(name)(result));
    await waitFor(done, { timeout: 4000 });
  }

  // This mock is shared by all tests here, and some of them assert an exact call list or no call
  // at all, so earlier openings must not count.
  beforeEach(() => openURL.mockClear());
  afterEach(() => client.clear());

  it('starts the SDK once, manual start off, and tracks app-open attribution without its token', async () => {
    await start();
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
    expect(sdk.initSdk.mock.calls[0][0]).toMatchObject({
      manualStart: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 1,
      isDebug: true,
    });
    await waitFor(() => expect(sdk.startSdk).toHaveBeenCalledTimes(1));

    await act(async () =>
      callback('onAppOpenAttribution')({
        status: 'success',
        data: { tk: TOKEN, link: `https://x/?tk=${TOKEN}&c=1` },
      }),
    );
    const opened = (await trackedEvents(server())).filter((e) => e.action === 'appsFlyerAppOpenAttribution');
    expect(opened.map((e) => e.glm_description)).toEqual([{ link: 'https://x/?c=1' }]);
  });

  it('opens a deep link in the app, signs in once with its token, and keeps the token out of storage and analytics', async () => {
    await start();
    // There is no `tk` field here, so the sign-in hit can get its token only from the link's
    // query.
    const data = { deep_link_value: 'leaks', c: 'a b', link: `https://x/?tk=${TOKEN}`, af_sub2: 'S' };
    await deliver('onDeepLink', { deepLinkStatus: 'FOUND', status: 'success', data }, () =>
      expect(attributionHits()).toHaveLength(1),
    );

    expect(openURL.mock.calls).toEqual([['vlm://leaks?c=a%20b&link=https%3A%2F%2Fx%2F&af_sub2=S']]);
    expect(attributionHits()[0].payload).toEqual({ tk: TOKEN, sid: 'S' });

    // A later token-bearing callback sends no second hit, but still offers sign-in.
    await deliver(
      'onInstallConversionData',
      { status: 'success', data: { is_first_launch: true, tk: 'tk-other', af_sub2: 'S2' } },
      () => expect(Config.data.canLogin).toBe(true),
    );
    // The second callback was a first launch with a token of its own, so only the mark left by the
    // deep link keeps the count at one.
    expect(attributionHits()).toHaveLength(1);

    const events = await trackedEvents(server());
    expect(events.map((e) => e.action)).toEqual(
      expect.arrayContaining([
        'deep_link_value_resolved',
        'appsFlyerDeepLink',
        'appsFlyerInstallConversionData',
      ]),
    );
    const uploaded = JSON.stringify(server().requests({ method: 'POST', path: '/v3/mobile/events' }));
    expect(uploaded).not.toContain(TOKEN);
    expect(uploaded).not.toContain('tk-other');
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(stored).not.toContain(TOKEN);
  });

  it.each([
    ['an account that is not active', INACTIVE, 'leaks'],
    ['a value that names another scheme', ACTIVE, 'https://evil.example/leaks'],
    ['a value that names another host', ACTIVE, '//evil.example/leaks'],
  ])('opens nothing for %s, and still signs in from the link', async (_, scenario, value) => {
    await start(scenario);
    await deliver(
      'onDeepLink',
      { deepLinkStatus: 'FOUND', data: { deep_link_value: value, af_sub2: 'S' } },
      () => expect(attributionHits()).toHaveLength(1),
    );
    expect(openURL).not.toHaveBeenCalled();
    // With neither a `tk` nor a link the token is null, but `af_sub2` alone is enough: a hit is
    // skipped only when both values are null.
    expect(attributionHits()[0].payload).toEqual({ tk: null, sid: 'S' });
    const errors = (await trackedEvents(server())).filter(
      (e) => e.action === 'mobile_error' && (e.glm_description as { name: string }).name === 'DeepLinkError',
    );
    // A value that cannot become an address of this app is reported as an error, whereas an
    // inactive account is an ordinary outcome and reports none.
    expect(errors).toHaveLength(scenario === INACTIVE ? 0 : 1);
  });

  it('records the campaign source of a first non-organic install and offers sign-in', async () => {
    await start();
    const data = {
      is_first_launch: 'true',
      af_status: 'Non-organic',
      media_source: 'Face Book',
      campaign_id: 'Spring Sale',
    };
    await deliver('onInstallConversionData', { status: 'success', data }, () =>
      expect(Config.data.canLogin).toBe(true),
    );
    const { session, user } = await Config.getAll();
    // The source joins `media_source` and `campaign_id` in lower case with underscores for spaces:
    // `Face Book` and `Spring Sale` give `face_book_spring_sale`. The text `'true'` counts as a
    // first launch just as the boolean does.
    expect(session).toMatchObject({ utm_source: 'face_book_spring_sale', afData: data });
    expect(session?.sid).toEqual(expect.any(String));
    expect(user).toMatchObject({ utm_source: 'face_book_spring_sale', utm_source_time: expect.any(String) });
    // The data carries neither `tk` nor `af_sub2`, so there is nothing to sign in with.
    expect(attributionHits()).toHaveLength(0);
  });

  it('records no campaign source for a first organic install, and still signs in with its token', async () => {
    await start();
    const sessionBefore = (await Config.getAll()).session;
    const data = {
      is_first_launch: true,
      af_status: 'Organic',
      media_source: 'ads',
      tk: TOKEN,
      af_sub2: 'S',
    };
    await deliver('onInstallConversionData', { status: 'success', data }, () =>
      expect(Config.data.canLogin).toBe(true),
    );
    // Compared with a snapshot taken after start-up, as the session need not be empty by then.
    // `media_source` is present, so it is the organic status that keeps it from being recorded.
    expect((await Config.getAll()).session).toEqual(sessionBefore);
    expect(attributionHits().map((hit) => hit.payload)).toEqual([{ tk: TOKEN, sid: 'S' }]);
  });

  it.each([
    ['missing', {}],
    ['not JSON', { is_first_launch: 'yes' }],
    ['false', { is_first_launch: false }],
  ])(
    'install data whose is_first_launch is %s: no source, no sign-in, but sign-in is offered and tracked',
    async (_, fields) => {
      await start();
      const sessionBefore = (await Config.getAll()).session;
      // Everything else would qualify: a non-organic install with a source and a token. Only
      // `is_first_launch` can therefore be what holds back the source and the hit.
      const data = { ...fields, af_status: 'Non-organic', media_source: 'ads', tk: TOKEN };
      await deliver('onInstallConversionData', { status: 'success', data }, () =>
        expect(Config.data.canLogin).toBe(true),
      );
      expect((await Config.getAll()).session).toEqual(sessionBefore);
      expect(attributionHits()).toHaveLength(0);
      const tracked = (await trackedEvents(server())).filter(
        (e) => e.action === 'appsFlyerInstallConversionData',
      );
      expect(tracked).toHaveLength(1);
      expect(JSON.stringify(tracked)).not.toContain(TOKEN);
    },
  );

  it('ignores a deep link that was not found', async () => {
    await start();
    // `deliver` needs an effect to wait for, and here none is expected, so the listener is called
    // directly.
    await act(async () =>
      callback('onDeepLink')({ deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: 'leaks', tk: TOKEN } }),
    );
    const events = await trackedEvents(server());
    // Start-up may upload events of its own, so only names that deep-link handling would produce
    // are looked at.
    expect(
      events.filter((e) => e.action.startsWith('appsFlyer') || e.action.startsWith('deep_link')),
    ).toEqual([]);
    expect(attributionHits()).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a failed sign-in hit is tracked without retry, and sign-in is still offered', async () => {
    await start();
    // The failing reply is set only after the mount, so any start-up call to the same path has
    // been answered normally.
    server().setScenario(
      deepMerge(ACTIVE, { replies: { 'POST /v3/mobile/comm': { status: 500, body: {} } } }),
    );
    await deliver(
      'onInstallConversionData',
      { status: 'success', data: { is_first_launch: 'true', tk: TOKEN } },
      () => expect(Config.data.canLogin).toBe(true),
    );
    // The attempt is marked before the hit is sent and the mark stays after a failure, so nothing
    // sends it again.
    expect(attributionHits()).toHaveLength(1);
    const failed = (await trackedEvents(server())).filter((e) => e.action === 'install_attribution_failed');
    expect(failed.map((e) => e.glm_description)).toEqual([
      { source: 'conversionData', error: expect.stringContaining('500') },
    ]);
  });

  it('a failed install-data callback offers sign-in', async () => {
    await start();
    // On failure `data` is a plain reason instead of a record. It is tracked as it came, and no
    // sign-in is attempted from it.
    await deliver('onInstallConversionData', { status: 'failure', data: 'no network' }, () =>
      expect(Config.data.canLogin).toBe(true),
    );
    const failures = (await trackedEvents(server())).filter(
      (e) => e.action === 'appsFlyerInstallConversionFailure',
    );
    expect(failures.map((e) => e.glm_description)).toEqual(['no network']);
  });
});
