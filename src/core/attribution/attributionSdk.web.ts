import type { AttributionSdk } from './attributionSdk';

const unsubscribe = () => undefined;

// No attribution SDK on web: the web build is a development harness, so nothing starts and no
// callback ever arrives.
export const attributionSdk: AttributionSdk = {
  initSdk: async () => undefined,
  startSdk: () => undefined,
  onInstallConversionData: () => unsubscribe,
  onDeepLink: () => unsubscribe,
  onAppOpenAttribution: () => unsubscribe,
  onAttributionFailure: () => unsubscribe,
  updateServerUninstallToken: () => undefined,
  logEvent: async () => undefined,
  getAppsFlyerUID: async () => null,
};
