import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { emitter } from '@/core/events';

import {
  CONFIG_KEYS,
  ConfigData,
  ConfigKey,
  ConfigMode,
  ConfigState,
  configDefaults,
  DEFAULT_CONFIG,
} from './configKey';
import { decodeToken } from './decodeToken';
import { mergeJson } from './mergeJson';
import { tokenStorage } from './tokenStorage';

const TOKEN = ConfigKey.TOKEN;
const PLAIN_KEYS = CONFIG_KEYS.filter((key): key is Exclude<ConfigKey, typeof TOKEN> => key !== TOKEN);

type Entry = [string, unknown];

/** One write of `setMany`: the values and how they meet the stored ones. */
export type ConfigWrite = { values: Record<string, unknown>; mode: ConfigMode };

function tokenText(value: unknown): string | null {
  return value === undefined || value === null || String(value) === '' ? null : String(value);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** The app's one persistent configuration store, mirrored in memory as `data`. */
export class ConfigStore {
  data: ConfigState = { ...DEFAULT_CONFIG };

  private readonly reportedCorruptKeys = new Set<string>();

  /** Per key, the end of the last write that reads and writes it back. */
  private readonly pendingWrites = new Map<string, Promise<void>>();

  readonly decodeToken = decodeToken;

  /**
   * Writes every entry, reads the whole configuration back, emits "configUpdated" (unless silent)
   * and only then replaces `data`.
   */
  async set(
    values: Record<string, unknown>,
    mode: ConfigMode = 'set',
    options: { silent?: boolean } = {},
  ): Promise<void> {
    const all = await this.foldAndWrite([{ values, mode }]);
    if (!options.silent) emitter.emit('configUpdated', all);
    this.data = all;
  }

  /**
   * Folds the writes in memory, in order (a later write to a key sees the earlier ones), stores
   * the result with one write and replaces `data`; announces nothing. Gives the new configuration.
   */
  async setMany(writes: readonly ConfigWrite[]): Promise<ConfigData> {
    const all = await this.foldAndWrite(writes);
    this.data = all;
    return all;
  }

  /**
   * The twelve keys; a key stored as nothing, false, 0 or "" reads as its default, and so does a
   * value that is not JSON (reported once), so one corrupt key cannot stop the app.
   */
  async getAll(): Promise<ConfigData> {
    const [token, pairs] = await Promise.all([this.getToken(), AsyncStorage.multiGet(PLAIN_KEYS)]);
    const defaults = configDefaults();
    const out: Record<string, unknown> = { ...defaults, token: token || defaults.token };
    for (const [key, text] of pairs) {
      const value = this.decode(key, text, true);
      out[key] = isEmpty(value) ? defaults[key as keyof ConfigData] : value;
    }
    return out as ConfigData;
  }

  /** The stored value, decoded; null when absent. No fallback to defaults. */
  async get(key: string): Promise<unknown> {
    if (key === TOKEN) return this.getToken();
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }

  /** Reads the token, moving one left in the plain store by an earlier install into secure storage. */
  async getToken(): Promise<string | null> {
    const secure = await tokenStorage.getItem(TOKEN);
    if (secure) return secure;
    const legacy = await AsyncStorage.getItem(TOKEN);
    if (!legacy) return null;
    await tokenStorage.setItem(TOKEN, legacy);
    await AsyncStorage.removeItem(TOKEN);
    return legacy;
  }

  /** Nothing or "" removes the token (also a leftover plain copy, which would otherwise return). */
  async setToken(token: string | null | undefined): Promise<void> {
    if (token === undefined || token === null || String(token) === '') {
      await tokenStorage.removeItem(TOKEN);
      await AsyncStorage.removeItem(TOKEN);
      return;
    }
    await tokenStorage.setItem(TOKEN, String(token));
  }

  async setSeen(key: string): Promise<void> {
    await this.mergeEntries([[ConfigKey.SEEN, { [key]: true }]]);
  }

  async setDismissed(keys: string | string[], value = true): Promise<void> {
    const list = Array.isArray(keys) ? keys : [keys];
    const dismissed = Object.fromEntries(list.map((key) => [key, value]));
    await this.set({ [ConfigKey.DISMISSED]: dismissed }, 'merge');
  }

  async setStoredNavState(state: unknown): Promise<void> {
    await AsyncStorage.setItem(ConfigKey.STORED_NAV_STATE, JSON.stringify(state));
  }

  async clearStoredNavState(): Promise<void> {
    await AsyncStorage.removeItem(ConfigKey.STORED_NAV_STATE);
  }

  async rehydrate(): Promise<void> {
    this.data = await this.getAll();
  }

  /** Erases the whole plain store (every part's keys) and the token; `data` is left as it was. */
  async clear(): Promise<void> {
    await AsyncStorage.clear();
    await tokenStorage.removeItem(TOKEN);
  }

  /**
   * Runs `task` once every earlier task holding one of `keys` has ended, so two reads-and-write-backs
   * of a key never overlap and neither loses the other's write. A failed task frees its keys too.
   */
  private serialized<T>(keys: Iterable<string>, task: () => Promise<T>): Promise<T> {
    const held = [...new Set(keys)];
    const run = Promise.all(held.map((key) => this.pendingWrites.get(key))).then(task);
    const ended = run.then(
      () => undefined,
      () => undefined,
    );
    for (const key of held) this.pendingWrites.set(key, ended);
    void ended.then(() => {
      for (const key of held) if (this.pendingWrites.get(key) === ended) this.pendingWrites.delete(key);
    });
    return run;
  }

  /** Holds every key it reads, so the configuration it gives back misses no write in flight. */
  private foldAndWrite(writes: readonly ConfigWrite[]): Promise<ConfigData> {
    const keys = [TOKEN, ...PLAIN_KEYS, ...writes.flatMap(({ values }) => Object.keys(values))];
    return this.serialized(keys, () => this.foldAndWriteNow(writes));
  }

  private async foldAndWriteNow(writes: readonly ConfigWrite[]): Promise<ConfigData> {
    const touched = new Set<string>();
    let token: { value: unknown } | undefined;
    for (const { values } of writes) {
      for (const key of Object.keys(values)) if (key !== TOKEN) touched.add(key);
    }
    const readKeys = [...new Set([...PLAIN_KEYS, ...touched])];
    const [storedToken, pairs] = await Promise.all([this.getToken(), AsyncStorage.multiGet(readKeys)]);
    const texts = new Map(pairs);
    const current = new Map<string, unknown>(
      [...touched].map((key) => [key, this.decode(key, texts.get(key) ?? null, false)]),
    );
    for (const { values, mode } of writes) {
      for (const [key, value] of Object.entries(values)) {
        // The token is never merged: its new text replaces the old one in both modes.
        if (key === TOKEN) token = { value };
        else current.set(key, mode === 'merge' ? mergeJson(current.get(key), value) : value);
      }
    }
    if (token) await this.setToken(tokenText(token.value));
    await this.writeEntries([...current]);

    const defaults = configDefaults();
    const tokenNow = token ? tokenText(token.value) : storedToken;
    const out: Record<string, unknown> = { ...defaults, token: tokenNow || defaults.token };
    for (const key of PLAIN_KEYS) {
      const value = current.has(key) ? current.get(key) : this.decode(key, texts.get(key) ?? null, true);
      out[key] = isEmpty(value) ? defaults[key] : value;
    }
    // Every plain key was read and decoded just above.
    return out as ConfigData;
  }

  private async writeEntries(entries: Entry[]): Promise<void> {
    const removed = entries.filter(([, value]) => value === undefined).map(([key]) => key);
    const written = entries
      .filter(([, value]) => value !== undefined)
      .map(([key, value]): [string, string] => [key, JSON.stringify(value)]);
    if (written.length) await AsyncStorage.multiSet(written);
    if (removed.length) await AsyncStorage.multiRemove(removed);
  }

  private async mergeEntries(entries: Entry[]): Promise<void> {
    if (!entries.length) return;
    await this.serialized(
      entries.map(([key]) => key),
      () => this.mergeEntriesNow(entries),
    );
  }

  private async mergeEntriesNow(entries: Entry[]): Promise<void> {
    const stored = await AsyncStorage.multiGet(entries.map(([key]) => key));
    const current = new Map(stored.map(([key, text]) => [key, this.decode(key, text, false)]));
    await this.writeEntries(entries.map(([key, value]) => [key, mergeJson(current.get(key), value)]));
  }

  /** A value that is not JSON reads as absent; `report` sends it (once per key) to error reporting. */
  private decode(key: string, text: string | null, report: boolean): unknown {
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      if (report) this.reportCorrupt(key);
      return undefined;
    }
  }

  // The parse error is not attached: its message quotes the stored text.
  private reportCorrupt(key: string) {
    if (this.reportedCorruptKeys.has(key)) return;
    this.reportedCorruptKeys.add(key);
    Analytics.trackErrorOnce(errorFactory().config.invalidStoredValue(key));
  }
}

export const Config = new ConfigStore();
