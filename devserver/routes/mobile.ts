import type { RouteTable } from './types';

// The state-sync hit, the version check and the analytics upload.
export const mobileRoutes: RouteTable = {
  'POST /v3/mobile/comm': ({ scenario }) => ({
    body: { cmds: scenario.state ? [{ action: 'setState', payload: scenario.state }] : [] },
  }),
  'GET /v3/mobile/version': ({ scenario }) => ({ body: scenario.version ?? { isLatest: true } }),
  'POST /v3/mobile/events': () => ({ body: { success: true } }),
};
