/*
 * Plants marked secrets in everything the app takes in from outside here: a cold-start push, a
 * tapped push, an install conversion and a deep link. The app starts with the cold-start push
 * already waiting, then the mocked SDK's and the notification listener's callbacks are called by
 * hand. Once both links have been tried, the test searches the hits, the analytics uploads and the
 * stored records for the marker. The sign-in token in the "install_attribution" hit is the one
 * permitted exception, and navigation must still receive the links unaltered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { Config } from '@/core/config';

import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { startWithAttribution } from '@test/attributionApp';
import { trackedEvents } from '@test/trackedEvents';
import { testQueryClient } from '@test/queryClient';

const ACTIVE = deepMerge(loadScenario('demo'), { state: { settings: { account: { active: true } } } });
/**
 * Each planted secret contains this word in capitals, so one pattern finds them all. A new secret
 * needs it too, or the checks below will not notice it.
 */
const SECRET = /SECRET/;
const SIGN_IN_TOKEN = 'tk-SECRET-install';

type Listener = (result: unknown) => void;
type Hit = { action: string; payload?: Record<string, unknown> };
const sdk = appsFlyer as unknown as Record<string, jest.Mock>;

/**
 * Takes the function passed in the first call of an SDK method, so it works only after the app has
 * registered its callbacks.
 */
const callback = (name: string): Listener => sdk[name].mock.calls[0][0] as Listener;

/**
 * A tapped push with secrets in three places: the URL given, an upper-case "TK" key and a nested
 * "access_token".
 */
function push(identifier: string, url: string) {
  return {
    actionIdentifier: 'default',
    notification: {
      date: 0,
      request: {
        identifier,
        trigger: { type: 'push' },
        content: { data: { url, TK: 'push-SECRET-data', nested: { access_token: 'push-SECRET-nested' } } },
      },
    },
  };
}

describe('secrets that reach the app from outside', () => {
  const server = withApiBackend(ACTIVE);
  const hits = () =>
    server()
      .requests({ method: 'POST', path: '/v3/mobile/comm' })
      .map((request) => request.body as Hit);

  it('reach no hit, analytics upload or stored record; only the sign-in hit carries "tk"', async () => {
    // Both links carry one secret in the query and another in the fragment, as the two parts need
    // separate handling. The words "cold" and "tap" show in a failure which link leaked.
    const coldUrl = 'vlm://login?tk=push-SECRET-cold#access_token=push-SECRET-cold-fragment';
    const tapUrl = 'vlm://login?tk=push-SECRET-tap#access_token=push-SECRET-tap-fragment';
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValueOnce(push('p1', coldUrl));
    // The links cannot be opened: their failures are reported, and must be reported without secrets.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const client = testQueryClient();

    await startWithAttribution(client);

    await act(async () =>
      callback('onInstallConversionData')({
        status: 'success',
        data: {
          is_first_launch: true,
          af_status: 'Non-organic',
          af_channel: 'fb',
          campaign_id: 'Spring',
          tk: SIGN_IN_TOKEN,
          TK: 'conv-SECRET-upper',
          Access_Token: 'conv-SECRET-access',
          link: 'https://go.example/x?c=1&tk=conv-SECRET-link#access_token=conv-SECRET-fragment',
          extra: { deeper: [{ access_token: 'conv-SECRET-deep' }] },
        },
      }),
    );
    // The hit is sent after the callback returns, so it is awaited before the deep link follows.
    await waitFor(() => expect(hits().some((hit) => hit.action === 'install_attribution')).toBe(true));

    await act(async () =>
      callback('onDeepLink')({
        deepLinkStatus: 'FOUND',
        data: {
          deep_link_value: 'leaks',
          ACCESS_TOKEN: 'dl-SECRET-access',
          link: 'https://go.example/d?Tk=dl-SECRET-link#access_token=dl-SECRET-fragment',
        },
      }),
    );
    const listener = (Notifications.addNotificationResponseReceivedListener as jest.Mock).mock.calls.at(
      -1,
    )?.[0] as Listener;
    await act(async () => listener(push('p2', tapUrl)));
    // The cold-start tap came before the lifecycle state was set, so only this one goes out.
    await waitFor(
      () => expect(hits().filter((hit) => hit.action === 'notification_clicked')).toHaveLength(1),
      { timeout: 4000 },
    );
    // The parked cold-start link is tried after its delay.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith(coldUrl), { timeout: 4000 });
    // Read only after both links were tried, so that the error reports about them can be among the
    // events.
    const events = await trackedEvents(server());

    // Navigation still gets the links as they came.
    expect(canOpenURL).toHaveBeenCalledWith(tapUrl);

    const attribution = hits().filter((hit) => hit.action === 'install_attribution');
    // Exactly one sign-in hit with exactly these two fields: nothing else from the conversion data
    // may travel with the token.
    expect(attribution.map((hit) => hit.payload)).toEqual([{ tk: SIGN_IN_TOKEN, sid: null }]);
    // The permitted token matches the pattern as well, so this one payload is blanked. All other
    // hits are searched whole.
    const withoutSignIn = hits().map((hit) =>
      hit.action === 'install_attribution' ? { ...hit, payload: undefined } : hit,
    );
    expect(JSON.stringify(withoutSignIn)).not.toMatch(SECRET);

    // The raw upload bodies are searched too, so a secret outside the fields of a single event is
    // also found.
    const uploads = server().requests({ method: 'POST', path: '/v3/mobile/events' });
    expect(JSON.stringify(uploads.map((request) => request.body))).not.toMatch(SECRET);
    expect(events.map((event) => event.action)).toEqual(
      expect.arrayContaining([
        'appsFlyerInstallConversionData',
        'deep_link_value_resolved',
        'appsFlyerDeepLink',
        'notification_clicked',
        'mobile_error',
      ]),
    );
    const errorCodes = events
      .filter((event) => event.action === 'mobile_error')
      .map((event) => (event.glm_description as { code?: string }).code);
    // Both failures must have been reported; otherwise the search above would say nothing about
    // secrets in error reports.
    expect(errorCodes).toEqual(expect.arrayContaining(['HANDLE_NOTIFICATION', 'HANDLE_PENDING_URL']));

    const session = (await Config.getAll()).session;
    // The stored link keeps its harmless part: "?c=1&tk=...#access_token=..." becomes "?c=1",
    // without the token parameter and the whole fragment.
    expect(session).toMatchObject({ afData: { af_channel: 'fb', link: 'https://go.example/x?c=1' } });
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    // Covers every key in storage. The sign-in token matches the pattern as well, so it must not
    // be stored here either.
    expect(JSON.stringify(stored)).not.toMatch(SECRET);

    canOpenURL.mockRestore();
    openURL.mockRestore();
    client.clear();
  });
});
