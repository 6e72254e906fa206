export { CUSTOM_STEP_COMPONENTS, CUSTOM_STEP_NAMES, customStepComponent } from './customSteps';
export type { CustomStepName, CustomStepProps } from './customSteps';
export { OnboardingStepContent } from './OnboardingStepContent';
export type { OnboardingStepContentProps, QuestionnaireStepProps } from './OnboardingStepContent';
