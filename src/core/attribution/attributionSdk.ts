import appsFlyer from 'react-native-appsflyer';

/** The install-attribution SDK as the app uses it; the web build has a twin that does nothing. */
export type AttributionSdk = {
  logEvent: (eventName: string, eventValues: object) => Promise<unknown>;
};

export const attributionSdk: AttributionSdk = {
  logEvent: (eventName, eventValues) => appsFlyer.logEvent(eventName, eventValues),
};
