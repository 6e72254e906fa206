// The install-attribution SDK at its boundary: its native module is absent under Jest.
const unsubscribe = () => undefined;

const appsFlyer = {
  initSdk: jest.fn(async () => 'OK'),
  startSdk: jest.fn(),
  logEvent: jest.fn(async () => 'Success'),
  onInstallConversionData: jest.fn(() => unsubscribe),
  onInstallConversionFailure: jest.fn(() => unsubscribe),
  onAppOpenAttribution: jest.fn(() => unsubscribe),
  onAttributionFailure: jest.fn(() => unsubscribe),
  onDeepLink: jest.fn(() => unsubscribe),
  updateServerUninstallToken: jest.fn(),
  getAppsFlyerUID: jest.fn((callback: (error: Error | null, uid: string) => void) =>
    callback(null, 'af-uid'),
  ),
};

export default appsFlyer;
