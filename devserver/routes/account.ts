import type { RouteContext, RouteTable } from './types';
import { asRecord } from '../records';

type Account = Record<string, unknown>;

/** Changes the account that the next hits write into the app's settings: a registered one, or the scenario's. */
function updateAccount(
  { scenario, accounts, headers }: RouteContext,
  change: (account: Account) => Account,
): void {
  const registered = accounts.byToken(/^Bearer (\S+)$/.exec(String(headers.authorization ?? ''))?.[1]);
  if (registered) {
    const next = change({ ...registered });
    registered.first_name = text(next.first_name);
    registered.last_name = text(next.last_name);
    registered.phone_number = text(next.phone_number);
    return;
  }
  const state = asRecord(scenario.state);
  const settings = asRecord(state.settings);
  scenario.state = { ...state, settings: { ...settings, account: change(asRecord(settings.account)) } };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const refused = (reason: string, code = 'INVALID_INPUT') => ({ status: 400, body: { code, reason } });

// The account changes; scripted replies of a scenario answer before these.
export const accountRoutes: RouteTable = {
  'POST /v3/accounting/change/name': (ctx: RouteContext) => {
    const { first_name, last_name } = asRecord(ctx.body);
    if (!text(first_name) && !text(last_name)) return refused('A name is required.');
    updateAccount(ctx, (account) => ({
      ...account,
      first_name: text(first_name),
      last_name: text(last_name),
    }));
    return { body: { success: true } };
  },
  'POST /v3/accounting/change/password': ({ body }: RouteContext) => {
    const { current_password, new_password } = asRecord(body);
    if (!text(current_password)) return refused('The current password is wrong.', 'WRONG_PASSWORD');
    if (text(new_password).length < 6) return refused('New password must be minimum 6 characters');
    return { body: { success: true } };
  },
  'POST /v3/accounting/change/phone_number': (ctx: RouteContext) => {
    const phone = text(asRecord(ctx.body).phone_number);
    if (!/^\+\d{6,15}$/.test(phone)) return refused('Invalid phone number.', 'INVALID_PHONE_NUMBER');
    updateAccount(ctx, (account) => ({ ...account, phone_number: phone }));
    return { body: { success: true } };
  },
  'POST /v3/accounting/change/delete_account': ({ scenario }: RouteContext) => {
    // the account is gone: the next hits carry no token and no account
    const { token: _token, settings, ...state } = asRecord(scenario.state);
    const { account: _account, ...rest } = asRecord(settings);
    scenario.state = { ...state, settings: rest };
    return { body: { success: true } };
  },
};
