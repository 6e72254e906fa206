import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { asList, asRecord, bearerOf, isRecord, text } from '../records';
import { deepMerge, type Scenario, type ScriptedReply } from '../scenario';
import type { RouteContext, RouteHandler, RouteResult } from './types';

// The demo account's token: its claims name the demo user; no signature is checked locally.
export const DEMO_TOKEN =
  'eyJ1aWQiOiJkZW1vLXVzZXIiLCJhaWQiOiJkZW1vLWFjY291bnQiLCJzYWx0IjoiZGVtby1zYWx0In0.demo';
/** The password of the scenario's own account (the demo person), as the README gives it. */
export const DEMO_PASSWORD = 'demo-password';

type Json = Record<string, unknown>;

/** An account registered while the backend runs; it signs in as itself, never as the demo account. */
export type RegisteredAccount = {
  token: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  login_type: string;
  registeredAt: number;
  /** Its own records, shaped as a scenario's: `state` (settings, leaks), `posture`, `leakDetails`, `replies`. */
  data: Scenario;
  scanned: boolean;
  /** Signed in again since its registration: no longer a new account's first session. */
  returning: boolean;
  password?: string;
};

export type AccountDetails = Partial<
  Pick<RegisteredAccount, 'first_name' | 'last_name' | 'email' | 'phone_number' | 'login_type'>
> & { password?: string };

/** Who a request speaks for: a registered account, the scenario's own account, or a token nobody issued. */
export type Owner =
  | { kind: 'registered'; own: Scenario; account: RegisteredAccount }
  | { kind: 'scenario'; own: Scenario; signed: boolean }
  | { kind: 'unknown' };

export type AccountStore = {
  add: (details: AccountDetails, scenario: Scenario) => RegisteredAccount;
  remove: (account: RegisteredAccount) => void;
  setPassword: (account: RegisteredAccount, password: string) => void;
  byToken: (token: string | undefined) => RegisteredAccount | undefined;
  byEmail: (email: string) => RegisteredAccount | undefined;
  byPhone: (phone: string) => RegisteredAccount | undefined;
  /** The account that watches this address or number. */
  byMonitored: (value: string) => RegisteredAccount | undefined;
  /** Marks the account of a token, when registered, as signed in again: a returning account. */
  signedInAgain: (token: string) => void;
  /** Opens an e-mail sign-in: its code check must bring the same password back. */
  openEmailSignIn: (email: string, password: string, token: string) => void;
  takeEmailSignIn: (email: string, password: string) => string | undefined;
  /** Opens a phone sign-in (`again` unless it confirms a registration); the handle comes back with its code. */
  openPhoneSignIn: (phone: string, token: string, again: boolean) => string;
  takePhoneSignIn: (phone: string, handle: string) => string | undefined;
};

const hex = (bytes: number) => randomBytes(bytes).toString('hex');
const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const lower = (value: string) => value.trim().toLowerCase();

/** A token shaped as the service's (claims, then a signature), all of it random. */
function newToken(): string {
  const claims = { uid: `u-${hex(8)}`, aid: `a-${hex(8)}`, salt: hex(8) };
  return `${base64url(JSON.stringify(claims))}.${hex(16)}`;
}

// Passwords are kept salted and hashed, never as typed.
function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(secret, salt, 32).toString('hex')}`;
}

function matchesSecret(stored: string | undefined, secret: string): boolean {
  if (!stored || !secret) return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(secret, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, given);
}

/** Whether the password is the account's. */
export function passwordMatches(account: RegisteredAccount, password: string): boolean {
  return matchesSecret(account.password, password);
}

export function createAccountStore(now: () => number = Date.now): AccountStore {
  const byToken = new Map<string, RegisteredAccount>();
  const emailSignIns = new Map<string, { password: string; token: string }>();
  const phoneSignIns = new Map<string, { phone: string; token: string; again: boolean }>();
  const find = (match: (account: RegisteredAccount) => boolean) => [...byToken.values()].find(match);
  const signedInAgain = (token: string) => {
    const account = byToken.get(token);
    if (account) account.returning = true;
  };
  return {
    add(details, scenario) {
      const registeredAt = now();
      const account: RegisteredAccount = {
        first_name: details.first_name ?? '',
        last_name: details.last_name ?? '',
        email: details.email ?? '',
        phone_number: details.phone_number ?? '',
        login_type: details.login_type ?? 'form',
        token: newToken(),
        registeredAt,
        password: details.password ? hashSecret(details.password) : undefined,
        scanned: false,
        returning: false,
        data: {},
      };
      account.data = newAccountData(scenario, account);
      byToken.set(account.token, account);
      return account;
    },
    remove(account) {
      byToken.delete(account.token);
    },
    signedInAgain,
    setPassword(account, password) {
      account.password = hashSecret(password);
    },
    byToken: (token) => (token ? byToken.get(token) : undefined),
    byEmail: (email) => (email ? find((account) => lower(account.email) === lower(email)) : undefined),
    byPhone: (phone) => (phone ? find((account) => account.phone_number === phone) : undefined),
    byMonitored: (value) =>
      find((account) =>
        monitoredOf(account.data).some((asset) => lower(text(asset.asset_value)) === lower(value)),
      ),
    openEmailSignIn(email, password, token) {
      emailSignIns.set(lower(email), { password: hashSecret(password), token });
    },
    takeEmailSignIn(email, password) {
      const pending = emailSignIns.get(lower(email));
      if (!pending || !matchesSecret(pending.password, password)) return undefined;
      emailSignIns.delete(lower(email));
      signedInAgain(pending.token);
      return pending.token;
    },
    openPhoneSignIn(phone, token, again) {
      const handle = hex(12);
      phoneSignIns.set(handle, { phone, token, again });
      return handle;
    },
    takePhoneSignIn(phone, handle) {
      const pending = phoneSignIns.get(handle);
      if (!pending || (phone && pending.phone !== phone)) return undefined;
      phoneSignIns.delete(handle);
      if (pending.again) signedInAgain(pending.token);
      return pending.token;
    },
  };
}

/** The tokens of the scenario's own account: the demo's, and the one its state signs in with. */
export function scenarioTokens(scenario: Scenario): string[] {
  return [DEMO_TOKEN, text(asRecord(scenario.state).token)].filter(Boolean);
}

/** The account that data holds: for a scenario's own, the signed-in one laid over its state's. */
export function accountOf(scenario: Scenario): Json {
  const own = asRecord(asRecord(asRecord(scenario.state).settings).account);
  const signedIn = asRecord(asRecord(asRecord(scenario.signedIn).settings).account);
  return { ...own, ...signedIn };
}

/** The token a sign-in of the scenario's own account gets. */
export const scenarioToken = (scenario: Scenario) => text(asRecord(scenario.state).token) || DEMO_TOKEN;

/**
 * Who the request speaks for. A hit without a token reads the scenario's own data, as the
 * scenario's tests do; a token this backend never issued reads nobody's.
 */
export function ownerOf(scenario: Scenario, accounts: AccountStore, authorization: unknown): Owner {
  const bearer = bearerOf(authorization);
  if (!bearer) return { kind: 'scenario', own: scenario, signed: false };
  if (scenarioTokens(scenario).includes(bearer)) return { kind: 'scenario', own: scenario, signed: true };
  const account = accounts.byToken(bearer);
  if (!account) return { kind: 'unknown' };
  runFirstScan(scenario, account);
  return { kind: 'registered', own: account.data, account };
}

export const UNKNOWN_TOKEN: RouteResult = {
  status: 401,
  body: { code: 'UNAUTHORIZED', reason: 'This token belongs to no account.' },
};

/** A handler over the requesting account's own data; a token nobody issued is refused. */
export function owned(handler: (ctx: RouteContext & { own: Scenario }) => RouteResult): RouteHandler {
  return (ctx) => (ctx.own ? handler({ ...ctx, own: ctx.own }) : UNKNOWN_TOKEN);
}

/**
 * The scripted reply that answers for an account's own data: a registered account's own, or a
 * refusal for a token nobody issued. The scenario's `newAccount.replies` name these paths.
 */
export function ownReply(
  scenario: Scenario,
  owner: Owner,
  method: string,
  path: string,
): ScriptedReply | undefined {
  const key = `${method} ${path}`;
  if (!(key in asRecord(asRecord(scenario.newAccount).replies))) return undefined;
  if (owner.kind === 'unknown') return UNKNOWN_TOKEN;
  if (owner.kind !== 'registered') return undefined;
  const reply = asRecord(owner.own.replies)[key];
  const list = Array.isArray(reply) ? reply.filter(isRecord) : isRecord(reply) ? [reply] : [];
  return list.at(-1) as ScriptedReply | undefined;
}

function monitoredOf(own: Scenario): Json[] {
  return asList(asRecord(asRecord(own.state).leaks).monitored_assets).filter(isRecord);
}

/** The recommendations reply with every category kept and every reco left out. */
function emptiedRecos(recos: Json): Json {
  const group = (value: unknown) => {
    const record = asRecord(value);
    return {
      ...record,
      reco_count: 0,
      categories: asList(record.categories)
        .filter(isRecord)
        .map((category) => ({ ...category, reco_ids: [], reco_count: 0 })),
    };
  };
  return {
    reco_by_id: {},
    critical_reco_ids: [],
    open: group(recos.open),
    pending: group(recos.pending),
    resolved: group(recos.resolved),
    reco_count: 0,
  };
}

/**
 * A new account's own records, from the scenario's `newAccount`: its account and plan, its own
 * address or number as the one watched, no leaks until its first scan, no posture findings, and
 * the `newAccount.replies` for the rest of its data.
 */
function newAccountData(scenario: Scenario, account: RegisteredAccount): Scenario {
  const setup = asRecord(scenario.newAccount);
  const leaks = asRecord(asRecord(scenario.state).leaks);
  const value = account.email || account.phone_number;
  const type = account.email ? 'email' : 'phone_number';
  // an address given by Google or Apple, or a number confirmed by its code, is verified at once
  const verified = account.login_type !== 'form';
  const person = {
    email: account.email,
    first_name: account.first_name,
    last_name: account.last_name,
    phone_number: account.phone_number,
  };
  const plan = asRecord(setup.plan);
  const maxSeats = typeof plan.max_seats === 'number' ? plan.max_seats : 1;
  const joined = new Date(account.registeredAt).toISOString();
  return structuredClone({
    state: {
      settings: {
        ...asRecord(setup.settings),
        account: { ...asRecord(setup.account), verified, ...person },
        accounts_on_plan: {
          ...plan,
          accounts: [{ ...person, role: 'OWNER', creation_time: joined }],
          pending_invites: [],
          max_seats: maxSeats,
          used_seats: 1,
          seats_left: Math.max(0, maxSeats - 1),
          is_manager: true,
        },
      },
      leaks: {
        provider: leaks.provider,
        dataclass_mapping: leaks.dataclass_mapping,
        monitored_assets: [{ asset_id: `as-${type}-1`, asset_value: value, type, active: true, verified }],
        suggested_assets: [],
        data: { [value]: [] },
        attended_leaks: {},
        seen: {},
      },
    },
    posture: {
      recos: emptiedRecos(asRecord(asRecord(scenario.posture).recos)),
      accounts: [],
      scanFindings: asRecord(asRecord(scenario.posture).scanFindings),
    },
    leakDetails: {},
    threats: [],
    joinedAt: joined,
    replies: withJoinDate(asRecord(setup.replies), joined) as Scenario['replies'],
    activity: withJoinDate(asRecord(setup.activity), joined),
  });
}

const JOINED_MARK = '@joined';

/** The replies with the account's join time in place of its mark. */
function withJoinDate<T>(value: T, joined: string): T {
  if (value === JOINED_MARK) return joined as T;
  if (Array.isArray(value)) return value.map((item) => withJoinDate(item, joined)) as T;
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withJoinDate(item, joined)]),
    ) as T;
  }
  return value;
}

/** Once `newAccount.firstScanMs` has passed since registration, the first scan's findings join its list. */
function runFirstScan(scenario: Scenario, account: RegisteredAccount): void {
  if (account.scanned) return;
  const setup = asRecord(scenario.newAccount);
  if (Date.now() - account.registeredAt < Number(setup.firstScanMs ?? 0)) return;
  account.scanned = true;
  const found = asList(setup.firstScan).filter(isRecord);
  if (found.length === 0) return;
  const leaks = asRecord(asRecord(account.data.state).leaks);
  const value = account.email || account.phone_number;
  const data = asRecord(leaks.data);
  leaks.data = { ...data, [value]: [...asList(data[value]), ...structuredClone(found)] };
}

// Settings that belong to an account; the rest of a scenario's settings are the install's.
const OWN_SETTINGS = ['account', 'accounts_on_plan', 'protection', 'connected_gmail', 'has_desktop'];

/** A registered account's hit: the scenario's state without its account's data, the account's own over it. */
export function registeredState(scenario: Scenario, account: RegisteredAccount): Json {
  const { leaks: _leaks, token: _token, settings, ...shared } = asRecord(scenario.state);
  const sharedSettings = Object.fromEntries(
    Object.entries(asRecord(settings)).filter(([key]) => !OWN_SETTINGS.includes(key)),
  );
  const setup = asRecord(scenario.newAccount);
  const base = deepMerge({ ...shared, settings: sharedSettings }, asRecord(setup.state));
  // the welcome belongs to the session that registered the account, not to its later sign-ins
  const first = account.returning ? base : deepMerge(base, asRecord(setup.firstSessionState));
  return deepMerge(first, asRecord(account.data.state));
}

/** Changes the account its next hits show; a registered account's sign-in details follow. */
export function changeAccount(owner: Owner, own: Scenario, change: Json): void {
  for (const key of ['state', 'signedIn'] as const) {
    const base = asRecord(own[key]);
    const settings = asRecord(base.settings);
    if (key === 'signedIn' && !isRecord(settings.account)) continue;
    own[key] = { ...base, settings: { ...settings, account: { ...asRecord(settings.account), ...change } } };
  }
  if (owner.kind !== 'registered') return;
  for (const field of ['first_name', 'last_name', 'phone_number'] as const) {
    if (typeof change[field] === 'string') owner.account[field] = change[field];
  }
}
