/*
 * Checks the leak selectors on parsed fixtures, then the hooks built on them over a real
 * configuration store. Most selector tests read one shared parsed state whose records are built to
 * collide: equal dates, repeated and unknown classes, and data under a key that no asset holds.
 * The expected lists therefore fix order, duplicate handling and fallbacks together, and a change
 * to the fixture can shift several of them. The last test compares array references, because
 * consumers depend on unchanged results keeping their identity.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConfigStoreContext, createConfigStore, DEFAULT_CONFIG, publishConfig } from '@/core/config';

import {
  parseLeaksState,
  resolveIcon,
  resolveSubtitle,
  selectLeaks,
  selectMonitoredAccounts,
  selectMonitoringState,
  validateDataclasses,
} from './leakSelectors';
import type { ListedLeak } from './types';
import { useLeaks, useMonitoredAccounts, useMonitoringState } from './useLeaks';

/**
 * The order is part of the fixture: tests expect classes in this order and refer to entries by
 * index or by the first n.
 */
const mapping = [
  { key: 'password', value: 'Password', plaintext_key: 'password', severity: 'high' },
  { key: 'email', value: 'Email', plaintext_key: 'email' },
  { key: 'phone', value: 'Phone number', severity: 'medium' },
  { key: 'dob', value: 'Date of birth' },
];

/**
 * By default a leak is unattended and unseen with the single class 'phone'. `extra` is spread
 * last, so it can override any of these.
 */
const leak = (id: string, date: string | undefined, extra: Record<string, unknown> = {}) => ({
  VelmoraDocumentId: id,
  Title: `Leak ${id}`,
  PublishDate: date,
  State: 'unattended',
  Seen: false,
  DataClasses: ['phone'],
  ...extra,
});

// A primary e-mail, a second one, an inactive phone and a key that no asset holds.
const FIXTURE = {
  monitored_assets: [
    { asset_id: 'a-primary', asset_value: 'ann@example.com', type: 'email', active: true, verified: true },
    { asset_id: 'a-second', asset_value: 'bea@example.org', type: 'email', active: false, verified: false },
    { asset_id: 7, asset_value: '+15550100', type: 'phone_number', active: false, verified: false },
  ],
  data: {
    'ann@example.com': [
      leak('undated', 'not a date'),
      leak('both-lists', '2024-05-01', { PersonalDataAssets: ['email'], DataClasses: ['email', 'password'] }),
      leak('same-day-first', '2024-03-01', { State: 'attended' }),
    ],
    'bea@example.org': [leak('same-day-second', '2024-03-01T00:00:00Z')],
    '+15550100': [leak('oldest', '2023-01-01', { DataClasses: ['password', 'unknown', 'password', 'dob'] })],
    'ghost@example.com': [leak('orphan', '2025-01-01')],
  },
  attended_leaks: { 'ann@example.com': [{}, {}], '+15550100': [{}], 'ghost@example.com': [{}] },
  dataclass_mapping: mapping,
  provider: 'server-side',
};
/**
 * Shared by the tests below, so a selector that changed its input would disturb the tests that
 * follow.
 */
const state = parseLeaksState(FIXTURE);
const ids = (leaks: { VelmoraDocumentId?: string }[]) => leaks.map((l) => l.VelmoraDocumentId);

describe('leak list', () => {
  // The two March leaks are the same instant, since a date without a time is read as midnight UTC.
  // The tie is settled by the walk: the first asset's leak comes before the second's. 'orphan' has
  // the latest date of all and would lead the list if data keys were walked instead of assets.
  it('walks every asset, newest first, equal dates in walk order, undated last, without the orphan', () => {
    const { leaks, attendedLeaksCount, monitoredAsset } = selectLeaks(state);
    expect(ids(leaks)).toEqual(['both-lists', 'same-day-first', 'same-day-second', 'oldest', 'undated']);
    // Two entries for the first address and one for the number make 3. The entry under the ghost
    // address is left out, as no asset holds it.
    expect(attendedLeaksCount).toBe(3);
    expect(monitoredAsset).toBeUndefined();
    // The ids keep the type the server sent: 7 stays a number here, while the others are texts.
    expect(leaks.map((l) => l.monitoredAssetId)).toEqual([
      'a-primary',
      'a-primary',
      'a-second',
      7,
      'a-primary',
    ]);
  });

  // An unknown asset does not give an empty list: it falls back to every asset and leaves
  // `monitoredAsset` undefined. In the last row one leak matches the state but the attended count
  // is 2, because the count comes from `attended_leaks` and not from the filtered list.
  it.each([
    ['one asset', 'bea@example.org', undefined, ['same-day-second'], 0, 'a-second'],
    [
      'an unknown asset',
      'who@example.com',
      undefined,
      ['both-lists', 'same-day-first', 'same-day-second', 'oldest', 'undated'],
      3,
      undefined,
    ],
    ['a state', 'ann@example.com', 'attended', ['same-day-first'], 2, 'a-primary'],
  ] as const)('limited to %s', (_, asset, leakState, expected, attended, assetId) => {
    const { leaks, attendedLeaksCount, monitoredAsset } = selectLeaks(state, asset, leakState);
    expect(ids(leaks)).toEqual(expected);
    expect(attendedLeaksCount).toBe(attended);
    expect(monitoredAsset?.asset_id).toBe(assetId);
  });

  it('maps classes in catalogue order, once each, personal data first, without validating them', () => {
    const byId: Record<string, ListedLeak> = Object.fromEntries(
      selectLeaks(state).leaks.map((l) => [l.VelmoraDocumentId, l]),
    );
    // The leak names 'email' as personal data and both 'email' and 'password' as classes, yet just
    // the e-mail entry remains: a personal data list takes the place of the class list.
    expect(byId['both-lists'].dataclasses).toEqual([mapping[1]]);
    expect(resolveSubtitle(byId['both-lists'].dataclasses)).toBe('Your Email was leaked');
    // Of 'password', 'unknown', 'password', 'dob' the repeat is merged and 'unknown' drops out for
    // want of a catalogue entry. The next check shows that the raw list on the leak is left as it
    // was.
    expect(byId.oldest.dataclasses.map((d) => d.key)).toEqual(['password', 'dob']);
    expect(byId.oldest.DataClasses).toEqual(['password', 'unknown', 'password', 'dob']);
  });

  it('reads partial or malformed state as empty', () => {
    for (const raw of [undefined, null, 'x', {}, { monitored_assets: 'no', data: [1] }]) {
      // `toEqual` ignores keys that are undefined, so a `monitoredAsset` key without a value
      // passes here too.
      expect(selectLeaks(parseLeaksState(raw))).toEqual({ leaks: [], attendedLeaksCount: 0 });
    }
    // Bad entries are dropped one by one and don't spoil their neighbours: the asset without a
    // value, the text among the assets and the number among the leaks go, while the sound leak
    // stays. Its asset needs no id for that.
    const odd = parseLeaksState({
      monitored_assets: [{ asset_value: 'a@x.example', type: 'email' }, { type: 'email' }, 'junk'],
      data: { 'a@x.example': [leak('kept', '2024-01-01'), 42] },
    });
    expect(ids(selectLeaks(odd).leaks)).toEqual(['kept']);
  });
});

describe('summaries and icons', () => {
  const classes = (n: number) => mapping.slice(0, n);
  // The text names the first class and counts the rest, so four classes give 'Password' and 3
  // more. A missing list and an empty one read the same.
  it.each([
    [undefined, 'Some information was leaked'],
    [[], 'Some information was leaked'],
    [classes(1), 'Your Password was leaked'],
    [classes(2), 'Your Password and 1 more detail were leaked'],
    [classes(4), 'Your Password and 3 more details were leaked'],
  ])('resolveSubtitle(%j)', (input, text) => {
    expect(resolveSubtitle(input)).toBe(text);
  });

  // Unknown keys fall back to 'user'. 'toString' is among them because a plain object lookup would
  // find the inherited function instead of missing.
  it.each([
    ['password', 'key'],
    ['bank_number', 'credit-card'],
    ['cc_number', 'credit-card'],
    ['cc_last_four', 'credit-card'],
    ['passport_issue_date', 'sidebar'],
    ['passport_exp_date', 'sidebar'],
    ['dob', 'user'],
    ['full_name', 'user'],
    ['age', 'user'],
    ['something_new', 'user'],
    ['toString', 'user'],
    ['ip_addresses', 'globe'],
    ['phone', 'phone'],
    ['address_1', 'map-pin'],
    ['email', 'mail'],
  ])('resolveIcon(%s) = %s', (key, icon) => {
    expect(resolveIcon(key)).toBe(icon);
  });

  // A lone 'password_plaintext' is turned into 'password', but next to a real 'password' it stays
  // as it is. Repeats keep their first position, which is why the second 'password' in the middle
  // case disappears.
  it.each([
    [
      ['email', 'password_plaintext'],
      ['email', 'password'],
    ],
    [
      ['password', 'password_plaintext', 'password'],
      ['password', 'password_plaintext'],
    ],
    [
      ['email', 'email', 'dob'],
      ['email', 'dob'],
    ],
    [[], []],
  ])('validateDataclasses(%j)', (keys, expected) => {
    expect(validateDataclasses(keys)).toEqual(expected);
  });
});

describe('monitored accounts and monitoring state', () => {
  // The id repeats the value, so a test needs just one text to name an asset.
  const asset = (value: string, type = 'email', extra: Record<string, unknown> = {}) => ({
    asset_id: value,
    asset_value: value,
    type,
    ...extra,
  });

  // The account's address is the last one alphabetically, so its first place can't come from
  // sorting. '+2' before '+1' shows in the same way that numbers are not sorted.
  it("lists the account's own address first, the others alphabetically, numbers in server order", () => {
    const accounts = parseLeaksState({
      provider: 'p',
      monitored_assets: [
        asset('+2', 'phone_number'),
        asset('b@x.example'),
        asset('z@x.example'),
        asset('+1', 'phone_number'),
        asset('a@x.example'),
      ],
    });
    const result = selectMonitoredAccounts(accounts, { email: 'z@x.example' });
    expect(result.breakdown.emails.map((e) => e.asset_value)).toEqual([
      'z@x.example',
      'a@x.example',
      'b@x.example',
    ]);
    expect(result.breakdown.phoneNumbers.map((e) => e.asset_value)).toEqual(['+2', '+1']);
    expect(result.primary).toBe('z@x.example');
    expect(result.provider).toBe('p');
    // Without an account there is no primary address, and the result is an empty text, not
    // undefined.
    expect(selectMonitoredAccounts(accounts, undefined).primary).toBe('');
  });

  // Seen but still unattended, as `State` keeps its default. The archive flag decides whether such
  // a leak still counts.
  const seen = (value: string) => ({ [value]: [leak(`${value}-1`, '2024-01-01', { Seen: true })] });
  // Leaks that need attention win over every suggestion, then a missing number, then a single
  // e-mail. No e-mail at all gives 'info', not 'add_email'. The same seen leak gives 'add_email'
  // with archive off and 'leaks' with it on, since the archive mode goes by the attended state
  // instead of the seen mark.
  it.each([
    ['an unseen leak, archive off', FIXTURE, false, 'leaks'],
    [
      'all seen, one e-mail and one number',
      { monitored_assets: [asset('a@x.example'), asset('+1', 'phone_number')], data: seen('a@x.example') },
      false,
      'add_email',
    ],
    [
      'no number, whatever the e-mails',
      { monitored_assets: [asset('a@x.example'), asset('b@x.example')] },
      false,
      'add_phone',
    ],
    ['a number and no e-mail', { monitored_assets: [asset('+1', 'phone_number')], data: {} }, false, 'info'],
    [
      'all seen, two e-mails and a number',
      {
        monitored_assets: [asset('a@x.example'), asset('b@x.example'), asset('+1', 'phone_number')],
        data: seen('a@x.example'),
      },
      false,
      'info',
    ],
    [
      'a seen unattended leak, archive on',
      { monitored_assets: [asset('a@x.example'), asset('+1', 'phone_number')], data: seen('a@x.example') },
      true,
      'leaks',
    ],
    [
      'only attended leaks, archive on',
      {
        monitored_assets: [asset('a@x.example'), asset('+1', 'phone_number')],
        data: { 'a@x.example': [leak('gone', '2024-01-01', { State: 'attended' })] },
      },
      true,
      'add_email',
    ],
  ])('%s', (_, raw, withArchive, expected) => {
    expect(selectMonitoringState(parseLeaksState(raw), withArchive)).toBe(expected);
  });
});

describe('hooks over the configuration', () => {
  // The account address equals the fixture's first asset, so the account lookup has a match.
  function setUp() {
    const store = createConfigStore({
      ...DEFAULT_CONFIG,
      leaks: FIXTURE,
      settings: { account: { email: 'ann@example.com' } },
      flags: { sc_settings: { withArchive: true } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConfigStoreContext.Provider value={store}>{children}</ConfigStoreContext.Provider>
    );
    return { store, wrapper };
  }

  // The first write builds a new `settings` object with the same e-mail and leaves `leaks`
  // untouched. A memo tied to the settings object instead of the address would make new arrays and
  // fail the `toBe` checks.
  it('give the same arrays after a write elsewhere, new ones after a leak change', async () => {
    const { store, wrapper } = setUp();
    const { result } = await renderHook(
      () => ({ list: useLeaks(), accounts: useMonitoredAccounts(), monitoring: useMonitoringState() }),
      { wrapper },
    );
    // Kept aside because `result.current` is replaced at each render; reading it later would
    // compare the new result with itself.
    const before = result.current;
    expect(before.monitoring).toBe('leaks');
    await act(async () =>
      publishConfig(store, {
        ...store.getState(),
        dismissed: { tip: true },
        settings: { account: { email: 'ann@example.com' }, protection: { hibp: false } },
      }),
    );
    expect(result.current.list.leaks).toBe(before.list.leaks);
    expect(result.current.accounts.breakdown.emails).toBe(before.accounts.breakdown.emails);

    // Emptying the first address removes its three leaks. The second address and the number keep
    // theirs, so the list is rebuilt with two.
    await act(async () =>
      publishConfig(store, {
        ...store.getState(),
        leaks: { ...FIXTURE, data: { ...FIXTURE.data, 'ann@example.com': [] } },
      }),
    );
    expect(ids(result.current.list.leaks)).toEqual(['same-day-second', 'oldest']);
  });
});
