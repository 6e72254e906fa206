/*
 * Checks the routes that list, add, verify, ignore and remove monitored assets. The scenario holds
 * one asset for each status: a verified address, a number still waiting for its code, and a
 * suggestion. After each change the grouped listing is read again, so the cases test the stored
 * result as well as the reply.
 */
import axios from 'axios';

import { withTestBackend } from '../../test/backend';

const ASSETS = '/v4/posture/public_info/categorized_monitorable_assets';

describe('the local backend’s monitorable assets', () => {
  const backend = withTestBackend({
    name: 'test',
    state: {
      settings: { account: { email: 'me@x.test' } },
      leaks: {
        monitored_assets: [
          { asset_id: 'm1', asset_value: 'me@x.test', type: 'email', verified: true, active: true },
          { asset_id: 'm2', asset_value: '+15550001', type: 'phone_number', verified: false },
        ],
        suggested_assets: [{ asset_id: 's1', asset_value: 'old@x.test', type: 'email' }],
      },
    },
  });
  const call = (method: string, path: string, data?: unknown) =>
    axios.request({ method, url: `${backend().url}${path}`, data, validateStatus: () => true });
  // Reduces the listing to the bare values under each status, in the order the backend lists them.
  const values = async () => {
    const byStatus = (await call('GET', ASSETS)).data.monitorable_assets_by_status;
    return Object.fromEntries(
      Object.entries(byStatus as Record<string, { value: string }[]>).map(([status, assets]) => [
        status,
        assets.map((asset) => asset.value),
      ]),
    );
  };

  it.each([
    ['a malformed address', { email: 'a@@b' }, 400, 'INVALID_EMAIL'],
    ['a watched address', { email: 'ME@x.test' }, 400, 'EMAIL_EXISTS'],
    ['a malformed number', { phone_number: '5550001' }, 400, 'INVALID_PHONE_NUMBER'],
    ['a new address', { email: 'new@x.test', verify: true }, 200, undefined],
    ['a number waiting for its code, again', { phone_number: '+15550001', verify: true }, 200, undefined],
  ])('answers the add of %s by its own code', async (_name, body, status, code) => {
    const reply = await call('POST', '/v3/threats/leaks/add', body);
    expect([reply.status, reply.data.code]).toEqual([status, code]);
  });

  it('groups the assets by status, marks the account’s own and counts them', async () => {
    const { data } = await call('GET', ASSETS);
    expect(data.status_priority).toEqual(['pending', 'verified', 'unmonitored']);
    // `is_primary` is true because the value equals the account's email.
    expect(data.monitorable_assets_by_status.verified).toEqual([
      { id: 'm1', value: 'me@x.test', type: 'email', status: 'verified', is_primary: true },
    ]);
    expect(data.totals).toEqual({ pending: 1, verified: 1, unmonitored: 1 });
  });

  // The suggested address must leave `unmonitored` as it enters `pending`, or it would be listed
  // twice.
  it('adds a suggestion as pending under its own id, and verifies a number only with the right code', async () => {
    expect((await call('POST', '/v3/threats/leaks/add', { email: 'old@x.test', verify: true })).data).toEqual(
      {
        valid: true,
        rate_limit: null,
      },
    );
    expect(await values()).toEqual({
      pending: ['+15550001', 'old@x.test'],
      verified: ['me@x.test'],
      unmonitored: [],
    });

    // The wrong code has to come first: after the right one the number would be verified already,
    // and the refusal would prove less.
    const wrong = await call('POST', '/v3/threats/leaks/verify', { code: '000000', asset: '+15550001' });
    expect([wrong.status, wrong.data.reason]).toEqual([400, 'Wrong code']);
    await call('POST', '/v3/threats/leaks/verify', { code: '123456', asset: '+15550001' });
    // The number comes second because the group keeps the order of the monitored assets, not that
    // of verification.
    expect((await values()).verified).toEqual(['me@x.test', '+15550001']);
  });

  // The unknown id gives 404, while m1 exists but holds the account's own address and gives 400.
  it.each([
    ['an add without an address', 'POST', '/v3/threats/leaks/add', { email: 'nope' }, 400],
    ['the removal of an unknown asset', 'DELETE', '/v3/threats/leaks', { asset_id: 'zz' }, 404],
    ['the removal of the account’s address', 'DELETE', '/v3/threats/leaks', { asset_id: 'm1' }, 400],
  ])('refuses %s', async (_, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
    // The listing is compared in full, which shows that a refusal changes none of the three
    // groups.
    expect(await values()).toEqual({
      pending: ['+15550001'],
      verified: ['me@x.test'],
      unmonitored: ['old@x.test'],
    });
  });

  it('ignores a suggestion and deletes a monitored asset', async () => {
    // An ignored suggestion vanishes from the listing altogether; there is no group for ignored
    // assets.
    await call('POST', '/v3/threats/leaks/update', { assets_map: { s1: 'IGNORED' } });
    await call('DELETE', '/v3/threats/leaks', { asset_id: 'm2' });
    expect(await values()).toEqual({ pending: [], verified: ['me@x.test'], unmonitored: [] });
  });
});
