export { createAttributionHandlers } from './attributionHandlers';
export { installAttribution, startAttribution } from './installAttribution';
export {
  createAppsFlyerAutoLogin,
  INSTALL_ATTRIBUTION_ACTION,
  useAppsFlyerAutoLogin,
} from './useAppsFlyerAutoLogin';
export type { AppsFlyerAutoLogin, AttributionSync } from './useAppsFlyerAutoLogin';
