/*
 * Runs the monitoring list screen against a scripted backend: its sections and dots, edit mode and
 * removal, the ways into the add dialog, and refreshing. Most tests open the list with the flags
 * below, act on a row found by its value, and check the screen together with the requests sent.
 * Each one unmounts the list at its end. The last group swaps the row's render function for a
 * counting one, to show that a refetch with equal data redraws no row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { queriesSettled } from '@test/queryClient';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { openRoute, renderMonitorableAssets } from '../testing/renderMonitorableAssets';
import { MonitorableAssetListItem } from './MonitorableAssetListItem';
import { statusIndicatorPropsOf } from './useMonitoringListScreen';

/**
 * The method and path together form the key for scripting a reply; the bare path below is for
 * searching the request log.
 */
const ASSETS = 'GET /v4/posture/public_info/categorized_monitorable_assets';
const ASSETS_PATH = '/v4/posture/public_info/categorized_monitorable_assets';

/**
 * The ${ctx...} parts sit in ordinary quotes, so JavaScript leaves them as text and the screen
 * fills them with the data of the section, row or dialog. With two pending assets, the first title
 * reads "Pending (2)".
 */
const LIST_FLAGS = {
  title: 'Monitoring list',
  sectionByStatus: {
    pending: { title: 'Pending (${ctx.pending.length})' },
    verified: { title: 'Monitored' },
    unmonitored: { title: 'Suggested' },
  },
  actionByStatus: {
    pending: {
      type: 'func',
      funcKey: 'openVerificationDialog',
      label: 'Verify now',
      actionPayload: { type: '${ctx.type}', value: '${ctx.value}' },
    },
    unmonitored: {
      type: 'func',
      funcKey: 'openFormDialog',
      label: 'Start monitoring',
      actionPayload: { type: '${ctx.type}', value: '${ctx.value}' },
    },
  },
  removeItemAction: {
    type: 'func',
    funcKey: 'openRemoveMonitorableAssetDialog',
    label: 'Remove',
    actionPayload: { monitorableAssetId: '${ctx.id}', type: '${ctx.type}', status: '${ctx.status}' },
  },
  screenActionsByMode: {
    view: [{ id: 'edit', type: 'func', funcKey: 'setEditMode', label: 'Edit' }],
    edit: [{ id: 'done', type: 'func', funcKey: 'setViewMode', label: 'Done' }],
  },
  screenOptionsActions: [
    {
      id: 'add',
      type: 'func',
      funcKey: 'openAddMonitorableAssetDialogWithPopoverDismissDelay',
      label: 'Add email or phone',
    },
  ],
  removeMonitorableAssetDialog: {
    title: 'Stop monitoring?',
    actions: [
      { id: 'confirm', type: 'func', funcKey: 'removeMonitorableAsset', label: 'Yes, remove' },
      { id: 'cancel', type: 'func', funcKey: 'dismiss', label: 'Cancel' },
    ],
    toasts: {
      success: { variant: 'success', message: 'Removed this ${ctx.type}' },
      error: { variant: 'error', message: 'Could not remove it' },
    },
  },
};

/**
 * The type follows from the value: an "@" makes it an email, anything else a phone number. Fields
 * in extra come last and win over the others.
 */
const asset = (id: string, value: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  value,
  type: value.includes('@') ? 'email' : 'phone_number',
  status,
  ...extra,
});

describe('the monitoring list', () => {
  const server = withApiBackend('demo');
  flushAnalyticsAfterEach();
  const requests = (method: string, path: string) => server().requests({ method, path });

  // Tests that vary the configuration pass their own flags, usually a changed copy of LIST_FLAGS.
  async function openList(listFlags: Record<string, unknown> = LIST_FLAGS) {
    const rendered = await renderMonitorableAssets({ listFlags });
    await openRoute('MonitoringList');
    // The list waits for its collapsing header's first layout.
    await fireEvent(await screen.findByTestId('collapsing-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
    });
    // Returning before the list is there would let the row lookups below fail, since they do not
    // wait.
    await screen.findByTestId('monitoring_list.list');
    return rendered;
  }
  // A redrawn list lays out its cells on a timer of its own: each test ends its list within act,
  // before that timer can fire outside it.
  const closeList = () => screen.unmount();
  // The row builds its test id from the asset's value, so a value must occur once in the list for
  // this to find it.
  const row = (value: string) => screen.getByTestId(`monitorable_asset_list_item.${value}`);
  const enterEditMode = () => fireEvent.press(screen.getByText('Edit'));

  it('shows the sections in the server’s order, templated with the data, and hides an empty one', async () => {
    // The order in status_priority differs from the key order of the map on purpose: following the
    // map would put the pending section first.
    server().script({
      [ASSETS]: {
        body: {
          monitorable_assets_by_status: {
            pending: [asset('p1', 'p@x.test', 'pending'), asset('p2', '+15550001', 'pending')],
            unmonitored: [],
            verified: [asset('v1', 'v@x.test', 'verified')],
          },
          status_priority: ['verified', 'unmonitored', 'pending'],
          totals: { pending: 2, verified: 1 },
        },
      },
    });
    await openList();
    const headers = screen
      .getAllByText(/^(Monitored|Suggested|Pending \(\d\))$/)
      .map((node) => node.props.children);
    // "Suggested" is absent because its section is empty, although the server still names it in
    // the order.
    expect(headers).toEqual(['Monitored', 'Pending (2)']);
    const events = (await awaitRendering(trackedEvents(server()))).filter(
      (event) => event.action === 'monitoring_list_screen_shown',
    );
    // One event for one opening of the screen, carrying the server's totals unchanged.
    expect(events.map((event) => event.glm_description)).toEqual([
      { monitored_assets: { pending: 2, verified: 1 } },
    ]);
    await closeList();
  });

  // In edit mode the dot shows whether a row can be removed: others get a minus, while a primary
  // asset gets a neutral dot, with a check if it is verified.
  it.each([
    ['view', { status: 'pending' }, { bg: '$amber500' }],
    ['view', { status: 'unmonitored' }, { type: 'general' }],
    ['view', { status: 'verified', is_primary: true }, { type: 'success' }],
    ['edit', { status: 'pending' }, { bg: '$destructiveMedium', icon: 'Minus' }],
    ['edit', { status: 'verified' }, { bg: '$destructiveMedium', icon: 'Minus' }],
    ['edit', { status: 'pending', is_primary: true }, { bg: '$borderColor' }],
    ['edit', { status: 'verified', is_primary: true }, { bg: '$borderColor', icon: 'Check' }],
  ] as const)('in %s mode draws %j with the dot %j', (mode, fields, dot) => {
    expect(statusIndicatorPropsOf({ value: 'x', ...fields }, mode)).toEqual(dot);
  });

  it('in edit mode offers no removal of the primary address', async () => {
    await openList();
    await enterEditMode();
    expect(within(row('ann@example.com')).queryByText('Remove')).toBeNull();
    // A press on the whole row must do nothing either, not just lack a label.
    await fireEvent.press(row('ann@example.com'));
    expect(screen.queryByText('Stop monitoring?')).toBeNull();
    // The counterpart: another row does offer removal, so the missing label above is not due to
    // edit mode having failed to start.
    expect(within(row('+14155550123')).getByText('Remove')).toBeTruthy();
    await closeList();
  });

  // A suggestion is not deleted but marked IGNORED through the update path, while a pending number
  // is deleted by its id. The last column is the type that the toast template fills in.
  it.each([
    [
      'ignores a suggestion',
      'ann.lee1987@example.net',
      'POST',
      '/v3/threats/leaks/update',
      { assets_map: { 'as-suggested-1': 'IGNORED' } },
      'email',
    ],
    [
      'deletes a pending number',
      '+14155550188',
      'DELETE',
      '/v3/threats/leaks',
      { asset_id: 'as-phone-2' },
      'phone_number',
    ],
  ])('%s, refreshes, returns to view mode, toasts and closes', async (_, value, method, path, body, type) => {
    await openList();
    await enterEditMode();
    await fireEvent.press(row(value));
    await fireEvent.press(await screen.findByText('Yes, remove'));
    expect(await screen.findByText(`Removed this ${type}`)).toBeTruthy();
    // Compares the whole list of bodies, so a repeated request fails as well as a wrong one.
    expect(requests(method, path).map((request) => request.body)).toEqual([body]);
    // Checks the path of the other case, to show that a removal uses one of the two requests and
    // not both.
    expect(
      requests(
        method === 'POST' ? 'DELETE' : 'POST',
        method === 'POST' ? '/v3/threats/leaks' : '/v3/threats/leaks/update',
      ),
    ).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId(`monitorable_asset_list_item.${value}`)).toBeNull());
    // The text match is exact, so the toast "Removed this email" does not count. No "Remove" label
    // left means that the list is back in view mode.
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByText('Stop monitoring?')).toBeNull();
    await closeList();
  });

  it('on a failed removal toasts the error, closes the dialog and stays in edit mode', async () => {
    // A 500 on the delete leaves the asset on the server, so its row has to stay.
    server().script({ 'DELETE /v3/threats/leaks': { status: 500, body: {} } });
    await openList();
    await enterEditMode();
    await fireEvent.press(row('+14155550188'));
    await fireEvent.press(await screen.findByText('Yes, remove'));
    expect(await screen.findByText('Could not remove it')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Stop monitoring?')).toBeNull());
    // The label is drawn in edit mode, so finding it shows both that the row remains and that the
    // mode did not change.
    expect(within(row('+14155550188')).getByText('Remove')).toBeTruthy();
    await closeList();
  });

  it('reports a remove action without an id and removes nothing', async () => {
    // Without actionPayload the action still runs when pressed, but it carries no
    // monitorableAssetId.
    const { actionPayload: _dropped, ...withoutPayload } = LIST_FLAGS.removeItemAction;
    await openList({ ...LIST_FLAGS, removeItemAction: withoutPayload });
    await enterEditMode();
    await fireEvent.press(row('+14155550188'));
    // Polled, because the error reaches the backend some time after the press. The exact list also
    // rules out a second report.
    await waitFor(async () =>
      expect(await trackedErrors(server())).toEqual([
        expect.objectContaining({
          name: 'MonitorableAssetsError',
          code: 'REMOVE_MONITORABLE_ASSET_MISSING_ID',
        }),
      ]),
    );
    expect(screen.queryByText('Stop monitoring?')).toBeNull();
    expect(requests('DELETE', '/v3/threats/leaks')).toEqual([]);
    await closeList();
  });

  it('opens the kind choice half a second after the options entry is chosen', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('top_bar_options_button'));
    // Taken before the press, so the measured time includes the whole delay.
    const pressedAt = Date.now();
    await fireEvent.press(await screen.findByText('Add email or phone'));
    expect(await screen.findByText('What would you like to monitor?', {}, { timeout: 2000 })).toBeTruthy();
    // The limit is 450 and not 500, which leaves 50 ms for timer and clock inaccuracy. An
    // immediate opening would still fail.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(450);
    await closeList();
  });

  it('sends a new verification at once for a pending row’s action', async () => {
    const { queryClient } = await openList();
    // Looked up within the row, since other pending rows carry the same label.
    await fireEvent.press(within(row('ann.lee.work@example.org')).getByText('Verify now'));
    await waitFor(() => expect(requests('POST', '/v3/threats/leaks/add')).toHaveLength(1));
    // the step takes the reply and the list its refetch before the test ends
    await queriesSettled(queryClient);
    // The address comes from the row's templated payload, and opening the verification step is
    // enough to send the request.
    expect(requests('POST', '/v3/threats/leaks/add')[0].body).toEqual({
      email: 'ann.lee.work@example.org',
      verify: true,
    });
    await closeList();
  });

  it('sends one request for two quick pulls', async () => {
    server().script({
      [ASSETS]: {
        delayMs: 300,
        body: {
          monitorable_assets_by_status: { verified: [asset('v', 'v@x.test', 'verified')] },
          status_priority: ['verified'],
        },
      },
    });
    await openList();
    // Forgets the loading of the screen, so that just the pulls are counted.
    server().clearRequests();
    await act(async () => {
      const list = screen.getByTestId('monitoring_list.list');
      // Both calls are made before either is awaited, so the second pull arrives while the first
      // request is still held open by the 300 ms delay.
      await Promise.all([list.props.onRefresh(), list.props.onRefresh()]);
    });
    await awaitRendering(afterStartedRequests(server()));
    expect(requests('GET', ASSETS_PATH)).toHaveLength(1);
    await closeList();
  });

  describe('with many assets', () => {
    const many = Array.from({ length: 1000 }, (_, index) =>
      asset(`a${index}`, `user${index}@x.test`, 'verified'),
    );
    const reply = {
      body: { monitorable_assets_by_status: { verified: many }, status_priority: ['verified'], totals: {} },
    };
    // A memo component keeps its render function in type. Replacing that function counts real
    // renders, while the memo's prop comparison stays in place.
    const inner = (MonitorableAssetListItem as unknown as { type: (props: unknown) => unknown }).type;
    let rowRenders = 0;
    beforeAll(() => {
      // Installed before the list is mounted, so that its rows are drawn through the counter from
      // the start.
      (MonitorableAssetListItem as unknown as { type: unknown }).type = (props: unknown) => {
        rowRenders += 1;
        return inner(props);
      };
    });
    // The component object is shared within this module, so the original function is put back
    // afterwards.
    afterAll(() => {
      (MonitorableAssetListItem as unknown as { type: unknown }).type = inner;
    });

    it('draws at most 20 rows and none again for a refetch with the same data', async () => {
      server().script({ [ASSETS]: reply });
      await openList();
      // With 1000 assets, drawing them all would exceed the limit fifty times over, so this fails
      // if the list stops being virtualized.
      expect(screen.getAllByTestId(/^monitorable_asset_list_item\..*@/).length).toBeLessThanOrEqual(20);
      const drawn = rowRenders;
      // Without this check a counter that was never called would let the comparison below pass as
      // 0 equal to 0.
      expect(drawn).toBeGreaterThan(0);
      await act(async () => {
        await screen.getByTestId('monitoring_list.list').props.onRefresh();
      });
      // The opening and the refresh make at least two, which proves that the data was really
      // fetched again.
      expect(requests('GET', ASSETS_PATH).length).toBeGreaterThanOrEqual(2);
      // Equal data must leave each row's props identical. A new callback or dot object made on
      // every render would raise the count here.
      expect(rowRenders).toBe(drawn);
      await closeList();
    });
  });
});
