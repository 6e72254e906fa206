export type { OnboardingState } from './OnboardingState';
export { ONBOARDING_STATE_KEY, useOnboardingStateStore } from './useOnboardingStateStore';
export type { OnboardingStateStore } from './useOnboardingStateStore';
