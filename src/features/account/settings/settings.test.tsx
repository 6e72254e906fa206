/*
 * Drives the settings screens, their header and footer, the lock's switch and the section memo
 * against a scripted backend. The app starts once for the whole file, and `server` is shared, so a
 * test that needs other flags or another account sets its scenario before it renders. `hits` and
 * `eventsNamed` read back what the app sent. Tests of the tab screen call `layOutTab` after
 * rendering and before they look for rows; the route screen needs no such step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as LocalAuthentication from 'expo-local-authentication';
import * as WebBrowser from 'expo-web-browser';
import { SectionList } from 'react-native';

import { Config } from '@/core/config';
import { navigationEmitter, NavigationEventType } from '@/core/events';
import { getDeviceInfo } from '@/core/requestInfo';
import { renderScreen } from '@/screenkit/testing';
import { startApp } from '@/startApp';

import { deepMerge } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { appSettled, awaitRendering, nextConfigReady } from '@test/appReady';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { MainSettingsScreen } from './MainSettingsScreen';
import { SettingsScreen } from './SettingsScreen';
import { SettingsScreenListFooter } from './SettingsScreenListFooter';
import { useSettingsScreen } from './useSettingsScreen';

/**
 * Valid rows are mixed with ones the screen has to tolerate: a navigation row without a
 * destination, a null entry and the unknown action `teleport`. The `${ctx...}` parts sit in single
 * quotes, so JavaScript leaves them alone and the dialog's templates fill them in.
 */
const ROOT = {
  title: 'Account',
  showAuth: true,
  settingsItems: [
    { id: 'profile', title: 'Profile', action: 'navigation', destination: 'Profile' },
    { id: 'nowhere', title: 'Nowhere', action: 'navigation' },
    null,
  ],
  privacyAndSupportItems: [
    {
      id: 'privacy',
      title: 'Privacy',
      action: 'url',
      destination: 'https://velmora.example/privacy?ref=app',
    },
    { id: 'odd', title: 'Odd', action: 'teleport' },
  ],
  sessionControl: [{ id: 'logout', title: 'Log out', action: 'func', funcKey: 'logout' }],
  logoutDialog: {
    title: 'Log out, ${ctx.first_name}?',
    subtitle: 'Bye ${ctx.email}',
    actions: [
      { id: 'logout_confirm', label: 'Log out now', type: 'func', funcKey: 'logout' },
      { id: 'logout_cancel', label: 'Stay', type: 'func', funcKey: 'close' },
    ],
  },
};

/**
 * The spread is shallow: a `flags` key in `state` replaces the default flags whole, so a test that
 * changes one part of them has to repeat `ROOT`.
 */
const scenario = (state: Record<string, unknown> = {}) =>
  signedInScenario({ flags: { settings_stack: { Root: ROOT } }, ...state });

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

/**
 * Sets up the device's lock before a screen renders. Leaving `useAuth` out writes nothing to
 * storage, which is how a lock that was never chosen looks; `prompt` decides whether the
 * authentication succeeds or is cancelled. The returned spy lets a test count the prompts.
 */
function device({ useAuth, prompt = true }: { useAuth?: boolean; prompt?: boolean }) {
  jest.spyOn(LocalAuthentication, 'hasHardwareAsync').mockResolvedValue(true);
  jest.spyOn(LocalAuthentication, 'isEnrolledAsync').mockResolvedValue(true);
  if (useAuth !== undefined) void AsyncStorage.setItem('use_auth', JSON.stringify(useAuth));
  return jest
    .spyOn(LocalAuthentication, 'authenticateAsync')
    .mockResolvedValue(prompt ? { success: true } : { success: false, error: 'user_cancel' });
}

/**
 * Keeps the action and headers of each request, so `.at(-1)` tells what the latest one asked for
 * and whether it carried a token.
 */
const hits = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((request) => ({ action: (request.body as { action: string }).action, headers: request.headers }));

// the lists redraw on timers of their own while the backend is read
const eventsNamed = async (name: string) =>
  (await awaitRendering(trackedEvents(server())))
    .filter((e) => e.action === name)
    .map((e) => e.glm_description);

// Without this, a mocked prompt, browser or installation time would carry over into the next test.
// It undoes spies only and leaves stored values alone.
afterEach(() => jest.restoreAllMocks());

// the tab's list waits for its collapsing header's first layout
async function layOutTab() {
  // The header has to be mounted before it can receive the event, so this waits for it first.
  const header = await screen.findByTestId('collapsing-header');
  await fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } } });
}

describe('settings rows', () => {
  // "Nowhere" and "Odd" have no visible effect, so their entries in the event list are the proof
  // that the presses arrived. "Profile" is pressed last because it leaves the screen.
  it('navigates, opens a "url" row exactly, opens the logout dialog, and only reports the rest', async () => {
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    // The extra route gives the "Profile" row somewhere to go; its text is what the test looks for
    // afterwards.
    await renderSignedIn({ Settings: MainSettingsScreen }, { routes: ['Profile'] });
    await fireEvent.press(await screen.findByText('Nowhere'));
    await fireEvent.press(screen.getByText('Odd'));
    await fireEvent.press(screen.getByText('Privacy'));
    expect(open).toHaveBeenCalledWith('https://velmora.example/privacy?ref=app');
    await fireEvent.press(screen.getByText('Log out'));
    expect(await screen.findByText('Log out, Ann?')).toBeTruthy();
    expect(screen.getByText('Bye ann@example.com')).toBeTruthy();
    await fireEvent.press(screen.getByText('Stay'));
    await waitFor(() => expect(screen.queryByText('Log out, Ann?')).toBeNull());
    await fireEvent.press(screen.getByText('Profile'));
    expect(await screen.findByText('route Profile')).toBeTruthy();
    expect(await eventsNamed('list_item_click')).toEqual([
      { id: 'nowhere' },
      { id: 'odd' },
      { id: 'privacy' },
      { id: 'logout' },
      { id: 'profile' },
    ]);
  });

  // A plain object inherits these names, so a bare `handlers[funcKey]` would find a function for
  // `toString` and call it. The lookup has to accept own keys alone, while the handler for
  // `logout` must still be found.
  it('a "func" row naming a prototype member runs nothing; the logout row still opens its dialog', async () => {
    const inherited = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
    const rows = inherited.map((funcKey) => ({
      id: funcKey,
      title: `Row ${funcKey}`,
      action: 'func',
      funcKey,
    }));
    // Rows are appended to the configured ones, so the logout row is still there for the second
    // half of the test.
    server().setScenario(
      scenario({
        flags: { settings_stack: { Root: { ...ROOT, settingsItems: [...ROOT.settingsItems, ...rows] } } },
      }),
    );
    await renderSignedIn({ Settings: MainSettingsScreen });
    for (const funcKey of inherited) await fireEvent.press(await screen.findByText(`Row ${funcKey}`));
    expect(screen.queryByText('Log out, Ann?')).toBeNull();
    await fireEvent.press(screen.getByText('Log out'));
    expect(await screen.findByText('Log out, Ann?')).toBeTruthy();
  });

  it('logs out: closes the dialog, then the store is empty and the next hit registers without a token', async () => {
    await renderSignedIn({ Settings: MainSettingsScreen });
    await fireEvent.press(await screen.findByText('Log out'));
    await fireEvent.press(await screen.findByText('Log out now'));
    await waitFor(() => expect(screen.queryByText('Log out, Ann?')).toBeNull());
    // Counted once the dialog has gone, so the comparison below proves that a further request
    // followed the closing.
    const before = hits().length;
    // the logout starts the app over; its start-up registers
    await appSettled();
    expect(hits().length).toBeGreaterThan(before);
    expect(hits().at(-1)?.action).toBe('register');
    expect(hits().at(-1)?.headers).not.toHaveProperty('authorization');
  });
});

describe('account header and footer', () => {
  // An empty e-mail with both names drops the subtitle but keeps the title and the initials. With
  // all three fields empty the header is not drawn at all, which the null title marks.
  it.each([
    [
      'names and e-mail',
      { first_name: 'Ann', last_name: 'Lee', email: 'ann@example.com' },
      'Ann Lee',
      'ann@example.com',
      'AL',
    ],
    ['names only', { first_name: 'Ann', last_name: 'Lee', email: '' }, 'Ann Lee', null, 'AL'],
    ['neither', { first_name: '', last_name: '', email: '' }, null, null, null],
  ])('tab screen with %s', async (_, account, title, subtitle, avatar) => {
    server().setScenario(scenario({ settings: { account } }));
    await renderSignedIn({ ACCOUNT: SettingsScreen });
    await layOutTab();
    await screen.findByText('Profile');
    // "Profile" is already on screen here, so the missing header is a result and not just a list
    // that has yet to draw.
    if (!title) {
      expect(screen.queryByTestId('settings_header')).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(avatar as string)).toBeTruthy();
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    else expect(screen.queryByText('ann@example.com')).toBeNull();
  });

  // One character is taken from each field, so "Mary Ann" with "Lee" gives "ML". Initials from
  // names are upper-cased while the title keeps its case; letters from an e-mail stay as they are,
  // "an".
  it.each([
    ['a lower-case first name alone', { first_name: 'ann', last_name: '', email: '' }, 'ann', 'A'],
    [
      'a two-word first name',
      { first_name: 'Mary Ann', last_name: 'Lee', email: 'mary@example.com' },
      'Mary Ann Lee',
      'ML',
    ],
    ['lower-case names', { first_name: 'ann', last_name: 'lee', email: '' }, 'ann lee', 'AL'],
    ['an e-mail only', { first_name: '', last_name: '', email: 'ann@example.com' }, 'ann@example.com', 'an'],
  ])('route screen with %s', async (_, account, title, avatar) => {
    server().setScenario(scenario({ settings: { account } }));
    await renderSignedIn({ Settings: MainSettingsScreen });
    await screen.findByText('Profile');
    expect(screen.getByText(title)).toBeTruthy();
    // An exact match is needed because the default accepts part of the text: "A" would also pass
    // for "AL".
    expect(screen.getByTestId('settings_header.avatar')).toHaveTextContent(avatar, { exact: true });
  });

  it('ends with the version the device reports, and only the prefix until the read ends', async () => {
    // Read before the platform call is mocked, so this read is not held up and the expected
    // version is known.
    const info = await getDeviceInfo();
    // the device read waits on the platform until released
    let release: (time: Date) => void = () => undefined;
    // A promise runs its executor at once, so `release` already holds the resolver when the footer
    // renders.
    jest
      .spyOn(Application, 'getInstallationTimeAsync')
      .mockReturnValue(new Promise<Date>((resolve) => (release = resolve)));
    await renderScreen(<SettingsScreenListFooter />);
    expect(screen.getByTestId('settings_footer').props.children).toBe('Velmora v ');
    // Released inside `act` so that the footer's state update is applied before the next
    // assertion.
    await act(async () => release(new Date()));
    expect(screen.getByTestId('settings_footer').props.children).toBe(`Velmora v ${info.version}`);
  });

  it('syncs on a pull, without showing the refresh indicator', async () => {
    await renderSignedIn({ ACCOUNT: SettingsScreen });
    await layOutTab();
    await screen.findByText('Profile');
    const control = screen.getByTestId('settings_screen.list').props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    // The wait is set up before the pull, so a configuration that arrives quickly is not missed.
    const synced = nextConfigReady('mainScreenPull');
    await act(async () => control.props.onRefresh());
    await awaitRendering(synced);
    expect(hits().at(-1)?.action).toBe('mainScreenPull');
    // the redrawn list lays out its cells on a timer of its own, which ends with it
    await screen.unmount();
  });
});

describe('the account tab pressed again', () => {
  it('leaves the list where it is', async () => {
    // Patched on the prototype because the list instance is created inside the screen, out of the
    // test's reach.
    const scrolled = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    await renderSignedIn({ ACCOUNT: SettingsScreen });
    await layOutTab();
    await screen.findByText('Profile');
    await act(async () => {
      // The event names the tab under which the screen was rendered, so it is this screen's own
      // tab that is pressed again.
      navigationEmitter.emit(NavigationEventType.SAME_TAB_PRESS, 'ACCOUNT');
    });
    expect(scrolled).not.toHaveBeenCalled();
    expect(screen.getByText('Profile')).toBeTruthy();
  });
});

describe('the lock`s switch', () => {
  // `after` is what the "on" switch should show once the lock is off: null means no such row,
  // false means a row that stands switched off.
  it.each([
    ['tab', { ACCOUNT: SettingsScreen }, null],
    ['route', { Settings: MainSettingsScreen }, false],
  ])(
    'on the %s screen switching the lock off asks the device first; success stores false',
    async (kind, screens, after) => {
      const prompt = device({ useAuth: true });
      await renderSignedIn(screens);
      if (kind === 'tab') await layOutTab();
      // The id names what a press would do, not the current state: `use_auth_off` stands while the
      // lock is on. Its disappearance is therefore the sign, on both screens, that the new state
      // has been drawn.
      const toggle = await screen.findByTestId('toggle.use_auth_off');
      await fireEvent(toggle, 'valueChange', false);
      expect(prompt).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByTestId('toggle.use_auth_off')).toBeNull());
      // the tab drops the row; the route screen offers switching it on again
      expect(screen.queryByTestId('toggle.use_auth_on')?.props.on ?? null).toBe(after);
      expect(await Config.get('use_auth')).toBe(false);
      expect(await eventsNamed('list_item_click')).toEqual([{ id: 'use_auth_off' }]);
    },
  );

  // The refused authentication stops the flip before anything is written, so both the switch and
  // the stored value stay true.
  it('a cancelled prompt changes nothing', async () => {
    const prompt = device({ useAuth: true, prompt: false });
    await renderSignedIn({ ACCOUNT: SettingsScreen });
    await layOutTab();
    await fireEvent(await screen.findByTestId('toggle.use_auth_off'), 'valueChange', false);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toggle.use_auth_off').props.on).toBe(true);
    expect(await Config.get('use_auth')).toBe(true);
  });

  it('the route screen offers the lock switched off, and switching on asks nothing', async () => {
    const prompt = device({ useAuth: false });
    await renderSignedIn({ Settings: MainSettingsScreen });
    const toggle = await screen.findByTestId('toggle.use_auth_on');
    // The id reads "on" while the value is false; after the flip the same row comes back as
    // `use_auth_off` with the value true.
    expect(toggle.props.on).toBe(false);
    await fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('toggle.use_auth_off').props.on).toBe(true));
    expect(prompt).not.toHaveBeenCalled();
    expect(await Config.get('use_auth')).toBe(true);
  });

  it('the tab screen shows the lock that the start-up sync itself stored', async () => {
    // Nothing is stored by the test itself, so a lock that shows as on can only have come from the
    // backend's start-up state.
    device({});
    server().setScenario(deepMerge(scenario(), { startMergeState: { use_auth: true } }));
    try {
      await renderSignedIn({ ACCOUNT: SettingsScreen });
      await layOutTab();
      expect((await screen.findByTestId('toggle.use_auth_off')).props.on).toBe(true);
    } finally {
      // Runs even when an assertion fails, so the merged `use_auth` does not outlive this test.
      server().setScenario(scenario());
    }
  });

  it('the tab screen shows no row while the lock is off or never chosen', async () => {
    device({ useAuth: false });
    await renderSignedIn({ ACCOUNT: SettingsScreen });
    await layOutTab();
    // The configured rows have to be drawn first; otherwise the missing switch would prove
    // nothing.
    await screen.findByText('Profile');
    expect(screen.queryByTestId(/^toggle\./)).toBeNull();
  });
});

describe('sections', () => {
  // Checks both the number of renders and the identity of the array, since a rebuilt but equal
  // array would still make the list draw again.
  it('draw nothing again when a write leaves flags and the lock alone', async () => {
    const seen: unknown[] = [];
    function Probe() {
      // `showLockRow` is a new function on each render. The sections depend on its boolean result
      // and not on the function, so this does not rebuild them.
      seen.push(useSettingsScreen({ showLockRow: () => true }).sections);
      return null;
    }
    await renderSignedIn({ Probe });
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    const before = seen.at(-1);
    const renders = seen.length;
    // Writes a key that neither the flags nor the lock read; `act` lets any render it causes
    // finish before the counts are compared.
    await act(async () => Config.set({ leaks: { data: { 'a@b.c': [] } } }));
    expect(seen.length).toBe(renders);
    expect(seen.at(-1)).toBe(before);
  });
});
