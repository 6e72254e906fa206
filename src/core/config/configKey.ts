/*
 * Defines the vocabulary of the stored configuration: the storage keys, the shape of the value
 * under each, and the defaults used where nothing is stored. The key strings double as property
 * names of `ConfigData`, so `ConfigStore` can put what it reads under a key straight into its
 * result. Changing a string therefore means changing the type too, and values stored under the old
 * one are no longer read.
 */
import type { Session, UserInfo } from '../api/session';

export const ConfigKey = {
  TOKEN: 'token',
  SETTINGS: 'settings',
  CHECKSUMS: 'checksums',
  SEEN: 'seen',
  FLAGS: 'flags',
  LEAKS: 'leaks',
  SESSION: 'session',
  USER_INFO: 'user',
  USE_AUTH: 'use_auth',
  CAN_LOGIN: 'canLogin',
  DISMISSED: 'dismissed',
  STORED_NAV_STATE: 'stored_nav_state',
} as const;

export type ConfigKey = (typeof ConfigKey)[keyof typeof ConfigKey];

export const CONFIG_KEYS: readonly ConfigKey[] = Object.values(ConfigKey);

export type AccountSettings = {
  active?: boolean;
  verified?: boolean;
  state?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  [key: string]: unknown;
};

/** The server's account settings record; written only by sync commands. */
export type Settings = {
  account?: AccountSettings;
  /** Read through `readAccountsOnPlan`: stored as the server sent it. */
  accounts_on_plan?: unknown;
  [key: string]: unknown;
};

export type ConfigData = {
  token: string | null;
  settings: Settings;
  checksums: Record<string, unknown>;
  seen: Record<string, boolean>;
  flags: Record<string, unknown>;
  leaks: Record<string, unknown>;
  session: Session | null;
  user: UserInfo;
  use_auth?: boolean;
  canLogin: boolean;
  dismissed: Record<string, boolean>;
  stored_nav_state?: unknown;
};

/**
 * `loading` starts true in `DEFAULT_CONFIG` and is absent from what `getAll` builds, so the first
 * load drops it.
 */
export type ConfigState = ConfigData & { loading?: boolean };

export type ConfigMode = 'set' | 'merge';

/** Fresh copies each call, so no reader can mutate the shared defaults. */
export function configDefaults(): ConfigData {
  return {
    token: null,
    settings: {},
    checksums: {},
    seen: {},
    flags: {},
    leaks: {},
    session: null,
    user: {},
    use_auth: undefined,
    canLogin: false,
    dismissed: {},
    stored_nav_state: undefined,
  };
}

/**
 * The freeze is shallow: a spread copy still shares nested objects such as `settings` with this
 * one.
 */
export const DEFAULT_CONFIG: Readonly<ConfigState> = Object.freeze({ ...configDefaults(), loading: true });
