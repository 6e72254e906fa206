/*
 * Drives the family seat routes with a signed request and checks the outcome mostly through the
 * sync reply, as the app would receive it. The plan sits only in the scenario's `signedIn` part,
 * so both the writes and the sync have to work with that overlay. The cases cover inviting,
 * withdrawing, removing and the refusals of each.
 */
import axios from 'axios';

import { withTestBackend } from '../../test/backend';
import { DEMO_TOKEN } from './accounts';

const SIGNED = { Authorization: `Bearer ${DEMO_TOKEN}` };

describe('the local backend’s family seats', () => {
  const backend = withTestBackend({
    name: 'test',
    state: { settings: {} },
    signedIn: {
      settings: {
        accounts_on_plan: {
          accounts: [
            { email: 'ann@x.example', role: 'OWNER' },
            { email: 'sam@x.example', role: 'MEMBER' },
          ],
          pending_invites: ['mia@x.example'],
          max_seats: 3,
          seats_left: 1,
          used_seats: 2,
        },
      },
    },
  });
  const post = (path: string, body: unknown) =>
    axios.post(`${backend().url}${path}`, body, { headers: SIGNED, validateStatus: () => true });
  // Any sync serves to read the plan. The first command is the `setState` one, whose payload
  // already has `signedIn` merged over `state`.
  const plan = async () =>
    (await post('/v3/mobile/comm', { id: 'hit', action: 'removeMember' })).data.cmds[0].payload.settings
      .accounts_on_plan;

  it('lists an invitation in the next sync, and withdraws it again', async () => {
    expect((await post('/v3/accounting/m/invite/bulk', { emails: ['lee@x.example'] })).status).toBe(200);
    expect((await plan()).pending_invites).toEqual(['mia@x.example', 'lee@x.example']);
    expect((await post('/v3/accounting/m/invite/remove', { email: 'mia@x.example' })).status).toBe(200);
    expect((await plan()).pending_invites).toEqual(['lee@x.example']);
  });

  // The upper-case SAM shows that addresses are compared without regard to case, and "sam" fails
  // the address pattern before any comparison.
  it.each([
    ['an invited address', 'mia@x.example', 'Already invited'],
    ['a member', 'SAM@x.example', 'Already a family member'],
    ['a malformed address', 'sam', 'Invalid email address'],
  ])('refuses to invite %s by its own reason', async (_name, email, reason) => {
    const reply = await post('/v3/accounting/m/invite/bulk', { emails: [email] });
    // `fields` is keyed by the address exactly as it was sent, so the upper-case spelling is the
    // key to look up.
    expect([reply.status, reply.data.code, reply.data.fields[email]]).toEqual([
      400,
      'INVITE_MEMBER_ERROR',
      { reason },
    ]);
  });

  it('frees a seat when a member leaves, and never removes the owner', async () => {
    expect((await post('/v3/accounting/m/remove', { email: 'sam@x.example' })).status).toBe(200);
    // With three seats and one member left, used is 1 and left is 3 - 1 = 2.
    expect(await plan()).toMatchObject({
      accounts: [{ email: 'ann@x.example', role: 'OWNER' }],
      seats_left: 2,
      used_seats: 1,
    });
    const owner = await post('/v3/accounting/m/remove', { email: 'ann@x.example' });
    expect([owner.status, owner.data.code]).toEqual([400, 'OWNER_NOT_REMOVABLE']);
  });

  it('refuses an invitation once no seat is left', async () => {
    // The stored `seats_left` of 0 causes the refusal, although one seat and no accounts would
    // leave one free; the invite handler reads the count and does not work it out.
    backend().setScenario({
      name: 'full',
      signedIn: { settings: { accounts_on_plan: { accounts: [], max_seats: 1, seats_left: 0 } } },
    });
    const reply = await post('/v3/accounting/m/invite/bulk', { emails: ['lee@x.example'] });
    expect([reply.status, reply.data.code]).toEqual([400, 'NO_SEATS_LEFT']);
    // A refused invitation writes nothing, so the plan still has no `pending_invites` at all.
    expect((await plan()).pending_invites).toBeUndefined();
  });
});
