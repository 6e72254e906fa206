export type { OnboardingState } from './OnboardingState';
export { ONBOARDING_STATE_KEY, useOnboardingStateStore } from './useOnboardingStateStore';
export type { OnboardingStateStore } from './useOnboardingStateStore';
export { restorePosition, useOnboardingPersistence } from './useOnboardingPersistence';
export type { OnboardingPersistence, RestoredPosition, StepIndices } from './useOnboardingPersistence';
