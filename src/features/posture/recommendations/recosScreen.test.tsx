/*
 * Runs the recommendations screen against a scripted backend and checks its tabs, filter chips,
 * sections, deep links, refresh, error and empty states, and how much it renders. Most tests go
 * through `openRecos`, which sets the scenario, draws a stack with Home beneath and navigates with
 * the given params. They then read rows by test id and analytics from what the server received.
 * The rendering tests run on a fake clock, because the list draws its rows in timed batches.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { SectionList, Text } from 'react-native';

import { Config } from '@/core/config';
import { navigationEmitter, NavigationEventType } from '@/core/events';
import { navigationRef } from '@/core/navigation';
import type { CategorizedRecosFlat } from '@/core/services';
import { BottomNavigationTabKey } from '@/screenkit';

import { loadScenario } from '../../../../devserver/scenario';
import { type DevServer, withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { fakeTimersKeepingIO } from '@test/clock';
import { queriesSettled } from '@test/queryClient';
import { currentRouteName, NamedRoute, renderRouteStack } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { unmountAfterEach } from '@test/unmountAfterEach';
import { RecosScreen } from './RecosScreen';
import { reco, recosFixture, recosFlags, scenarioWithRecos } from './recosTestData';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

/**
 * The form with the method is the key for scripting replies; the bare path below is for matching
 * recorded requests.
 */
const FLAT = 'GET /v4/recommendations/categorized/flat';
const FLAT_PATH = '/v4/recommendations/categorized/flat';
const DEMO_FLAGS = (loadScenario('demo').state as { flags: { home_stack: Record<string, unknown> } }).flags;

async function openRecos(
  params?: Record<string, unknown>,
  {
    flags = recosFlags(),
    recos = recosFixture(),
    replies,
  }: { flags?: object; recos?: CategorizedRecosFlat; replies?: Parameters<DevServer['script']>[0] } = {},
) {
  // Set before anything is drawn, because the screen asks for the list as soon as it mounts.
  server().setScenario(scenarioWithRecos(recos));
  if (replies) server().script(replies);
  const { client } = await renderRouteStack(
    {
      Home: () => <Text>home</Text>,
      RECOMMENDATIONS: RecosScreen,
      RecoDetailsDialog: { component: NamedRoute, dialog: true },
    },
    { flags: { ...DEMO_FLAGS, home_stack: { ...DEMO_FLAGS.home_stack, Recos: flags } } },
  );
  // Home lies beneath, so a test that expects the screen to go back looks for Home as the current
  // route.
  await act(async () => navigationRef.navigate('RECOMMENDATIONS', params));
  return client;
}

const page = (id: string) => screen.getByTestId(`recos_page.${id}`);
/**
 * Ids in drawn order, cut from test ids such as 'reco_list_item.r1'. A recommendation shown in two
 * sections appears twice, and a page without rows gives an empty list; a page not built yet makes
 * `page` throw.
 */
const rowIds = (id: string) =>
  within(page(id))
    .queryAllByTestId(/^reco_list_item\./)
    .map((row) => String(row.props.testID).slice('reco_list_item.'.length));
/**
 * Returns every matching report, so comparing the whole list also proves that a bad param was
 * reported once.
 */
const badParams = async () =>
  (await awaitRendering(trackedErrors(server())))
    .filter((error) => error.code === 'BAD_ROUTE_PARAMS')
    .map((error) => error.extra as Record<string, unknown>);
const events = async (action: string) =>
  (await awaitRendering(trackedEvents(server())))
    .filter((event) => event.action === action)
    .map((event) => event.glm_description as Record<string, unknown>);

describe('RecosScreen', () => {
  unmountAfterEach();

  it('shows the initial page with critical rows, chips and categories; a chip filters and a row opens its details', async () => {
    await openRecos();
    expect(await screen.findByText('My to-dos')).toBeTruthy();
    expect(await within(page('pending')).findByText('Critical')).toBeTruthy();
    for (const label of ['Open', 'Pending', 'Resolved'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // The critical id missing from the records gives no row; the first ten list entries show.
    expect(rowIds('pending')).toEqual(['r1', 'r1', 'r2']);
    // Three labels for two recommendations: r1 is drawn under Critical and again in its category,
    // r2 only in its category.
    expect(within(page('pending')).getAllByText('Account group').length).toBe(3);
    for (const chip of ['All (3)', 'Accounts (2)', 'Devices (1)'])
      expect(screen.getByText(chip)).toBeTruthy();
    // The dot marks the critical rows only.
    expect(within(page('pending')).getAllByTestId('list-item-indicator')).toHaveLength(2);
    // Sent at mount, with the counters as they stood before the list had arrived.
    expect(await events('recommendations_screen_shown')).toEqual([
      expect.objectContaining({ totalRecos: 0, hasCriticalRecos: false, totalPendingRecos: 0 }),
    ]);

    await fireEvent.press(screen.getByText('Devices (1)'));
    // The chip narrows the categories and leaves the critical section alone: r1 stays from
    // Critical, and r3 replaces the rows of Accounts.
    expect(rowIds('pending')).toEqual(['r1', 'r3']);
    // The critical row takes its subtitle from this page's groups.
    expect(within(page('pending')).getByText('Device group')).toBeTruthy();

    await fireEvent.press(within(page('pending')).getAllByText('Row r3')[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RecoDetailsDialog',
      params: { recoId: 'r3' },
    });
    expect(await events('recommendation_interacted')).toEqual([
      expect.objectContaining({ id: 'r3', source: 'recommendations_screen' }),
    ]);
    // The list is compared in order, so the chip press has to come before the row press.
    expect(await events('item_press')).toEqual([
      { id: 'recommendations_filters_carousel', filterKey: 'devices' },
      { id: 'reco_list_item', reco_id: 'r3' },
    ]);
  });

  it('a tab press selects and reports the page, which is built on its first selection', async () => {
    await openRecos();
    await within(page('pending')).findByText('Critical');
    expect(screen.queryByTestId('recos_page.resolved')).toBeNull();
    await fireEvent.press(screen.getAllByText('Resolved')[0]);
    await waitFor(() => expect(rowIds('resolved')).toEqual(['r4']));
    expect(await events('recos_screen_tab_press')).toEqual([{ tab: 'resolved' }]);
  });

  it('an unknown tab selects the first page, reports it once and goes back', async () => {
    await openRecos({ tab: 'nowhere' });
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(await badParams()).toEqual([
      expect.objectContaining({ cause: 'invalid_initial_tab', providedParams: { tab: 'nowhere' } }),
    ]);
    const [shown] = await events('recommendations_screen_shown');
    // The event carries the tab as it was asked for, not the page selected in its place.
    expect(shown).toMatchObject({ initialTab: 'nowhere' });
  });

  it('opens the asked-for recommendation once the list has arrived, also for a later link', async () => {
    // Read as the backend takes the request, before any reply: a check after the request had
    // arrived raced the held reply on a loaded machine.
    const routeWhenAsked = new Promise<string | undefined>((resolve) => {
      // The listener is registered before the screen opens, so the first list request cannot be
      // missed. It removes itself on that request, and later ones leave the recorded route alone.
      const stop = server().onRequest((request) => {
        if (request.path !== FLAT_PATH) return;
        stop();
        resolve(currentRouteName());
      });
    });
    // Only the first reply is scripted and held for 600 ms, which gives a clear span in which the
    // screen is open and the list is not there.
    await openRecos(
      { open_reco_id: 'r1' },
      { replies: { [FLAT]: { body: recosFixture(), delayMs: 600, times: 1 } } },
    );
    // the list is asked for and its reply held: nothing to open yet
    expect(await awaitRendering(routeWhenAsked)).toBe('RECOMMENDATIONS');
    await waitFor(() => expect(currentRouteName()).toBe('RecoDetailsDialog'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ recoId: 'r1' });
    expect(await events('recommendation_interacted')).toEqual([
      expect.objectContaining({ id: 'r1', source: 'deeplink' }),
    ]);
    await act(async () => navigationRef.goBack());
    // The id is cleared once it has been used, so coming back to the screen does not open r1 a
    // second time.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ open_reco_id: undefined });

    // The screen is already the current route, so this hands it new params instead of mounting it
    // again. It must react to a changed id, not just to the one it started with.
    await act(async () => navigationRef.navigate('RECOMMENDATIONS', { open_reco_id: 'r2' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ recoId: 'r2' }));
  });

  it('reports an id the list lacks with the ids it has, clears it and goes back', async () => {
    await openRecos({ open_reco_id: 'gone' });
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // The reported ids include r4, which is resolved: the id is looked up in the whole list and
    // not in the selected page.
    expect(await badParams()).toEqual([
      expect.objectContaining({
        cause: 'invalid_initial_reco_to_open',
        initialRecoToOpen: 'gone',
        availableRecoIds: ['r1', 'r2', 'r3', 'r4'],
      }),
    ]);
  });

  it('two quick pulls report twice and refetch once', async () => {
    await openRecos();
    await within(page('pending')).findByText('Critical');
    // Scripted after the first load, so the delay applies to the refetch and keeps it open while
    // the second pull arrives.
    server().script({ [FLAT]: { body: recosFixture(), delayMs: 400 } });
    // The first load has already sent requests to this path, so the refetch is measured as a
    // difference.
    const before = server().requests({ method: 'GET', path: FLAT_PATH }).length;
    const refresh = page('pending').props.refreshControl.props.onRefresh as () => void;
    // Both pulls run in the same `act`, so the second comes while the request of the first is
    // still unanswered.
    await act(async () => {
      refresh();
      refresh();
    });
    // Waits for the spinner to go, so that a second request sent after the first would have been
    // counted as well.
    await waitFor(() => expect(page('pending').props.refreshControl.props.refreshing).toBe(false));
    expect(server().requests({ method: 'GET', path: FLAT_PATH }).length - before).toBe(1);
    expect(await events('recommendations_screen_refreshed')).toEqual([
      { tab: 'pending', filter: 'all' },
      { tab: 'pending', filter: 'all' },
    ]);
  });

  it('a filter the page does not offer is reported with the offered ones, and the screen goes back', async () => {
    await openRecos({ filter: 'nowhere' });
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // The offered filters carry the bare label and the count as separate fields, while the chips
    // on screen join them as "All (3)". The 'all' filter belongs to the offer although it is no
    // category of the list.
    expect(await badParams()).toEqual([
      expect.objectContaining({
        cause: 'invalid_initial_filter',
        initialFilterKey: 'nowhere',
        availableFilters: [
          { key: 'all', label: 'All', recoCount: 3 },
          { key: 'accounts', label: 'Accounts', recoCount: 2 },
          { key: 'devices', label: 'Devices', recoCount: 1 },
        ],
      }),
    ]);
  });

  it('a refresh that empties the chosen category lists every category, marks no chip and reports the old key', async () => {
    await openRecos({ filter: 'devices' });
    await waitFor(() => expect(rowIds('pending')).toEqual(['r1', 'r3']));
    const emptied = recosFixture();
    // Index 1 is the chosen category, devices. It stays in the list with no entries, so the page
    // has to notice that it is empty, not that its key has gone.
    emptied.pending!.categories[1] = { ...emptied.pending!.categories[1], reco_ids: [], reco_count: 0 };
    // A category the first answer did not have, to show that the chips are rebuilt from the new
    // answer.
    emptied.pending!.categories.push({ key: 'more', label: 'More', reco_ids: ['r4'], reco_count: 1 });
    server().script({ [FLAT]: { body: emptied } });
    await act(async () => (page('pending').props.refreshControl.props.onRefresh as () => void)());
    await waitFor(() => expect(screen.queryByText('Devices (1)')).toBeNull());
    // The same rows as on an unfiltered page: with its category emptied, the old choice no longer
    // narrows anything.
    expect(rowIds('pending')).toEqual(['r1', 'r1', 'r2']);
    expect(await events('recommendations_screen_refreshed')).toEqual([{ tab: 'pending', filter: 'devices' }]);
    // The chips follow the new categories.
    for (const key of ['all', 'accounts', 'more']) {
      expect(screen.getByTestId(`recommendations_filters_carousel.${key}`)).toBeTruthy();
    }
  });

  it('a page with nothing to list shows its empty state filled with the counters', async () => {
    const recos = recosFixture();
    // The group is still there but holds nothing, so the empty state has to follow from its
    // content and not from a missing group.
    recos.resolved = { ...recos.resolved!, reco_count: 0, categories: [] };
    await openRecos({ tab: 'resolved' }, { recos });
    expect(await screen.findByText('Nothing resolved yet, 3 open')).toBeTruthy();
  });

  it('a failed first load shows the error view, whose retry loads the page', async () => {
    // The first two requests fail and later ones get the scenario's list, so the press on "Try
    // again" has something to load.
    await openRecos(undefined, { replies: { [FLAT]: { status: 500, body: {}, times: 2 } } });
    expect(await screen.findByTestId('error_view')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rowIds('pending').length).toBeGreaterThan(0));
  });

  it('a second press on the tab scrolls a page with rows to the top, and leaves an empty page alone', async () => {
    // The spy sits on the prototype because the test holds no reference to the screen's own list.
    // The empty implementation counts calls without scrolling a list that has no real layout.
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    const recos = recosFixture();
    recos.resolved = { ...recos.resolved!, reco_count: 0, categories: [] };
    await openRecos({ tab: 'resolved' }, { recos });
    await screen.findByText('Nothing resolved yet, 3 open');
    // Emits the event for a press on the tab that is already selected, in place of drawing the
    // bottom bar.
    const pressTab = () =>
      act(async () =>
        navigationEmitter.emit(NavigationEventType.SAME_TAB_PRESS, BottomNavigationTabKey.RECOMMENDATIONS),
      );
    await pressTab();
    // A page without rows has no section 0 to scroll to, so the press must not reach the list at
    // all.
    expect(scrollToLocation).not.toHaveBeenCalled();

    await fireEvent.press(screen.getAllByText('Pending')[0]);
    await waitFor(() => expect(rowIds('pending').length).toBeGreaterThan(0));
    await pressTab();
    // The count also covers the earlier press, so it confirms once more that the empty page added
    // no call.
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    expect(scrollToLocation).toHaveBeenCalledWith(
      expect.objectContaining({ sectionIndex: 0, itemIndex: 0, viewOffset: 99999 }),
    );
    // The prototype is shared by the lists of the tests that follow, so the real method is put
    // back.
    scrollToLocation.mockRestore();
  });
});

describe('the page sections', () => {
  unmountAfterEach();

  // Headers: the categories' labels, and "Critical"; chips: whether the "All" chip is drawn.
  it.each([
    [
      '"items" before "critical": categories first, no chips',
      ['items', 'critical'],
      ['Accounts', 'Devices', 'Critical'],
      false,
      false,
    ],
    ['"description" alone: never shown', ['description'], [], false, false],
    [
      'an unknown id skipped, the description after the rows',
      ['nope', 'filters', 'critical', 'description'],
      ['Critical'],
      true,
      true,
    ],
  ])('%s', async (_name, sectionPriorities, headers, showsChips, showsDescription) => {
    // The description text is set in each case, so whether it shows depends on `sectionPriorities`
    // and not on a missing text.
    await openRecos(undefined, {
      flags: recosFlags({ tabs: { pending: { sectionPriorities, description: 'About these' } } }),
    });
    // The list draws the answer a moment after it lands: a section, or the empty state instead.
    await waitFor(() =>
      expect(within(page('pending')).queryAllByTestId(/^(recos_section\.|template_screen$)/)).not.toEqual([]),
    );
    // Headers are read in drawn order, so the comparison checks the order of the sections as well
    // as their presence.
    const shownHeaders = within(page('pending'))
      .queryAllByTestId(/^recos_section\./)
      .map((node) => String(node.props.children));
    expect(shownHeaders).toEqual(headers);
    // The "All" chip stands for the whole row of chips.
    expect(screen.queryByTestId('recommendations_filters_carousel.all') !== null).toBe(showsChips);
    expect(screen.queryByText('About these') !== null).toBe(showsDescription);
  });

  it.each([
    [true, 'show no chevron and send nothing', 'RECOMMENDATIONS', 0],
    [false, 'open their details like any row', 'RecoDetailsDialog', 1],
  ])('with disableResolvedRecoPress %s resolved rows %s', async (disable, _name, route, interactions) => {
    // The flag sits under the shared `sections` settings and not under one page, yet it concerns
    // resolved rows alone, hence the resolved tab.
    await openRecos(
      { tab: 'resolved' },
      { flags: recosFlags({ sections: { items: { itemProps: { disableResolvedRecoPress: disable } } } }) },
    );
    await waitFor(() => expect(rowIds('resolved')).toEqual(['r4']));
    const row = screen.getByTestId('reco_list_item.r4');
    // The chevron goes together with the press: a row that opens nothing must not look as if it
    // did.
    expect(within(row).queryByTestId('list-item-chevron') !== null).toBe(!disable);
    await fireEvent.press(within(row).getByText('Row r4'));
    expect(currentRouteName()).toBe(route);
    // A disabled row sends no interaction event either, so both the route and the event count are
    // checked.
    expect(await events('recommendation_interacted')).toHaveLength(interactions);
  });
});

describe('rendering cost', () => {
  // The list renders its rows in batches timed on the fake clock: they run only as the test moves it.
  beforeEach(() => fakeTimersKeepingIO());
  // Real timers come back after each test, so the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());
  // The async form lets promises settle between timers, and `act` applies the renders they cause
  // before the test goes on.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // One category and no critical ids give one row for each of b0 to b999, so the number of rows
  // drawn can be compared directly with the thousand listed.
  const big = (): CategorizedRecosFlat => {
    const ids = Array.from({ length: 1000 }, (_, i) => `b${i}`);
    return {
      reco_by_id: Object.fromEntries(ids.map((id) => [id, reco(id)])),
      critical_reco_ids: [],
      pending: {
        key: 'pending',
        reco_count: 1000,
        categories: [{ key: 'accounts', label: 'Accounts', reco_count: 1000, reco_ids: ids }],
        group_by_key: {},
      },
      reco_count: 1000,
    };
  };

  it('a page over a thousand recommendations draws only a window of rows', async () => {
    await openRecos(undefined, { recos: big() });
    await waitFor(() => expect(rowIds('pending').length).toBeGreaterThan(0));
    const list = page('pending');
    // Nothing is laid out in a test, so the list learns its sizes only from these two events. A
    // content height of 80000 over 1000 rows is 80 a row, which puts about ten rows in a view 820
    // high.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 820 } } });
    await fireEvent(list, 'contentSizeChange', 400, 80000);
    // the list's batches of half a second after its layout
    await advance(500);
    // An upper bound and not the exact window: it leaves room for rows kept beyond the visible
    // ones, yet fails if the list draws everything.
    expect(rowIds('pending').length).toBeLessThanOrEqual(60);
  });

  it('a write of settings the pages do not read renders no page again', async () => {
    server().setScenario(signedInScenario({ flags: { home_stack: { Recos: recosFlags() } } }));
    server().script({ [FLAT]: { body: recosFixture() } });
    // The profiler calls back on each commit inside it, so this counts renders of the whole
    // screen, whichever component caused them.
    let commits = 0;
    const Measured = () => (
      <Profiler id="recos" onRender={() => (commits += 1)}>
        <RecosScreen />
      </Profiler>
    );
    const { client } = await renderSignedIn({ RECOMMENDATIONS: Measured }, { routes: ['RecoDetailsDialog'] });
    await screen.findByText('Critical', {}, { timeout: 5000 });
    // The answer has to be in first; a query settling later would add commits that have nothing to
    // do with the settings write.
    await queriesSettled(client);
    // the list's batches after the answer, until one draws nothing
    for (let seen = -1; seen !== commits;) {
      // Starting at -1, which no count equals, guarantees a first round. The loop ends once 400 ms
      // pass without a commit.
      seen = commits;
      await advance(400);
    }
    // Reset only after the screen has come to rest, so that what is counted from here on comes
    // from the write below.
    commits = 0;
    await act(async () => Config.set({ settings: { protection: { changed: true } } }));
    // Gives a delayed render time to happen; checking at once would miss one that waits on a
    // timer.
    await advance(200);
    expect(commits).toBe(0);
  });
});
