import type { StoreApi } from 'zustand';

import { usePersistentBannerStore } from '@/features/posture';
import { useOnboardingStateStore } from '@/features/onboarding';
import { useZendeskStore } from '@/features/support';

export type RegisteredStore = {
  name: string;
  store: Pick<StoreApi<unknown>, 'getState' | 'subscribe'>;
};

/** The app's in-memory stores by name, for store development tools; nothing in the app reads it. */
export const storeRegistry: RegisteredStore[] = [
  { name: 'onboardingState', store: useOnboardingStateStore },
  { name: 'persistentBanner', store: usePersistentBannerStore },
  { name: 'zendesk', store: useZendeskStore },
];
