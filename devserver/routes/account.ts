import { changeAccount, owned, passwordMatches } from './accounts';
import type { RouteTable } from './types';
import { asRecord, refused, text } from '../records';

// The account changes; scripted replies of a scenario answer before these.
export const accountRoutes: RouteTable = {
  'POST /v3/accounting/change/name': owned(({ body, owner, own }) => {
    const { first_name, last_name } = asRecord(body);
    if (!text(first_name) && !text(last_name)) return refused('A name is required.');
    changeAccount(owner, own, { first_name: text(first_name), last_name: text(last_name) });
    return { body: { success: true } };
  }),
  'POST /v3/accounting/change/password': owned(({ body, owner, accounts }) => {
    const { current_password, new_password } = asRecord(body);
    const current = text(current_password);
    // the scenario's own account takes any current password, as its tests type
    const right = owner.kind === 'registered' ? passwordMatches(owner.account, current) : current !== '';
    if (!right) return refused('The current password is wrong.', 'WRONG_PASSWORD');
    if (text(new_password).length < 6) return refused('New password must be minimum 6 characters');
    if (owner.kind === 'registered') accounts.setPassword(owner.account, text(new_password));
    return { body: { success: true } };
  }),
  'POST /v3/accounting/change/phone_number': owned(({ body, owner, own }) => {
    const phone = text(asRecord(body).phone_number);
    if (!/^\+\d{6,15}$/.test(phone)) return refused('Invalid phone number.', 'INVALID_PHONE_NUMBER');
    changeAccount(owner, own, { phone_number: phone });
    return { body: { success: true } };
  }),
  'POST /v3/accounting/change/delete_account': owned(({ owner, own, accounts }) => {
    if (owner.kind === 'registered') {
      accounts.remove(owner.account);
      return { body: { success: true } };
    }
    // the account is gone: the next hits carry no token and no account
    const { token: _token, settings, ...state } = asRecord(own.state);
    const { account: _account, ...rest } = asRecord(settings);
    own.state = { ...state, settings: rest };
    return { body: { success: true } };
  }),
};
