export { PersistentBanner } from './PersistentBanner';
export { PersistentBannerId } from './PersistentBannerId';
export { usePersistentBannerStore } from './usePersistentBannerStore';
export type {
  PersistentBannerState,
  PersistentBannerStore,
  PersistentBannerTaskState,
} from './usePersistentBannerStore';
