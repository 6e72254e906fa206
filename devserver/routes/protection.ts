import type { Scenario } from '../scenario';
import { owned } from './accounts';
import type { RouteTable } from './types';
import { asRecord, isRecord } from '../records';

/** Merges the saved switches into the settings that the next hits write into the app. */
function mergeProtection(scenario: Scenario, change: Record<string, unknown>): Record<string, unknown> {
  const state = asRecord(scenario.state);
  const settings = asRecord(state.settings);
  const protection = { ...asRecord(settings.protection), ...change };
  scenario.state = { ...state, settings: { ...settings, protection } };
  return protection;
}

// The protection switches; scripted replies of a scenario answer before these.
export const protectionRoutes: RouteTable = {
  'POST /v3/app/settings/protection': owned(({ body, own }) => {
    if (!isRecord(body)) {
      return { status: 400, body: { code: 'INVALID_INPUT', reason: 'A map of switches is required.' } };
    }
    return { body: { success: true, protection: mergeProtection(own, body) } };
  }),
};
