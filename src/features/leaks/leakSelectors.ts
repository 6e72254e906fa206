import dayjs from 'dayjs';
import { ownValue } from '@velmora/mobile-ui';

import type { AccountSettings } from '@/core/config';

import {
  type DataClassMapping,
  type LeakRecord,
  type LeaksState,
  leaksStateSchema,
  type LeakState,
  type ListedLeak,
  type MonitoredAssetRecord,
} from './types';

// One parse per stored value, shared by every reader of it.
const parsedByRaw = new WeakMap<object, LeaksState>();
const EMPTY: LeaksState = {};

/** The stored `leaks` value through its schema; the same stored object gives the same result. */
export function parseLeaksState(raw: unknown): LeaksState {
  if (typeof raw !== 'object' || raw === null) return EMPTY;
  let parsed = parsedByRaw.get(raw);
  if (!parsed) {
    parsed = leaksStateSchema.parse(raw);
    parsedByRaw.set(raw, parsed);
  }
  return parsed;
}

export type LeaksSelection = {
  monitoredAsset?: MonitoredAssetRecord;
  leaks: ListedLeak[];
  attendedLeaksCount: number;
};

function classKeys(leak: LeakRecord): string[] {
  if (leak.PersonalDataAssets && leak.PersonalDataAssets.length > 0) return leak.PersonalDataAssets;
  return leak.DataClasses ?? [];
}

/** The catalogue's entries of the keys, in the catalogue's order, each once. */
function mappedClasses(keys: string[], mapping: DataClassMapping[]): DataClassMapping[] {
  if (keys.length === 0) return [];
  const wanted = new Set(keys);
  const seen = new Set<string>();
  return mapping.filter((entry) => {
    if (!wanted.has(entry.key) || seen.has(entry.key)) return false;
    seen.add(entry.key);
    return true;
  });
}

/** The date's time value, or none when the text does not parse. */
export function publishTime(leak: LeakRecord): number | undefined {
  if (!leak.PublishDate) return undefined;
  const date = dayjs(leak.PublishDate);
  return date.isValid() ? date.valueOf() : undefined;
}

/**
 * Newest first; equal dates keep their order. A date that does not parse sorts after every dated
 * leak, in walk order, rather than landing anywhere a comparison with NaN would put it.
 */
function newestFirst(leaks: ListedLeak[]): ListedLeak[] {
  const timed = leaks.map((leak, index) => ({ leak, index, time: publishTime(leak) }));
  timed.sort((a, b) => {
    if (a.time === undefined || b.time === undefined) {
      if (a.time === b.time) return a.index - b.index;
      return a.time === undefined ? 1 : -1;
    }
    return b.time - a.time || a.index - b.index;
  });
  return timed.map((entry) => entry.leak);
}

/** The leak list of one asset (or of all, when `asset` names none) and the archive count. */
export function selectLeaks(state: LeaksState, asset?: string, leakState?: LeakState): LeaksSelection {
  const assets = state.monitored_assets ?? [];
  const monitoredAsset = asset === undefined ? undefined : assets.find((a) => a.asset_value === asset);
  const walked = monitoredAsset ? [monitoredAsset] : assets;
  const data = state.data ?? {};
  const attended = state.attended_leaks ?? {};
  const mapping = state.dataclass_mapping ?? [];
  const listed: ListedLeak[] = [];
  let attendedLeaksCount = 0;
  for (const record of walked) {
    attendedLeaksCount += ownValue(attended, record.asset_value)?.length ?? 0;
    const leaks = ownValue(data, record.asset_value) ?? [];
    for (const leak of leaks) {
      if (leakState !== undefined && leak.State !== leakState) continue;
      listed.push({
        ...leak,
        monitoredAssetId: record.asset_id,
        dataclasses: mappedClasses(classKeys(leak), mapping),
      });
    }
  }
  return { monitoredAsset, leaks: newestFirst(listed), attendedLeaksCount };
}

export type MonitoredAccounts = {
  provider: unknown;
  primary: string;
  breakdown: { emails: MonitoredAssetRecord[]; phoneNumbers: MonitoredAssetRecord[] };
};

/** The monitored addresses (the account's own first, then alphabetical) and numbers (server order). */
export function selectMonitoredAccounts(
  state: LeaksState,
  account: AccountSettings | undefined,
): MonitoredAccounts {
  const email = account?.email;
  const primary = typeof email === 'string' ? email : '';
  const assets = state.monitored_assets ?? [];
  const own = assets.filter((a) => a.type === 'email' && primary !== '' && a.asset_value === primary);
  const others = assets
    .filter((a) => a.type === 'email' && !(primary !== '' && a.asset_value === primary))
    .sort((a, b) => a.asset_value.localeCompare(b.asset_value));
  return {
    provider: state.provider,
    primary,
    breakdown: {
      emails: [...own, ...others],
      phoneNumbers: assets.filter((a) => a.type === 'phone_number'),
    },
  };
}

export type MonitoringState = 'leaks' | 'add_phone' | 'add_email' | 'info';

/** What the leaks screen shows when it has no leak to list. */
export function selectMonitoringState(state: LeaksState, withArchive: boolean): MonitoringState {
  const { leaks } = selectLeaks(state, undefined, withArchive ? 'unattended' : undefined);
  const open = withArchive ? leaks.length : leaks.filter((leak) => leak.Seen !== true).length;
  if (open > 0) return 'leaks';
  const assets = state.monitored_assets ?? [];
  const phones = assets.filter((a) => a.type === 'phone_number').length;
  const emails = assets.filter((a) => a.type === 'email').length;
  if (phones === 0) return 'add_phone';
  if (emails === 1 && phones === 1) return 'add_email';
  return 'info';
}

/** The summary line of a leak's mapped classes. */
export function resolveSubtitle(dataclasses: readonly DataClassMapping[] | undefined): string {
  if (!dataclasses || dataclasses.length === 0) return 'Some information was leaked';
  const name = dataclasses[0].value ?? '';
  if (dataclasses.length === 1) return `Your ${name} was leaked`;
  if (dataclasses.length === 2) return `Your ${name} and 1 more detail were leaked`;
  return `Your ${name} and ${dataclasses.length - 1} more details were leaked`;
}

const ICON_BY_CLASS: Record<string, string> = {
  password: 'key',
  bank_number: 'credit-card',
  cc_number: 'credit-card',
  cc_last_four: 'credit-card',
  passport_issue_date: 'sidebar',
  passport_exp_date: 'sidebar',
  ip_addresses: 'globe',
  phone: 'phone',
  address_1: 'map-pin',
  email: 'mail',
};

/** The stroke-font icon of a data class; "user" for the personal ones and any other. */
export function resolveIcon(key: string): string {
  return ownValue(ICON_BY_CLASS, key) ?? 'user';
}

/** A leak's class keys for the details screen: each once, and a plaintext password as "password". */
export function validateDataclasses(keys: readonly string[]): string[] {
  const unique = [...new Set(keys)];
  if (unique.includes('password_plaintext') && !unique.includes('password')) {
    return [...unique.filter((key) => key !== 'password_plaintext'), 'password'];
  }
  return unique;
}
