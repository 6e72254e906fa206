import axios from 'axios';

import { deepMerge, loadScenario } from '../scenario';
import { withTestBackend } from '../../test/backend';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// the demo, with the first scan done at once
const scenario = deepMerge(loadScenario('demo'), { newAccount: { firstScanMs: 0 } });

describe('accounts registered in one run', () => {
  const backend = withTestBackend(scenario);
  const call = async (method: string, path: string, token: string, data?: unknown) =>
    (
      await axios.request({
        method,
        url: `${backend().url}${path}`,
        data,
        headers: { Authorization: `Bearer ${token}` },
        validateStatus: () => true,
      })
    ).data as Json;
  const hit = async (token: string) =>
    (await call('POST', '/v3/mobile/comm', token, { id: 'hit', action: 'sync' })).cmds[0].payload as Json;
  const register = async (email: string, first_name: string) =>
    (
      await call('POST', '/v3/accounting/register', '', {
        user_details: { login_type: 'form', email, password: 'pass-word-1', first_name, last_name: 'Test' },
      })
    ).token as string;

  let count = 0;
  const pair = async () => {
    count += 1;
    return [await register(`one${count}@x.example`, 'One'), await register(`two${count}@x.example`, 'Two')];
  };
  const leakOf = async (token: string) => {
    const { leaks } = await hit(token);
    const [value] = Object.keys(leaks.data);
    return { value, id: leaks.data[value][0].VelmoraDocumentId as string };
  };

  it.each([
    [
      'an added address',
      (token: string) => call('POST', '/v3/threats/leaks/add', token, { email: 'extra@x.example' }),
      (state: Json) => state.leaks.monitored_assets.map((asset: Json) => asset.asset_value),
      (before: unknown) => expect(before).toContain('extra@x.example'),
    ],
    [
      'an added number',
      (token: string) => call('POST', '/v3/threats/leaks/add', token, { phone_number: '+15550123' }),
      (state: Json) => state.leaks.monitored_assets.map((asset: Json) => asset.asset_value),
      (before: unknown) => expect(before).toContain('+15550123'),
    ],
    [
      'an archived leak',
      async (token: string) => {
        const { value, id } = await leakOf(token);
        return call('POST', '/v3/threats/leaks/attend', token, { email: value, velmora_document_id: id });
      },
      (state: Json) => Object.values(state.leaks.attended_leaks).flat().length,
      (after: unknown) => expect(after).toBe(1),
    ],
    [
      'a leak marked seen',
      async (token: string) => {
        const { value, id } = await leakOf(token);
        return call('POST', '/v3/threats/leaks/seen', token, { email: value, velmora_document_id: id });
      },
      (state: Json) => Object.values(state.leaks.seen).flat().length,
      (after: unknown) => expect(after).toBe(1),
    ],
    [
      'a protection switch',
      (token: string) => call('POST', '/v3/app/settings/protection', token, { net: true }),
      (state: Json) => state.settings.protection.net,
      (after: unknown) => expect(after).toBe(true),
    ],
    [
      'an invitation',
      (token: string) => call('POST', '/v3/accounting/m/invite/bulk', token, { emails: ['kin@x.example'] }),
      (state: Json) => state.settings.accounts_on_plan.pending_invites,
      (after: unknown) => expect(after).toEqual(['kin@x.example']),
    ],
    [
      'a new name',
      (token: string) =>
        call('POST', '/v3/accounting/change/name', token, { first_name: 'Renamed', last_name: 'X' }),
      (state: Json) => state.settings.account.first_name,
      (after: unknown) => expect(after).toBe('Renamed'),
    ],
  ])('%s of one account shows in its own hits only, and stays there', async (_name, write, read, check) => {
    const [one, two] = await pair();
    const untouched = read(await hit(two));
    const reply = await write(one);
    expect(reply.code).toBeUndefined();
    check(read(await hit(one)));
    // a later hit keeps the change: nothing starts afresh
    check(read(await hit(one)));
    expect(read(await hit(two))).toEqual(untouched);
  });

  it("keeps each account's own records apart from the demo person's and from each other", async () => {
    const [one, two] = await pair();
    await call('POST', '/v3/threats/leaks/add', one, { email: 'extra@x.example' });
    for (const token of [one, two]) {
      const assets = await call('GET', '/v4/posture/public_info/categorized_monitorable_assets', token);
      const values = Object.values(assets.monitorable_assets_by_status)
        .flat()
        .map((asset) => (asset as Json).value);
      expect(values).not.toContain('ann@example.com');
      expect(values.includes('extra@x.example')).toBe(token === one);
      expect((await call('GET', '/v4/posture/accounts', token)).accounts).toEqual([]);
      expect((await call('GET', '/v4/recommendations/categorized/flat', token)).reco_count).toBe(0);
      expect(await call('GET', '/v3/threats/timeline', token)).toEqual([]);
      expect((await call('GET', '/v4/posture/public_info', token)).categories).toEqual([]);
      const plan = (await hit(token)).settings.accounts_on_plan;
      expect(plan).toMatchObject({ used_seats: 1, max_seats: 5, seats_left: 4 });
      expect(plan.accounts).toEqual([
        expect.objectContaining({ role: 'OWNER', first_name: token === one ? 'One' : 'Two' }),
      ]);
    }
    // the story counts the account's own data
    const reports = await call('GET', '/v4/reports', one);
    expect(reports.leaks_summary).toMatchObject({ total_leaks: 2, new_leaks: 2, monitored_assets: 2 });
    expect(reports.protection_summary).toMatchObject({ threats_blocked: 0 });
  });

  it("confirms a new account's own address by its link, and only that account's", async () => {
    const [one, two] = await pair();
    const address = (await hit(one)).settings.account.email as string;
    const details = () =>
      axios.post(
        `${backend().url}/v3/threats/leaks/documents_details`,
        { email: address },
        { headers: { Authorization: `Bearer ${one}` }, validateStatus: () => true },
      );
    expect((await details()).status).toBe(403);
    const link = await axios.get(
      `${backend().url}/site/leaks/verify?code=C&email=${encodeURIComponent(address)}`,
    );
    expect(link.status).toBe(200);
    expect((await hit(one)).settings.account.verified).toBe(true);
    expect((await hit(one)).leaks.monitored_assets[0]).toMatchObject({ active: true, verified: true });
    expect((await details()).status).toBe(200);
    expect((await hit(two)).settings.account.verified).toBe(false);
  });

  it('answers a token nobody issued with no data at all', async () => {
    for (const path of [
      '/v4/posture/accounts',
      '/v4/reports',
      '/v4/posture/public_info',
      '/v3/threats/timeline',
    ]) {
      const reply = await axios.get(`${backend().url}${path}`, {
        headers: { Authorization: 'Bearer made-up' },
        validateStatus: () => true,
      });
      expect([path, reply.status, JSON.stringify(reply.data)]).toEqual([
        path,
        401,
        expect.not.stringContaining('ann@'),
      ]);
    }
  });
});
