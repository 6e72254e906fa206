/*
 * Keeps the family plan of a scenario: who is a member, who is invited and how many seats remain.
 * The handlers read the plan with `readPlan`, build a changed copy and hand it to `writePlan`,
 * which stores it where the sync will pick it up. Refusals return before the write, so a refused
 * request leaves the plan as it was. Only the removal of a member recounts the seats.
 */
import type { Scenario } from '../scenario';
import { owned } from './accounts';
import type { RouteTable } from './types';
import { asList, asRecord, isRecord, refused, text } from '../records';

/**
 * The index signature lets fields unknown to these handlers survive when a plan is spread into its
 * changed copy.
 */
type Plan = {
  accounts?: Record<string, unknown>[];
  pending_invites?: string[];
  max_seats?: number;
  seats_left?: number;
  used_seats?: number;
  [key: string]: unknown;
};

// member addresses are read without the blanks around them
const trimmed = (value: unknown) => text(value).trim();
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

// The hits write `state`, with `signedIn` over it for a signed hit: the plan may sit in either.
const HOLDERS = ['signedIn', 'state'] as const;

/**
 * `signedIn` is looked at first because it lies over `state` in a signed sync; the first holder
 * with a plan wins.
 */
function readPlan(scenario: Scenario): Plan | undefined {
  for (const holder of HOLDERS) {
    const plan = asRecord(asRecord(scenario[holder]).settings).accounts_on_plan;
    if (isRecord(plan)) return plan as Plan;
  }
  return undefined;
}

/** Writes the changed plan wherever the scenario holds one, so the next sync shows the change. */
function writePlan(scenario: Scenario, plan: Plan): void {
  // The same plan goes to each holder that already has one, so the signed and unsigned views agree
  // afterwards. If neither has one, it is created in `state`.
  let written = false;
  for (const holder of HOLDERS) {
    const state = asRecord(scenario[holder]);
    const settings = asRecord(state.settings);
    if (!isRecord(settings.accounts_on_plan)) continue;
    scenario[holder] = { ...state, settings: { ...settings, accounts_on_plan: plan } };
    written = true;
  }
  if (!written) {
    const state = asRecord(scenario.state);
    scenario.state = { ...state, settings: { ...asRecord(state.settings), accounts_on_plan: plan } };
  }
}

const accountsOf = (plan: Plan) => (Array.isArray(plan.accounts) ? plan.accounts : []);
const invitesOf = (plan: Plan) => (Array.isArray(plan.pending_invites) ? plan.pending_invites : []);
/**
 * Only the first argument is trimmed, so `b` must come without blanks around it. The removal
 * handlers trim theirs, and the invite handler's pattern refuses addresses containing blanks.
 */
const sameAddress = (a: unknown, b: string) => trimmed(a).toLowerCase() === b.toLowerCase();

/** Seat counts follow the members; open invitations hold no seat until accepted. */
function withSeats(plan: Plan, accounts: Record<string, unknown>[]): Plan {
  // Without a `max_seats` the members themselves set the limit, which leaves 0 seats. With 3 seats
  // and 1 member, used is 1 and left is 2; the floor of 0 covers a plan with more members than
  // seats.
  const max = typeof plan.max_seats === 'number' ? plan.max_seats : accounts.length;
  return { ...plan, accounts, used_seats: accounts.length, seats_left: Math.max(0, max - accounts.length) };
}

// The family seats: invitations, their withdrawal and the removal of members.
export const memberRoutes: RouteTable = {
  'POST /v3/accounting/m/invite/bulk': owned(({ body, own: scenario }) => {
    const plan = readPlan(scenario) ?? {};
    const emails = asList(asRecord(body).emails).map(text);
    if (emails.length === 0) return refused('An e-mail address is required.', 'INVALID_INPUT');
    // A missing count is taken as 0, so a scenario without a plan refuses invitations.
    if ((plan.seats_left ?? 0) <= 0) return refused('There are no seats left on your plan.', 'NO_SEATS_LEFT');
    const fields: Record<string, { reason: string }> = {};
    // Each address gets at most one reason, from the first check it fails: form, then membership,
    // then open invitation.
    for (const email of emails) {
      if (!ADDRESS.test(email)) fields[email] = { reason: 'Invalid email address' };
      else if (accountsOf(plan).some((member) => sameAddress(member.email, email))) {
        fields[email] = { reason: 'Already a family member' };
      } else if (invitesOf(plan).some((invite) => sameAddress(invite, email))) {
        fields[email] = { reason: 'Already invited' };
      }
    }
    // One bad address refuses the whole list, and the good ones beside it are not stored.
    if (Object.keys(fields).length > 0) {
      return {
        status: 400,
        body: { code: 'INVITE_MEMBER_ERROR', reason: 'Some invitations were not sent.', fields },
      };
    }
    writePlan(scenario, { ...plan, pending_invites: [...invitesOf(plan), ...emails] });
    return { body: { success: true } };
  }),
  'POST /v3/accounting/m/invite/remove': owned(({ body, own: scenario }) => {
    const plan = readPlan(scenario) ?? {};
    const email = trimmed(asRecord(body).email);
    const invites = invitesOf(plan);
    if (!email) return refused('An e-mail address is required.', 'INVALID_INPUT');
    // withdrawing is idempotent: an invitation that is already gone stays gone
    writePlan(scenario, {
      ...plan,
      pending_invites: invites.filter((invite) => !sameAddress(invite, email)),
    });
    return { body: { success: true } };
  }),
  'POST /v3/accounting/m/remove': owned(({ body, own: scenario }) => {
    const plan = readPlan(scenario) ?? {};
    const email = trimmed(asRecord(body).email);
    const accounts = accountsOf(plan);
    const member = accounts.find((candidate) => sameAddress(candidate.email, email));
    if (!member) return refused('This person is not a member of your plan.', 'MEMBER_NOT_FOUND');
    // Checked before the write, so the owner stays in the plan and the seat counts keep including
    // them.
    if (member.role === 'OWNER') return refused("The plan's owner cannot be removed.", 'OWNER_NOT_REMOVABLE');
    // Removal is by identity with the found record, and `withSeats` recounts from the shortened
    // list so that the freed seat shows in the next sync.
    writePlan(
      scenario,
      withSeats(
        plan,
        accounts.filter((candidate) => candidate !== member),
      ),
    );
    return { body: { success: true } };
  }),
  'GET /v3/accounting/m/invite_url': owned(() => ({ body: { url: 'https://velmora.example/invite/demo' } })),
};
