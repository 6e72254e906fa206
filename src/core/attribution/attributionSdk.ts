import appsFlyer from 'react-native-appsflyer';

/** The install-attribution SDK as the app uses it; the web build has a twin that does nothing. */
export type AttributionSdk = {
  logEvent: (eventName: string, eventValues: object) => Promise<unknown>;
  getAppsFlyerUID: () => Promise<string | null>;
};

export const attributionSdk: AttributionSdk = {
  logEvent: (eventName, eventValues) => appsFlyer.logEvent(eventName, eventValues),
  getAppsFlyerUID: () =>
    new Promise((resolve, reject) => {
      appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid ?? null)));
    }),
};
