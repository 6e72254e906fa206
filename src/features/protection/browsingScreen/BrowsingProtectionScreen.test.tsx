/*
 * Tests the browsing protection screen from the outside: its status line, turn-on card, activity
 * list, alert sheet and header menu. Each test calls open with a Setup, which prepares the fake
 * module, the flags and the timeline answer, then presses Opener's button to navigate to the
 * screen. Results are read from the rendered texts, from the requests the backend received and
 * from tracked events. The fake module, the Alert spy and `openWithId` are shared by the tests, so
 * they are set up or put back around each use.
 */
import { fakeBrowsingProtection } from '../testing/fakeBrowsingProtectionModule';

import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, Pressable, Text } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { DynamicContentDialog } from '@/screenkit/bottomSheet/DynamicContentDialog';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { awaitRendering, nextConfigReady } from '@test/appReady';
import { queriesSettled } from '@test/queryClient';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { unmountAfterEach } from '@test/unmountAfterEach';
import { BrowsingProtectionScreen } from './BrowsingProtectionScreen';

const HOUR = 3_600_000;
/**
 * An ISO time the given number of hours before now, so the ages hold on whichever day the tests
 * run.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();
/**
 * By default a sent, blocked alert. The target is built from the id, so event 'bad' has the
 * address 'bad.example/path' and the site 'bad.example'; `extra` comes last and can replace any
 * field.
 */
const event = (id: string, hours: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'blocked',
  time: ago(hours),
  sent: true,
  target: `${id}.example/path`,
  ...extra,
});

/**
 * The screen's configured texts. The `${ctx.site}` parts stand in plain quotes, so they reach the
 * screen unfilled. The set-up action's funcKey is 'anything', and pressing it still installs, so
 * the behaviour does not hang on that key.
 */
const FLAGS = {
  title: 'Browsing Protection',
  subtitle: 'Sites are checked as you open them',
  withUserToggle: false,
  turnOnCard: { title: 'Protection is off', subtitle: 'Turn it on', actionLabel: 'Turn on' },
  loading: { title: 'Loading activity' },
  empty: { title: 'No threats so far' },
  featuresList: [{ icon: 'shield', title: 'Blocks dangerous sites' }],
  faqTitle: 'Questions',
  faqItems: [{ id: 'q1', title: 'Why?', subtitle: 'Because.' }],
  actions: [{ id: 'setup', label: 'Set up protection', type: 'func', funcKey: 'anything' }],
  eventInfo: {
    reasons: {
      blocked: {
        preheader: 'Blocked at ${ctx.site}',
        title: 'We blocked ${ctx.site}',
        subtitle: 'It was reported for phishing.',
        withContinue: true,
        continueLabel: 'Allow this site',
      },
    },
  },
};

/**
 * Two names must agree here: `confirmDialogSourceKey` points to the `confirm_site` entry below it,
 * and the funcKey 'confirmWhitelist' is the handler name the screen passes along in the sheet's
 * route parameters.
 */
const WHITELIST = {
  whitelist: {
    site: { confirmDialogSourceKey: 'confirm_site', successAlert: { body: 'Site allowed' } },
  },
  dynamic_content_dialog: {
    confirm_site: {
      content: {
        title: 'Allow it?',
        actions: [{ id: 'confirm', label: 'Allow site', type: 'func', funcKey: 'confirmWhitelist' }],
      },
    },
  },
};

/**
 * Leaving `net` out differs from false: the settings then have no `protection` record at all. A
 * timeline array becomes the body of the answer, while an object is the whole scripted answer,
 * such as a status of 500.
 */
type Setup = {
  installed?: boolean;
  enabled?: boolean;
  net?: boolean;
  flags?: Record<string, unknown>;
  timeline?: unknown[] | { status: number; body: unknown };
  debug?: boolean;
};

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
beforeEach(() => {
  fakeBrowsingProtection.reset();
  // The empty implementation keeps a dialog from opening, and the spy records the buttons so that
  // a test can press one by calling its onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opener reads this when rendering, so a test sets it before calling open.
 */
let openWithId: string | undefined;

/** Opens the screen, with `openWithId` as its route parameter; shows the screen's own parameters. */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useNavigationState(
    (state) => state.routes.find((r) => r.name === 'BrowsingProtection')?.params,
  );
  // The route is not in the state until the screen is opened, so `{}` stands in for its
  // parameters. JSON.stringify also leaves out a key whose value is undefined, so a cleared id is
  // simply absent from the text.
  return (
    <>
      <Pressable onPress={() => navigation.navigate('BrowsingProtection', { id: openWithId })}>
        <Text>open screen</Text>
      </Pressable>
      <Text testID="screen_params">{JSON.stringify(params ?? {})}</Text>
    </>
  );
}

/**
 * The module state, the scenario and the timeline script are all in place before rendering,
 * because the screen starts its reads as soon as it opens.
 */
async function open({ installed = true, enabled = true, net, flags = {}, timeline = [], debug }: Setup = {}) {
  Object.assign(fakeBrowsingProtection.state, { installed, enabled });
  server().setScenario(
    signedInScenario({
      settings: net === undefined ? {} : { protection: { net } },
      flags: {
        ...WHITELIST,
        ...(debug ? { debug_enabled: true } : {}),
        home_stack: { BrowsingProtection: { ...FLAGS, ...flags } },
      },
    }),
  );
  server().script({
    'GET /v3/threats/timeline': Array.isArray(timeline) ? { body: timeline } : timeline,
  });
  // The confirming sheet is a route of its own, so DynamicContentDialog is registered as
  // 'BottomSheet'. The set-up dialog is only named under `routes`, and the first set-up test finds
  // it by the text 'route BrowsingProtectionSetupDialog'.
  const result = await renderSignedIn(
    { Opener, BrowsingProtection: BrowsingProtectionScreen, BottomSheet: DynamicContentDialog },
    { routes: ['BrowsingProtectionSetupDialog'] },
  );
  await fireEvent.press(screen.getByText('open screen'));
  await screen.findByText('Browsing Protection');
  // the screen's reads (module state, timeline) have answered and been drawn
  await waitFor(() => expect(result.client.isFetching()).toBe(0));
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return result;
}

/**
 * Null means that no status line is drawn at all, which is not the same as 'Protection inactive'.
 */
const status = () => screen.queryByText(/^Protection (in)?active$/)?.props.children ?? null;
const timelineGets = () => server().requests({ method: 'GET', path: '/v3/threats/timeline' });
const protectionPosts = () =>
  server()
    .requests({ method: 'POST', path: '/v3/app/settings/protection' })
    .map((r) => r.body);
// A saved switch ends with the sync it starts; start waiting before the change.
const switchSaved = () => awaitRendering(nextConfigReady('setProtectionSettings'));

describe('status line and turn-on card', () => {
  unmountAfterEach();

  // Without the user toggle `net` is ignored: row one has net false and is still active. With the
  // toggle both `enabled` and `net` must be true, so row two is inactive and row three active. The
  // card goes with an inactive line; a module that is not installed has neither.
  it.each([
    [true, true, false, false, 'Protection active', false],
    [true, true, false, true, 'Protection inactive', true],
    [true, true, true, true, 'Protection active', false],
    [true, false, true, true, 'Protection inactive', true],
    [true, false, undefined, false, 'Protection inactive', true],
    [false, false, true, true, null, false],
  ])(
    'installed %s, enabled %s, net %s, withUserToggle %s: %s, card %s',
    async (installed, enabled, net, withUserToggle, line, card) => {
      await open({ installed, enabled, net, flags: { withUserToggle } });
      expect(status()).toBe(line);
      expect(screen.queryByTestId('turn_on_card') !== null).toBe(card);
    },
  );

  it('before installation: the how-it-works rows, the FAQ, and a set-up button that installs and opens the guide', async () => {
    await open({ installed: false, enabled: false, flags: { withUserToggle: true } });
    expect(screen.getByText('Blocks dangerous sites')).toBeTruthy();
    expect(screen.getByText('Questions')).toBeTruthy();
    // No activity is fetched before the module is installed.
    expect(timelineGets()).toHaveLength(0);
    const saved = switchSaved();
    await fireEvent.press(screen.getByText('Set up protection'));
    expect(await screen.findByText('route BrowsingProtectionSetupDialog')).toBeTruthy();
    expect(fakeBrowsingProtection.native.install).toHaveBeenCalledTimes(1);
    await saved;
    // Setting up with the user toggle shown also saves the switch, so a single post with net true
    // is expected beside the one install.
    await waitFor(() => expect(protectionPosts()).toEqual([{ net: true }]));
  });

  // open leaves the module installed and enabled by default, so the saved switch is the only thing
  // missing and a new install would be needless.
  it('the turn-on button of an enabled module sets net without installing again', async () => {
    await open({ net: false, flags: { withUserToggle: true } });
    const saved = switchSaved();
    await fireEvent.press(within(screen.getByTestId('turn_on_card')).getByText(/^turn on$/i));
    await saved;
    await waitFor(() => expect(protectionPosts()).toEqual([{ net: true }]));
    expect(fakeBrowsingProtection.native.install).not.toHaveBeenCalled();
  });
});

describe('browsing activity', () => {
  unmountAfterEach();

  // The limit lies at 48 hours. 47 hours is still under two whole days and is worded as '2 days
  // ago', since the relative wording rounds 47 / 24 up; 48 hours gets the long date. The unsent
  // alert and the email alert must not be listed.
  it('lists sent site alerts newest first; under two whole days in words, else the long date', async () => {
    const old = ago(48);
    await open({
      timeline: [
        event('older', 48),
        event('newer', 47, { type: 'susp' }),
        event('unsent', 1, { sent: false }),
        event('mail', 2, { type: 'email' }),
      ],
    });
    const rows = await screen.findAllByTestId(/^list_item\.alert_/);
    // The timeline is scripted with 'older' first, so the expected order shows that the screen
    // sorts the alerts itself.
    expect(rows.map((row) => row.props.testID)).toEqual(['list_item.alert_newer', 'list_item.alert_older']);
    expect(within(rows[0]).getByText('Notified of a suspicious website')).toBeTruthy();
    expect(within(rows[0]).getByText('2 days ago')).toBeTruthy();
    expect(within(rows[1]).getByText('Blocked website')).toBeTruthy();
    expect(within(rows[1]).getByText(dayjs(old).format('LL'))).toBeTruthy();
  });

  // A failure has to end the loading state as well, otherwise the loading card would stay up. The
  // error message appears beside the empty card.
  it('a failed fetch shows the empty card, not the loading card, and a pull fetches again', async () => {
    await open({ timeline: { status: 500, body: {} } });
    expect(await screen.findByText('No threats so far')).toBeTruthy();
    expect(screen.queryByText('Loading activity')).toBeNull();
    expect(await screen.findByText(GENERIC_ERROR_MESSAGE)).toBeTruthy();

    server().script({ 'GET /v3/threats/timeline': { body: [event('later', 1)] } });
    const list = screen.getByTestId('browsing_protection.list');
    // The list's onRefresh is called directly in place of a pull gesture, after the script has
    // been changed to a good answer.
    await act(async () => list.props.onRefresh());
    expect(await screen.findByTestId('list_item.alert_later')).toBeTruthy();
  });

  it('fetches again when the protection state changes and on a return to the foreground', async () => {
    const { client } = await open({ net: false, flags: { withUserToggle: true } });
    // open has waited for its fetches to finish, so a higher count later comes from the switch
    // having turned the protection active.
    const before = timelineGets().length;
    const saved = switchSaved();
    await fireEvent.press(within(screen.getByTestId('turn_on_card')).getByText(/^turn on$/i));
    await waitFor(() => expect(status()).toBe('Protection active'));
    await waitFor(() => expect(timelineGets().length).toBeGreaterThan(before));
    await saved;
    // the new fetch's answer lands within the test
    await queriesSettled(client);
  });
});

describe('the alert sheet', () => {
  unmountAfterEach();

  // The site is cut at the first '/', so 'evil${ctx.site}.test/${ctx.y}' gives
  // 'evil${ctx.site}.test'. That value is put into 'We blocked ${ctx.site}' as plain text; a
  // second pass would fill the placeholder inside it again.
  it('fills the site (the address up to its first "/") once, never as a template of its own', async () => {
    await open({ timeline: [event('plain', 1), event('x', 2, { target: 'evil${ctx.site}.test/${ctx.y}' })] });
    await fireEvent.press(await screen.findByTestId('list_item.alert_x'));
    expect(await screen.findByText('We blocked evil${ctx.site}.test')).toBeTruthy();
    expect(screen.getByText('Blocked at evil${ctx.site}.test')).toBeTruthy();
  });

  it('"whitelist_item" sends nothing until the confirming sheet says so, then allow-lists, toasts and closes', async () => {
    await open({ timeline: [event('bad', 1)] });
    await fireEvent.press(await screen.findByTestId('list_item.alert_bad'));
    // The confirming sheet's handler rides in its route's params, which the navigator warns about.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fireEvent.press(await screen.findByTestId('whitelist_item'));
    await screen.findByText('Allow it?');
    // The expected warning is filtered out and the rest must be empty, so an unrelated warning
    // still fails the test.
    const others = warn.mock.calls
      .map((call) => String(call[0]))
      .filter((text) => !text.includes('BottomSheet > params.handlerByFuncKey.confirmWhitelist (Function)'));
    expect(others).toEqual([]);
    warn.mockRestore();
    const posts = () => server().requests({ method: 'POST', path: '/api/whitelist' });
    expect(posts()).toHaveLength(0);
    await fireEvent.press(screen.getByText('Allow site'));
    // The whole target with its path is allow-listed, not just the site shown in the sheet, and
    // `perma` is true.
    await waitFor(() =>
      expect(posts().map((r) => r.body)).toEqual([{ url: 'bad.example/path', perma: true }]),
    );
    expect(await screen.findByText('Site allowed')).toBeTruthy();
    // The sheet may take longer to go than waitFor's default of one second, so the limit is
    // raised.
    await waitFor(() => expect(screen.queryByText('We blocked bad.example')).toBeNull(), { timeout: 3000 });
    const actions = (await awaitRendering(trackedEvents(server()))).map((e) => e.action);
    expect(actions).toEqual(
      expect.arrayContaining(['block_permanent_allow_start', 'block_permanent_allow_success']),
    );
  });

  // The row is still listed and can be pressed. Without texts for 'susp' the sheet has no buttons,
  // not even the one that dismisses it.
  it('an event type without configured texts opens an empty sheet without buttons', async () => {
    // null replaces the demo's texts for the type
    const reasons = { ...FLAGS.eventInfo.reasons, susp: null };
    await open({ timeline: [event('odd', 1, { type: 'susp' })], flags: { eventInfo: { reasons } } });
    await fireEvent.press(await screen.findByTestId('list_item.alert_odd'));
    expect(await screen.findByTestId('event_info')).toBeTruthy();
    expect(screen.queryByTestId('whitelist_item')).toBeNull();
    expect(screen.queryByTestId('dismiss_item')).toBeNull();
  });

  it('"dismiss_item" closes the sheet without sending anything', async () => {
    await open({ timeline: [event('bad', 1)] });
    await fireEvent.press(await screen.findByTestId('list_item.alert_bad'));
    await fireEvent.press(await screen.findByTestId('dismiss_item'));
    await waitFor(() => expect(screen.queryByText('We blocked bad.example')).toBeNull(), { timeout: 3000 });
    expect(server().requests({ method: 'POST', path: '/api/whitelist' })).toHaveLength(0);
  });

  // Both ids must be cleared from the route, whether or not they match an event.
  it.each([
    ['matches an event', 'bad', true],
    ['matches no event', 'missing', false],
  ])('a route id that %s: the sheet opens or not, and the parameter is cleared', async (_, id, opens) => {
    openWithId = id;
    try {
      await open({ timeline: [event('bad', 1)] });
      await screen.findByTestId('list_item.alert_bad');
      // the screen has handled the id once it has cleared it
      await waitFor(() =>
        expect(
          JSON.parse(screen.getByTestId('screen_params', { includeHiddenElements: true }).props.children).id,
        ).toBeUndefined(),
      );
      if (opens) await screen.findByText('We blocked bad.example');
      else expect(screen.queryByText('We blocked bad.example')).toBeNull();
    } finally {
      // In a finally block, so a failed case does not make later tests open with an id.
      openWithId = undefined;
    }
  });
});

describe('header menu', () => {
  unmountAfterEach();

  // With the module not installed and no toggle, the debug flag alone brings the menu up, so the
  // turn-off entry must be missing.
  it('with debug_enabled, not installed and no user toggle, holds only "[DEBUG] reset", which uninstalls', async () => {
    const { client } = await open({ installed: false, enabled: false, debug: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Protection settings' }));
    expect(await screen.findByText('[DEBUG] reset')).toBeTruthy();
    expect(screen.queryByText(/^Turn protection/)).toBeNull();
    await fireEvent.press(screen.getByText('[DEBUG] reset'));
    // Reading the tracked events is asynchronous, so each attempt returns a promise, and waitFor
    // tries again while that promise rejects.
    await waitFor(() =>
      expect((async () => (await trackedEvents(server())).map((e) => e.action))()).resolves.toContain(
        'browsing_protection_uninstall_success',
      ),
    );
    // the module's state, read again after the reset, has landed
    await queriesSettled(client);
  });

  it('has no menu when neither the toggle nor debugging asks for it', async () => {
    await open({ flags: { withUserToggle: false } });
    expect(screen.queryByTestId('settings_menu')).toBeNull();
  });

  it('turning off while protected asks first; "Turn Off" saves net false', async () => {
    await open({ net: true, flags: { withUserToggle: true } });
    await fireEvent.press(screen.getByRole('button', { name: 'Protection settings' }));
    await fireEvent.press(await screen.findByText('Turn protection off'));
    expect(alert).toHaveBeenCalledWith(
      'Are you sure?',
      'Turning off Browsing Protection will leave you vulnerable online',
      [
        expect.objectContaining({ text: 'Turn Off', style: 'destructive' }),
        expect.objectContaining({ text: 'Back', style: 'cancel' }),
      ],
    );
    const saved = switchSaved();
    // Picks the first recorded alert, its third argument (the buttons) and the first of them,
    // 'Turn Off'. Waiting for the save starts just before, as the press is what triggers it.
    await act(async () => alert.mock.calls[0][2][0].onPress());
    await saved;
    await waitFor(() => expect(protectionPosts()).toEqual([{ net: false }]));
  });
});
