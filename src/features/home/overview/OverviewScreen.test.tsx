/*
 * Drives the overview screen against a scripted API backend: the header's variants, the first-time
 * sheets with their one-second delay, and pull to refresh. A test renders a scenario, acts on the
 * screen, then checks what is drawn, which analytics events went out or which requests the server
 * got. The fake browsing-protection module is imported first, so that it is in place before the
 * app modules load. The app is started once for the file, and the sheet tests run on fake timers.
 */
import '../../protection/testing/fakeBrowsingProtectionModule';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { emitter } from '@/core/events';
import { navigationRef } from '@/navigation';
import { startApp } from '@/startApp';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { descriptionsOf, overviewScenario, renderOverview } from './testing/renderOverview';

const server = withApiBackend(overviewScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// Only the sheet tests fake the clock, so it is put back after whichever test ran.
afterEach(() => jest.useRealTimers());

/**
 * The account part of the server state, where the header's first and last name come from.
 */
const account = (first_name: string, last_name: string) => ({
  settings: { account: { first_name, last_name } },
});
const PICTURE = { uri: 'https://cdn.example.test/avatar.png' };

describe('the header', () => {
  // Columns: account state, header flags, expected name, expected avatar ('picture' or the
  // initial) and expected `has_name`.
  it.each([
    ['both names', account('Ann', 'Lee'), {}, 'Ann Lee', 'A', true],
    ['a last name only', account('', 'Lee'), {}, 'Lee', 'L', true],
    [
      'no name, with fallbacks',
      account('', ''),
      { fullNameFallbackText: 'Welcome', avatarFallbackAssetSource: PICTURE },
      'Welcome',
      'picture',
      false,
    ],
    ['no name, no fallbacks', account('', ''), {}, undefined, undefined, false],
  ])('%s', async (_, state, header, name, avatar, hasName) => {
    await renderOverview(server(), overviewScenario({ header }, { state }));
    const profile = screen.getByTestId('overview_header.profile');
    if (name) expect(within(profile).getByTestId('overview_header.name')).toHaveTextContent(name);
    else expect(within(profile).queryByTestId('overview_header.name')).toBeNull();
    const shownAvatar = within(profile).queryByTestId('overview_header.avatar');
    // A picture avatar holds no text, which tells it from one with an initial.
    if (!avatar) expect(shownAvatar).toBeNull();
    else if (avatar === 'picture') expect(within(shownAvatar!).queryByText(/./)).toBeNull();
    else expect(shownAvatar).toHaveTextContent(avatar);
    const [shown] = (await descriptionsOf(server(), 'overview_screen_shown')) as Record<string, unknown>[];
    // Fallbacks do not count in the report: with 'Welcome' and a picture drawn, `has_name` and
    // `has_picture` are still false.
    expect(shown.header).toEqual({ has_name: hasName, has_picture: false, is_vip: true });
  });

  it('shows only the VIP button when a right action is configured too, and it opens the VIP sheet', async () => {
    await renderOverview(
      server(),
      overviewScenario({
        header: {
          title: 'Your protection',
          vipBadgeLabel: 'VIP',
          vipBadgeAction: { id: 'vip', type: 'func', funcKey: 'openVipSupportDialog' },
          rightAction: { id: 'help', type: 'navigation', destination: 'Other' },
        },
      }),
    );
    expect(screen.getByText('Your protection')).toBeTruthy();
    expect(screen.queryByTestId('overview_header.right_action')).toBeNull();
    // The `funcKey` leads to the handler that `OverviewScreen` gives the header, and that handler
    // supplies the source expected below.
    await fireEvent.press(screen.getByText('VIP'));
    expect(await screen.findByTestId('route.VipSupportDialog')).toHaveTextContent(
      'route VipSupportDialog:{"source":"overview_header"}',
    );
  });

  it.each([
    ['with the badge label', 'Help', 'Help'],
    ['without a badge label', undefined, ''],
  ])('runs a right action alone, its badge drawn %s', async (_, vipBadgeLabel, badgeText) => {
    // With no `vipBadgeAction` given here, the header falls through to the right action. The badge
    // element stays even when its label is undefined.
    await renderOverview(
      server(),
      overviewScenario({
        header: { vipBadgeLabel, rightAction: { type: 'navigation', destination: 'Other' } },
      }),
    );
    const right = screen.getByTestId('overview_header.right_action');
    expect(within(right).getByTestId('overview_header.right_action.badge')).toHaveTextContent(badgeText);
    await fireEvent.press(right);
    await screen.findByTestId('route.Other');
  });
});

/**
 * Sheet contents by source key; the `dialogSourceKey` values in `FTE` point at these.
 */
const WELCOME_SHEETS = {
  dynamic_content_dialog: {
    overview_welcome: { content: { title: 'Welcome' } },
    announce: { content: { title: 'New' } },
  },
};
const FTE = {
  firstMountFTE: { dialogSourceKey: 'overview_welcome' },
  featureAnnouncement: { dialogSourceKey: 'announce' },
};
/**
 * The welcome sheet is still due while this key is false; triggering it, or finding no sheet for
 * it, turns the stored key true.
 */
const NOT_SEEN = { overview_welcome_flow_dialog: false };

const sheetRoute = () => screen.queryByTestId('route.BottomSheet');
/**
 * Inside an async `act`, so that updates started by the timers are applied before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Leaves the overview and returns, which gives the screen a new focus without mounting it again.
 */
const refocus = async () => {
  await act(async () => navigationRef.navigate('Other' as never));
  await act(async () => navigationRef.goBack());
};
/** A state change, as a pull or any sync runs it, that ends with the stored `seen` in the global state. */
const sync = async () => {
  // The promise executor runs at once, so `done` is already the resolver when it is registered.
  // Listening before emitting means an early `configReady` is not missed, and `off` gets the same
  // function that `on` got.
  let done = () => {};
  const ready = new Promise<void>((resolve) => (done = resolve));
  emitter.on('configReady', done);
  await act(async () => {
    emitter.emit('updateState', { source: 'test_sync' });
    await ready;
  });
  emitter.off('configReady', done);
};

describe('the first-time sheets', () => {
  it('opens the welcome sheet a second after the first showing, then the announcement after a sync', async () => {
    fakeTimersKeepingIO();
    await renderOverview(
      server(),
      overviewScenario(FTE, { state: { flags: WELCOME_SHEETS }, seen: NOT_SEEN }),
    );
    const actions = (await trackedEvents(server()))
      .map((event) => event.action)
      .filter((action) => ['overview_screen_shown', 'welcome_flow_fte'].includes(action));
    expect(actions).toEqual(['overview_screen_shown', 'welcome_flow_fte']);
    expect(await descriptionsOf(server(), 'welcome_flow_fte')).toEqual([
      { source_key: 'overview_welcome', will_trigger: true },
    ]);
    // Stored before the test moves the clock, so the key does not wait for the sheet to open.
    expect(await Config.get('seen')).toMatchObject({ overview_welcome_flow_dialog: true });
    // 900 ms is short of the second; the further 200 make 1100 and pass it.
    await advance(900);
    expect(sheetRoute()).toBeNull();
    await advance(200);
    expect(sheetRoute()).toHaveTextContent('route BottomSheet:{"source_key":"overview_welcome"}');

    // back on the overview before any sync: the global state still lacks the key
    await act(async () => navigationRef.goBack());
    await refocus();
    await advance(2000);
    expect(sheetRoute()).toBeNull();
    expect(await descriptionsOf(server(), 'feature_announcement_fte')).toEqual([]);

    // After the sync the global state holds the seen key, so the next focus reports the
    // announcement and starts its delay.
    await sync();
    await refocus();
    expect(await descriptionsOf(server(), 'feature_announcement_fte')).toEqual([{ source_key: 'announce' }]);
    await advance(1100);
    expect(sheetRoute()).toHaveTextContent('route BottomSheet:{"source_key":"announce"}');

    // once per mount: the event goes out again, the sheet does not
    await act(async () => navigationRef.goBack());
    await advance(1100);
    expect(sheetRoute()).toBeNull();
    expect(await descriptionsOf(server(), 'feature_announcement_fte')).toHaveLength(2);
  });

  // The announcement is hidden only when the listed features are all active: one active out of two
  // still shows it. The names at the end are inherited by plain objects, so a bare property lookup
  // would take them for active features.
  it.each<[string, string[], boolean, { source_key: string }[]]>([
    ['browsing protection, active', ['browsing_protection'], true, []],
    ['browsing protection, off', ['browsing_protection'], false, [{ source_key: 'announce' }]],
    [
      // the account's mailbox is connected
      'browsing and e-mail protection, only e-mail active',
      ['browsing_protection', 'email_protection'],
      false,
      [{ source_key: 'announce' }],
    ],
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'].map(
      (name): [string, string[], boolean, { source_key: string }[]] => [
        `the feature named ${name}`,
        [name],
        true,
        [{ source_key: 'announce' }],
      ],
    ),
  ])('with the announcement hidden for %s', async (_, hideForActiveFeatures, net, sent) => {
    fakeTimersKeepingIO();
    await renderOverview(
      server(),
      overviewScenario(
        { ...FTE, featureAnnouncement: { ...FTE.featureAnnouncement, hideForActiveFeatures } },
        { state: { flags: WELCOME_SHEETS, settings: { protection: { net } } } },
      ),
    );
    // past the second the sheet waits after focus
    await advance(1100);
    expect(sheetRoute() !== null).toBe(sent.length > 0);
    expect(await descriptionsOf(server(), 'feature_announcement_fte')).toEqual(sent);
  });

  // 'missing' is simply an unknown key; the others are inherited by plain objects and must not
  // pass for configured sheets. The welcome key is still marked seen, with `will_trigger` false.
  it.each(['missing', 'constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'marks the welcome key seen when no sheet answers to %s',
    async (sourceKey) => {
      fakeTimersKeepingIO();
      await renderOverview(
        server(),
        overviewScenario({ firstMountFTE: { dialogSourceKey: sourceKey } }, { seen: NOT_SEEN }),
      );
      expect(await descriptionsOf(server(), 'welcome_flow_fte')).toEqual([
        { source_key: sourceKey, will_trigger: false },
      ]);
      expect(await Config.get('seen')).toMatchObject({ overview_welcome_flow_dialog: true });
      await advance(1100);
      expect(sheetRoute()).toBeNull();
    },
  );
});

const RECOS = { method: 'GET', path: '/v4/recommendations/categorized/flat' };
const INTEGRATIONS = { method: 'GET', path: '/v4/integrations/status' };
const READ_BY_SECTIONS = [
  '/v4/posture/accounts/categories',
  '/v4/posture/devices',
  '/v4/detection/counts/distributions',
];
const OTHER_REFRESHED = ['/v3/activity/categorized_timeline/flat'];

/**
 * Calls the refresh control's own handler and awaits it, so the refresh is over when `pull`
 * returns.
 */
const pull = async () => {
  const scroll = screen.getByTestId('overview.scroll');
  await act(async () => {
    await scroll.props.refreshControl.props.onRefresh();
  });
};
/**
 * Matched on the body's `action`, since the path alone does not say which action was posted.
 */
const hits = (action: string) =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .filter((request) => (request.body as { action?: string }).action === action);

describe('pull to refresh', () => {
  const SECTIONS = {
    sectionPriorities: ['CombinedCompleteSetupAndTodosSection'],
    showSectionBySectionId: { CombinedCompleteSetupAndTodosSection: true },
  };

  it('sends one hit, then fetches only what the mounted sections read', async () => {
    await renderOverview(server(), overviewScenario(SECTIONS));
    // the first sync after start-up fetches the timeline under the parameters it brought
    await pull();
    // Drops the requests of start-up and the first pull, so that the counts below belong to the
    // second.
    server().clearRequests();
    await pull();
    expect(hits('home_screen_pull')).toHaveLength(1);
    expect(server().requests(RECOS)).toHaveLength(1);
    expect(server().requests(INTEGRATIONS)).toHaveLength(1);
    for (const path of READ_BY_SECTIONS) expect(server().requests({ path })).toHaveLength(1);
    for (const path of OTHER_REFRESHED) expect(server().requests({ path })).toEqual([]);
    expect(screen.getByTestId('overview.scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('stops the refresh control when the hit fails', async () => {
    await renderOverview(server(), overviewScenario(SECTIONS));
    // Scripted after rendering, so that start-up is not touched by the failure.
    server().script({ 'POST /v3/mobile/comm': { status: 500, body: {} } });
    await pull();
    expect(hits('home_screen_pull')).toHaveLength(1);
    expect(screen.getByTestId('overview.scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('asks nothing of the server when only the protection settings change', async () => {
    await renderOverview(server(), overviewScenario(SECTIONS));
    server().clearRequests();
    await act(() => Config.set({ settings: { protection: { net: true } } }, 'merge'));
    // Gives requests the change might have started time to arrive before their absence is checked.
    await afterStartedRequests(server());
    // Event posts are left out, since analytics may send a batch of its own meanwhile.
    expect(
      server()
        .requests()
        .filter((request) => request.path !== '/v3/mobile/events'),
    ).toEqual([]);
  });
});
