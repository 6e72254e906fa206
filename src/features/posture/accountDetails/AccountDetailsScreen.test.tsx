/*
 * Opens the account details screen in a route stack against the demo backend and checks what it
 * shows, requests, tracks and where it navigates. Each test goes through `openAccount`, which puts
 * the screen above a Home list. Wherever page content is expected, `layOut` must follow, as the
 * page holds back until its header has a size. Failing replies are scripted before the screen
 * opens, so its requests already meet them. Tracked events and request logs come from the same
 * backend, and several tests let queries settle before reading them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '@/core/api';
import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation';
import { usePostureAccounts } from '@/core/query/server';
import { ReportDialog } from '@/features/support/report';

import { DEMO_TOKEN } from '../../../../devserver/routes/accounts';
import { loadScenario } from '../../../../devserver/scenario';
import { afterStartedRequests, withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { queriesSettled } from '@test/queryClient';
import { currentRouteName, NamedRoute, renderRouteStack } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { unmountAfterEach } from '@test/unmountAfterEach';
import { AccountDetailsScreen } from './AccountDetailsScreen';

/**
 * Called as `server()` at the point of use, so a test scripts and reads the backend through this
 * getter and keeps no reference of its own.
 */
const server = withApiBackend('demo');
flushAnalyticsAfterEach();

// The demo's own flags: the screen's texts, the account item and the hide dialog.
const FLAGS = (loadScenario('demo').state as { flags: Record<string, unknown> }).flags;
// the demo account's own token: its data is the scenario's
const TOKEN = DEMO_TOKEN;

// Reads the accounts list, as the accounts page under the screen does.
function AccountsList() {
  // `sconByID` may be undefined before the list has loaded, which then reads as "home: 0
  // accounts". The hide test uses this text to see that the list under the screen was fetched
  // again.
  const { sconByID } = usePostureAccounts();
  return <Text>{`home: ${Object.keys(sconByID ?? {}).length} accounts`}</Text>;
}

/**
 * `sconId` is `unknown` on purpose: the parameter tests pass `undefined` and path segments through
 * the same way in as a proper id. The returned query client lets a test wait for the queries to
 * settle.
 */
async function openAccount(sconId: unknown) {
  // Stored before the first render, because Home asks for the accounts as soon as it mounts.
  await Config.set({ token: TOKEN });
  const { client } = await renderRouteStack(
    {
      Home: AccountsList,
      AccountDetails: AccountDetailsScreen,
      ReportDialog: { component: ReportDialog, dialog: true },
      RecoFeedbackDialog: NamedRoute,
    },
    { flags: FLAGS },
  );
  // Navigating from Home, not starting on the details route, leaves a route underneath, so the
  // tests can see the screen close and land on "Home".
  await act(async () => navigationRef.navigate('AccountDetails', { scon_id: sconId }));
  return client;
}

// The page waits for its collapsing header's first layout.
async function layOut() {
  // No native layout runs under Jest, so the event is fired by hand. It can only be fired once the
  // header is mounted, hence the wait for it first.
  const header = await screen.findByTestId('collapsing-header');
  await fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } } });
}

/**
 * `getByText` throws unless exactly one element matches, so this helper suits texts that appear
 * once. "Hide account" shows both on the page and in the dialog and is picked by position instead.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

// The report dialog's submit callback rides in the route's params, which the navigator warns about
// (once per file).
function navigatorWarnings() {
  // Call this before the dialog opens and call the returned function afterwards. Until then
  // `console.warn` is silenced, and only the returned function puts it back.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => {
    // Calls are compared by their first argument alone. The expected warning is filtered out and
    // not required, since it may already have been given in an earlier test of the file.
    const others = warn.mock.calls
      .map((call) => String(call[0]))
      .filter((text) => !text.includes('ReportDialog > params.onSubmit (Function)'));
    expect(others).toEqual([]);
    warn.mockRestore();
  };
}
// Requests about one account (the list under the screen asks for its own).
const postureRequests = () =>
  server()
    .requests()
    .filter((request) => request.path.startsWith('/v4/posture/account/'));
// The app goes on rendering (a list's next batch, a toast) while the test reads the server.
const eventsNamed = async (name: string) =>
  (await awaitRendering(trackedEvents(server())))
    .filter((event) => event.action === name)
    .map((event) => event.glm_description);

describe('AccountDetailsScreen', () => {
  unmountAfterEach();

  it('shows the account: summary, about, chips, insights, checkup items, related accounts and the hide link', async () => {
    const client = await openAccount('scon_quillmart');
    await layOut();
    expect(await screen.findByText('About Quillmart')).toBeTruthy();
    const summary = within(screen.getByTestId('account_summary_card'));
    expect(summary.getByText('Quillmart')).toBeTruthy();
    expect(summary.getByText('ann@example.com')).toBeTruthy();
    // The open-issues count, the same 2 that the shown event below reports as
    // `number_of_open_issues`.
    expect(summary.getByText('2')).toBeTruthy();
    expect(summary.getByText('Shopping')).toBeTruthy();
    for (const chip of ['Email', 'Home address', 'Card number', 'Purchases'])
      expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByText('Related Insights')).toBeTruthy();
    expect(screen.getByText('Turn on two-step sign-in at Quillmart')).toBeTruthy();
    // Open items offer their reco's action; done ones do not.
    const items = within(screen.getByTestId('scon_items'));
    // `getByText` also proves that a single checkup item carries this label; a second match would
    // throw.
    expect(items.getByText('Open security settings')).toBeTruthy();
    // Scoped to one item by its test id, because the label does exist elsewhere in the same
    // section.
    expect(
      within(screen.getByTestId('scon_item.quillmart_email')).queryByText('Open security settings'),
    ).toBeNull();
    expect(screen.getByTestId('item_state.done')).toBeTruthy();
    expect(await screen.findByText('Parcelbay')).toBeTruthy();
    expect(screen.getByText('Hide account')).toBeTruthy();
    // Everything the screen loads has to be in before the event is read, as its fields draw on the
    // account and on its recommendations.
    await queriesSettled(client);

    // Comparing the whole array checks the number of events too: a second "shown" event, say after
    // a refetch, would fail here.
    expect(await eventsNamed('account_details_screen_shown')).toEqual([
      {
        is_error: false,
        scon_id: 'scon_quillmart',
        account_name: 'Quillmart',
        primary_domain: 'quillmart.example',
        category_group_id: 'shopping',
        number_of_open_issues: 2,
        recommendation_ids: ['reco_quillmart_2fa', 'reco_quillmart_card'],
      },
    ]);
    // Values come back from the query string, so the limit is the text '3' and not a number.
    // Excluding the account's own id keeps it out of its related accounts.
    const related = server().requests({ path: '/v4/posture/accounts' })[0].query;
    expect(related).toEqual({
      primary_domain: 'quillmart.example',
      category: 'Shopping',
      limit: '3',
      exclude_scon_id: 'scon_quillmart',
    });
  });

  it('lists the recos of the items reply, which wins over the account reply, pending ones only', async () => {
    const reco = (id: string, state: string) => ({
      id,
      state,
      title: `Title ${id}`,
      action: { label: `Do ${id}` },
    });
    // Each reco tests one rule. `from_account` is pending but stands only in the account reply,
    // `from_items` is pending in the items reply, and `resolved_one` is there too but already
    // resolved. The checkup item points at the resolved one, so the lookup by id must cover more
    // than the pending list.
    server().script({
      'GET /v4/posture/account/:accountId': {
        body: {
          scon_id: 'scon_x',
          service: { name: 'Xample' },
          recommendations: [reco('from_account', 'PENDING')],
        },
      },
      'GET /v4/posture/account/:accountId/items': {
        body: {
          scon_items: [{ id: 'item', title: 'Item', state: 'open', reco_ids: ['resolved_one'] }],
          recommendations: [reco('from_items', 'PENDING'), reco('resolved_one', 'RESOLVED')],
        },
      },
    });
    await openAccount('scon_x');
    await layOut();
    expect(await screen.findByText('Title from_items')).toBeTruthy();
    expect(screen.queryByText('Title from_account')).toBeNull();
    expect(screen.queryByText('Title resolved_one')).toBeNull();
    // A resolved reco still lends its label to the checkup item.
    expect(within(screen.getByTestId('scon_items')).getByText('Do resolved_one')).toBeTruthy();
    // No open issues: the secured label.
    expect(screen.getByTestId('account_summary_card.secured')).toBeTruthy();
  });

  it('a dismissed card leaves at once and stays gone once the server has it', async () => {
    const client = await openAccount('scon_quillmart');
    await layOut();
    const title = 'Remove the card saved at Quillmart';
    await screen.findByText(title);
    // Dismiss buttons come in card order. Index 1 is the second card, the one whose title is
    // awaited above and whose id is `reco_quillmart_card`.
    await fireEvent.press(screen.getAllByTestId('item-card-dismiss')[1]);
    // This wait passes on the optimistic removal alone. The later check, after the update and any
    // refetch have finished, is the one that shows the card does not return.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    await waitFor(() =>
      expect(server().requests({ path: '/v4/recommendations/update_state' })).not.toEqual([]),
    );
    await queriesSettled(client);
    // Requests may still be running outside the query client, so those already started are awaited
    // as well before the final look.
    await awaitRendering(afterStartedRequests(server()));
    expect(screen.queryByText(title)).toBeNull();
    expect(
      server()
        .requests({ path: '/v4/recommendations/update_state' })
        .map((r) => r.body),
    ).toEqual([{ id: 'reco_quillmart_card', state: 'DISMISSED' }]);
  });

  it.each([
    ['the account', 'GET /v4/posture/account/:accountId'],
    ['its items', 'GET /v4/posture/account/:accountId/items'],
  ])(
    'a failed request for %s shows the error view, whose "Try again" loads the account',
    async (_n, route) => {
      // The query's own retry fails too; the press answers.
      server().script({ [route]: [{ status: 500, body: { code: 'HTTP_ERROR' }, times: 2 }] });
      // With `times: 2` the scripted failures are used up by the first request and its one retry.
      // The third request, sent by the press, gets the demo's normal reply.
      const client = await openAccount('scon_quillmart');
      // The error view appears only after the retry has failed too, so the wait is longer than the
      // library's default.
      expect(await screen.findByTestId('error_view', {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByTestId('account_summary_card')).toBeNull();
      await fireEvent.press(screen.getByText('Try again'));
      await layOut();
      expect(await screen.findByText('About Quillmart', {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.queryByTestId('error_view')).toBeNull();
      await queriesSettled(client);
    },
  );

  it('a dismissed card comes back when the server refuses', async () => {
    // Fetched before the route is scripted, so the scripted reply repeats the backend's own items
    // and differs only in its delay.
    const items = (await Api.getAccountItems('scon_quillmart')).data;
    server().script({
      'POST /v4/recommendations/update_state': [
        { status: 500, body: { code: 'HTTP_ERROR' }, delayMs: 100, times: 1 },
      ],
      // Slower than the refusal, so that what brings the card back is the rollback.
      'GET /v4/posture/account/:accountId/items': { body: items, delayMs: 400 },
    });
    const client = await openAccount('scon_quillmart');
    await layOut();
    const title = 'Remove the card saved at Quillmart';
    // The scripted items take 400 ms on the first load as well, so this wait gets more room.
    await screen.findByText(title, {}, { timeout: 2000 });
    await fireEvent.press(screen.getAllByTestId('item-card-dismiss')[1]);
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    // The 300 ms limit is what gives the test its meaning. The refusal arrives after about 100 ms,
    // while a refetch needs at least 400 ms, so a card found within the limit can only have been
    // restored locally.
    expect(await screen.findByText(title, {}, { timeout: 300 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('account_details.scroll')).toBeTruthy());
    // the refetch after the rollback lands within the test
    await queriesSettled(client);
  });

  it('hides the account through the report dialog, refetches the accounts, then leaves once the dialog is gone', async () => {
    await openAccount('scon_quillmart');
    await layOut();
    // Installed just before the press, since the warning is given when the dialog's route is
    // pushed.
    const warned = navigatorWarnings();
    await fireEvent.press(await screen.findByText('Hide account'));
    expect(await screen.findByText('Hide this account?')).toBeTruthy();
    warned();
    await press('Continue');
    await press('Something else');
    await fireEvent.changeText(screen.getByPlaceholderText('Type your reason'), 'shared login');
    // Clears what opening the screen requested, so the counts below cover only what the submit
    // sets off.
    server().clearRequests();
    // The page's own link has the same text and is still mounted under the dialog. The dialog is
    // drawn later in the tree, so its button is the last match.
    await fireEvent.press(screen.getAllByText('Hide account').at(-1)!);

    expect(await screen.findByText('Quillmart is hidden (other)')).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // Checks the whole stack, not just the focused route: the dialog and the details screen must
    // both be gone, not left beneath Home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    const hides = server().requests({
      method: 'POST',
      path: '/v4/posture/account/scon_quillmart/set_hidden_status',
    });
    expect(hides.map((request) => request.body)).toEqual([{ hidden: true }]);
    // Exactly one request since the log was cleared: the hide refreshes the categories once.
    expect(server().requests({ path: '/v4/posture/accounts/categories' })).toHaveLength(1);
    expect(await screen.findByText('home: 11 accounts')).toBeTruthy();
    // The free text typed in the dialog travels as `reasonBody` beside the fixed reason; the
    // request itself carries only `hidden: true`.
    expect(await eventsNamed('hide_service_submit')).toEqual([
      { scon_id: 'scon_quillmart', reason: 'other', reasonBody: 'shared login' },
    ]);
  });

  it('a refused hide keeps the screen and tells what failed without the request; the toast retries', async () => {
    server().script({
      'POST /v4/posture/account/:accountId/set_hidden_status': [
        { status: 500, body: { code: 'HTTP_ERROR', reason: 'Try later' }, times: 1 },
      ],
    });
    // Only the first hide is refused (`times: 1`), so the toast's retry reaches the normal route
    // and succeeds.
    await openAccount('scon_quillmart');
    await layOut();
    const warned = navigatorWarnings();
    await fireEvent.press(await screen.findByText('Hide account'));
    await screen.findByText('Hide this account?');
    warned();
    await press('Continue');
    await press('I closed this account');
    await fireEvent.press(screen.getAllByText('Hide account').at(-1)!);

    expect(await screen.findByText("We couldn't hide Quillmart")).toBeTruthy();
    // The dialog closes even though the hide failed, and the user is back on the account, not on
    // Home.
    await waitFor(() => expect(currentRouteName()).toBe('AccountDetails'));
    const [failed] = await eventsNamed('hide_service_submit_failed');
    expect(failed).toMatchObject({ scon_id: 'scon_quillmart', error: { reason: 'Try later', status: 500 } });
    // The whole event is turned into text, so request headers or a token nested at any depth in
    // the error would be caught.
    expect(JSON.stringify(failed)).not.toMatch(/headers|authorization|bearer|secret-token|X-Velmora/i);

    await press('Retry');
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // Two requests in all: the refused one and the retry. The retry goes out without opening the
    // dialog again.
    expect(server().requests({ path: '/v4/posture/account/scon_quillmart/set_hidden_status' })).toHaveLength(
      2,
    );
  });

  it('a resolver action of a card reaches the resolver handler', async () => {
    await openAccount('scon_parcelbay');
    await layOut();
    await screen.findByText('Change your Parcelbay password');
    // A reco's label can appear on its card and again on a checkup item. The cards come first on
    // the page, so index 0 is the card's button.
    await fireEvent.press(screen.getAllByText('I changed it')[0]);
    await waitFor(() =>
      expect(server().requests({ path: '/v4/recommendations/reco_parcelbay_password/resolve' })).toHaveLength(
        1,
      ),
    );
    expect(
      server().requests({ path: '/v4/recommendations/reco_parcelbay_password/resolve' })[0].body,
    ).toEqual({
      resolver: 'password_changed',
    });
    expect(await screen.findByText('Thanks! Parcelbay is marked as secured')).toBeTruthy();
    // `source` tells this screen's events apart from those of other places that show the same
    // reco.
    const interacted = await eventsNamed('recommendation_interacted');
    expect(interacted).toEqual([
      expect.objectContaining({ id: 'reco_parcelbay_password', source: 'account_details' }),
    ]);
  });

  it.each([
    ['', 'account_details_screen_scon_id_param_missing'],
    [undefined, 'account_details_screen_scon_id_param_missing'],
    ['..', 'account_details_screen_scon_id_param_invalid'],
    ['.', 'account_details_screen_scon_id_param_invalid'],
  ])('the id %j ends the screen before any request', async (sconId, cause) => {
    // An empty string and `undefined` share one cause, because the screen turns anything that is
    // not a string into ''.
    const client = await openAccount(sconId);
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    await queriesSettled(client);
    // The prefix in `postureRequests` ends with a slash, so requests under `/v4/posture/accounts`
    // do not count here.
    expect(postureRequests()).toEqual([]);
    // One entry is expected, so reporting the same bad id again on a later render would fail the
    // test.
    expect(
      (await awaitRendering(trackedErrors(server()))).map((error) => [
        error.code,
        (error.extra as { cause?: string }).cause,
      ]),
    ).toEqual([['BAD_ROUTE_PARAMS', cause]]);
  });
});
