import type { AttributionSdk } from './attributionSdk';

const unsubscribe = () => undefined;

// No attribution SDK on web: the web build is a development harness, so the start fails (and
// sign-in stops waiting for install data) and no callback ever arrives.
export const attributionSdk: AttributionSdk = {
  initSdk: async () => {
    throw new Error('No attribution on the web');
  },
  startSdk: () => undefined,
  onInstallConversionData: () => unsubscribe,
  onDeepLink: () => unsubscribe,
  onAppOpenAttribution: () => unsubscribe,
  onAttributionFailure: () => unsubscribe,
  updateServerUninstallToken: () => undefined,
  logEvent: async () => undefined,
  getAppsFlyerUID: async () => null,
};
