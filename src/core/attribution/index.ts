export { attributionService, getAppsFlyerUID, markAttributionStarted } from './attributionService';
export { attributionSdk } from './attributionSdk';
export type { AttributionSdk } from './attributionSdk';
