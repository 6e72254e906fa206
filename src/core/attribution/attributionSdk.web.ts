import type { AttributionSdk } from './attributionSdk';

// No attribution SDK on web: the web build is a development harness.
export const attributionSdk: AttributionSdk = {
  logEvent: async () => undefined,
  getAppsFlyerUID: async () => null,
};
