/*
 * Exercises the assets screen from route parameters and configured flags down to the pages,
 * requests and analytics events that come out. Most cases open the screen through openAssets,
 * which lays a tab list over the demo flags, and then read the rendered tree, the current route or
 * what reached the test server. The last group mounts the screen under a profiler with a fake
 * clock and counts page builds and commits, to hold the memoisation in useAssetsScreen in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation';

import { loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { fakeTimersKeepingIO } from '@test/clock';
import { queriesSettled } from '@test/queryClient';
import { NamedRoute, renderRouteStack } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { unmountAfterEach } from '@test/unmountAfterEach';
import { AccountsTabPage } from '../accounts/AccountsTabPage';
import { AssetsScreen } from './AssetsScreen';
import { getInitialSelectedTabIndex } from './pageGenerator';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

const DEMO_FLAGS = (loadScenario('demo').state as { flags: { home_stack: Record<string, unknown> } }).flags;
/**
 * Devices, at index 1, carries the mark, so the default choice can be told apart from the fallback
 * to index 0.
 */
const TABS = [
  { id: 'accounts', label: 'Accounts' },
  { id: 'devices', label: 'Devices', isInitialTab: true },
  { id: 'public_info', label: 'Public info' },
];

describe('getInitialSelectedTabIndex', () => {
  // With 'nowhere' the search gives -1, which becomes 0; with '' the id is falsy, so the search is
  // for the marked tab and gives 1.
  it.each([
    ['no request: the tab marked initial', undefined, 1],
    ['a requested tab', 'public_info', 2],
    ['a request naming no tab: index 0, not the marked one', 'nowhere', 0],
    ['an empty request counts as none', '', 1],
  ])('%s', (_name, requested, index) => {
    expect(getInitialSelectedTabIndex(TABS, requested)).toBe(index);
  });
});

/**
 * Opens the screen with these route parameters and tabs, and returns the query client so that a
 * test can wait for its queries. The parameters go in by navigation, as a link's would.
 */
async function openAssets(
  params: Record<string, unknown> | undefined,
  tabs = TABS,
  flagsOver: Record<string, unknown> = {},
) {
  // The merge is one level deep: Assets is replaced whole, and so is each key of flagsOver. A test
  // that changes part of PublicInfo must therefore spread the demo's own PublicInfo first.
  const flags = {
    ...DEMO_FLAGS,
    home_stack: { ...DEMO_FLAGS.home_stack, Assets: { header: { title: 'Assets', tabs } }, ...flagsOver },
  };
  // PublicInfoDetails only has to exist as a destination: tests press a card and read that route's
  // parameters.
  const { client } = await renderRouteStack(
    { Home: () => <Text>home</Text>, ASSETS: AssetsScreen, PublicInfoDetails: NamedRoute },
    { flags },
  );
  await act(async () => navigationRef.navigate('ASSETS', params));
  return client;
}

// The pages' queries answer, and draw, while the server is read.
const missingTabs = async () =>
  (await awaitRendering(trackedErrors(server())))
    .filter((error) => error.code === 'MISSING_TAB_CONFIG')
    .map((error) => error.extra);

describe('AssetsScreen', () => {
  unmountAfterEach();

  it("selects by the link, keeps the user's choice when the same link comes again, and mounts pages lazily", async () => {
    // The vault tab has a label but no entry in the page registry, so it stands for a tab this
    // build cannot draw.
    await openAssets({ initial_tab: 'public_info' }, [...TABS, { id: 'vault', label: 'Vault' }]);
    expect(await screen.findByText("See what's public about you")).toBeTruthy();
    // A page the registry lacks keeps its tab and reports itself at each rebuild.
    expect(screen.getAllByText('Vault').length).toBeGreaterThan(0);
    const missing = await missingTabs();
    expect(missing.length).toBeGreaterThan(0);
    // Compared as a set, because the number of reports follows the number of rebuilds, while each
    // one must name the same tab.
    expect(new Set(missing.map((extra) => JSON.stringify(extra)))).toEqual(new Set(['{"tabId":"vault"}']));

    await fireEvent.press(screen.getAllByText('Accounts')[0]);
    // getByTestId throws when the element is gone, so this line checks two things: the page is
    // still mounted, and it is hidden.
    expect(screen.getByTestId('public_info.intro')).not.toBeVisible();
    // The same value again: still on accounts, the intro kept mounted but hidden.
    await act(async () => navigationRef.navigate('ASSETS', { initial_tab: 'public_info' }));
    expect(screen.getByTestId('public_info.intro')).not.toBeVisible();
    // The hook compares a link only with the one before it. Asking for devices in between makes
    // public_info a new request, so it selects again.
    await act(async () => navigationRef.navigate('ASSETS', { initial_tab: 'devices' }));
    await act(async () => navigationRef.navigate('ASSETS', { initial_tab: 'public_info' }));
    expect(screen.getByTestId('public_info.intro')).toBeVisible();
  });

  // Each of these names is found on a plain object through Object.prototype. A bare index into the
  // registry would give an inherited value for them and the missing page would go unreported, so
  // the lookup has to ask for own keys.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'keeps a tab named %s as a page the registry lacks, and reports it',
    async (id) => {
      // Opening on a real page first shows that the oddly named tab does not stop the others from
      // rendering.
      await openAssets({ initial_tab: 'public_info' }, [...TABS, { id, label: 'Odd tab' }]);
      expect(await screen.findByText("See what's public about you")).toBeTruthy();
      expect(screen.getAllByText('Odd tab').length).toBeGreaterThan(0);
      const missing = await missingTabs();
      expect(new Set(missing.map((extra) => JSON.stringify(extra)))).toEqual(
        new Set([JSON.stringify({ tabId: id })]),
      );
    },
  );

  it('mounts the public-information page only once its tab is selected', async () => {
    const client = await openAssets(undefined);
    // The tab's label is in the bar while its page is not in the tree, since devices is the tab
    // marked initial.
    expect(screen.getAllByText('Public info').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('public_info.intro')).toBeNull();
    await fireEvent.press(screen.getAllByText('Public info')[0]);
    expect(await screen.findByTestId('public_info.intro')).toBeTruthy();
    // the page's own query lands within the test
    await queriesSettled(client);
  });
});

/**
 * With a single tab and none marked, the selection falls back to index 0 and the page mounts at
 * once.
 */
const PUBLIC_INFO_ONLY = [{ id: 'public_info', label: 'Public info' }];

describe('the public-information page', () => {
  unmountAfterEach();

  it('goes from the intro to the header card and the grid; a card press is told whether it was the header', async () => {
    await openAssets(undefined, PUBLIC_INFO_ONLY);
    await fireEvent.press(await screen.findByText('Show what we found'));
    const header = await screen.findByTestId('public_info_header_card');
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('2 details listed under Personal details')).toBeTruthy();
    for (const key of ['addresses', 'phone_numbers', 'emails', 'relatives']) {
      expect(screen.getByTestId(`public_info_category.${key}`)).toBeTruthy();
    }
    // Personal details fill the header card, which leaves four cards in the grid, and four need no
    // filler. The case below without a header card has five and gets one.
    expect(screen.queryByTestId('public_info_category.filler')).toBeNull();
    expect(screen.getAllByTestId('public_info_category.critical')).toHaveLength(1);
    // No item of the avatar's kind: the category's own image.
    expect(screen.getByTestId('public_info_header_card.avatar')).toBeTruthy();
    expect(screen.getByText('Watch more of your details')).toBeTruthy();

    await fireEvent.press(header);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ category_key: 'personal_details' });
    // Back to the assets screen, whose main step is still drawn, so a grid card can be pressed
    // without going through the intro again.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('public_info_category.emails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ category_key: 'emails' });
    const shown = (await awaitRendering(trackedEvents(server()))).filter(
      (event) => event.action === 'public_info_screen_shown',
    );
    // The order and any repeats are left open; only the presence of both steps matters here.
    expect(shown.map((event) => (event.glm_description as { step: string }).step)).toEqual(
      expect.arrayContaining(['intro', 'main']),
    );
  });

  it("reports the intro while loading, and the main step with each category's count and the assets", async () => {
    const asset = (id: string) => ({ id, metadata: { type: 'name' } });
    // The 200 ms delay keeps the query pending while the intro first draws, which is what makes
    // the first event carry loading: true.
    server().script({
      'GET /v4/posture/public_info': {
        body: {
          categories: [
            { key: 'emails', label: 'E-mails', asset_ids: ['e1', 'e2', 'gone'] },
            { key: 'phones', label: 'Phones', asset_ids: [] },
          ],
          asset_by_id: { e1: asset('e1'), e2: asset('e2'), p1: asset('p1') },
        },
        delayMs: 200,
      },
    });
    const client = await openAssets(undefined, PUBLIC_INFO_ONLY);
    // The answer must be in before the press, or the main step could be reported while still
    // loading.
    await queriesSettled(client);
    await fireEvent.press(await screen.findByText('Show what we found'));
    await screen.findByTestId('public_info.main');
    const shown = (await awaitRendering(trackedEvents(server())))
      .filter((event) => event.action === 'public_info_screen_shown')
      .map((event) => event.glm_description);
    expect(shown[0]).toEqual({ step: 'intro', loading: true });
    // The e-mail category lists e1, e2 and 'gone'. The last has no entry in asset_by_id, yet the
    // count is 3, so a category's count is that of its listed ids, not of the assets found. An
    // empty list is reported as 0, not left out.
    expect(shown.at(-1)).toEqual({
      step: 'main',
      loading: false,
      categories: { emails: { asset_count: 3 }, phones: { asset_count: 0 } },
      asset_count: 3,
    });
  });

  // The flag arrives as the text 'true' or 'false', because the parameter is filled in from a
  // string template.
  it.each([
    ['header card', 'public_info_header_card', { category_key: 'personal_details', header: 'true' }],
    ['grid card', 'public_info_category.emails', { category_key: 'emails', header: 'false' }],
  ])(
    'the category action pressed on the %s is told whether it was the header',
    async (_n, testId, params) => {
      const publicInfo = DEMO_FLAGS.home_stack.PublicInfo as Record<string, unknown>;
      // The placeholders are in plain quotes, so JavaScript leaves them alone and the app fills
      // them from the pressed category. The same action serves both kinds of card, and only the
      // context tells them apart.
      await openAssets(undefined, PUBLIC_INFO_ONLY, {
        PublicInfo: {
          ...publicInfo,
          categoryAction: {
            type: 'navigation',
            destination: 'PublicInfoDetails',
            params: { category_key: '${ctx.key}', header: '${ctx.isHeaderCategory}' },
          },
        },
      });
      await fireEvent.press(await screen.findByText('Show what we found'));
      await fireEvent.press(await screen.findByTestId(testId));
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    },
  );

  it('without the header category shows five cards and a filler; a banner without texts shows nothing', async () => {
    const publicInfo = DEMO_FLAGS.home_stack.PublicInfo as Record<string, unknown>;
    // No category has the key 'none', so nothing is taken out for the header and personal details
    // join the grid. The banner keeps its action but has no texts, and an action alone must not
    // draw it.
    await openAssets(undefined, PUBLIC_INFO_ONLY, {
      PublicInfo: {
        ...publicInfo,
        headerCategoryCard: { categoryKey: 'none' },
        monitoredAssetsBanner: { action: { type: 'navigation', destination: 'Home' } },
      },
    });
    await fireEvent.press(await screen.findByText('Show what we found'));
    await screen.findByTestId('public_info.main');
    expect(screen.queryByTestId('public_info_header_card')).toBeNull();
    expect(screen.getByTestId('public_info_category.personal_details')).toBeTruthy();
    expect(screen.getByTestId('public_info_category.filler')).toBeTruthy();
    expect(screen.queryByText('Watch more of your details')).toBeNull();
  });

  it('a failed query shows the error view while the intro stays usable; "Try again" refetches', async () => {
    // The demo's own reply is kept to serve as the answer after the failures, so the page ends up
    // with its usual content.
    const answer = loadScenario('demo').replies?.['GET /v4/posture/public_info'];
    // Two failures and then the good answer add up to the three requests expected below.
    server().script({
      'GET /v4/posture/public_info': [
        { status: 500, body: { code: 'HTTP_ERROR' }, times: 2 },
        answer as never,
      ],
    });
    await openAssets(undefined, PUBLIC_INFO_ONLY);
    // The press comes while the query is failing: the intro has to lead on to the error view, not
    // wait for data.
    await fireEvent.press(await screen.findByText('Show what we found'));
    await fireEvent.press(await screen.findByText('Try again', {}, { timeout: 4000 }));
    await waitFor(() => expect(server().requests({ path: '/v4/posture/public_info' }).length).toBe(3), {
      timeout: 3000,
    });
    expect(await screen.findByTestId('public_info_header_card', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('rendering cost', () => {
  // The test replaces the timers and spies on React itself; left in place, both would reach
  // whatever test runs next in this file.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Moves the fake clock on; the list renders its rows in batches timed on it.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('builds no page again on a scroll, and renders nothing on a write of configuration it does not read', async () => {
    server().setScenario(signedInScenario());
    // Each build of the accounts page's element goes through here.
    const createElement = jest.spyOn(React, 'createElement');
    // The page generator calls createElement directly with the page component as its first
    // argument, so filtering on that argument counts builds of the accounts page alone.
    const pagesBuilt = () => createElement.mock.calls.filter(([type]) => type === AccountsTabPage).length;
    let commits = 0;
    // The profiler reports each commit in which something beneath it rendered, so an unchanged
    // count means that nothing in the screen drew.
    const Measured = () => (
      <Profiler id="assets" onRender={() => (commits += 1)}>
        <AssetsScreen />
      </Profiler>
    );
    // Installed before the render, so that the timers the list starts run on the clock that
    // advance moves.
    fakeTimersKeepingIO();
    const { client } = await renderSignedIn({ ASSETS: Measured });
    const list = await screen.findByTestId('accounts.list', {}, { timeout: 5000 });
    await queriesSettled(client);
    // The test renderer lays nothing out, so the list gets its sizes by hand: a window of 820 over
    // content of 3000, which leaves room to scroll.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 820 } } });
    await fireEvent(list, 'contentSizeChange', 400, 3000);
    // The list fills its window in batches after its layout; run them until one draws nothing.
    for (let seen = -1; seen !== commits;) {
      // The starting -1 equals no commit count, so at least one batch runs. The loop ends once 400
      // ms pass without a commit; stopping sooner would let late batches count against the checks
      // below.
      seen = commits;
      await advance(400);
    }
    const built = pagesBuilt();
    // Guards the comparisons that follow: if the spy saw no builds at all, 0 would equal 0 and
    // they would pass without testing anything.
    expect(built).toBeGreaterThan(0);

    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 820 },
      },
    });
    // past the list's batch after a scroll
    await advance(200);
    // The scroll travels through shared values, which are not React state, so the memoised page
    // list must survive it.
    expect(pagesBuilt()).toBe(built);

    // Counting starts again here, so the commits of the first render and the scroll do not hide
    // one caused by the write.
    commits = 0;
    await act(async () => Config.setDismissed('some_tip'));
    await advance(200);
    // Shows that the write took place; otherwise zero commits would prove nothing.
    expect(Config.data.dismissed).toEqual({ some_tip: true });
    expect(commits).toBe(0);
    expect(pagesBuilt()).toBe(built);
  });
});
