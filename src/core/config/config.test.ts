/*
 * Exercises the persistent config through its public calls: writing, overlapping writes, reading
 * with defaults, the token's separate storage, wiping and token decoding. The tests compare views
 * that can differ at a given moment: a single stored value from `Config.get`, the whole record
 * with defaults from `Config.getAll`, the in-memory `Config.data`, and the payload of
 * `configUpdated`. Several of them count on starting from an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Config, ConfigKey, configDefaults, decodeToken } from '@/core/config';
import { emitter } from '@/core/events';

import { uploadedEvents, withApiBackend } from '@test/api';

const server = withApiBackend();

/**
 * Collects event payloads until `stop` is called. The emitter is shared, so a listener left on
 * would go on collecting during later tests.
 */
function onConfigUpdated() {
  const seen: unknown[] = [];
  const listener = (config: unknown) => seen.push(config);
  emitter.on('configUpdated', listener);
  return { seen, stop: () => emitter.off('configUpdated', listener) };
}

describe('Config.set', () => {
  it('merges records at every depth while lists and scalars replace', async () => {
    await Config.set({ flags: { a: { b: 1, c: [1, 2] }, keep: 'x' } });
    await Config.set({ flags: { a: { c: [3], d: 2 }, keep: null } }, 'merge');

    // `b` survives because records merge, `c` is `[3]` and not `[1, 2, 3]` because lists replace,
    // and a null overwrites `'x'` without removing the key.
    expect(await Config.get(ConfigKey.FLAGS)).toEqual({ a: { b: 1, c: [3], d: 2 }, keep: null });
  });

  it('merges seen maps in "merge" mode and replaces them in "set" mode', async () => {
    await Config.set({ seen: { b: true } });
    await Config.set({ seen: { a: true } }, 'merge');
    expect((await Config.getAll()).seen).toEqual({ a: true, b: true });

    await Config.set({ seen: { a: true } }, 'set');
    expect((await Config.getAll()).seen).toEqual({ a: true });
  });

  it('emits "configUpdated" with the read-back before replacing data; silent writes only update data', async () => {
    const events = onConfigUpdated();
    let dataDuringEvent: unknown;
    // Reads `Config.data` from inside the event, to catch which state listeners would see there.
    const peek = () => (dataDuringEvent = Config.data.settings);
    emitter.on('configUpdated', peek);

    await Config.set({ settings: { account: { active: true } } });
    expect(events.seen).toHaveLength(1);
    expect(events.seen[0]).toMatchObject({ settings: { account: { active: true } } });
    // During the event `Config.data` still holds the old settings, so a listener must take the new
    // ones from the payload.
    expect(dataDuringEvent).toEqual({});
    expect(Config.data.settings).toEqual({ account: { active: true } });

    await Config.set({ settings: { account: { active: false } } }, 'set', { silent: true });
    expect(events.seen).toHaveLength(1);
    expect(Config.data.settings).toEqual({ account: { active: false } });

    emitter.off('configUpdated', peek);
    events.stop();
  });

  it('leaves data and emits nothing when the store fails', async () => {
    const events = onConfigUpdated();
    const before = Config.data;
    // The platform mock is itself a jest.fn: queue one failure without replacing it.
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));

    await expect(Config.set({ flags: { x: 1 } })).rejects.toThrow('disk full');

    // Checked by identity: a failed write must not even swap in an equal copy.
    expect(Config.data).toBe(before);
    expect(events.seen).toHaveLength(0);
    events.stop();
  });

  it.each<[string, () => Promise<void>, Record<string, boolean>]>([
    [
      'several keys shown again',
      () => Config.setDismissed(['x', 'y'], false),
      { x: false, y: false, z: true },
    ],
    ['one key with no value given, as dismissed', () => Config.setDismissed('x'), { x: true, z: true }],
  ])('marks %s in one event, merged into the stored map', async (_case, dismiss, dismissed) => {
    // Written silently and before the listener is attached, so the set-up adds no event. The `z`
    // mark shows afterwards that the call merged and did not replace the map.
    await Config.set({ dismissed: { z: true } }, 'set', { silent: true });
    const events = onConfigUpdated();

    await dismiss();

    expect(events.seen).toHaveLength(1);
    expect(Config.data.dismissed).toEqual(dismissed);
    expect(await Config.get(ConfigKey.DISMISSED)).toEqual(dismissed);
    events.stop();
  });

  it('marks a prompt seen without an event and without touching data', async () => {
    const events = onConfigUpdated();
    await Config.setSeen('welcome');
    expect(await Config.get(ConfigKey.SEEN)).toEqual({ welcome: true });
    expect(events.seen).toHaveLength(0);
    // After `setSeen` the store is ahead of `Config.data`, so code that needs the fresh mark has
    // to read it from the store.
    expect(Config.data.seen).toEqual({});
    events.stop();
  });
});

describe('overlapping writes', () => {
  it('keeps both seen marks of two calls in flight', async () => {
    // Both calls read the same map, add a mark and write it back. If they interleaved, the later
    // write would be based on the old map and lose the other mark.
    await Promise.all([Config.setSeen('a'), Config.setSeen('b')]);
    expect(await Config.get(ConfigKey.SEEN)).toEqual({ a: true, b: true });
  });

  it('keeps both merges of different keys, in the store and in data', async () => {
    // `flags` is written by the first and the last call with other writes queued between them, so
    // the last one must merge onto what the first one stored.
    await Promise.all([
      Config.set({ flags: { a: 1 } }, 'merge'),
      Config.set({ dismissed: { b: true } }, 'merge'),
      Config.setSeen('c'),
      Config.set({ flags: { d: 2 } }, 'merge'),
    ]);
    expect(await Config.getAll()).toMatchObject({
      flags: { a: 1, d: 2 },
      dismissed: { b: true },
      seen: { c: true },
    });
    expect(Config.data).toMatchObject({ flags: { a: 1, d: 2 }, dismissed: { b: true } });
  });

  it('lets the next write through after one fails', async () => {
    // The queued failure hits whichever `multiSet` comes first, which is the write of `a`.
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const results = await Promise.allSettled([Config.setSeen('a'), Config.setSeen('b')]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    await Config.set({ seen: { c: true } }, 'merge');
    // `a` stays absent: the failed mark is not carried along into the writes that follow.
    expect(await Config.get(ConfigKey.SEEN)).toEqual({ b: true, c: true });
  });

  it('keeps a "__proto__" key of a reply as a plain member of the stored record', async () => {
    await Config.set({ flags: { kept: true } });
    // Built with `JSON.parse` because it makes `__proto__` an own key, as in a real reply; in an
    // object literal the same text would set the prototype.
    await Config.set(
      JSON.parse('{"flags":{"__proto__":{"polluted":true}}}') as Record<string, unknown>,
      'merge',
    );

    const stored = (await Config.get(ConfigKey.FLAGS)) as Record<string, unknown>;
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
    expect(Object.keys(stored)).toEqual(['kept', '__proto__']);
    // Had the merge copied the key by plain assignment, it would have replaced the prototype, and
    // `polluted` would be readable through it.
    expect((Config.data.flags as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(Config.data.flags, '__proto__')?.value).toEqual({
      polluted: true,
    });
  });
});

describe('Config.getAll', () => {
  it('gives the defaults on an empty store, without `loading`', async () => {
    expect(await Config.getAll()).toEqual(configDefaults());
    expect(await Config.getAll()).not.toHaveProperty('loading');
  });

  it('reads stored false, 0 and "" as the default while get keeps the stored value', async () => {
    await Config.set({ use_auth: false, canLogin: false, checksums: 0, flags: '' });
    const all = await Config.getAll();
    expect(all.use_auth).toBeUndefined();
    expect(all.canLogin).toBe(false);
    expect(all.checksums).toEqual({});
    expect(all.flags).toEqual({});
    // Only `get` tells a lock switched off from one never chosen; `getAll` gives undefined for
    // both.
    expect(await Config.get(ConfigKey.USE_AUTH)).toBe(false);
    expect(await Config.get('never-written')).toBeNull();
  });

  // The JSON parser's message quotes text such as "tok-abc123" whole.
  // Each case its own key: a key is reported once per run.
  it.each([
    ['{not json', ConfigKey.SETTINGS, /not json/],
    ['tok-abc123', ConfigKey.USER_INFO, /tok|abc123/],
  ] as const)(
    'reads the corrupt value %j as the default and reports it once, without its text',
    async (corrupt, key, text) => {
      // A good value stored next to the corrupt one shows that the damage stays within its own
      // key.
      await Config.set({ flags: { ok: true } });
      await AsyncStorage.setItem(key, corrupt);

      const first = await Config.getAll();
      // The second read meets the same corrupt text and must not add another report.
      await Config.getAll();

      expect(first[key]).toEqual({});
      expect(first.flags).toEqual({ ok: true });
      // Reading the single key rejects where `getAll` falls back, so callers of `get` have to
      // handle corrupt text themselves.
      await expect(Config.get(key)).rejects.toThrow();
      const errors = await uploadedEvents(server(), (e) => e.action === 'mobile_error');
      expect(errors).toHaveLength(1);
      expect(errors[0].glm_description).toMatchObject({
        name: 'ConfigError',
        code: 'INVALID_STORED_VALUE',
        extra: { key },
      });
      expect(JSON.stringify(errors)).not.toMatch(text);
    },
  );
});

describe('the token', () => {
  it('lives in secure storage only, is never merged, and "" or nothing removes it', async () => {
    await Config.set({ token: 'tok-1', flags: {} }, 'merge');
    expect(await SecureStore.getItemAsync('token')).toBe('tok-1');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect((await Config.getAll()).token).toBe('tok-1');

    await Config.setToken('');
    expect(await Config.getToken()).toBeNull();
    await Config.setToken('tok-2');
    await Config.setToken(null);
    expect(await Config.getToken()).toBeNull();
  });

  it('moves a token left in the plain store by an earlier install into secure storage once', async () => {
    await AsyncStorage.setItem('token', 'legacy-token');

    // The move happens as a side effect of reading: the first `getToken` finds nothing in secure
    // storage, takes the plain copy and deletes it there.
    expect(await Config.getToken()).toBe('legacy-token');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBe('legacy-token');
  });

  it('does not bring a legacy copy back after the token is removed', async () => {
    await SecureStore.setItemAsync('token', 'current');
    await AsyncStorage.setItem('token', 'stale');
    // Removal has to reach both stores. If only the secure copy went, the next `getToken` would
    // find `stale` in the plain store and move it over.
    await Config.setToken(null);
    expect(await Config.getToken()).toBeNull();
  });
});

describe('clear and rehydrate', () => {
  it('erases every key of the plain store and the token, leaving data as it was', async () => {
    await Config.set({ token: 'tok', flags: { a: 1 } });
    // Written around `Config`, to show that clearing covers the whole plain store and not just the
    // keys `Config` writes.
    await AsyncStorage.setItem('onboarding_state', '{"state":null}');
    const data = Config.data;

    await Config.clear();

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await Config.getToken()).toBeNull();
    // Clearing leaves the old values in memory, so whoever clears must also call `rehydrate`
    // before readers of `Config.data` see the defaults.
    expect(Config.data).toBe(data);
    await Config.rehydrate();
    expect(Config.data).toEqual(configDefaults());
  });

  it('keeps and clears the navigation state without events', async () => {
    const events = onConfigUpdated();
    await Config.setStoredNavState({ index: 0, routes: [{ name: 'Root' }] });
    expect(await Config.get(ConfigKey.STORED_NAV_STATE)).toEqual({ index: 0, routes: [{ name: 'Root' }] });
    await Config.clearStoredNavState();
    expect(await Config.get(ConfigKey.STORED_NAV_STATE)).toBeNull();
    expect(events.seen).toHaveLength(0);
    events.stop();
  });
});

describe('decodeToken', () => {
  const encode = (value: string) => Buffer.from(value, 'utf8').toString('base64');

  // Only the part before the dot is decoded. `{"uid":"ü?>"}` encodes with a `+` and a closing `=`,
  // so that case really exercises the URL-safe alphabet and the missing padding, and its `ü` needs
  // proper UTF-8 decoding. A list is valid JSON but not a record, so it gives null like unreadable
  // text.
  it.each([
    [
      'standard base64 JSON',
      `${encode('{"uid":"u1","aid":"a1","salt":"s"}')}.sig`,
      { uid: 'u1', aid: 'a1', salt: 's' },
    ],
    [
      'URL-safe alphabet without padding',
      `${encode('{"uid":"ü?>"}').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')}.x`,
      { uid: 'ü?>' },
    ],
    ['the empty text', '', null],
    ['a first segment that is not base64', '%%%.sig', null],
    ['base64 of text that is not JSON', `${encode('hello')}.sig`, null],
    ['base64 of a JSON list', `${encode('[1]')}.sig`, null],
  ])('%s', (_label, token, expected) => {
    expect(decodeToken(token)).toEqual(expected);
  });
});
