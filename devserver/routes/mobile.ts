/*
 * Builds the commands that a sync request returns to the app, and answers the version check and
 * the event upload with simple bodies. For a sync, the stored scenario is copied with its origin
 * marks filled in, then the request's owner decides which state is sent. `setState` comes first
 * and the `mergeState` commands follow, because they are meant to go on top of it.
 */
import { deepMerge } from '../scenario';
import { registeredState } from './accounts';
import type { RouteTable } from './types';
import { asRecord, isRecord } from '../records';

// The start-up syncs: with a stored token, and without one.
const START_ACTIONS = new Set(['init', 'register']);

const ORIGIN_MARK = '{{origin}}';

/**
 * Rebuilds arrays and objects on the way down, so the stored scenario keeps its marks and the next
 * request can fill in another host. Every mark in a string is replaced; keys, numbers, booleans
 * and null pass through unchanged.
 */
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.split(ORIGIN_MARK).join(origin) as T;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    ) as T;
  }
  return value;
}

// The state-sync hit, the version check and the analytics upload.
export const mobileRoutes: RouteTable = {
  'POST /v3/mobile/comm': ({ scenario: stored, body, headers, owner }) => {
    // Flags may name pages of this backend, on whatever port it runs.
    const scenario = withOrigin(stored, `http://${headers.host ?? 'localhost'}`);
    const action = typeof body === 'object' && body !== null && 'action' in body ? body.action : undefined;
    const starting = typeof action === 'string' && START_ACTIONS.has(action);
    // a registered account's hit is its own; the scenario's overlays belong to the scenario's account
    if (owner.kind === 'registered') {
      // Start marks for a registered account come from `newAccount`, not from the scenario's own
      // `startMergeState`, and are sent on start-up actions only.
      const marks = asRecord(scenario.newAccount).startMergeState;
      return {
        body: {
          cmds: [
            { action: 'setState', payload: registeredState(scenario, owner.account) },
            ...(starting && isRecord(marks) ? [{ action: 'mergeState', payload: marks }] : []),
          ],
        },
      };
    }
    const signed = owner.kind === 'scenario' && owner.signed;
    const byAction = typeof action === 'string' ? asRecord(scenario.stateByAction)[action] : undefined;
    // Later overlays win: `state` is the base, `signedIn` goes over it, and the state for this
    // action goes over both. An overlay that is not a record is skipped.
    const state = [signed ? scenario.signedIn : undefined, byAction].reduce<unknown>(
      (base, over) => (isRecord(over) ? deepMerge(base ?? {}, over) : base),
      scenario.state,
    );
    // The general merge comes before the start-up one, so an "init" with everything defined yields
    // `setState` and then two `mergeState` commands.
    const merges = [scenario.mergeState, starting ? scenario.startMergeState : undefined].filter(
      (payload) => payload !== undefined,
    );
    return {
      body: {
        cmds: [
          ...(state ? [{ action: 'setState', payload: state }] : []),
          ...merges.map((payload) => ({ action: 'mergeState', payload })),
        ],
      },
    };
  },
  'GET /v3/mobile/version': ({ scenario }) => ({ body: scenario.version ?? { isLatest: true } }),
  'POST /v3/mobile/events': () => ({ body: { success: true } }),
};
