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
export { createAttributionHandlers } from './attributionHandlers';
export {
  createAppsFlyerAutoLogin,
  INSTALL_ATTRIBUTION_ACTION,
  useAppsFlyerAutoLogin,
} from './useAppsFlyerAutoLogin';
export type { AppsFlyerAutoLogin, AttributionSync } from './useAppsFlyerAutoLogin';
export { installAttribution, startAttribution } from './installAttribution';
