export { attributionService, markAttributionStarted } from './attributionService';
export { attributionSdk } from './attributionSdk';
export type { AttributionSdk } from './attributionSdk';
