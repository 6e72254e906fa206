// The service alone: the analytics fan-out and the request context load it early. The callbacks'
// handling, which needs the API client, is in "./callbacks".
export { attributionService, getAppsFlyerUID, markAttributionStarted } from './attributionService';
export { attributionSdk } from './attributionSdk';
export type {
  AttributionListener,
  AttributionSdk,
  AttributionStartOptions,
  Unsubscribe,
} from './attributionSdk';
export type { AttributionData, DeepLinkResult } from './attributionData';
export { APP_SCHEME, buildDeepLinkUrl } from './deepLinkUrl';
