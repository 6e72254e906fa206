import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';

import { loadScenario } from '../../../../devserver/scenario';
import { useApiBackend } from '../../../../test/api';
import { NamedRoute, renderRouteStack } from '../../../../test/routeStack';
import { flushAnalyticsAfterEach, trackedEvents } from '../../../../test/trackedEvents';
import { AssetsScreen } from '../assets/AssetsScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks
const server = useApiBackend('demo');
flushAnalyticsAfterEach();

const DEMO_FLAGS = (
  loadScenario('demo').state as { flags: { home_stack: Record<string, Record<string, unknown>> } }
).flags;

const account = (id: string, name: string) => ({
  scon_id: id,
  identifier: `${id}@example.com`,
  service: { name },
});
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

async function openAccounts({
  categories = CATEGORIES,
  accounts = {},
  params,
}: { categories?: unknown; accounts?: Record<string, unknown>; params?: object } = {}) {
  server().script({ 'GET /v4/posture/accounts/categories': { body: categories } });
  const flags = {
    ...DEMO_FLAGS,
    home_stack: {
      ...DEMO_FLAGS.home_stack,
      Assets: { header: { title: 'Assets', tabs: [{ id: 'accounts', label: 'Accounts' }] } },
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

const names = () => screen.queryAllByText(/^(Goodsend|Bloomfield|Apexa)$/).map((node) => node.props.children);
const shownEvents = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action === 'accounts_screen_shown')
    .map((e) => e.glm_description);

describe('AccountsTabPage', () => {
  it('searches names anywhere, ignoring case; starting a search shows "all" and clearing keeps it', async () => {
    await openAccounts();
    await layOutList();
    await screen.findByText('Goodsend');
    expect(screen.getByText('Needs attention (1)')).toBeTruthy();
    expect(await screen.findByText('Secured (2)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('accounts_filter_section_card.shop'));
    await waitFor(() => expect(names()).toEqual(['Apexa']));

    await fireEvent.changeText(screen.getByTestId('accounts_search.input'), 'OO');
    await waitFor(() => expect(names()).toEqual(['Goodsend', 'Bloomfield']));
    await fireEvent.changeText(screen.getByTestId('accounts_search.input'), 'zzz');
    expect(screen.getByText('No account matches “zzz”.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Clear search'));
    await waitFor(() => expect(names()).toEqual(['Goodsend', 'Bloomfield', 'Apexa']));
  });

  it('puts the sections in the configured order and skips keys it does not know', async () => {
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
    await openAccounts({ params: { accounts_applied_filter: 'nowhere' } });
    expect(await screen.findByTestId('accounts_search.input')).toBeTruthy();
    expect(screen.getByTestId('accounts_filter_section_card.all')).toBeTruthy();
    await waitFor(() => expect(names()).toEqual([]));
  });

  it('one pull refreshes accounts, devices and integrations once each; a second during it does nothing', async () => {
    await openAccounts();
    await screen.findByText('Goodsend');
    server().script({ 'GET /v4/posture/devices': { body: { devices: [] }, delayMs: 300 } });
    server().clearRequests();
    const list = screen.getByTestId('accounts.list');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(server().requests({ path: '/v4/posture/devices' })).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 500));
    const paths = server()
      .requests({ method: 'GET' })
      .map((request) => request.path)
      .sort();
    expect(paths).toEqual([
      '/v4/integrations/status',
      '/v4/posture/accounts/categories',
      '/v4/posture/devices',
    ]);
  });

  it('reports the page shown once loaded, and again after the screen regains focus', async () => {
    await openAccounts();
    await screen.findByText('Goodsend');
    await act(async () => navigationRef.navigate('Elsewhere'));
    await act(async () => navigationRef.goBack());
    await waitFor(async () => expect(await shownEvents()).toHaveLength(2));
    expect((await shownEvents())[0]).toEqual({
      is_error: false,
      applied_filter: 'all',
      accounts_count: 3,
      accounts_with_open_issues_count: 1,
    });
  });

  it('mounts only a few cards of a thousand accounts', async () => {
    const ids = Array.from({ length: 1000 }, (_, i) => `s${i}`);
    await openAccounts({
      categories: {
        scon_by_id: Object.fromEntries(ids.map((id) => [id, account(id, `Service ${id}`)])),
        categories: [{ category_id: 'all', scon_ids: ids, insecure_scon_ids: ids, secured_scon_ids: [] }],
      },
    });
    await screen.findByText('Service s0');
    expect(screen.queryAllByText(/^Service s\d+$/).length).toBeLessThanOrEqual(20);
  });
});
