/*
 * Checks how a leak record, its asset, the catalogue and the flags combine into accordion entries:
 * which value is shown, whether it has a toggle, which action it carries and where it is sorted.
 * The function under test is pure, so each case builds one context from the harness defaults and
 * changes only what it is about.
 */
import { dataClassEntries, type EntryContext, HIDDEN_VALUE, isPasswordPage } from './dataClassEntries';
import { ASSETS, leakRecord, LEAK_INFO_FLAGS, MAPPING } from '../testing/leakInfoHarness';

const PASSWORD_ACTION = { id: 'change_password', label: 'Change password' };

/**
 * `over` replaces whole context fields, so a case that changes one flag must spread
 * LEAK_INFO_FLAGS itself. The defaults gmailCanModify: true and smsSetupRequired: false keep the
 * e-mail and phone actions off.
 */
function entries(over: Partial<EntryContext> = {}, leak: Record<string, unknown> = {}) {
  return dataClassEntries({
    leak: leakRecord('doc-1', leak),
    asset: ASSETS[0],
    mapping: MAPPING,
    flags: LEAK_INFO_FLAGS,
    details: undefined,
    gmailCanModify: true,
    smsSetupRequired: false,
    ...over,
  });
}

const byKey = (list: ReturnType<typeof entries>) =>
  Object.fromEntries(list.map((entry) => [entry.key, entry]));

describe('the data-class entries of a leak', () => {
  it('shows the e-mail asset’s own address without a toggle, and a phone asset’s formatted number', () => {
    expect(byKey(entries()).email).toMatchObject({
      showPlainText: true,
      plainText: 'ann@example.com',
      withToggle: false,
    });
    const asset = { ...ASSETS[3], asset_value: '+14155550123' };
    const phone = byKey(entries({ asset }, { DataClasses: ['phone'] })).phone;
    expect(phone).toMatchObject({ showPlainText: true, plainText: '+1 415 555 0123', withToggle: false });
  });

  it.each([
    ['a key listed in PlaintextAttributes', ['password'], true],
    ['a key missing from PlaintextAttributes', [], false],
  ])('%s: value field %p', (_, attributes, shown) => {
    expect(byKey(entries({}, { PlaintextAttributes: attributes })).password.showPlainText).toBe(shown);
  });

  it('gives the held value, bullets while it is not loaded', () => {
    expect(byKey(entries()).password.plainText).toBe(HIDDEN_VALUE);
    // Values are found by document id first, then by the catalogue entry's plaintext_key.
    const details = { 'doc-1': { password: 'example-passw0rd' } };
    expect(byKey(entries({ details })).password.plainText).toBe('example-passw0rd');
  });

  it('lists a plaintext password under the catalogue’s password entry', () => {
    // The mapping is filtered by its own keys, so this class appears only because
    // validateDataclasses turns it into "password" beforehand.
    expect(entries({}, { DataClasses: ['password_plaintext'] }).map((entry) => entry.key)).toEqual([
      'password',
    ]);
  });

  it.each([
    ['https://x.test/reset', true],
    ['http://x.test:8080/a?b=c#d', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/hosts', false],
    ['tel:1', false],
    ['not a url', false],
    ['https://', false],
    ['https://user@evil.test/', false],
    ['', false],
  ])('password page %j offered: %p', (address, offered) => {
    expect(isPasswordPage(address)).toBe(offered);
    const actions = byKey(entries({}, { PasswordChangeUrl: address })).password.actions;
    expect(actions).toEqual(offered ? [PASSWORD_ACTION] : []);
  });

  it('offers no password action while the flow is switched off', () => {
    const flags = { ...LEAK_INFO_FLAGS, enableChangePasswordFlow: false };
    expect(byKey(entries({ flags })).password.actions).toEqual([]);
  });

  it('puts entries with an action first, the catalogue’s order otherwise', () => {
    // This replaces all the actions, so password has none here. With gmailCanModify false, e-mail
    // alone carries an action and moves ahead of password; with true nothing does, and the
    // catalogue's order stands.
    const flags = { ...LEAK_INFO_FLAGS, dataClassActions: { email: { id: 'protect' } } };
    const keys = (over: Partial<EntryContext>) => entries({ flags, ...over }).map((entry) => entry.key);
    expect(keys({ gmailCanModify: false })).toEqual(['email', 'password', 'address_1', 'full_name']);
    expect(keys({ gmailCanModify: true })).toEqual(['password', 'email', 'address_1', 'full_name']);
  });
});
