export {
  browsingProtectionModule,
  createBrowsingProtectionModule,
  UNKNOWN_BROWSING_PROTECTION_STATE,
} from './browsingProtectionModule';
export type { BrowsingProtectionModule } from './browsingProtectionModule';
export {
  browsingProtectionQueryOptions,
  fetchBrowsingProtection,
  useBrowsingProtectionQuery,
  useInvalidateBrowsingProtection,
} from './browsingProtectionQuery';
export { simulatedBrowsingProtection } from './simulatedBrowsingProtection';
export type {
  BrowsingProtectionIdentifiers,
  BrowsingProtectionNative,
  BrowsingProtectionOptions,
  BrowsingProtectionState,
} from './types';
