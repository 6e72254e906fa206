import type AppsFlyer from 'react-native-appsflyer';

export type AttributionStartOptions = {
  devKey: string;
  appId?: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  manualStart: boolean;
  timeToWaitForATTUserAuthorization: number;
};

/** A callback's payload as the SDK hands it over: a parsed record, or its parse error. */
export type AttributionListener = (result: unknown) => void;
export type Unsubscribe = () => void;

/** The install-attribution SDK as the app uses it; the web build has a twin that does nothing. */
export type AttributionSdk = {
  initSdk: (options: AttributionStartOptions) => Promise<unknown>;
  startSdk: () => void;
  onInstallConversionData: (listener: AttributionListener) => Unsubscribe;
  onDeepLink: (listener: AttributionListener) => Unsubscribe;
  onAppOpenAttribution: (listener: AttributionListener) => Unsubscribe;
  onAttributionFailure: (listener: AttributionListener) => Unsubscribe;
  updateServerUninstallToken: (token: string, onAnswer: (answer: unknown) => void) => void;
  logEvent: (eventName: string, eventValues: object) => Promise<unknown>;
  getAppsFlyerUID: () => Promise<string | null>;
};

let loaded: typeof AppsFlyer | undefined;

// evaluated on first use, which only the start of attribution brings; a fixed module name
function appsFlyer(): typeof AppsFlyer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('react-native-appsflyer') as { default: typeof AppsFlyer }).default;
  return loaded;
}

export const attributionSdk: AttributionSdk = {
  initSdk: (options) => appsFlyer().initSdk(options),
  startSdk: () => appsFlyer().startSdk(),
  onInstallConversionData: (listener) => appsFlyer().onInstallConversionData(listener),
  onDeepLink: (listener) => appsFlyer().onDeepLink(listener),
  onAppOpenAttribution: (listener) => appsFlyer().onAppOpenAttribution(listener),
  onAttributionFailure: (listener) => appsFlyer().onAttributionFailure(listener),
  updateServerUninstallToken: (token, onAnswer) => appsFlyer().updateServerUninstallToken(token, onAnswer),
  logEvent: (eventName, eventValues) => appsFlyer().logEvent(eventName, eventValues),
  getAppsFlyerUID: () =>
    new Promise((resolve, reject) => {
      appsFlyer().getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid ?? null)));
    }),
};
