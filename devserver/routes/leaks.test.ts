/*
 * Exercises the leak routes over HTTP against a backend started with one small scenario, then
 * looks at the scenario itself to see what was stored. Replies are checked for status and body,
 * while the seen and archive marks are checked in the scenario's `leaks` state. The expected
 * values in each case start from the scenario as declared here, not from what an earlier case
 * wrote.
 */
import axios from 'axios';

import { withTestBackend } from '../../test/backend';

const DOC = { velmora_document_id: 'd1', email: 'me@x.test' };

describe('the local backend’s leak details, seen and archive marks', () => {
  const backend = withTestBackend({
    name: 'test',
    state: {
      settings: { account: { email: 'me@x.test', verified: true } },
      leaks: {
        monitored_assets: [
          { asset_id: 'm1', asset_value: 'me@x.test', type: 'email', active: true },
          { asset_id: 'm2', asset_value: 'other@x.test', type: 'email', active: false },
          { asset_id: 'm3', asset_value: '+15550001', type: 'phone_number', verified: false },
        ],
        data: {
          'me@x.test': [
            { VelmoraDocumentId: 'd1', Name: 'Shop', PublishDate: '2021-03-01', State: 'unattended' },
          ],
        },
      },
    },
    leakDetails: { 'me@x.test': { d1: { password: 'example-passw0rd' } } },
  });
  // Accepting every status keeps axios from throwing on a 403 or 404, so the cases can assert on
  // refusals.
  const call = (path: string, data?: unknown) =>
    axios.request({ method: 'POST', url: `${backend().url}${path}`, data, validateStatus: () => true });
  // Reads the scenario afresh on each call, because a handler's write replaces the `state` object
  // and a kept reference would go stale.
  const leaks = () => (backend().scenario().state as { leaks: Record<string, unknown> }).leaks;

  it.each([
    [
      'a confirmed asset gets its values',
      { email: 'me@x.test' },
      200,
      { d1: { password: 'example-passw0rd' } },
    ],
    ['an unconfirmed address is refused', { email: 'other@x.test' }, 403, { code: 'ASSET_NOT_VERIFIED' }],
    ['an unverified number is refused', { phone_number: '+15550001' }, 403, { code: 'ASSET_NOT_VERIFIED' }],
    ['an unknown asset is not found', { email: 'nobody@x.test' }, 404, { code: 'NOT_FOUND' }],
  ])('%s', async (_, body, status, reply) => {
    const response = await call('/v3/threats/leaks/documents_details', body);
    expect(response.status).toBe(status);
    expect(response.data).toMatchObject(reply);
  });

  // The second request finds d1 already listed, so it reports 0 and the list still holds the id
  // once.
  it('marks a leak seen once, then reports no change', async () => {
    expect((await call('/v3/threats/leaks/seen', DOC)).data).toEqual({ success: true, changed: 1 });
    expect((await call('/v3/threats/leaks/seen', DOC)).data).toEqual({ success: true, changed: 0 });
    expect(leaks().seen).toEqual({ 'me@x.test': ['d1'] });
  });

  it('archives a leak: the record stays, marked attended, and the archive lists it', async () => {
    expect((await call('/v3/threats/leaks/attend', DOC)).data).toEqual({ success: true });
    expect(leaks().data).toEqual({
      'me@x.test': [expect.objectContaining({ VelmoraDocumentId: 'd1', State: 'attended' })],
    });
    // Exact equality here: the archive entry carries three fields and no `State`.
    expect(leaks().attended_leaks).toEqual({
      'me@x.test': [{ VelmoraDocumentId: 'd1', Name: 'Shop', PublishDate: '2021-03-01' }],
    });
  });
});
