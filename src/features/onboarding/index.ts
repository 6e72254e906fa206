export * from './persistence';
export { registerOnboarding } from './registerOnboarding';
export * from './emailForm';
export * from './desktop';
export * from './engine';
export * from './template';
export { CUSTOM_STEP_COMPONENTS, CUSTOM_STEP_NAMES, OnboardingStepContent } from './dispatcher';
export type {
  CustomStepName,
  CustomStepProps,
  OnboardingStepContentProps,
  QuestionnaireStepProps,
} from './dispatcher';
export {
  MultiStepOnboarding,
  OnboardingProgressBar,
  OnboardingScreenContainer,
  ProgressBarEntering,
  ProgressBarExiting,
  StepEntering,
  StepExiting,
} from './container';
export { SingleScreenOnboarding, useOnboardingSingleScreen } from './single';
export { OnboardingScreen } from './OnboardingScreen';
export * from './questionnaire';
export * from './criticalAlerts';
export * from './welcome';
