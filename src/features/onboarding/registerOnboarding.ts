import { appResetRegistry } from '@/core/logout';

import { useOnboardingStateStore } from './persistence';

/** The onboarding position, forgotten by the app reset (its stored copy goes with the store). */
export function registerOnboarding(): void {
  appResetRegistry.registerResetStep('onboardingStore', () => useOnboardingStateStore.getState().reset());
  appResetRegistry.registerStore('onboardingState', useOnboardingStateStore);
}
