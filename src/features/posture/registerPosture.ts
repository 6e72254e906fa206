import { appResetRegistry } from '@/core/logout';

import { usePersistentBannerStore } from './persistentBanner';

/** The scan banner's store, for the development tools; its task belongs to the account that started it. */
export function registerPosture(): void {
  appResetRegistry.registerStore('persistentBanner', usePersistentBannerStore);
  appResetRegistry.registerResetStep('persistentBannerTask', () =>
    usePersistentBannerStore.getState().clearTask(),
  );
}
