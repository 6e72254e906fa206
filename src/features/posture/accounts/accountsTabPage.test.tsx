/*
 * Drives the accounts tab through a navigation stack and a scripted backend, then checks the
 * rendered rows, the requests sent and the analytics events. Each test goes through openAccounts,
 * which scripts the categories reply, overlays flags on the demo ones and navigates to the screen;
 * the small helpers lay the list out or read names and events back. The second group replaces
 * native measuring and scrolling with spies, because its subject is the offset handed to scrollTo.
 * Backend, navigation ref and spied prototypes are shared, so cleanup runs between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text, TextInput } from 'react-native';

import { navigationRef } from '@/core/navigation';

import { loadScenario } from '../../../../devserver/scenario';
import { afterStartedRequests, withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { NamedRoute, renderRouteStack } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { unmountAfterEach } from '@test/unmountAfterEach';
import { AssetsScreen } from '../assets/AssetsScreen';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

const DEMO_FLAGS = (
  loadScenario('demo').state as { flags: { home_stack: Record<string, Record<string, unknown>> } }
).flags;

const account = (id: string, name: string) => ({
  scon_id: id,
  identifier: `${id}@example.com`,
  service: { name },
});
/**
 * Only "g" is insecure, and "a" is the one account in both categories. Two names contain "oo" and
 * Apexa does not, so that search and the "shop" filter give disjoint rows.
 */
const CATEGORIES = {
  scon_by_id: {
    g: account('g', 'Goodsend'),
    b: account('b', 'Bloomfield'),
    a: account('a', 'Apexa'),
  },
  categories: [
    {
      category_id: 'all',
      category_name: 'All',
      scon_ids: ['g', 'b', 'a'],
      insecure_scon_ids: ['g'],
      secured_scon_ids: ['b', 'a'],
    },
    {
      category_id: 'shop',
      category_name: 'Shop',
      scon_ids: ['a'],
      insecure_scon_ids: [],
      secured_scon_ids: ['a'],
    },
  ],
};

const ACCOUNTS_TAB = [{ id: 'accounts', label: 'Accounts' }];

async function openAccounts({
  categories = CATEGORIES,
  accounts = {},
  params,
  tabs = ACCOUNTS_TAB,
  categoriesReplies = [{ body: categories }],
}: {
  categories?: unknown;
  accounts?: Record<string, unknown>;
  params?: object;
  tabs?: { id: string; label: string }[];
  categoriesReplies?: object[];
} = {}) {
  // Scripted before rendering, so the first categories request already gets this reply.
  server().script({ 'GET /v4/posture/accounts/categories': categoriesReplies as never });
  // The merge is shallow: an `accounts` key such as `accountsSection` replaces the demo's whole
  // object, so a test that needs both `priorities` and `labels` gives both.
  const flags = {
    ...DEMO_FLAGS,
    home_stack: {
      ...DEMO_FLAGS.home_stack,
      Assets: { header: { title: 'Assets', tabs } },
      Accounts: { ...DEMO_FLAGS.home_stack.Accounts, ...accounts },
    },
  };
  await renderRouteStack(
    { Home: () => <Text>home</Text>, ASSETS: AssetsScreen, Elsewhere: NamedRoute },
    { flags },
  );
  await act(async () => navigationRef.navigate('ASSETS', params));
}

// The list draws a few rows until it has been laid out; this gives it room for all of these.
async function layOutList() {
  const list = await screen.findByTestId('accounts.list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 3000 } } });
  await fireEvent(list, 'contentSizeChange', 400, 3000);
}

/**
 * The anchored pattern skips section titles and longer texts, and the result keeps screen order,
 * so one comparison checks both which rows show and how they are ordered. No match gives [].
 */
const names = () => screen.queryAllByText(/^(Goodsend|Bloomfield|Apexa)$/).map((node) => node.props.children);
const shownEvents = async () =>
  (await awaitRendering(trackedEvents(server())))
    .filter((event) => event.action === 'accounts_screen_shown')
    .map((e) => e.glm_description);

function manyAccounts(count: number) {
  const ids = Array.from({ length: count }, (_, i) => `s${i}`);
  return {
    scon_by_id: Object.fromEntries(ids.map((id) => [id, account(id, `Service ${id}`)])),
    categories: [{ category_id: 'all', scon_ids: ids, insecure_scon_ids: ids, secured_scon_ids: [] }],
  };
}

describe('AccountsTabPage', () => {
  unmountAfterEach();

  it('searches names anywhere, ignoring case; starting a search shows "all" and clearing keeps it', async () => {
    await openAccounts();
    await layOutList();
    await screen.findByText('Goodsend');
    expect(screen.getByText('Needs attention (1)')).toBeTruthy();
    expect(await screen.findByText('Secured (2)')).toBeTruthy();
    // Narrowing to "shop" first is what gives the next step meaning: without the reset to "all",
    // "OO" would be matched against Apexa alone and find nothing.
    await fireEvent.press(screen.getByTestId('accounts_filter_section_card.shop'));
    await waitFor(() => expect(names()).toEqual(['Apexa']));

    await fireEvent.changeText(screen.getByTestId('accounts_search.input'), 'OO');
    await waitFor(() => expect(names()).toEqual(['Goodsend', 'Bloomfield']));
    // Going from "OO" to "zzz" is not a new search, so the filter is not reset again here. Both
    // sections end up empty, which brings up the empty state.
    await fireEvent.changeText(screen.getByTestId('accounts_search.input'), 'zzz');
    expect(screen.getByText('No account matches “zzz”.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Clear search'));
    await waitFor(() => expect(names()).toEqual(['Goodsend', 'Bloomfield', 'Apexa']));
  });

  it('puts the sections in the configured order and skips keys it does not know', async () => {
    // "other" yields no section, and putting "safe" first moves b and a ahead of g, the reverse of
    // the default order.
    await openAccounts({
      accounts: {
        accountsSection: {
          priorities: ['safe', 'other', 'unsafe'],
          labels: { safe: 'Safe', unsafe: 'Unsafe' },
        },
      },
    });
    await layOutList();
    await screen.findByText('Goodsend');
    await waitFor(() => expect(names()).toEqual(['Bloomfield', 'Apexa', 'Goodsend']));
  });

  it.each([
    ['an empty "all"', { scon_by_id: {}, categories: [{ category_id: 'all', scon_ids: [] }] }],
    ['no "all" at all', { scon_by_id: {}, categories: [] }],
  ])('with %s shows the empty state without search or chips', async (_name, categories) => {
    await openAccounts({ categories });
    expect(await screen.findByText('No accounts yet')).toBeTruthy();
    expect(screen.queryByTestId('accounts_search.input')).toBeNull();
  });

  it('a filter naming no category shows the header, search and chips, and no rows', async () => {
    // No category matches "nowhere", so there are no sections, but emptiness is judged by "all",
    // which still holds three accounts. The page therefore keeps its search field and chips.
    await openAccounts({ params: { accounts_applied_filter: 'nowhere' } });
    expect(await screen.findByTestId('accounts_search.input')).toBeTruthy();
    expect(screen.getByTestId('accounts_filter_section_card.all')).toBeTruthy();
    await waitFor(() => expect(names()).toEqual([]));
  });

  it('a failed accounts query shows the error view, whose retry refetches the accounts only', async () => {
    // The query's own retry fails too; the press answers.
    await openAccounts({
      categoriesReplies: [{ status: 500, body: { code: 'HTTP_ERROR' }, times: 2 }, { body: CATEGORIES }],
    });
    expect(await screen.findByTestId('error_view', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('accounts.list')).toBeNull();
    // Requests still running from opening the screen must finish before the log is cleared, or
    // they could be counted as part of the retry.
    await awaitRendering(afterStartedRequests(server()));
    server().clearRequests();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Goodsend', {}, { timeout: 3000 })).toBeTruthy();
    expect(
      server()
        .requests({ method: 'GET' })
        .map((request) => request.path),
    ).toEqual(['/v4/posture/accounts/categories']);
  });

  it('one pull refreshes accounts, devices and integrations once each; a second during it does nothing', async () => {
    await openAccounts();
    await screen.findByText('Goodsend');
    // The 300 ms delay keeps the refresh running long enough to observe `refreshing` as true; an
    // instant answer could end it first.
    server().script({ 'GET /v4/posture/devices': { body: { devices: [] }, delayMs: 300 } });
    server().clearRequests();
    const list = screen.getByTestId('accounts.list');
    // Both calls use the handler of the same render, so the second one has to be ignored without
    // the help of updated props.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      list.props.refreshControl.props.onRefresh();
    });
    const refreshing = () => screen.getByTestId('accounts.list').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(server().requests({ path: '/v4/posture/devices' })).toHaveLength(1));
    await awaitRendering(afterStartedRequests(server()));
    const paths = server()
      .requests({ method: 'GET' })
      .map((request) => request.path)
      .sort();
    expect(paths).toEqual([
      '/v4/integrations/status',
      '/v4/posture/accounts/categories',
      '/v4/posture/devices',
    ]);
    // the slow devices answer ends the pull
    await waitFor(() => expect(refreshing()).toBe(false));
  });

  it('reports the page shown once loaded, and again after the screen regains focus', async () => {
    await openAccounts();
    await screen.findByText('Goodsend');
    await act(async () => navigationRef.navigate('Elsewhere'));
    await act(async () => navigationRef.goBack());
    // Exactly two also shows that nothing was reported while loading or while the other screen was
    // on top.
    await waitFor(async () => expect(await shownEvents()).toHaveLength(2));
    expect((await shownEvents())[0]).toEqual({
      is_error: false,
      applied_filter: 'all',
      accounts_count: 3,
      accounts_with_open_issues_count: 1,
    });
  });

  it('mounts only a few cards of a thousand accounts', async () => {
    await openAccounts({ categories: manyAccounts(1000) });
    await screen.findByText('Service s0');
    // The list is not laid out here, so it stays at its first batch; a list that mounted every row
    // would show 1000.
    expect(screen.queryAllByText(/^Service s\d+$/).length).toBeLessThanOrEqual(20);
  });

  it('keeps its search text and scroll position while another tab is shown', async () => {
    await openAccounts({
      categories: manyAccounts(200),
      tabs: [...ACCOUNTS_TAB, { id: 'public_info', label: 'Public info' }],
    });
    await screen.findByText('Service s0');
    await fireEvent.changeText(screen.getByTestId('accounts_search.input'), 'Service');
    const list = screen.getByTestId('accounts.list');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // Each mounted cell reports 100 points, so the list can place an offset among its rows.
    const cells = list.queryAll((node) => typeof node.props.onLayout === 'function');
    for (const [index, cell] of cells.entries()) {
      // With cells stacked 100 points apart, 200 rows come to 20000 points and an offset of 10000
      // lands near row 100, which is why s100 is expected below.
      await fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 100, width: 400, height: 100 } },
      });
    }
    await fireEvent(list, 'contentSizeChange', 400, 20000);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 10000 },
        contentSize: { width: 400, height: 20000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await waitFor(() => expect(screen.getByText('Service s100')).toBeTruthy());
    // A string query matches the full text, so "Service s100" does not count as "Service s10"; the
    // early row has really been unmounted.
    expect(screen.queryByText('Service s10')).toBeNull();

    await fireEvent.press(screen.getAllByText('Public info')[0]);
    await screen.findByText('Show what we found');
    // `list` is still the element found earlier; being hidden rather than removed is what lets the
    // identity check below pass.
    expect(list).not.toBeVisible();
    await fireEvent.press(screen.getAllByText('Accounts')[0]);

    // The same scroll view, still around the rows it was scrolled to, with the text typed.
    expect(screen.getByTestId('accounts.list')).toBe(list);
    expect(list).toBeVisible();
    expect(screen.getByText('Service s100')).toBeVisible();
    expect(screen.queryByText('Service s10')).toBeNull();
    expect(screen.getByTestId('accounts_search.input').props.value).toBe('Service');
  });
});

// The native side of measuring and scrolling: the field stands 260 points into the list's content.
function nativeScrolling({ measures = true } = {}) {
  // A token compared by identity, so measuring succeeds just when the field is measured against
  // the content view and not, say, the scroll view.
  const content = { content: true };
  const scrollTo = jest.fn();
  // Returning the scroll view itself sends the hook's `getInnerViewRef` and `scrollTo` calls to
  // the two spies below.
  jest.spyOn(ScrollView.prototype, 'getScrollResponder').mockImplementation(function (this: ScrollView) {
    return this as never;
  });
  // a method of the scroll view that its typings leave out
  const withContent = ScrollView.prototype as unknown as { getInnerViewRef: () => unknown };
  jest.spyOn(withContent, 'getInnerViewRef').mockReturnValue(content);
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
  // onSuccess receives left, top, width and height, so 260 is the top that the hook keeps.
  // Anything else takes the failure callback.
  jest
    .spyOn(TextInput.prototype, 'measureLayout')
    .mockImplementation((target, onSuccess, onFail) =>
      measures && target === (content as never) ? onSuccess(0, 260, 400, 48) : onFail?.(),
    );
  return scrollTo;
}

const keyboardShows = () =>
  act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenY: 520 } });
  });

describe('the search field and the keyboard', () => {
  unmountAfterEach();
  // The spies sit on shared prototypes and would otherwise carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('scrolls the field to its top minus the header above the tab bar once the keyboard shows, once', async () => {
    const scrollTo = nativeScrolling();
    await openAccounts();
    await screen.findByText('Goodsend');
    await keyboardShows();
    expect(scrollTo).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('accounts_search.input'), 'focus');
    await keyboardShows();
    // Unmeasured: a header of 126 (no top inset here) over a tab bar of 56.
    expect(scrollTo.mock.calls).toEqual([[{ y: 260 - (126 - 56), animated: true }]]);
    // The first scroll used up the measured top, so showing the keyboard again without a new focus
    // does nothing.
    await keyboardShows();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('does not scroll when the field cannot be measured', async () => {
    const scrollTo = nativeScrolling({ measures: false });
    await openAccounts();
    await screen.findByText('Goodsend');
    // Focus leaves the top unset when measuring fails, and the keyboard handler then returns
    // before it scrolls.
    await fireEvent(screen.getByTestId('accounts_search.input'), 'focus');
    await keyboardShows();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('clearing the search takes the focus away and scrolls back to the top', async () => {
    const scrollTo = nativeScrolling();
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    await openAccounts();
    await screen.findByText('Goodsend');
    // "zzz" matches no account, which makes the "Clear search" button appear. No focus event is
    // fired, so the scroll to 0 is the sole one recorded.
    await fireEvent.changeText(screen.getByTestId('accounts_search.input'), 'zzz');
    await fireEvent.press(await screen.findByText('Clear search'));
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    expect(blur).toHaveBeenCalled();
    expect(screen.getByTestId('accounts_search.input').props.value).toBe('');
  });
});
