/*
 * Tests the device details screen inside the signed-in app against a scripted backend. openDevice
 * builds the scenario from devices, feature configuration and settings, fills the query cache,
 * opens the screen by a press and lays out its header. The fakes for notifications and browsing
 * protection decide which capabilities of this phone are active. The groups cover device items, a
 * bad route or device with the refetching of devices, and the capability items; many checks read
 * the analytics events that reached the server.
 */
import { fakeBrowsingProtection } from '@/features/protection/testing/fakeBrowsingProtectionModule';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Alert, type AlertButton, Linking, StyleSheet, Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { postureDevicesQuery, recosQuery } from '@/core/query/server';
import { startApp } from '@/startApp';

import { deepMerge } from '../../../../../devserver/scenario';
import { afterStartedRequests, withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { fakeNotifications } from '@test/mocks/notifications';
import { NamedRoute } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { DeviceDetailsScreen } from './DeviceDetailsScreen';

const server = withApiBackend(signedInScenario());
beforeAll(() => startApp());
flushAnalyticsAfterEach();

const SECURED = '#00aa00';
const UNSECURED = '#aa0000';

/**
 * The default action goes back, so running it shows the screen below with its 'open DeviceDetails'
 * text again. Tests that need another effect pass their own action.
 */
const reco = (id: string, action: Record<string, unknown> = { label: `Fix ${id}`, type: 'goBack' }) => ({
  id,
  type: 'device',
  state: 'PENDING',
  title: `Title ${id}`,
  action,
});

/**
 * Each item is a separate case: Linked has a recommendation the device holds, Unlisted names one
 * it lacks, and Finished is done although its recommendation exists. The server labels are there
 * to prove that this phone doesn't show them.
 */
const PHONE = {
  id: 'phone',
  name: 'My phone',
  is_current_device: true,
  platform_type: 'android_phone',
  last_seen: 'now',
  device_items: [
    { title: 'Linked', state: 'open', reco_ids: ['r_linked', 'r_other'], label: 'server label' },
    { title: 'Unlisted', state: 'open', reco_ids: ['r_gone'], label: 'server label' },
    { title: 'Finished', state: 'done', reco_ids: ['r_linked'] },
  ],
  recommendations: [reco('r_linked'), reco('r_other')],
};
/**
 * Its item links a recommendation that the device holds, just as on the phone, so the different
 * outcome comes from not being the current device.
 */
const LAPTOP = {
  id: 'laptop',
  name: 'My laptop',
  is_current_device: false,
  platform_type: 'laptop',
  last_seen: 'yesterday',
  device_items: [{ title: 'Extension', state: 'open', reco_ids: ['r_linked'], label: 'Not installed' }],
  recommendations: [reco('r_linked')],
};
/**
 * Has no items, no recommendations and no is_current_device field at all.
 */
const TABLET = { id: 'tablet', name: 'My tablet', platform_type: 'tablet' };

type Features = Record<string, unknown>;

/**
 * Covers the details screen and goes back on a press, which gives the details screen focus a
 * second time.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

/**
 * Leaves the details screen open and laid out when the id is among the devices. An undefined id
 * opens the route with no params, and an unknown id is passed on as it is.
 */
async function openDevice(
  deviceId: string | undefined,
  { devices = [PHONE, LAPTOP, TABLET] as unknown[], features = {} as Features, settings = {} } = {},
) {
  const scenario = deepMerge(signedInScenario(), {
    state: { settings },
    replies: { 'GET /v4/posture/devices': { body: { devices } } },
  });
  // In place of the demo's own flags, not laid over them.
  (scenario.state as { flags: { home_stack: Record<string, unknown> } }).flags.home_stack.DeviceDetails = {
    summaryCard: { securedColor: SECURED, unsecuredColor: UNSECURED },
    sections: { features: { title: 'Capabilities', ...features }, deviceItems: { title: 'Checks' } },
  };
  // Set before rendering, so the app's first requests already get this scenario's flags and
  // devices.
  server().setScenario(scenario);
  const { client } = await renderSignedIn(
    {
      DeviceDetails: DeviceDetailsScreen,
      BrowsingProtectionSetupDialog: NamedRoute as ComponentType,
      BottomSheet: NamedRoute as ComponentType,
      Elsewhere,
    },
    { fromStart: true, params: deviceId === undefined ? {} : { device_id: deviceId }, analytics: Analytics },
  );
  // Both lists are in the cache before the screen opens, so an id missing from the devices is
  // known to be missing and not merely still loading.
  await act(async () => {
    await client.prefetchQuery(postureDevicesQuery);
    await client.prefetchQuery(recosQuery);
  });
  await fireEvent.press(screen.getByText(/^open DeviceDetails$/i));
  // Only a listed device gets a header. Waiting for one after an unknown id would fail the test,
  // because the screen closes by itself.
  if (deviceId && devices.some((device) => (device as { id?: string }).id === deviceId)) await layOut();
  return { client };
}

// The content waits for its collapsing header's first layout.
async function layOut() {
  // The test renderer computes no layout, so the event is fired by hand with a made-up size.
  await fireEvent(await screen.findByTestId('collapsing-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
  });
}

const section = (id: string) => screen.getByTestId(id);
/**
 * Items without an id are found by title, as in 'device_items_section_item.Linked'.
 */
const row = (sectionId: string, key: string) => screen.getByTestId(`${sectionId}_item.${key}`);
/**
 * The style can be a nested list, so it is flattened before the colour is read.
 */
const backgroundOf = () =>
  (StyleSheet.flatten(screen.getByTestId('device_summary_card').props.style) as { backgroundColor?: string })
    .backgroundColor;
/**
 * Keeps the order in which events were tracked, so tests can compare whole sequences.
 */
const eventsNamed = async (...names: string[]) =>
  (await awaitRendering(trackedEvents(server()))).filter((event) => names.includes(event.action));

let alert: jest.SpyInstance;
// Alerts are recorded but not shown. By default notifications are granted and browsing protection
// is off, so this phone starts with one active capability and one inactive. The call count of the
// permission request is cleared so that each test counts from zero.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fakeNotifications.setPermissionStatus('granted');
  fakeBrowsingProtection.reset();
  fakeBrowsingProtection.state.enabled = false;
  jest.mocked(Notifications.requestPermissionsAsync).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  fakeNotifications.reset();
});

describe('DeviceDetailsScreen: device items', () => {
  // Linked names two recommendations that the device holds, yet only the first may be offered.
  it('on this phone an open item offers its first linked reco; row and link track it and run its action', async () => {
    await openDevice('phone');
    const items = await screen.findByTestId('device_items_section');
    expect(within(items).getByText('Checks')).toBeTruthy();
    expect(
      within(items)
        .getAllByText(/^Fix /)
        .map((node) => node.props.children),
    ).toEqual(['Fix r_linked']);
    expect(within(items).queryByText('server label')).toBeNull();
    expect(backgroundOf()).toBe(UNSECURED);

    // Pressing the row runs the goBack action and leaves the screen, so the screen is opened and
    // laid out again before the link is tried.
    await fireEvent.press(row('device_items_section', 'Linked'));
    await fireEvent.press(screen.getByText(/^open DeviceDetails$/i));
    await layOut();
    await fireEvent.press(await screen.findByText('Fix r_linked'));
    await screen.findByText(/^open DeviceDetails$/i);
    // Two presses give two events each. The pairs are identical, which shows that the row and the
    // link run the same action with the same source.
    const events = await eventsNamed('recommendation_interacted', 'recommendations_action_invoke');
    expect(events.map((event) => [event.action, event.glm_description])).toEqual([
      ['recommendation_interacted', expect.objectContaining({ id: 'r_linked', source: 'device_details' })],
      ['recommendations_action_invoke', { recoId: 'r_linked', source: 'device_details' }],
      ['recommendation_interacted', expect.objectContaining({ id: 'r_linked', source: 'device_details' })],
      ['recommendations_action_invoke', { recoId: 'r_linked', source: 'device_details' }],
    ]);
    const presses = (await eventsNamed('item_press', 'button_press')).map((event) => [
      event.action,
      event.glm_description,
    ]);
    // Only the kind of press tells the row from the link. There is no itemId because these items
    // have no id.
    expect(presses).toEqual([
      ['item_press', { id: 'device_items_section_item', title: 'Linked' }],
      ['button_press', { id: 'device_items_section_item', title: 'Linked' }],
    ]);
  });

  it('an open item whose linked reco the device lacks, and a done one, neither offer nor react', async () => {
    await openDevice('phone');
    await screen.findByTestId('device_items_section');
    // The state mark proves that each row is drawn, so the missing events below mean it doesn't
    // react and not that it is absent.
    for (const title of ['Unlisted', 'Finished']) {
      expect(within(row('device_items_section', title)).getByTestId(/^item_state\./)).toBeTruthy();
      await fireEvent.press(row('device_items_section', title));
    }
    expect(screen.getByText('Finished')).toBeTruthy();
    expect(await eventsNamed('recommendation_interacted', 'item_press')).toEqual([]);
  });

  it('on another device an open item shows the server label as text and does not react', async () => {
    // The last static entry has no state and must be dropped without taking its two neighbours
    // with it.
    await openDevice('laptop', {
      features: {
        staticNonCurrentDeviceFeaturesByPlatformType: {
          laptop: [
            { id: 'ext', title: 'Browser extension', state: 'done' },
            { title: 'Antivirus', state: 'open', ctaLabel: 'Missing' },
            { title: 'malformed' },
          ],
        },
      },
    });
    const items = await screen.findByTestId('device_items_section');
    expect(within(items).getByText('Not installed')).toBeTruthy();
    expect(within(items).queryByText('Fix r_linked')).toBeNull();
    await fireEvent.press(within(items).getByText('Not installed'));
    await fireEvent.press(row('device_items_section', 'Extension'));
    // The static list as it comes: its labels are text, it has no presses.
    const capabilities = section('capabilities_section');
    expect(within(capabilities).getByText('Missing')).toBeTruthy();
    expect(within(capabilities).queryByText('malformed')).toBeNull();
    await fireEvent.press(within(capabilities).getByText('Missing'));
    // Covers four presses above: label and row in the device items, the static label, and none may
    // be tracked.
    expect(await eventsNamed('recommendation_interacted', 'item_press', 'button_press')).toEqual([]);
    expect(backgroundOf()).toBe(UNSECURED);
    // A capability without an id is reported under its title.
    expect((await eventsNamed('device_details_screen_shown')).map((e) => e.glm_description)).toEqual([
      {
        is_device_secured: false,
        device_capabilities: [
          { id: 'ext', state: 'done' },
          { id: 'Antivirus', state: 'open' },
        ],
      },
    ]);
  });

  // 'constructor' and '__proto__' exist on ordinary objects, so a plain lookup of the static list
  // by platform type would find an inherited value instead of nothing.
  it.each(['tablet', 'constructor', '__proto__'])(
    'a device without items or a static list for its platform (%s) has no sections and counts as secured',
    async (platformType) => {
      // The static lists have an entry for laptop only, so none of the three platform types has a
      // list of its own.
      await openDevice('tablet', {
        devices: [{ ...TABLET, platform_type: platformType }],
        features: { staticNonCurrentDeviceFeaturesByPlatformType: { laptop: [] } },
      });
      expect(await screen.findByText('My tablet')).toBeTruthy();
      expect(screen.queryByTestId('device_items_section')).toBeNull();
      expect(screen.queryByTestId('capabilities_section')).toBeNull();
      expect(backgroundOf()).toBe(SECURED);
    },
  );

  it('reports the first showing again on every focus', async () => {
    // This action navigates instead of going back, so the details screen stays mounted underneath
    // while Elsewhere is on top.
    const go = reco('r_linked', { label: 'Go', type: 'navigation', destination: 'Elsewhere' });
    await openDevice('phone', { devices: [{ ...PHONE, recommendations: [go] }] });
    await fireEvent.press(await screen.findByText('Go'));
    await fireEvent.press(await screen.findByText('back'));
    await screen.findByText('Go');
    // Browsing protection is off and notifications are granted by the set-up before each test,
    // hence one open and one done. Opening the screen and coming back to it must report this same
    // content, so it is expected twice.
    const first = {
      is_device_secured: false,
      device_capabilities: [
        { id: 'browsing_protection', state: 'open' },
        { id: 'notifications_permission', state: 'done' },
      ],
    };
    await waitFor(async () =>
      expect((await eventsNamed('device_details_screen_shown')).map((e) => e.glm_description)).toEqual([
        first,
        first,
      ]),
    );
  });
});

describe('DeviceDetailsScreen: route and device', () => {
  it('without a device id reports the bad parameter and leaves', async () => {
    await openDevice(undefined);
    await screen.findByText(/^open DeviceDetails$/i);
    // Other errors may be reported as well; only this cause has to be among them.
    await waitFor(async () =>
      expect((await awaitRendering(trackedErrors(server()))).map((error) => error.extra)).toContainEqual(
        expect.objectContaining({ cause: 'device_details_screen_device_id_param_missing' }),
      ),
    );
  });

  it('an id the cached list lacks goes one step back and reports the device once', async () => {
    await openDevice('nowhere');
    await screen.findByText(/^open DeviceDetails$/i);
    // Comparing the whole filtered list, not just looking for a match, is what proves that the
    // device is reported once.
    await waitFor(async () =>
      expect(
        (await awaitRendering(trackedErrors(server()))).filter((error) => error.code === 'MISSING_DEVICE'),
      ).toEqual([expect.objectContaining({ name: 'DevicePostureError', extra: { deviceId: 'nowhere' } })]),
    );
    expect(screen.queryByTestId('device_details.scroll')).toBeNull();
  });

  it('resolving a linked reco through its action refetches the devices once; the item then loses its label', async () => {
    // The action resolves the same recommendation that the item links, so a single press touches
    // both the recommendations and the devices.
    const resolvable = reco('reco_phone_update', {
      label: 'I updated it',
      type: 'func',
      funcKey: 'resolveReco',
      params: { recoId: 'reco_phone_update' },
    });
    const phone = {
      ...PHONE,
      device_items: [{ title: 'Update', state: 'open', reco_ids: ['reco_phone_update'] }],
      recommendations: [resolvable],
    };
    await openDevice('phone', { devices: [phone] });
    // The same phone with its item done, scripted after the first load so that only the refetch
    // receives it.
    const done = { ...phone, device_items: [{ ...phone.device_items[0], state: 'done' }] };
    server().script({ 'GET /v4/posture/devices': { body: { devices: [done] } } });
    // Drops the requests made while opening the screen, so the count below starts at zero.
    server().clearRequests();
    await fireEvent.press(await screen.findByText('I updated it'));
    await waitFor(() => expect(screen.queryByText('I updated it')).toBeNull());
    // First waits for a request to appear, then lets those already started finish. Only then does
    // a count of exactly 1 rule out a second refetch.
    await waitFor(() => expect(server().requests({ path: '/v4/posture/devices' })).not.toEqual([]));
    await awaitRendering(afterStartedRequests(server()));
    expect(server().requests({ path: '/v4/posture/devices' })).toHaveLength(1);
    expect(within(row('device_items_section', 'Update')).getByTestId('item_state.done')).toBeTruthy();
  });

  it('a linked reco that changes state in a later recommendations reply refetches the devices once', async () => {
    // The device's own copy of the recommendation is PENDING, and the later reply gives the same
    // id as RESOLVED. Nothing is pressed here: the change arrives only through the list.
    const { client } = await openDevice('phone', {
      devices: [{ ...PHONE, recommendations: [reco('reco_phone_update')] }],
    });
    await screen.findByTestId('device_items_section');
    server().clearRequests();
    const resolved = { ...reco('reco_phone_update'), state: 'RESOLVED' };
    server().script({
      'GET /v4/recommendations/categorized/flat': { body: { reco_by_id: { reco_phone_update: resolved } } },
    });
    // Only the recommendations are refetched by the test, so a devices request after this must
    // come from the app.
    await act(async () => client.refetchQueries({ queryKey: recosQuery.queryKey }));
    await waitFor(() => expect(server().requests({ path: '/v4/posture/devices' })).toHaveLength(1));
    // The count was already 1 above; checking again after the started requests end catches a late
    // duplicate.
    await awaitRendering(afterStartedRequests(server()));
    expect(server().requests({ path: '/v4/posture/devices' })).toHaveLength(1);
  });
});

describe('DeviceDetailsScreen: capability items of this phone', () => {
  // Reads the titles in screen order. SMS Protection is in the pattern so that, if it appeared, it
  // would break the expected lists.
  const titlesIn = () =>
    within(section('capabilities_section'))
      .getAllByText(/^(Notifications on|Browsing Protection|SMS Protection)$/)
      .map((node) => node.props.children);

  // The columns are permission, titles in order and labels in order. When granted, notifications
  // are active, so they move to second place and lose their label; when undetermined, both are
  // inactive and both have one.
  it.each([
    ['granted', ['Browsing Protection', 'Notifications on'], ['Not Installed']],
    ['undetermined', ['Notifications on', 'Browsing Protection'], ['Enable', 'Not Installed']],
  ])(
    'without priorities or content, permission %s: built-in texts, inactive first, no SMS',
    async (status, titles, labels) => {
      fakeNotifications.setPermissionStatus(status);
      await openDevice('phone');
      await waitFor(() => expect(titlesIn()).toEqual(titles));
      const shown = within(section('capabilities_section')).queryAllByText(/^(Enable|Not Installed)$/);
      expect(shown.map((node) => node.props.children)).toEqual(labels);
      expect(within(section('capabilities_section')).getByText('Capabilities')).toBeTruthy();
    },
  );

  // Configures only the action, so the item keeps its built-in 'Enable' label, which the tests
  // below press.
  const askFromContent = {
    currentDeviceFeatures: {
      content: {
        notifications_permission: { action: { type: 'func', funcKey: 'requestNotificationsPermission' } },
      },
    },
  };

  it('the permission item asks the system while it still can', async () => {
    fakeNotifications.setPermissionStatus('undetermined');
    await openDevice('phone', { features: askFromContent });
    await fireEvent.press(await screen.findByText('Enable'));
    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1));
    // The alert belongs to the denied state; here the system can still ask by itself.
    expect(alert).not.toHaveBeenCalled();
  });

  // Each text list holds the alert's title, its body and its one button, in that order. The
  // built-in title and button share the same wording.
  it.each([
    [
      'the built-in texts',
      {},
      ['Enable Notifications', 'Turn on from Settings \u2192 Notifications', 'Enable Notifications'],
    ],
    [
      'the configured texts',
      { cantAskPermissionAlert: { title: 'Off', body: 'Go to settings', ctaLabel: 'Settings' } },
      ['Off', 'Go to settings', 'Settings'],
    ],
  ])(
    'when the system no longer asks, an alert with %s leads to the app settings',
    async (_name, extra, texts) => {
      const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      // Clears calls left from earlier tests in case openSettings was already a mock, so the count
      // of 1 is this test's own.
      settings.mockClear();
      fakeNotifications.setPermissionStatus('denied');
      await openDevice('phone', { features: { ...askFromContent, ...extra } });
      await fireEvent.press(await screen.findByText('Enable'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      const [title, body, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
      // Spreading the buttons into the comparison also checks that there is exactly one.
      expect([title, body, ...buttons.map((button) => button.text)]).toEqual(texts);
      expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
      // The mocked alert shows nothing, so the button's handler is called directly in place of a
      // tap.
      await act(async () => buttons[0].onPress?.());
      expect(settings).toHaveBeenCalledTimes(1);
    },
  );

  it("an entry without an action keeps its texts and the feature's own set-up", async () => {
    fakeNotifications.setPermissionStatus('undetermined');
    await openDevice('phone', {
      features: {
        currentDeviceFeatures: {
          content: { notifications_permission: { title: 'Alerts', ctaLabel: 'Allow' } },
        },
      },
    });
    await fireEvent.press(await screen.findByText('Allow'));
    // The route shows its name, a colon and its params. 'BottomSheet:' is 12 characters long, so
    // the slice leaves the JSON.
    expect(
      JSON.parse(String((await screen.findByTestId('route.BottomSheet')).props.children).slice(12)),
    ).toEqual({
      dismissOnPress: true,
      source_key: 'enable_push_notifications',
    });
    // The feature's own set-up opens a sheet first and doesn't ask the system at once, unlike the
    // configured action in the tests above.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('the browsing item opens the set-up route before the install has answered', async () => {
    // The promise never settles, so a route that waited for the install would never open and the
    // test would fail.
    const install = fakeBrowsingProtection.native.install.mockReturnValue(new Promise(() => undefined));
    await openDevice('phone', {
      features: {
        currentDeviceFeatures: {
          content: {
            browsing_protection: {
              ctaLabel: 'Install',
              action: { type: 'func', funcKey: 'installAndOpenBrowsingProtectionSetup' },
            },
          },
        },
      },
    });
    await fireEvent.press(await screen.findByText('Install'));
    expect(await screen.findByTestId('route.BrowsingProtectionSetupDialog')).toBeTruthy();
    expect(install).toHaveBeenCalledTimes(1);
  });

  it('with every listed feature active: no labels, no presses, and a secured card once the items are done', async () => {
    // The protection is on in the fake and in the user's settings passed below, and notifications
    // are granted before each test, so both listed features are active.
    fakeBrowsingProtection.state.enabled = true;
    const phone = { ...PHONE, device_items: [{ title: 'Finished', state: 'done' }] };
    // The third priority names no known feature. The configured 'Set up' label gives an active
    // feature something to hide.
    await openDevice('phone', {
      devices: [phone],
      settings: { protection: { net: true } },
      features: {
        currentDeviceFeatures: {
          priorities: ['browsing_protection', 'notifications_permission', 'no_such_feature'],
          content: { browsing_protection: { title: 'Safe web', ctaLabel: 'Set up' } },
        },
      },
    });
    // The card turns to the secured colour only after the capabilities are known to be active, so
    // this waits and the checks below read the settled screen.
    await waitFor(() => expect(backgroundOf()).toBe(SECURED));
    const capabilities = section('capabilities_section');
    // Two done marks match the two known features; the unknown one adds none.
    expect(within(capabilities).getAllByTestId('item_state.done')).toHaveLength(2);
    expect(within(capabilities).queryByText('Set up')).toBeNull();
    await fireEvent.press(within(capabilities).getByText('Safe web'));
    expect(await eventsNamed('item_press', 'button_press')).toEqual([]);
  });
});
