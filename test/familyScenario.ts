// Test helper: the signed-in demo with a plan and screen entries of a test's own, each replaced whole.
import type { Scenario } from '../devserver/scenario';
import { signedInScenario } from './renderSignedIn';

type Family = {
  /** The whole `accounts_on_plan`; undefined leaves the plan out. */
  plan?: Record<string, unknown>;
  /** Entries of `flags` stacks by stack and screen, each replacing the demo's entry. */
  screens?: Record<string, Record<string, unknown>>;
  /** Other flags, each replacing the demo's. */
  flags?: Record<string, unknown>;
  /** Fields laid over the signed-in account. */
  account?: Record<string, unknown>;
};

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export function familyScenario({ plan, screens = {}, flags = {}, account = {} }: Family = {}): Scenario {
  const scenario = signedInScenario();
  const state = record(scenario.state);
  const allFlags = { ...record(state.flags), ...flags };
  for (const [stack, entries] of Object.entries(screens))
    allFlags[stack] = { ...record(allFlags[stack]), ...entries };
  scenario.state = { ...state, flags: allFlags };
  // the test's first sync is unsigned, so the plan and the account live in `state`; the demo's
  // signed-in copies would lay themselves over them on later syncs
  const settings = { ...record(state.settings) };
  settings.account = { ...record(settings.account), ...account };
  if (plan === undefined) delete settings.accounts_on_plan;
  else settings.accounts_on_plan = plan;
  scenario.state = { ...record(scenario.state), settings };
  const signedIn = record(scenario.signedIn);
  const { accounts_on_plan: _plan, ...signedSettings } = record(signedIn.settings);
  const { license: _license, ...signedAccount } = record(signedSettings.account);
  scenario.signedIn = {
    ...signedIn,
    settings: { ...signedSettings, account: { ...signedAccount, ...account } },
  };
  return scenario;
}

export const OWNER = { email: 'ann@example.com', first_name: 'Ann', last_name: 'Lee', role: 'OWNER' };
export const MEMBER = { email: 'sam@x.example', first_name: 'Sam', last_name: 'Lee', role: 'MEMBER' };
