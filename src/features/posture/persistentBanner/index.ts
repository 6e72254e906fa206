export { PersistentBanner } from './PersistentBanner';
export { PersistentBannerId } from './PersistentBannerId';
export { usePersistentBannerStore } from './usePersistentBannerStore';
export type {
  PersistentBannerState,
  PersistentBannerStore,
  PersistentBannerTaskState,
} from './usePersistentBannerStore';
export { PERSISTENT_BANNER_REGISTRY } from './persistentBannerRegistry';
export { usePolling } from './usePolling';
export type { PollingOptions } from './usePolling';
