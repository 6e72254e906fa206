/*
 * Drives the recommendation mutations and the state-change observer through a real query client
 * and a scripted backend. The mutation tests seed the cache, hold the server's reply for a while
 * and compare the cached list with the fixture before and after that reply. The observer test
 * sends no mutation: it writes the cached list by hand and counts callbacks. `fixture()` builds
 * new objects on each call, so a later call can serve as the expected value whatever happened to
 * the cached one.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { postureAccountsQuery, postureDevicesQuery, recosQuery } from '@/core/query/server';
import { FLAT_RECOS_QUERY_KEY } from '@/core/query';
import type { CategorizedRecosFlat, Reco } from '@/core/services';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { useRecoMutations } from './useRecoMutations';
import { useRecosStateChangeObserver } from './useRecosStateChangeObserver';
import { queryWrapper, testQueryClient } from '@test/queryClient';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

const reco = (id: string, group: string, state: Reco['state'] = 'PENDING'): Reco => ({
  id,
  group,
  state,
  title: id,
});
/**
 * The count is derived from the list, so the fixture starts out obeying the rule the optimistic
 * writes must keep.
 */
const category = (key: string, reco_ids: string[], group_keys: string[]) => ({
  key,
  reco_ids,
  reco_count: reco_ids.length,
  group_keys,
});

/** R is listed by two pending categories and is critical; two resolved categories list its group. */
function fixture(): CategorizedRecosFlat {
  // A group's count is the sum over its categories, so a recommendation listed twice counts twice:
  // pending has 1 + 2 = 3 for only R and X. In the resolved group, 'other' comes first without R's
  // group 'accounts', and 'second' repeats it, so a wrong choice of category would show.
  return {
    reco_by_id: { R: reco('R', 'accounts'), X: reco('X', 'devices'), D: reco('D', 'accounts', 'RESOLVED') },
    critical_reco_ids: ['R', 'X'],
    open: { key: 'open', reco_count: 2, categories: [category('all', ['R', 'X'], [])], group_by_key: {} },
    pending: {
      key: 'pending',
      reco_count: 3,
      categories: [category('accounts', ['R'], ['accounts']), category('mixed', ['X', 'R'], ['devices'])],
      group_by_key: {},
    },
    resolved: {
      key: 'resolved',
      reco_count: 1,
      categories: [
        category('other', [], ['devices']),
        category('first', ['D'], ['accounts']),
        category('second', [], ['accounts']),
      ],
      group_by_key: {},
    },
    reco_count: 3,
  };
}

const RECOS = [FLAT_RECOS_QUERY_KEY];

function setup() {
  const client = testQueryClient();
  // Seeding the cache lets the hook find a list to rewrite at once, without waiting for a first
  // load.
  client.setQueryData(RECOS, fixture());
  client.setQueryData(postureAccountsQuery.queryKey, { scon_by_id: {}, categories: [] });
  client.setQueryData(postureDevicesQuery.queryKey, []);
  const wrapper = queryWrapper(client);
  return { client, wrapper };
}

// The three keys as screens hold them, so that invalidating them refetches each.
function useMountedKeysAndMutations() {
  useQuery(recosQuery);
  useQuery(postureAccountsQuery);
  useQuery(postureDevicesQuery);
  return useRecoMutations();
}

/**
 * Paths come in the order the server received them, which is what the order check below relies on.
 * The mutation itself is a POST and stays out.
 */
const dataRequests = () =>
  server()
    .requests({ method: 'GET' })
    .map((request) => request.path);

describe('optimistic reco mutations', () => {
  it('a dismiss rewrites the cache before the server answers, then refetches the three keys in order', async () => {
    server().script({ 'POST /v4/recommendations/update_state': { status: 200, body: {}, delayMs: 300 } });
    const { client, wrapper } = setup();
    const { result } = await renderHook(useMountedKeysAndMutations, { wrapper });
    // Drops whatever mounting the queries sent, so that the three GETs counted later can only come
    // from the mutation.
    server().clearRequests();

    // The mutation is started but not awaited, and its reply is held for 300 ms, which leaves time
    // to read the optimistic write.
    await act(async () => result.current.dismissReco('R'));
    await waitFor(() =>
      expect(client.getQueryData<CategorizedRecosFlat>(RECOS)?.reco_by_id?.R.state).toBe('DISMISSED'),
    );
    const written = client.getQueryData<CategorizedRecosFlat>(RECOS)!;
    expect(server().requests({ path: '/v4/recommendations/update_state' })).toHaveLength(1);
    expect(written.pending?.categories.map(({ reco_ids, reco_count }) => ({ reco_ids, reco_count }))).toEqual(
      [
        { reco_ids: [], reco_count: 0 },
        { reco_ids: ['X'], reco_count: 1 },
      ],
    );
    // The group count is summed again from the categories: 0 + 1 = 1, down from 3, because R left
    // both of its lists.
    expect(written.pending?.reco_count).toBe(1);
    expect(written.critical_reco_ids).toEqual(['X']);
    // A dismissed recommendation leaves the pending group without entering another one; only a
    // resolve adds to the resolved group.
    expect(written.resolved).toEqual(fixture().resolved);
    expect({ open: written.open, reco_count: written.reco_count }).toEqual({
      open: fixture().open,
      reco_count: 3,
    });

    // The number is awaited first and the order checked afterwards; comparing the paths at once
    // could catch the list half complete.
    await waitFor(() => expect(dataRequests()).toHaveLength(3));
    expect(dataRequests()).toEqual([
      '/v4/recommendations/categorized/flat',
      '/v4/posture/accounts/categories',
      '/v4/posture/devices',
    ]);
    expect(server().requests({ path: '/v4/recommendations/update_state' })[0].body).toEqual({
      id: 'R',
      state: 'DISMISSED',
    });
    // Waiting until nothing is fetching or mutating lets the success event go out before the
    // events are read, and keeps work from running on into the next test.
    await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
    const names = (await trackedEvents(server())).map((event) => event.action);
    expect(names).toEqual(expect.arrayContaining(['reco_dismiss_start', 'reco_dismiss_success']));
  });

  it('a refused dismiss writes back the exact snapshot and still refetches', async () => {
    server().script({
      'POST /v4/recommendations/update_state': { status: 500, body: { code: 'HTTP_ERROR' }, delayMs: 100 },
      // The refetch answers the snapshot too, so what is cached after it is comparable.
      'GET /v4/recommendations/categorized/flat': { status: 200, body: fixture(), delayMs: 300 },
    });
    const { client, wrapper } = setup();
    const { result } = await renderHook(useMountedKeysAndMutations, { wrapper });
    // This is the cached object itself, not a copy. It holds as a snapshot as long as writes
    // replace the list instead of changing it, as `withRecoState` does.
    const before = client.getQueryData(RECOS);

    let outcome: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, so `act` completes and the error can be
      // matched. Had the call succeeded, its result would land here and fail the match.
      outcome = await result.current.dismissRecoAsync('R').catch((error: unknown) => error);
    });
    expect(outcome).toMatchObject({
      name: 'RecoServiceError',
      code: 'UPDATE_RECO_STATE',
      extra: { recoId: 'R', state: 'DISMISSED' },
    });
    // Written back before the refetch (300 ms) has answered.
    expect(client.getQueryData(RECOS)).toEqual(before);
    // A failure has to refetch as well: the rollback restores what the client knew before, which
    // need not be what the server holds now.
    await waitFor(() =>
      expect(server().requests({ path: '/v4/recommendations/categorized/flat' })).toHaveLength(1),
    );
    await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
    const names = (await trackedEvents(server())).map((event) => event.action);
    expect(names).toContain('reco_dismiss_start');
    expect(names).not.toContain('reco_dismiss_success');
  });

  it('a resolve puts the reco at the front of the first resolved category that lists its group only', async () => {
    const { client, wrapper } = setup();
    const { result } = await renderHook(useMountedKeysAndMutations, { wrapper });
    // Scripted after the mount but before the resolve, whose reply it holds long enough for the
    // optimistic list to be read.
    server().script({ 'POST /v4/recommendations/update_state': { status: 200, body: {}, delayMs: 300 } });
    await act(async () => result.current.resolveReco('R'));
    await waitFor(() =>
      expect(client.getQueryData<CategorizedRecosFlat>(RECOS)?.reco_by_id?.R.state).toBe('RESOLVED'),
    );
    const { resolved } = client.getQueryData<CategorizedRecosFlat>(RECOS)!;
    // 'other' is passed over because it lists only 'devices'. 'first' takes R ahead of D and goes
    // from 1 to 2, and 'second' stays empty although it lists the same group.
    expect(resolved?.categories.map((entry) => [entry.key, entry.reco_ids, entry.reco_count])).toEqual([
      ['other', [], 0],
      ['first', ['R', 'D'], 2],
      ['second', [], 0],
    ]);
    // 0 + 2 + 0, summed over the categories again.
    expect(resolved?.reco_count).toBe(2);
    await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  });

  it('with nothing cached writes nothing, yet calls the server', async () => {
    const client = testQueryClient();
    const wrapper = queryWrapper(client);
    const { result } = await renderHook(() => useRecoMutations(), { wrapper });
    // `withRecoState` returns a missing list as it is, so there is nothing to rewrite here; the
    // request must go out all the same.
    await act(async () => result.current.dismissRecoAsync('reco_phone_update'));
    // the hook hears of the settled change on a later tick
    await waitFor(() => expect(result.current.isDismissing).toBe(false));
    expect(client.getQueryData(RECOS)).toBeUndefined();
    expect(server().requests({ path: '/v4/recommendations/update_state' })).toHaveLength(1);
  });
});

describe('useRecosStateChangeObserver', () => {
  it('reports once per data update, for the first changed id, and counts an id added later as changed', async () => {
    const { client, wrapper } = setup();
    const onChange = jest.fn();
    const { rerender, result } = await renderHook(
      ({ recoIds }: { recoIds: string[] }) => {
        // The update time is returned so that `update` can wait for the render that has seen its
        // write, rather than for the write alone.
        const { dataUpdatedAt } = useQuery(recosQuery);
        useRecosStateChangeObserver({ recoIds, onChange });
        return dataUpdatedAt;
      },
      { wrapper, initialProps: { recoIds: ['R', 'X'] } },
    );
    // The states found at the first render are the starting point, not a change.
    expect(onChange).not.toHaveBeenCalled();

    let updatedAt = Date.now();
    const update = async (change: (data: CategorizedRecosFlat) => CategorizedRecosFlat) => {
      // Distinct update times, as separate answers have.
      updatedAt += 10;
      await act(async () => {
        client.setQueryData<CategorizedRecosFlat>(RECOS, (data) => change(data!), { updatedAt });
      });
      // The cache tells its readers on a later tick.
      await waitFor(() => expect(result.current).toBe(updatedAt));
    };
    // Ids absent from `states` keep the state they have, so D stays RESOLVED throughout.
    const withStates = (data: CategorizedRecosFlat, states: Record<string, Reco['state']>) => ({
      ...data,
      reco_by_id: Object.fromEntries(
        Object.entries(data.reco_by_id ?? {}).map(([id, item]) => [
          id,
          { ...item, state: states[id] ?? item.state },
        ]),
      ),
    });

    // Two states change in one write, yet one call is expected: the observer stops at the first
    // changed id, R.
    await update((data) => withStates(data, { R: 'DISMISSED', X: 'RESOLVED' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    // X's change was not taken in yet: the next update reports it.
    await update((data) => ({ ...data }));
    expect(onChange).toHaveBeenCalledTimes(2);
    // Both changes have been reported by now, so a new data object with the same states adds no
    // call.
    await update((data) => ({ ...data }));
    expect(onChange).toHaveBeenCalledTimes(2);

    // The observer has no earlier state for D, so the next update counts it as changed although it
    // was RESOLVED all along. That makes the third call.
    await rerender({ recoIds: ['R', 'X', 'D'] });
    await update((data) => ({ ...data }));
    expect(onChange).toHaveBeenCalledTimes(3);
  });
});
