export {
  ANIMATION_DURATION,
  DELAY_DURATION,
  ProgressBarEntering,
  ProgressBarExiting,
  StepEntering,
  StepExiting,
} from './animations';
export { MultiStepOnboarding } from './MultiStepOnboarding';
export { OnboardingProgressBar } from './OnboardingProgressBar';
export { OnboardingScreenContainer } from './OnboardingScreenContainer';
