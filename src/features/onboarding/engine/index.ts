export {
  derivePosition,
  getOnboardingTemplateBackground,
  getShouldShowProgressBar,
  visibleGroupsOf,
} from './position';
export type { OnboardingPosition } from './position';
export { ONBOARDING_FLAG, onboardingFlagSchema } from './schemas';
export type { OnboardingFlag, OnboardingStepConfig, OnboardingStepGroup } from './schemas';
export { useOnboardingActions } from './useOnboardingActions';
export { onboardingEventRecord, useOnboardingAnalytics } from './useOnboardingAnalytics';
export { ONBOARDING_CONNECTIONS, useOnboardingFeatures } from './useOnboardingFeatures';
export { useOnboardingSteps } from './useOnboardingSteps';
export type { OnboardingSteps } from './useOnboardingSteps';
