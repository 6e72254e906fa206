import { appResetRegistry } from '@/core/logout';

import { usePersistentBannerStore } from './persistentBanner';

/** The scan banner's store, named for the development tools; logout leaves it alone. */
export function registerPosture(): void {
  appResetRegistry.registerStore('persistentBanner', usePersistentBannerStore);
}
