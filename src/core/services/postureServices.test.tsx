/*
 * Checks the posture, recommendation and timeline services and their query hooks against a
 * scripted backend, from the request sent to the response or cached data and the errors tracked. A
 * test that needs a special reply scripts it first, then calls the service or mounts the hook, and
 * last reads the recorded requests or the tracked errors. Hook tests go through a query client
 * that is renewed before each test, save the one for usePostureFetch, which brings its own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  integrationsQuery,
  postureAccountsQuery,
  postureDevicesQuery,
  useFlatCategorizedActivityTimeline,
  useFlatCategorizedActivityTimelineFetch,
  usePostureFetch,
  useRecos,
} from '@/core/query/server';
import {
  accountPostureService,
  devicePostureService,
  integrationService,
  overviewGraphsService,
  recoService,
} from '@/core/services';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';
import { queryWrapper, testQueryClient } from '@test/queryClient';

const TIMELINE = '/v3/activity/categorized_timeline/flat';

describe('posture, recommendation and timeline data', () => {
  const server = withApiBackend('demo');
  flushAnalyticsAfterEach();
  // Reassigned before each test; wrapper reads the variable when it renders, so it picks up the
  // current client and not this first one.
  let client = testQueryClient();
  beforeEach(() => {
    client = testQueryClient();
  });
  afterEach(() => client.clear());
  // made per test, so no test reads the entries an earlier one left in the cache
  const wrapper = ({ children }: { children: ReactNode }) => queryWrapper(client)({ children });

  // Each row breaks the reply in another way: a device without its id, a list sent as text, a
  // count sent as text. The code of a row ties the failure to the service that was called.
  it.each([
    {
      path: 'GET /v4/posture/devices',
      body: { devices: [{ name: 'no id here' }] },
      // Wrapped in a function so that the request goes out only after the test has scripted the
      // reply.
      call: () => devicePostureService.get.devices(),
      code: 'GET_DEVICES',
    },
    {
      path: 'GET /v4/integrations/status',
      body: { integrations: 'gmail' },
      call: () => integrationService.get.integrations(),
      code: 'GET_INTEGRATIONS',
    },
    {
      path: 'GET /v4/detection/counts/totals',
      body: { browsing_scanned_count: 'SECRET_COUNT' },
      call: () => overviewGraphsService.get(),
      code: 'GET_OVERVIEW_GRAPHS',
    },
  ])(
    'a reply of the wrong shape from $path is a failed response, not data',
    async ({ path, body, call, code }) => {
      server().script({ [path]: { status: 200, body } });
      const response = await call();
      expect(response).toMatchObject({ isFail: true, error: expect.objectContaining({ code }) });
      const errors = await trackedErrors(server());
      expect(errors).toEqual([
        expect.objectContaining({
          code,
          originalError: expect.objectContaining({ name: 'ReplyMismatchError' }),
        }),
      ]);
      // The text sent in place of a count must not travel into the tracked errors. Only the totals
      // row sends it, so the check matters for that row alone.
      expect(JSON.stringify(errors)).not.toContain('SECRET_COUNT');
    },
  );

  it('keeps an integration whose id this app does not know, beside the known ones', async () => {
    const response = await integrationService.get.integrations();
    expect(response.isFail).toBe(false);
    const integrations = response.isFail ? [] : response.data;
    // "cloud-photos" is missing from integrationIdSchema but passes, because integrationSchema
    // takes the id as plain text. With the enum there, this one entry would refuse the whole list.
    expect(integrations.map(({ id, active }) => [id, active])).toEqual([
      ['gmail', true],
      ['google-drive', true],
      ['webhistory', true],
      ['cloud-photos', false],
    ]);
    expect(await trackedErrors(server())).toEqual([]);
  });

  it('updateState without an id asks nothing of the server and reports the missing id', async () => {
    // The service throws for the missing id inside its own try, so the call resolves to a failure
    // instead of rejecting.
    expect(await recoService.set.updateState(undefined, 'DISMISSED')).toMatchObject({ isFail: true });
    expect(server().requests({ path: '/v4/recommendations/update_state' })).toHaveLength(0);
    expect(await trackedErrors(server())).toEqual([
      expect.objectContaining({
        code: 'UPDATE_RECO_STATE',
        originalError: expect.objectContaining({ message: 'UPDATE_RECO_STATE_RECO_ID_MISSING' }),
      }),
    ]);
  });

  it('a failed hideAccount answers the HTTP failure itself and reports the catalogue error', async () => {
    server().script({
      'POST /v4/posture/account/:accountId/set_hidden_status': { status: 404, body: { code: 'NF' } },
    });
    const answer = await accountPostureService.set.hideAccount('scon 1');
    // On a success the left side is false, which is not 404 either, so this line also fails when
    // the call unexpectedly succeeds.
    expect(answer.isFail && (answer.error as { response?: { status: number } }).response?.status).toBe(404);
    expect(await trackedErrors(server())).toEqual([
      expect.objectContaining({
        name: 'AccountPostureServiceError',
        code: 'HIDE_ACCOUNT',
        extra: { sconId: 'scon 1' },
      }),
    ]);
  });

  it('relatedAccounts asks for three accounts without the account itself', async () => {
    await accountPostureService.get.relatedAccounts({
      sconId: 's1',
      category: 'shopping',
      primaryDomain: 'shop.example',
    });
    // Query values reach the server as text, hence '3' and not the number 3.
    expect(server().requests({ path: '/v4/posture/accounts' })[0].query).toEqual({
      primary_domain: 'shop.example',
      category: 'shopping',
      limit: '3',
      exclude_scon_id: 's1',
    });
  });

  it('useRecos gives three empty status groups before the first answer', async () => {
    // The delay keeps the answer away long enough for the loading state to be read below.
    server().script({ 'GET /v4/recommendations/categorized/flat': { status: 200, body: {}, delayMs: 200 } });
    const { result } = await renderHook(() => useRecos(), { wrapper });
    expect(result.current).toMatchObject({ recoById: {}, recoCount: 0, isLoading: true });
    expect(Object.keys(result.current.recosByState)).toEqual(['open', 'pending', 'resolved']);
    expect(result.current.recosByState.open).toMatchObject({ key: 'open', reco_count: 0, categories: [] });
    // Waiting for the end lets the delayed reply land inside this test and not after it.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('usePostureFetch ends only once the accounts, devices and integrations have all ended, a failed one too', async () => {
    server().script({
      'GET /v4/posture/devices': { status: 200, body: { devices: [{ id: 'd1' }] }, delayMs: 300 },
      'GET /v4/integrations/status': { status: 500, body: { code: 'DOWN' } },
    });
    // Without retries the scripted 500 settles the integrations query on its first try.
    const own = testQueryClient({ retry: false });
    const { result } = await renderHook(() => usePostureFetch(), { wrapper: queryWrapper(own) });
    // The devices reply takes 300 ms while the integrations failure has no delay. A fetch that
    // ended at the first failure would leave the devices query still running, and the count of 0
    // below would not hold.
    await act(() => result.current.fetch());
    expect(own.isFetching()).toBe(0);
    expect(own.getQueryData(postureAccountsQuery.queryKey)).toMatchObject({ categories: expect.any(Array) });
    expect(own.getQueryData(postureDevicesQuery.queryKey)).toEqual([{ id: 'd1' }]);
    expect(own.getQueryState(integrationsQuery.queryKey)?.status).toBe('error');
    // The shared afterEach clears only the common client, so this one is cleared here.
    own.clear();
  });

  it('keeps timeline entries apart by their params and posts an empty record without any', async () => {
    const params = { limit: 20 };
    const { result } = await renderHook(() => useFlatCategorizedActivityTimeline(), { wrapper });
    // Waiting for the first answer fixes the order of the two requests that are compared at the
    // end.
    await waitFor(() =>
      expect(result.current.flatCategorizedTimeline?.categories[0].category_id).toBe('all'),
    );

    const fetchHook = await renderHook(() => useFlatCategorizedActivityTimelineFetch(), { wrapper });
    await act(() => fetchHook.result.current.fetch(params));
    // The hook without params posts {} and the later fetch posts its limit. Two requests in this
    // order show that the second was not answered from the entry of the first.
    expect(
      server()
        .requests({ method: 'POST', path: TIMELINE })
        .map((r) => r.body),
    ).toEqual([{}, params]);
  });

  it('shows a failed timeline as an error and reports each failed call once', async () => {
    server().script({ [`POST ${TIMELINE}`]: { status: 500, body: {} } });
    const { result } = await renderHook(() => useFlatCategorizedActivityTimeline({ limit: 5 }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.flatCategorizedTimeline).toBeUndefined();
    // The app's cache tries a failed read once more.
    const calls = server().requests({ method: 'POST', path: TIMELINE });
    expect(calls.map((call) => call.body)).toEqual([{ limit: 5 }, { limit: 5 }]);
    // Mapping over the calls ties the number of reports to the number of requests: two failed
    // posts give two tracked errors, although the hook shows a single error state.
    expect(await trackedErrors(server())).toEqual(
      calls.map(() =>
        expect.objectContaining({
          name: 'ActivityEventsServiceError',
          code: 'GET_FLAT_CATEGORIZED_ACTIVITY_TIMELINE',
          originalError: expect.objectContaining({ status: 500 }),
        }),
      ),
    );
  });
});
