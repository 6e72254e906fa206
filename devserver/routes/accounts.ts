import { randomBytes } from 'node:crypto';

import { asRecord } from '../records';
import { deepMerge, type Scenario } from '../scenario';

/** An account registered while the backend runs; it signs in as itself, never as the demo account. */
export type RegisteredAccount = {
  token: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  login_type: string;
  registeredAt: number;
};

export type AccountDetails = Partial<Omit<RegisteredAccount, 'token' | 'registeredAt'>>;

export type AccountStore = {
  add: (details: AccountDetails) => RegisteredAccount;
  byToken: (token: string | undefined) => RegisteredAccount | undefined;
  byEmail: (email: string) => RegisteredAccount | undefined;
  byPhone: (phone: string) => RegisteredAccount | undefined;
  /** A one-time handle for a sign-in that still waits for its code. */
  pendingCode: (account: RegisteredAccount) => string;
  takePending: (handle: string) => RegisteredAccount | undefined;
};

const hex = (bytes: number) => randomBytes(bytes).toString('hex');
const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** A token shaped as the service's (claims, then a signature), all of it random. */
function newToken(): string {
  const claims = { uid: `u-${hex(8)}`, aid: `a-${hex(8)}`, salt: hex(8) };
  return `${base64url(JSON.stringify(claims))}.${hex(16)}`;
}

export function createAccountStore(now: () => number = Date.now): AccountStore {
  const byToken = new Map<string, RegisteredAccount>();
  const pending = new Map<string, RegisteredAccount>();
  const find = (match: (account: RegisteredAccount) => boolean) => [...byToken.values()].find(match);
  return {
    add(details) {
      const account: RegisteredAccount = {
        first_name: details.first_name ?? '',
        last_name: details.last_name ?? '',
        email: details.email ?? '',
        phone_number: details.phone_number ?? '',
        login_type: details.login_type ?? 'form',
        token: newToken(),
        registeredAt: now(),
      };
      byToken.set(account.token, account);
      return account;
    },
    byToken: (token) => (token ? byToken.get(token) : undefined),
    byEmail: (email) =>
      email ? find((account) => account.email.toLowerCase() === email.toLowerCase()) : undefined,
    byPhone: (phone) => (phone ? find((account) => account.phone_number === phone) : undefined),
    pendingCode(account) {
      const handle = hex(12);
      pending.set(handle, account);
      return handle;
    },
    takePending(handle) {
      const account = pending.get(handle);
      pending.delete(handle);
      return account;
    },
  };
}

/**
 * What a registered account's hits carry: the scenario's `newAccount` overlay, the account itself,
 * and its own leaks: an empty list for its address until its first scan has run
 * (`newAccount.firstScanMs` after registration), then the scan's findings.
 */
export function newAccountState(
  scenario: Scenario,
  state: unknown,
  account: RegisteredAccount,
  now: number,
): Record<string, unknown> {
  const overlay = asRecord(scenario.newAccount);
  const base = deepMerge(asRecord(state), asRecord(overlay.state));
  const settings = asRecord(base.settings);
  const value = account.email || account.phone_number;
  const type = account.email ? 'email' : 'phone_number';
  const scanned = now - account.registeredAt >= Number(overlay.firstScanMs ?? 0);
  const found = scanned && Array.isArray(overlay.firstScan) ? overlay.firstScan : [];
  const leaks = asRecord(base.leaks);
  // an address given by Google or Apple, or a number confirmed by its code, is verified at once
  const verified = account.login_type !== 'form';
  return {
    ...base,
    settings: {
      ...settings,
      account: {
        ...asRecord(overlay.account),
        verified,
        email: account.email,
        first_name: account.first_name,
        last_name: account.last_name,
        phone_number: account.phone_number,
      },
    },
    leaks: {
      provider: leaks.provider,
      dataclass_mapping: leaks.dataclass_mapping,
      monitored_assets: [{ asset_id: `as-${type}-1`, asset_value: value, type, active: true, verified }],
      data: { [value]: found },
      attended_leaks: {},
      seen: {},
    },
  };
}
