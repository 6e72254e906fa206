/*
 * Renders the leaks screen against a fake backend and checks what a user sees, which requests
 * leave the app and which events are tracked. Each test sets the permission and scenario, opens
 * the screen through open(), acts on it, and unmounts it with closeScreen. The backend, the alert
 * spy and the fake notifications are shared, so the hooks renew or reset the last two around each
 * test. The last group counts mounted cards and React commits on a long list.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Profiler } from 'react';
import { Alert, Linking, Text } from 'react-native';

import { Config } from '@/core/config';
import { startApp } from '@/startApp';

import { fakeNotifications } from '@test/mocks/notifications';
import { afterStartedRequests, withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { fakeTimersKeepingIO } from '@test/clock';
import { queriesSettled } from '@test/queryClient';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn } from '@test/renderSignedIn';
import { LeaksScreen } from './LeaksScreen';
import { asset, leak, leaksScenario } from './testing/leaksScenario';

/**
 * One address and one number are not active. The tiles treat them differently: both addresses
 * count, giving "Email (2)", but just the active number does, giving "Phone (1)".
 */
const ASSETS = [
  asset('ann@example.com', 'email'),
  asset('pending@example.org', 'email', false),
  asset('+15550100', 'phone_number'),
  asset('+15550101', 'phone_number', false),
];

/**
 * Deliberately out of date order: 300 days stands before 2, and the leak of 30 days belongs to
 * another asset. Newest first can then come only from sorting across assets.
 */
const LEAKS = {
  monitored_assets: ASSETS,
  data: {
    'ann@example.com': [
      leak('older', 300, { DataClasses: ['email', 'password'] }),
      leak('newest', 2, { DataClasses: ['password', 'email'] }),
    ],
    '+15550100': [leak('middle', 30, { DataClasses: ['phone'], Seen: true })],
  },
};

/**
 * server is a function, called inside the tests to reach the backend; this scenario applies until
 * a test sets another.
 */
const server = withApiBackend(leaksScenario({ leaks: LEAKS }));
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
beforeEach(() => {
  // The mock keeps the dialog from opening and records its buttons, which the turn-off test then
  // calls by hand.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // With the permission granted and monitoring on there is no top card, so tests outside that
  // group start without one.
  fakeNotifications.setPermissionStatus('granted');
});
afterEach(() => {
  jest.restoreAllMocks();
  fakeNotifications.reset();
});

/**
 * Stands in for the detail screen and prints its params as JSON, so a test can compare the exact
 * ids passed on.
 */
function LeakInfoProbe() {
  const { params } = useRoute();
  return <Text>{`LeakInfo ${JSON.stringify(params)}`}</Text>;
}

/**
 * The scenario has to be set before rendering, since the screen draws from what the backend
 * answers. Without an argument the current scenario stays.
 */
async function open(scenario?: Parameters<typeof leaksScenario>[0]) {
  if (scenario) server().setScenario(leaksScenario(scenario));
  const result = await renderSignedIn(
    { Leaks: LeaksScreen, LeakInfo: LeakInfoProbe },
    { routes: ['MonitoredAssets', 'ArchivedLeaks'] },
  );
  // Matches either state of the switch, so it serves tests with monitoring on and off.
  await screen.findByText(/^Monitoring (in)?active$/);
  // the top card, or none, is settled once the permission query has answered
  await queriesSettled(result.client);
  return result;
}

// A redrawn list lays out its cells on a timer of its own: each test ends its screen within act,
// before that timer can fire outside it. The backend is read while the list draws.
const closeScreen = () => screen.unmount();

/**
 * Only the protection saves, so that other traffic does not disturb the counts.
 */
const saves = () => server().requests({ method: 'POST', path: '/v3/app/settings/protection' });
const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((r) => (r.body as { action: string }).action);
/**
 * Reads the headings in drawing order, which lets a single comparison check both the content and
 * the sorting.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('breach_list_item')
    .map((card) => within(card).getByText(/^Leak at/).props.children);

describe('leak list, tiles and archive', () => {
  it('lists leaks newest first with the risk badge and the summary; counts e-mails and active numbers', async () => {
    await open();
    expect(cardTitles()).toEqual(['Leak at newest', 'Leak at middle', 'Leak at older']);
    const [newest, middle] = screen.getAllByTestId('breach_list_item');
    expect(within(newest).getByText('High Risk')).toBeTruthy();
    // Two classes leaked: the first is named and the remaining one is counted. With a single
    // class, as on the middle card, the count is dropped.
    expect(within(newest).getByText('Your Password and 1 more detail were leaked')).toBeTruthy();
    expect(within(newest).getByText('2 days ago')).toBeTruthy();
    expect(within(middle).queryByText('High Risk')).toBeNull();
    expect(within(middle).getByText('Your Phone number was leaked')).toBeTruthy();
    expect(screen.getByText('Email (2)')).toBeTruthy();
    expect(screen.getByText('Phone (1)')).toBeTruthy();
    expect(screen.getByText('Newest first')).toBeTruthy();
    // No leak here is attended, so the section gets no footer.
    expect(screen.queryByTestId('list_item.archive')).toBeNull();
    await closeScreen();
  });

  it('puts a leak whose date does not parse last, with no date line', async () => {
    // The invalid date replaces the one leak() makes from the day count. At 0 days it would
    // otherwise have been listed first.
    const undated = leak('undated', 0, { PublishDate: 'sometime in spring' });
    await open({ leaks: { ...LEAKS, data: { ...LEAKS.data, '+15550100': [undated] } } });
    expect(cardTitles()).toEqual(['Leak at newest', 'Leak at older', 'Leak at undated']);
    const card = screen.getAllByTestId('breach_list_item')[2];
    // Covers past and future wording as well as "Invalid", so no form of a relative date may
    // appear on the card.
    expect(within(card).queryByText(/ago$|^in |Invalid/)).toBeNull();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    await closeScreen();
  });

  it('reads "Add Phone" with no active number, and opens the monitoring list from either tile', async () => {
    // One address and the inactive number: the active count is 0, which turns the phone tile into
    // "Add Phone".
    await open({ leaks: { ...LEAKS, monitored_assets: [ASSETS[0], ASSETS[3]] } });
    expect(screen.getByText('Email (1)')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add Phone'));
    expect(await screen.findByText('route MonitoredAssets')).toBeTruthy();
    await closeScreen();
  });

  it('shows the archive row and the empty card once every leak is archived', async () => {
    const archived = leak('archived', 10, { State: 'attended', Seen: true });
    // The same leak is in data and in attended_leaks. The unattended filter empties the list,
    // while the attended count of 1 brings the archive row.
    await open({
      leaks: {
        monitored_assets: [ASSETS[0], ASSETS[2]],
        data: { 'ann@example.com': [archived] },
        attended_leaks: { 'ann@example.com': [archived] },
      },
    });
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('Add an e-mail')).toBeTruthy();
    // The section's subtitle is tied to having leaks, so it goes away with the last one.
    expect(screen.queryByText('Newest first')).toBeNull();
    await fireEvent.press(screen.getByText('Archive'));
    expect(await screen.findByText('route ArchivedLeaks')).toBeTruthy();
    // Other events are tracked on the way, so the list is narrowed to row clicks before the exact
    // comparison.
    const clicks = (await awaitRendering(trackedEvents(server()))).filter(
      (e) => e.action === 'list_item_click',
    );
    expect(clicks.map((e) => e.glm_description)).toEqual([{ id: 'archive' }]);
    await closeScreen();
  });

  it('keeps attended leaks in the list while the archive is off', async () => {
    const attended = leak('attended', 10, { State: 'attended', Seen: true });
    // With the archive off the screen asks for leaks without a filter, so the attended state no
    // longer hides one.
    await open({
      withArchive: false,
      leaks: { monitored_assets: [ASSETS[0]], data: { 'ann@example.com': [attended] } },
    });
    expect(cardTitles()).toEqual(['Leak at attended']);
    // No phone is monitored, yet the card asking for one stays away because it is drawn only in
    // place of an empty list.
    expect(screen.queryByText('Add your phone')).toBeNull();
    await closeScreen();
  });

  it('opens a leak with its asset and document ids, from the card and from its button', async () => {
    await open();
    await fireEvent.press(screen.getAllByTestId('breach_list_item')[0]);
    expect(
      await screen.findByText(
        'LeakInfo {"monitoredAssetId":"id-ann@example.com","velmoraDocumentId":"newest"}',
      ),
    ).toBeTruthy();
    const clicks = (await awaitRendering(trackedEvents(server()))).filter((e) => e.action === 'button_click');
    // The exact list proves that one press on the card sends one event, although the button inside
    // carries the same id.
    expect(clicks.map((e) => e.glm_description)).toEqual([{ id: 'breach_item' }]);
    await closeScreen();
  });

  it('drops the card button with removeLeakCardCTA', async () => {
    // Without a label the card leaves out its button, but the cards themselves must all remain.
    await open({ leaks: LEAKS, flags: { removeLeakCardCTA: true } });
    expect(screen.getAllByTestId('breach_list_item')).toHaveLength(3);
    expect(screen.queryByText('See details')).toBeNull();
    await closeScreen();
  });

  it('syncs with the source "leaksPull" on a pull', async () => {
    await open();
    const list = screen.getByTestId('leaks_screen.list');
    // Calls the handler directly in place of the pull gesture; act waits for the promise it
    // returns, so the reload is over before the check.
    await act(async () => list.props.onRefresh());
    expect(hitActions()).toContain('leaksPull');
    await closeScreen();
  });
});

describe('top card', () => {
  // Columns are the permission, the monitoring setting and the expected card title, with null for
  // no card. "denied" is tested with monitoring on, so that card can come only from the
  // permission.
  it.each([
    ['undetermined', true, 'Allow alerts'],
    ['granted', true, null],
    ['granted', false, 'Monitoring is off'],
    ['denied', true, 'Alerts are off'],
  ])('permission %s, monitoring %s: %s', async (status, hibp, title) => {
    fakeNotifications.setPermissionStatus(status);
    await open({ leaks: LEAKS, hibp });
    // Checking that the other titles are absent shows that the cards exclude each other; in the
    // null row all three are checked.
    for (const other of ['Allow alerts', 'Monitoring is off', 'Alerts are off']) {
      if (other !== title) expect(screen.queryByText(other)).toBeNull();
    }
    if (title) expect(screen.getByText(title)).toBeTruthy();
    await closeScreen();
  });

  it('asks the system from the notifications card, and reports the card seen once', async () => {
    fakeNotifications.setPermissionStatus('undetermined');
    // an id of its own: a card is reported once per run, and the table above showed the usual one
    const notifsCard = { id: 'notifs_card_once', title: 'Allow alerts', action: { label: 'Allow' } };
    await open({ leaks: LEAKS, flags: { notifsCard } });
    await fireEvent.press(screen.getByText('Allow'));
    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1));
    const events = await awaitRendering(trackedEvents(server()));
    // An exact list, so a second report of the same card would fail the test.
    expect(events.filter((e) => e.action === 'action_card_seen').map((e) => e.glm_description)).toEqual([
      { id: 'notifs_card_once' },
    ]);
    // The flag gives the action only a label; the id comes from the screen's code.
    expect(events.find((e) => e.action === 'button_click')?.glm_description).toEqual({ id: 'notifs_action' });
    await closeScreen();
  });

  it('opens the app settings from the settings card', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // A refused permission that can't be asked for again leads to the settings card.
    fakeNotifications.setPermissionStatus('denied');
    await open();
    await fireEvent.press(screen.getByText('Settings'));
    expect(settings).toHaveBeenCalledTimes(1);
    await closeScreen();
  });
});

describe('monitoring switch', () => {
  it('turns monitoring on from the protection card: one save 200 ms later, shown before the reply', async () => {
    // The slow reply separates the two possible causes of the label change: the local write and
    // the server's answer.
    server().script({
      'POST /v3/app/settings/protection': { status: 200, body: { success: true }, delayMs: 800 },
    });
    await open({ leaks: LEAKS, hibp: false });
    expect(screen.getByText('Monitoring inactive')).toBeTruthy();
    const pressed = Date.now();
    await fireEvent.press(screen.getByText('Turn On'));
    expect(await screen.findByText('Monitoring active')).toBeTruthy();
    // the reply waits 800 ms: the switch shows from the local write
    expect(Date.now() - pressed).toBeLessThan(800);
    expect(saves()).toHaveLength(1);
    // The save is expected after 200 ms; the bound of 190 leaves 10 ms for timer inaccuracy.
    expect(saves()[0].time - pressed).toBeGreaterThanOrEqual(190);
    expect(saves()[0].query).toEqual({ mode: 'update' });
    expect(saves()[0].body).toEqual({ hibp: true });
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(hitActions()).toContain('setProtectionSettings'));
    // the save's reply is in: a second save would have been sent by then
    await waitFor(async () =>
      expect(
        (await trackedEvents(server())).filter((e) => e.action === 'settings_protection_save_success'),
      ).toHaveLength(1),
    );
    // Counted again once the started requests are done, so a late second save would be noticed.
    await awaitRendering(afterStartedRequests(server()));
    expect(saves()).toHaveLength(1);
    await closeScreen();
  });

  it('asks before turning it off from the header menu: "Back" sends nothing, "Turn Off" saves false', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('settings_menu'));
    await fireEvent.press(await screen.findByText('Turn monitoring off'));
    // The order matters below, where the buttons are taken from the call by position.
    expect(alert).toHaveBeenCalledWith('Turn off monitoring?', 'You will not hear about new leaks.', [
      expect.objectContaining({ text: 'Turn Off', style: 'destructive' }),
      expect.objectContaining({ text: 'Back', style: 'cancel' }),
    ]);
    const [turnOff, back] = alert.mock.calls[0][2];
    // The cancel button may come without a handler, hence the optional call.
    await act(async () => back.onPress?.());
    await awaitRendering(afterStartedRequests(server()));
    // Checked before "Turn Off" is pressed; afterwards a save caused by "Back" could not be told
    // from the intended one.
    expect(saves()).toHaveLength(0);
    await act(async () => turnOff.onPress());
    expect(await screen.findByText('Monitoring inactive')).toBeTruthy();
    // The save leaves after a delay, so it is awaited, whereas the label has already changed.
    await waitFor(() => expect(saves().map((r) => r.body)).toEqual([{ hibp: false }]));
    await fireEvent.press(screen.getByTestId('settings_menu'));
    expect(await screen.findByText('Turn monitoring on')).toBeTruthy();
    const clicks = (await awaitRendering(trackedEvents(server()))).filter((e) => e.action === 'button_click');
    // The menu is opened twice and its item pressed once; the dialog's buttons add no event.
    expect(clicks.map((e) => e.glm_description)).toEqual([
      { id: 'settings_menu' },
      { id: 'toggle_monitoring' },
      { id: 'settings_menu' },
    ]);
    await closeScreen();
  });

  it('has no menu without withUserToggle', async () => {
    // The flag leaves the menu without items, and the header then shows no button for it.
    await open({ leaks: LEAKS, flags: { withUserToggle: false } });
    expect(screen.queryByTestId('settings_menu')).toBeNull();
    await closeScreen();
  });
});

describe('rendering cost', () => {
  // Past the list's batches of cells, each 50 ms after the one before.
  const SETTLE_MS = 1000;
  // Ages run from 1 to 1000 days, so bulk-0 is the newest and stands at the top, where the test
  // waits for it.
  const many = Array.from({ length: 1000 }, (_, i) => leak(`bulk-${i}`, i + 1));

  it('mounts a small window of a thousand leaks, and a write of other keys re-renders nothing', async () => {
    server().setScenario(
      leaksScenario({ leaks: { monitored_assets: ASSETS, data: { 'ann@example.com': many } } }),
    );
    let commits = 0;
    // The Profiler calls onRender for each commit inside it, which makes redraws countable without
    // touching the screen.
    const Measured = () => (
      <Profiler id="leaks" onRender={() => (commits += 1)}>
        <LeaksScreen />
      </Profiler>
    );
    // the list draws its window in batches on its timers: here they run on a fake clock
    fakeTimersKeepingIO();
    try {
      await renderSignedIn({ Leaks: Measured });
      await screen.findByText('Leak at bulk-0');
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
      const mounted = screen.getAllByTestId('breach_list_item').length;
      expect(mounted).toBeGreaterThan(0);
      // Leaves room above the 8 rows of the first draw but fails as soon as the list mounts far
      // beyond its window.
      expect(mounted).toBeLessThanOrEqual(20);

      // Commits from mounting don't matter, so counting starts anew once the list has settled.
      commits = 0;
      await act(async () => Config.setDismissed('some_tip'));
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
      // Proves that the write took place; without it, zero commits could simply mean that nothing
      // had changed.
      expect(Config.data.dismissed).toEqual({ some_tip: true });
      expect(commits).toBe(0);
      await closeScreen();
    } finally {
      // In finally, so a failed check doesn't leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });
});
