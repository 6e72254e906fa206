/*
 * Follows changes to recommendations, accounts and the Drive connection through the several
 * endpoints that show them. The cases use the `demo` scenario, so the ids, orders and counts
 * expected here depend on its data and must change along with it. A typical case sends one change
 * and then reads other lists, to prove that they agree. The Drive cases pass through the consent
 * step first, as a real connection would.
 */
import axios from 'axios';

import { withTestBackend } from '../../test/backend';
import { consentAnswer } from '../../test/consentPage';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('the local backend’s recommendations and accounts', () => {
  const backend = withTestBackend('demo');
  // Returns the status with the body instead of throwing, so refusals can be asserted like
  // successes.
  const call = async (method: 'get' | 'post', path: string, body?: unknown) => {
    const response = await axios.request({
      method,
      url: `${backend().url}${path}`,
      data: body,
      validateStatus: () => true,
    });
    return { status: response.status, data: response.data as Json };
  };
  const recos = async () => (await call('get', '/v4/recommendations/categorized/flat')).data;
  // Keeps only the category keys and their ids, in order, so a comparison checks both grouping and
  // order.
  const idsOf = (group: Json) => group.categories.map((category: Json) => [category.key, category.reco_ids]);

  it('a dismiss takes the reco out of the pending categories and the critical ids, counts included', async () => {
    expect(
      (
        await call('post', '/v4/recommendations/update_state', {
          id: 'reco_quillmart_2fa',
          state: 'DISMISSED',
        })
      ).status,
    ).toBe(200);
    const after = await recos();
    // The dismissed reco stays in `reco_by_id` with its new state; it only leaves the lists of
    // pending and critical ids.
    expect(after.reco_by_id.reco_quillmart_2fa.state).toBe('DISMISSED');
    expect(after.critical_reco_ids).toEqual(['reco_drive_public_folder']);
    expect(idsOf(after.pending)[0]).toEqual([
      'accounts',
      ['reco_parcelbay_password', 'reco_tandemly_sessions', 'reco_quillmart_card'],
    ]);
    // One fewer than the 9 pending that the refusal cases below find in the untouched scenario.
    expect(after.pending.reco_count).toBe(8);
    expect(after.resolved.reco_count).toBe(2);
    // The account shows it too: one issue left.
    expect((await call('get', '/v4/posture/account/scon_quillmart')).data.open_recommendations_count).toBe(1);
  });

  it('a resolve by resolver files the reco under its resolved category and marks its checkup item done', async () => {
    const resolved = await call('post', '/v4/recommendations/reco_parcelbay_password/resolve', {
      resolver: 'password_changed',
    });
    expect(resolved.status).toBe(200);
    const after = await recos();
    // The resolved reco comes first in its category, ahead of the one that was resolved before it.
    expect(idsOf(after.resolved)[0]).toEqual([
      'accounts',
      ['reco_parcelbay_password', 'reco_tandemly_recovery'],
    ]);
    // The account's items are read as well, because the resolve must reach both the checkup item
    // and the account's own copy of the recommendation.
    const items = (await call('get', '/v4/posture/account/scon_parcelbay/items')).data;
    expect(items.scon_items[0]).toMatchObject({ id: 'parcelbay_password', state: 'done' });
    expect(items.recommendations[0].state).toBe('RESOLVED');
  });

  it('a hidden account leaves the lists and is no longer found', async () => {
    expect(
      (await call('post', '/v4/posture/account/scon_parcelbay/set_hidden_status', { hidden: true })).status,
    ).toBe(200);
    // The query itself leaves out scon_quillmart, and a limit of 3 has room for one more than the
    // two accounts expected, so the limit is not what keeps the hidden one away.
    const related = await call(
      'get',
      '/v4/posture/accounts?category=Shopping&limit=3&exclude_scon_id=scon_quillmart',
    );
    expect(related.data.accounts.map((account: Json) => account.scon_id)).toEqual([
      'scon_brightcart',
      'scon_stitchbox',
    ]);
    const categories = (await call('get', '/v4/posture/accounts/categories')).data;
    expect(Object.keys(categories.scon_by_id)).not.toContain('scon_parcelbay');
    // The "all" category has its own id lists, which must drop the hidden account separately from
    // the `scon_by_id` map.
    const all = categories.categories.find((category: Json) => category.category_id === 'all');
    expect(all.scon_ids).not.toContain('scon_parcelbay');
    expect(all.insecure_scon_ids).toEqual(['scon_quillmart', 'scon_tandemly']);
    expect((await call('get', '/v4/posture/account/scon_parcelbay')).status).toBe(404);
  });

  // The rows cover both kinds of refusal: 400 for a body with a missing or unusable value, such as
  // the text "yes" where a boolean is needed, and 404 for an id that does not exist.
  it.each([
    [
      'a state outside the two',
      'post',
      '/v4/recommendations/update_state',
      { id: 'reco_phone_update', state: 'PENDING' },
      400,
    ],
    ['an unknown reco', 'post', '/v4/recommendations/update_state', { id: 'nope', state: 'RESOLVED' }, 404],
    ['a resolve without a resolver', 'post', '/v4/recommendations/reco_phone_update/resolve', {}, 400],
    [
      'a hide without a switch',
      'post',
      '/v4/posture/account/scon_tandemly/set_hidden_status',
      { hidden: 'yes' },
      400,
    ],
    ['an unknown account', 'get', '/v4/posture/account/scon_none/items', undefined, 404],
  ] as const)('refuses %s', async (_name, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
    // The full count of 9 shows that the refused request left the recommendations alone.
    expect((await recos()).pending.reco_count).toBe(9);
  });
});

describe('the local backend’s Drive scan', () => {
  const backend = withTestBackend('demo');
  const url = (path: string) => `${backend().url}${path}`;

  // Goes through the whole connection: fetch the authorization address, let the consent page allow
  // it, then exchange the returned `code` and `state`. Both come from the query of the address
  // that the consent answer gives, so the steps cannot be reordered.
  async function connectDrive() {
    const origin = 'vlm://';
    const { data } = await axios.get(url('/v4/integrations/google-drive/authorization-url'), {
      params: { origin },
    });
    const allow = await consentAnswer(data.authorization_url, 'allow');
    const answer = new URL(allow).searchParams;
    return axios.post(url('/v4/integrations/google-drive/authorize'), {
      code: answer.get('code'),
      state: answer.get('state'),
    });
  }
  const recos = async () => (await axios.get(url('/v4/recommendations/categorized/flat'))).data as Json;

  it('runs a while after the connection, which adds the shared files once and marks the Drive active', async () => {
    const before = await recos();
    // The scenario may have no pending files category before the scan, in which case the list
    // starts empty.
    const filesBefore: string[] =
      before.pending.categories.find((c: Json) => c.key === 'files')?.reco_ids ?? [];
    expect((await connectDrive()).status).toBe(200);
    // Connects a second time on purpose: the counts below would grow by more than 5 if the shared
    // files were added again.
    await connectDrive();
    const after = await recos();
    const files = after.pending.categories.find((c: Json) => c.key === 'files');
    // Compares against the ids from before the connection, so only what the scan brought in is
    // counted.
    const added = files.reco_ids.filter((id: string) => !filesBefore.includes(id));
    expect(added).toHaveLength(5);
    expect(files.reco_count).toBe(filesBefore.length + 5);
    // The pending and open totals must both rise by the same 5 as the category, or the summaries
    // would disagree with the lists.
    expect(after.pending.reco_count).toBe(before.pending.reco_count + 5);
    expect(after.open.reco_count).toBe(before.open.reco_count + 5);
    expect(after.reco_by_id[added[0]].primary_info).toBe('Tax return 2025.pdf');
    const status = (await axios.get(url('/v4/integrations/status'))).data as Json;
    expect(status.integrations.find((i: Json) => i.id === 'google-drive').status).toBe('ACTIVE');
    const reads = [];
    // The reads run one after another because their order is what is asserted: three report an
    // active scan and the fourth reports that it has ended.
    for (let i = 0; i < 4; i += 1) {
      reads.push((await axios.get(url('/v4/integrations/google/google-drive/scan/status'))).data.active);
    }
    expect(reads).toEqual([true, true, true, false]);
  });
});
