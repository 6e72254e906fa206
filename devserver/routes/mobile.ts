import type { RouteTable } from './types';

// The start-up syncs: with a stored token, and without one.
const START_ACTIONS = new Set(['init', 'register']);

// The state-sync hit, the version check and the analytics upload.
export const mobileRoutes: RouteTable = {
  'POST /v3/mobile/comm': ({ scenario, body }) => {
    const action = typeof body === 'object' && body !== null && 'action' in body ? body.action : undefined;
    const starting = typeof action === 'string' && START_ACTIONS.has(action);
    const merges = [scenario.mergeState, starting ? scenario.startMergeState : undefined].filter(
      (payload) => payload !== undefined,
    );
    return {
      body: {
        cmds: [
          ...(scenario.state ? [{ action: 'setState', payload: scenario.state }] : []),
          ...merges.map((payload) => ({ action: 'mergeState', payload })),
        ],
      },
    };
  },
  'GET /v3/mobile/version': ({ scenario }) => ({ body: scenario.version ?? { isLatest: true } }),
  'POST /v3/mobile/events': () => ({ body: { success: true } }),
};
