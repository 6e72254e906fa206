import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { isRecord } from './records';

/** A scripted reply: a status and a body, optionally only for the first `times` requests. */
export type ScriptedReply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  times?: number;
};

/**
 * What the backend plays. `state` is written to the app's configuration by each hit
 * (one setState command with these keys), then `mergeState` is merged into it (for keys the
 * app also writes, such as the session) and, on the start-up hits only, `startMergeState` (marks
 * the app may change afterwards); `replies` answers "METHOD /path" (no query) and wins over the
 * built-in handlers. A hit signed with a token has `signedIn` laid over `state` (the demo account),
 * then `stateByAction[<the hit's action>]` when there is one.
 */
export type Scenario = {
  name?: string;
  state?: Record<string, unknown>;
  mergeState?: Record<string, unknown>;
  startMergeState?: Record<string, unknown>;
  version?: Record<string, unknown>;
  replies?: Record<string, ScriptedReply | ScriptedReply[]>;
  signedIn?: Record<string, unknown>;
  stateByAction?: Record<string, Record<string, unknown>>;
  [key: string]: unknown;
};

export const SCENARIOS_DIR = join(__dirname, 'scenarios');

/** Records merge key by key; lists and scalars replace. */
export function deepMerge<T>(base: T, over: unknown): T {
  if (!isRecord(base) || !isRecord(over)) return (over === undefined ? base : over) as T;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    out[key] = key in out ? deepMerge(out[key], value) : value;
  }
  return out as T;
}

const SCENARIO_NAME = /^[a-z0-9][a-z0-9_-]{0,63}$/i;

/** Loads `scenarios/<name>.json`, or every JSON file of `scenarios/<name>/` merged in name order. */
export function loadScenario(name: string, dir: string = SCENARIOS_DIR): Scenario {
  if (!SCENARIO_NAME.test(name)) throw new Error(`Bad scenario name: ${name}`);
  const file = join(dir, `${name}.json`);
  const folder = join(dir, name);
  let scenario: Scenario = {};
  if (existsSync(file)) {
    scenario = deepMerge(scenario, JSON.parse(readFileSync(file, 'utf8')));
  } else if (existsSync(folder) && statSync(folder).isDirectory()) {
    for (const part of readdirSync(folder)
      .filter((f) => f.endsWith('.json'))
      .sort()) {
      scenario = deepMerge(scenario, JSON.parse(readFileSync(join(folder, part), 'utf8')));
    }
  } else {
    throw new Error(`Unknown scenario: ${name}`);
  }
  // A scenario may build on another one.
  const base = scenario.extends;
  if (typeof base === 'string') {
    const { extends: _ignored, ...rest } = scenario;
    scenario = deepMerge(loadScenario(base, dir), rest);
  }
  return { ...scenario, name };
}

const INTEGRATIONS_STATUS = 'GET /v4/integrations/status';

/** The scenario with one integration of its status list set to `status` (the list is a scripted reply). */
export function withIntegrationStatus(scenario: Scenario, integrationId: string, status: string): Scenario {
  const reply = scenario.replies?.[INTEGRATIONS_STATUS];
  if (!reply || Array.isArray(reply) || !isRecord(reply.body) || !Array.isArray(reply.body.integrations)) {
    throw new Error('The scenario scripts no integrations list');
  }
  const integrations = reply.body.integrations.map((entry: unknown) =>
    isRecord(entry) && entry.id === integrationId ? { ...entry, status } : entry,
  );
  return {
    ...scenario,
    replies: {
      ...scenario.replies,
      [INTEGRATIONS_STATUS]: { ...reply, body: { ...reply.body, integrations } },
    },
  };
}
